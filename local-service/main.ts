// Runs the local stand-in of the Cantorel service on loopback.
//   tsx local-service/main.ts [--port N] [--alternate-port N] [--web DIR] [--data DIR] [--reset] [--test] [--no-render-ahead]
// With --data the state is kept in DIR across restarts (--reset starts it afresh); without, in memory.
// Rendered audio is kept in CANTOREL_RENDER_CACHE, else in `renders` under the data folder
// (--data, else CANTOREL_DATA), else in the temp folder. Media addresses of what is not public are
// signed with CANTOREL_MEDIA_SECRET, else with a secret the data folder keeps (or one per run).
import fs from 'node:fs';
import path from 'node:path';

import { DB_FILE } from './db';
import { startService } from './service';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** Removes what the service keeps in a data folder (the database and its media), nothing else. */
function resetData(dir: string) {
  for (const name of [DB_FILE, `${DB_FILE}-wal`, `${DB_FILE}-shm`, 'media']) fs.rmSync(path.join(dir, name), { recursive: true, force: true });
}

async function main() {
  const port = Number(arg('--port') ?? 0);
  const alt = arg('--alternate-port');
  const data = arg('--data');
  const dataDir = data ? path.resolve(data) : null;
  if (dataDir && process.argv.includes('--reset')) resetData(dataDir);
  const service = await startService({
    port,
    alternatePort: alt === undefined ? undefined : Number(alt),
    webDir: arg('--web'),
    testMode: process.argv.includes('--test'),
    dataDir,
    // Rendered audio is kept beside the state, unless a folder of its own is named.
    renderCacheDir: dataDir && !process.env.CANTOREL_RENDER_CACHE ? path.join(dataDir, 'renders') : undefined,
    renderAhead: !process.argv.includes('--no-render-ahead'),
    // A secret of the operator's; without one the data folder keeps one of its own.
    mediaSecret: process.env.CANTOREL_MEDIA_SECRET || undefined,
  });
  console.log(`Local service on ${service.primaryOrigin}`);
  if (service.alternateOrigin) console.log(`Alternate endpoint on ${service.alternateOrigin}`);
  if (dataDir) console.log(`State kept in ${dataDir}`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
