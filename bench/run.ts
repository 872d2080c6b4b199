// npm run bench: the app against a bare Expo Router app of the same versions built the same way,
// side by side in one run. Ratios are the figures that count; absolute times vary by machine.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { startService, type RunningService } from '../local-service/service';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { runPageBenches } from './pages';

const ROOT = path.resolve(__dirname, '..');
const APP_OUT = path.join(ROOT, 'dist', 'bench-app');
const REF_DIR = path.join(__dirname, 'ref');
const REF_OUT = path.join(REF_DIR, 'dist');
const RUNS = 5;

function exportWeb(cwd: string, out: string, extraEnv: Record<string, string>) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...extraEnv },
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`export failed in ${cwd}:\n${r.stdout}${r.stderr}`);
}

function bundleSize(out: string) {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const f of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const body = fs.readFileSync(path.join(dir, f));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Navigation start to the first drawn screen (text on the page), median of RUNS cold loads. */
async function coldStart(browser: Browser, origin: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await ctx.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const root = document.getElementById('root');
        return root && root.innerText.trim().length > 0 ? performance.now() : null;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push((await handle.jsonValue()) as number);
    await ctx.close();
  }
  return median(times);
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');

  let app: RunningService | undefined;
  let ref: RunningService | undefined;
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  try {
    // The app's service port must be known before its export (the API base is baked in).
    app = await startService({ port: 0, log: () => undefined });
    await app.close();
    const port = Number(new URL(app.primaryOrigin).port);
    exportWeb(ROOT, APP_OUT, { CANTOREL_API_URL: `http://127.0.0.1:${port}/api` });
    exportWeb(REF_DIR, REF_OUT, {});
    app = await startService({ port, webDir: APP_OUT, log: () => undefined });
    ref = await startService({ port: 0, webDir: REF_OUT, log: () => undefined });

    const sizes = { app: bundleSize(APP_OUT), ref: bundleSize(REF_OUT) };
    // Alternate the two so machine noise hits both alike.
    const appStart = await coldStart(browser, app.primaryOrigin);
    const refStart = await coldStart(browser, ref.primaryOrigin);

    const rows: [string, string, string, string][] = [
      ['web bundle (raw)', kb(sizes.app.raw), kb(sizes.ref.raw), (sizes.app.raw / sizes.ref.raw).toFixed(2)],
      ['web bundle (gzip)', kb(sizes.app.gzip), kb(sizes.ref.gzip), (sizes.app.gzip / sizes.ref.gzip).toFixed(2)],
      [`cold start, median of ${RUNS}`, `${appStart.toFixed(0)} ms`, `${refStart.toFixed(0)} ms`, (appStart / refStart).toFixed(2)],
    ];
    console.log('\n| measure | Cantorel | bare Expo Router app | ratio |\n|---|---|---|---|');
    for (const r of rows) console.log(`| ${r.join(' | ')} |`);

    // Client-side costs, measured where their modules exist.
    for (const [file, fn] of [
      ['apiOverhead.ts', 'measureApiOverhead'],
      ['audioFrameTick.ts', 'measureAudioFrameTick'],
    ] as const) {
      if (!fs.existsSync(path.join(__dirname, file))) continue;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(path.join(__dirname, file)) as Record<string, () => unknown>;
      console.log(`\n${fn}:`, JSON.stringify(await mod[fn]()));
    }
    await runPageBenches(browser, app);
  } finally {
    await browser.close();
    await app?.close();
    await ref?.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
