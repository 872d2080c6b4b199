import fs from 'node:fs';
import path from 'node:path';

import { synthFixtureWav } from '../local-service/media-synth';
import { exportWeb } from '../scripts/exportWeb';
import { findChromium } from './chromium';
import { ARTIFACTS, EXPORT_BASES, FAKE_MIC, OUT } from './paths';
import { BASES_FILE } from './workerBuild';

// Once per run: the web export with the test entry points (unless the last one is reused), and
// the fake microphone's recording.
export default async function globalSetup(): Promise<void> {
  if (!findChromium()) {
    throw new Error('Chromium was not found. Install it with `apt-get install -y chromium` (Debian), or set CHROMIUM_PATH to a Chromium or Chrome binary.');
  }
  const basesFile = path.join(OUT, BASES_FILE);
  // `--reuse` runs against the last export when the app code is unchanged.
  const reuse = process.env.CANTOREL_E2E_REUSE === '1';
  if (reuse && fs.existsSync(basesFile) && fs.readFileSync(basesFile, 'utf8') === JSON.stringify(EXPORT_BASES)) {
    console.log('Reusing the last web build…');
  } else {
    if (reuse) console.log('No web build of this kind to reuse.');
    console.log('Exporting the web build…');
    fs.rmSync(basesFile, { force: true });
    await exportWeb(
      OUT,
      { CANTOREL_API_URL: '', CANTOREL_TEST_HOOKS: '1', CANTOREL_PRIMARY_API: EXPORT_BASES.primary, CANTOREL_ALTERNATE_API: EXPORT_BASES.alternate },
      { sourceMaps: true },
    );
    fs.writeFileSync(basesFile, JSON.stringify(EXPORT_BASES));
  }
  // A context must still grant the microphone, else getUserMedia is refused.
  fs.writeFileSync(FAKE_MIC, synthFixtureWav());
  fs.mkdirSync(ARTIFACTS, { recursive: true });
}
