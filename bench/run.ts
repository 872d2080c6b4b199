// npm run bench: the app against a bare Expo Router app of the same versions, built and served the
// same way (gzip), side by side in one run. Ratios and shares are the figures that count; absolute
// times vary by machine. Prints every target with its figure, and exits 1 when one is missed.
//   tsx bench/run.ts [--runs=N]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startService, type RunningService } from '../local-service/service';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { askForPlayerHook, play, serviceTracks, waitForPlayer, waitForPlayerHook } from '../e2e/support/player';
import { signedInPage } from '../e2e/support/session';
import { exportWeb } from '../scripts/exportWeb';
import { id3Target } from './id3Tagging';
import { lanReceiveTarget } from './lanReceive';
import { firstSoundTargets, measureFirstSound, printFirstSound } from './firstSound';
import { measureResultHeader, printResultHeader } from './resultHeader';
import { runPageBenches } from './pages';
import { measureServiceQueries } from './serviceQueries';
import { kib, median, percentile, phaseCosts, targetLine, type StartPhases, type Target } from './stats';

const ROOT = path.resolve(__dirname, '..');
const APP_OUT = path.join(ROOT, 'dist', 'bench-app');
// The player is started through the browser-test hook, so the frame figures use the test build.
const HOOKS_OUT = path.join(ROOT, 'dist', 'bench-app-hooks');
const REF_DIR = path.join(__dirname, 'ref');
const REF_OUT = path.join(REF_DIR, 'dist');
const RUNS = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 15);

// A mid phone on a middling link: 4× slower CPU, 10 Mbit/s both ways, 40 ms round trip.
type Profile = { name: string; cpu: number; network?: { latency: number; bytesPerSecond: number } };
const PROFILES: Profile[] = [
  { name: '1× CPU', cpu: 1 },
  { name: '4× CPU, 10 Mbit/s, 40 ms', cpu: 4, network: { latency: 40, bytesPerSecond: (10 * 1024 * 1024) / 8 } },
];

// The bare app is exported as Expo makes it; the app as it is served (scripts/exportWeb.ts).
async function exportBoth(cwd: string, out: string, extraEnv: Record<string, string>) {
  if (cwd === ROOT) await exportWeb(out, extraEnv);
  else {
    const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...extraEnv },
      encoding: 'utf8',
    });
    if (r.status !== 0) throw new Error(`export failed in ${cwd}:\n${r.stdout}${r.stderr}`);
  }
  precompress(out);
}

const COMPRESSIBLE = /\.(js|html|css|json|ttf|otf|svg)$/; // WOFF2 is compressed already

/** Writes a `.gz` beside each text and font file, as a web server configured for it would serve. */
function precompress(dir: string) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) precompress(full);
    else if (COMPRESSIBLE.test(e.name)) fs.writeFileSync(`${full}.gz`, zlib.gzipSync(fs.readFileSync(full), { level: 9 }));
  }
}

type Size = { raw: number; gzip: number; files: number };

function sizeOf(dir: string, match: (file: string) => boolean): Size {
  const total: Size = { raw: 0, gzip: 0, files: 0 };
  const walk = (d: string) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, e.name);
      if (e.isDirectory()) walk(full);
      else if (match(e.name)) {
        const body = fs.readFileSync(full);
        total.raw += body.length;
        total.gzip += zlib.gzipSync(body, { level: 9 }).length;
        total.files += 1;
      }
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return total;
}

/** The scripts the page names (what a start loads), apart from the chunks loaded on demand. */
function jsSize(out: string): { start: Size; lazy: Size } {
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  return { start: sizeOf(dir, (f) => named.has(f)), lazy: sizeOf(dir, (f) => f.endsWith('.js') && !named.has(f)) };
}
const fontSize = (out: string) => sizeOf(out, (f) => /\.(ttf|otf|woff2?)$/.test(f));

async function phoneContext(browser: Browser, extra: Parameters<Browser['newContext']>[0] = {}): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, ...extra });
}

async function throttle(page: Page, profile: Profile) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latency,
      downloadThroughput: profile.network.bytesPerSecond,
      uploadThroughput: profile.network.bytesPerSecond,
    });
  }
  return cdp;
}

type ColdRun = { ms: number; fontsBefore: { files: number; bytes: number }; phases: StartPhases };

/** Navigation start to the first drawn screen (text on the page), in a fresh context. */
async function coldStart(browser: Browser, origin: string, profile: Profile): Promise<ColdRun> {
  const ctx = await phoneContext(browser);
  try {
    const page = await ctx.newPage();
    await throttle(page, profile);
    await page.goto(origin, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const root = document.getElementById('root');
        return root && root.innerText.trim().length > 0 ? performance.now() : null;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const ms = (await handle.jsonValue()) as number;
    // The font files and scripts that arrived before that moment: what the first screen waited for.
    const { fontsBefore, scripts, fonts } = await page.evaluate((at) => {
      const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.responseEnd <= at);
      // The start scripts are those the page names (deferred); a chunk asked for once the app
      // runs may arrive before the first screen draws, but the first screen never waited for it.
      const startScripts = Array.from(document.querySelectorAll<HTMLScriptElement>('script[src][defer]')).map((s) => s.src);
      const fontFiles = before.filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name));
      const preloaded = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')).map((l) => l.href);
      // No named helpers in here: the TypeScript runner would wrap them in one the page lacks.
      return {
        fontsBefore: { files: fontFiles.length, bytes: fontFiles.reduce((n, e) => n + e.transferSize, 0) },
        scripts: before.filter((e) => startScripts.includes(e.name)).reduce((n, e) => Math.max(n, e.responseEnd), 0),
        // A page that preloads faces waits for those; the others come after it opened (a page
        // without preloads: every face that came before its first screen). Only downloads count:
        // a later check that the file is unchanged (no body) belongs to running the scripts.
        fonts: fontFiles
          .filter((e) => e.encodedBodySize > 0 && (!preloaded.length || preloaded.includes(e.name)))
          .reduce((n, e) => Math.max(n, e.responseEnd), 0),
      };
    }, ms);
    return { ms, fontsBefore, phases: { scripts, fonts, drawn: ms } };
  } finally {
    await ctx.close();
  }
}

/** Main-thread busy share over `ms`, from the DevTools protocol's task time. */
async function busyShare(page: Page, cdp: Awaited<ReturnType<typeof throttle>>, ms: number): Promise<number> {
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (n: string) => metrics.find((m) => m.name === n)?.value ?? 0;
    return { task: get('TaskDuration'), at: get('Timestamp') };
  };
  const a = await read();
  await page.waitForTimeout(ms);
  const b = await read();
  return (b.task - a.task) / (b.at - a.at);
}

/** Frame intervals sampled with requestAnimationFrame in the page over `ms`. */
async function frameIntervals(page: Page, ms: number): Promise<number[]> {
  // Sent as source: the TypeScript runner would wrap a named inner function in a helper the page
  // does not have.
  return page.evaluate(`new Promise((resolve) => {
    const out = [];
    let last = performance.now();
    const end = last + ${Number(ms)};
    function step(now) {
      out.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(step);
      else resolve(out);
    }
    requestAnimationFrame(step);
  })`) as Promise<number[]>;
}

type Motion = 'moving' | 'reduce';

/** The home tab left alone, signed in, at 4× CPU: the ambient backdrop is all that moves. */
async function idleTab(browser: Browser, origin: string, motion: Motion): Promise<number> {
  const ctx = await phoneContext(browser, { reducedMotion: motion === 'reduce' ? 'reduce' : 'no-preference' });
  try {
    const page = await ctx.newPage();
    await signedInPage(page, origin);
    await page.goto(origin);
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(3_000); // the intro wave has run
    const cdp = await throttle(page, PROFILES[1]);
    await page.waitForTimeout(500);
    return await busyShare(page, cdp, 6_000);
  } finally {
    await ctx.close();
  }
}

type Frames = { longest: number; p95: number; busy: number; fps: number };

/** The full player over a playing track at 4× CPU: frame intervals over 10 s, and busy share. */
async function fullPlayer(browser: Browser, origin: string, motion: Motion): Promise<Frames> {
  const ctx = await phoneContext(browser, { reducedMotion: motion === 'reduce' ? 'reduce' : 'no-preference' });
  try {
    const page = await ctx.newPage();
    await signedInPage(page, origin);
    await askForPlayerHook(page);
    await page.goto(origin);
    await waitForPlayerHook(page);
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    const list = await serviceTracks(origin, 3);
    await play(page, list[0], list);
    await waitForPlayer(page, 'the track plays', (s) => s.isPlaying && s.position >= 1, 20_000);
    await page.getByTestId('mini-player-title').tap();
    await page.getByTestId('full-player').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1_500);
    const cdp = await throttle(page, PROFILES[1]);
    await page.waitForTimeout(500);
    await cdp.send('Performance.enable');
    const [intervals, busy] = await Promise.all([frameIntervals(page, 10_000), busyShare(page, cdp, 10_000)]);
    return { longest: Math.max(...intervals), p95: percentile(intervals, 95), busy, fps: 1000 / median(intervals) };
  } finally {
    await ctx.close();
  }
}

const pct = (x: number) => `${(x * 100).toFixed(1)}%`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');

  let app: RunningService | undefined;
  let hooks: RunningService | undefined;
  let ref: RunningService | undefined;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    // Each service's port must be known before its export (the API base is baked in).
    const port = async () => {
      const s = await startService({ port: 0, log: () => undefined });
      await s.close();
      return Number(new URL(s.primaryOrigin).port);
    };
    const [appPort, hooksPort] = [await port(), await port()];
    console.log('Exporting the app and its test build (unused exports shaken out), and the bare app (Expo\'s default export)…');
    await exportBoth(ROOT, APP_OUT, { CANTOREL_API_URL: `http://127.0.0.1:${appPort}/api` });
    await exportBoth(ROOT, HOOKS_OUT, { CANTOREL_API_URL: `http://127.0.0.1:${hooksPort}/api`, CANTOREL_TEST_HOOKS: '1' });
    await exportBoth(REF_DIR, REF_OUT, {});
    // Test mode for the sign-in code hook the signed-in figures use; it changes nothing served.
    app = await startService({ port: appPort, webDir: APP_OUT, testMode: true, log: () => undefined });
    hooks = await startService({ port: hooksPort, webDir: HOOKS_OUT, testMode: true, log: () => undefined });
    ref = await startService({ port: 0, webDir: REF_OUT, log: () => undefined });

    const js = { app: jsSize(APP_OUT), ref: jsSize(REF_OUT) };
    const fonts = { app: fontSize(APP_OUT), ref: fontSize(REF_OUT) };
    console.log('\n| size | Cantorel | bare app | ratio |\n|---|---|---|---|');
    console.log(`| web JS at start (raw) | ${kib(js.app.start.raw)} | ${kib(js.ref.start.raw)} | ${(js.app.start.raw / js.ref.start.raw).toFixed(2)} |`);
    console.log(`| web JS at start (gzip) | ${kib(js.app.start.gzip)} | ${kib(js.ref.start.gzip)} | ${(js.app.start.gzip / js.ref.start.gzip).toFixed(2)} |`);
    console.log(`| web JS on demand, ${js.app.lazy.files} chunks (raw / gzip) | ${kib(js.app.lazy.raw)} / ${kib(js.app.lazy.gzip)} | ${kib(js.ref.lazy.raw)} / ${kib(js.ref.lazy.gzip)} | – |`);
    console.log(`| fonts, ${fonts.app.files} files (raw / gzip) | ${kib(fonts.app.raw)} / ${kib(fonts.app.gzip)} | ${kib(fonts.ref.raw)} / ${kib(fonts.ref.gzip)} | – |`);

    // Cold starts alternate the two apps run by run, so machine noise hits both alike.
    const cold: Record<string, { app: ColdRun[]; ref: ColdRun[] }> = {};
    for (const profile of PROFILES) {
      const runs = { app: [] as ColdRun[], ref: [] as ColdRun[] };
      for (let i = 0; i < RUNS; i++) {
        runs.app.push(await coldStart(browser, app.primaryOrigin, profile));
        runs.ref.push(await coldStart(browser, ref.primaryOrigin, profile));
      }
      cold[profile.name] = runs;
    }
    console.log(`\n| cold start to the first drawn screen, median of ${RUNS} | Cantorel | bare app | ratio |\n|---|---|---|---|`);
    const coldRatio: Record<string, number> = {};
    for (const profile of PROFILES) {
      const a = median(cold[profile.name].app.map((r) => r.ms));
      const r = median(cold[profile.name].ref.map((x) => x.ms));
      coldRatio[profile.name] = a / r;
      console.log(`| ${profile.name} | ${a.toFixed(0)} ms | ${r.toFixed(0)} ms | ${(a / r).toFixed(2)} |`);
    }
    // What each start waited on, beside the bare app's (medians of each phase), largest excess first:
    // the cost that stands in the way of the target is named first.
    const phasesOf = (runs: ColdRun[]): StartPhases => ({
      scripts: median(runs.map((x) => x.phases.scripts)),
      fonts: median(runs.map((x) => x.phases.fonts)),
      drawn: median(runs.map((x) => x.phases.drawn)),
    });
    const standing: Record<string, string> = {};
    for (const profile of PROFILES) {
      const costs = phaseCosts(phasesOf(cold[profile.name].app), phasesOf(cold[profile.name].ref));
      console.log(`\n| where the start goes, ${profile.name} (medians) | Cantorel | bare app | excess |\n|---|---|---|---|`);
      for (const c of costs) console.log(`| ${c.name} | ${c.app.toFixed(0)} ms | ${c.ref.toFixed(0)} ms | ${c.excess.toFixed(0)} ms |`);
      standing[profile.name] = `${costs[0].name}, ${costs[0].excess.toFixed(0)} ms over the bare app`;
    }
    const waited = cold[PROFILES[0].name].app.at(-1)!.fontsBefore;
    console.log(`The first screen waited for ${waited.files} font files (${kib(waited.bytes)} as sent).`);

    const idle = { moving: await idleTab(browser, app.primaryOrigin, 'moving'), reduce: await idleTab(browser, app.primaryOrigin, 'reduce') };
    console.log(`\nIdle home tab at 4× CPU, main thread busy: ${pct(idle.moving)} with the backdrop moving, ${pct(idle.reduce)} under reduce-motion.`);
    const player = { moving: await fullPlayer(browser, hooks.primaryOrigin, 'moving'), reduce: await fullPlayer(browser, hooks.primaryOrigin, 'reduce') };
    console.log('\n| full player playing, 4× CPU, 10 s | moving | reduce-motion |\n|---|---|---|');
    console.log(`| frame rate (median interval) | ${player.moving.fps.toFixed(1)} fps | ${player.reduce.fps.toFixed(1)} fps |`);
    console.log(`| longest frame | ${player.moving.longest.toFixed(1)} ms | ${player.reduce.longest.toFixed(1)} ms |`);
    console.log(`| p95 frame interval | ${player.moving.p95.toFixed(1)} ms | ${player.reduce.p95.toFixed(1)} ms |`);
    console.log(`| main thread busy | ${pct(player.moving.busy)} | ${pct(player.reduce.busy)} |`);

    const header = await measureResultHeader(browser, hooks.primaryOrigin);
    printResultHeader(header);
    const firstSound = await measureFirstSound(browser, { dir: APP_OUT, base: `http://127.0.0.1:${appPort}/api` });
    printFirstSound(firstSound);

    // Client-side costs, measured where their modules exist.
    const clientCosts: Partial<Record<string, unknown>> = {};
    for (const [file, fn] of [
      ['apiOverhead.ts', 'measureApiOverhead'],
      ['audioFrameTick.ts', 'measureAudioFrameTick'],
      ['id3Tagging.ts', 'measureId3Tagging'],
      ['lanReceive.ts', 'measureLanReceive'],
    ] as const) {
      if (!fs.existsSync(path.join(__dirname, file))) continue;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(path.join(__dirname, file)) as Record<string, () => unknown>;
      clientCosts[fn] = await mod[fn]();
      console.log(`\n${fn}:`, JSON.stringify(clientCosts[fn]));
    }
    const id3 = clientCosts.measureId3Tagging as { ratio: number } | undefined;
    const lanReceive = clientCosts.measureLanReceive as { ratio: number } | undefined;
    const pageTargets = await runPageBenches(browser, app.primaryOrigin);

    const queries = await measureServiceQueries();
    console.log('\n| service query, median | database | in memory (earlier version) | share | whole request over HTTP |\n|---|---|---|---|---|');
    for (const r of queries.rows) console.log(`| ${r.name} | ${r.sqlMs.toFixed(2)} ms | ${r.memoryMs.toFixed(2)} ms | ${r.ratio.toFixed(2)}× | ${r.httpMs.toFixed(2)} ms |`);

    const targets: Target[] = [
      { name: `cold start, ${PROFILES[1].name}, gzip served (ratio to the bare app)`, value: coldRatio[PROFILES[1].name], limit: 1.5, aim: 1.3, unit: '×', cost: standing[PROFILES[1].name] },
      { name: `cold start, ${PROFILES[0].name} (ratio to the bare app)`, value: coldRatio[PROFILES[0].name], limit: 1.5, aim: 1.3, unit: '×', cost: standing[PROFILES[0].name] },
      { name: 'web JS gzip at start, fonts apart (ratio to the bare app)', value: js.app.start.gzip / js.ref.start.gzip, limit: 2, unit: '×' },
      { name: 'idle tab at 4× CPU, backdrop moving: main thread busy', value: idle.moving, limit: 0.2, unit: '%' },
      { name: 'full player playing at 4× CPU: longest frame in 10 s', value: player.moving.longest, limit: 50, unit: 'ms' },
      { name: 'full player playing at 4× CPU: p95 frame interval', value: player.moving.p95, limit: 17.5, unit: 'ms' },
      { name: `result header at 4× CPU: main-thread time it adds per frame (share of 16.7 ms), the most of ${header.runs.length} runs`, value: header.added, limit: 0.2, unit: '%' },
      ...firstSoundTargets(firstSound),
      ...(id3 ? [id3Target(id3)] : []),
      ...(lanReceive ? [lanReceiveTarget(lanReceive)] : []),
      ...pageTargets,
      ...queries.targets,
    ];
    console.log('\nTargets:');
    for (const t of targets) console.log(`  ${targetLine(t)}`);
    process.exitCode = targets.every((t) => t.value <= t.limit) ? 0 : 1;
  } finally {
    await browser.close();
    await app?.close();
    await hooks?.close();
    await ref?.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
