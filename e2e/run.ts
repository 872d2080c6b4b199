// Browser tests: export the web build once, serve it with the local service, drive Debian's
// Chromium at a phone viewport. Tests run in a few browser contexts at once, each worker with a
// service of its own; every test's time is printed. Prints "e2e: N passed, N failed" last.
//   tsx e2e/run.ts [name filter] [--reuse] [--workers=N]
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { synthFixtureWav } from '../local-service/media-synth';
import { startService, type RunningService } from '../local-service/service';
import { checkWebBundle, testHookSources } from './bundleCheck';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import type { E2EContext, E2ETest } from './harness';
import { exportWeb } from '../scripts/exportWeb';
import { describeProblems, watchA11y } from './support/a11y';
import { retargetBuild } from './workerBuild';

const ROOT = path.resolve(__dirname, '..');
// CANTOREL_E2E_OUT lets two runs on one machine keep apart builds.
const OUT = process.env.CANTOREL_E2E_OUT ? path.resolve(process.env.CANTOREL_E2E_OUT) : path.join(ROOT, 'dist', 'e2e-web');
const PORTS_FILE = path.join(OUT, '.ports.json');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const TEST_TIMEOUT_MS = 90_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const port = (srv.address() as net.AddressInfo).port;
      srv.close(() => resolve(port));
    });
  });
}

function exportTestBuild(primary: string, alternate: string): Promise<void> {
  return exportWeb(OUT, {
    CANTOREL_API_URL: '',
    CANTOREL_TEST_HOOKS: '1',
    CANTOREL_PRIMARY_API: `${primary}/api`,
    CANTOREL_ALTERNATE_API: `${alternate}/api`,
  }, { sourceMaps: true });
}

function loadTests(filter: string | undefined): E2ETest[] {
  const dir = path.join(__dirname, 'tests');
  const tests: E2ETest[] = [];
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.e2e.ts')).sort()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(dir, file)) as { tests: E2ETest[] };
    tests.push(...mod.tests);
  }
  return filter ? tests.filter((t) => t.name.includes(filter)) : tests;
}

async function withTimeout<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: timed out after ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([p, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** CANTOREL_E2E_WORKERS or --workers=N, else by the machine: 2 on 8 cores, 4 on 12 or more. */
function workerCount(args: string[]): number {
  const given = args.find((a) => a.startsWith('--workers='))?.slice('--workers='.length) ?? process.env.CANTOREL_E2E_WORKERS;
  if (given) return Math.max(1, Number.parseInt(given, 10) || 1);
  return Math.max(2, Math.min(4, Math.floor(os.availableParallelism() / 3)));
}

/** One test in a fresh context against a fresh service; resolves to its failure, if any. */
async function runOne(browser: Browser, test: E2ETest, [port, alternatePort]: [number, number], webDir: string): Promise<unknown> {
  const origin = `http://127.0.0.1:${port}`;
  const serviceLog: string[] = [];
  let service: RunningService | undefined;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  // Every screen the test visits is checked for accessibility, and every screen it shoots.
  const a11y = watchA11y(page, test.name);
  const shot = async (name: string) => {
    const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9_-]+/gi, '-')}.png`);
    await page.screenshot({ path: file });
    await a11y.check(name);
    return file;
  };
  try {
    service = await startService({ port, alternatePort, webDir, testMode: true, log: (line) => serviceLog.push(line) });
    const t: E2EContext = {
      page,
      context,
      browser,
      origin,
      alternateOrigin: `http://127.0.0.1:${alternatePort}`,
      service,
      webDir,
      shot,
      serviceLog,
    };
    await withTimeout(test.run(t), TEST_TIMEOUT_MS, test.name);
    if (pageErrors.length) throw new Error(`page error: ${pageErrors.join(' | ')}`);
    const problems = await a11y.finish();
    if (problems.length) throw new Error(`accessibility:\n      ${describeProblems(problems)}`);
    const known = a11y.known();
    if (known.length) console.log(`    (${test.name}: ${known.length} known accessibility findings, listed in e2e/support/a11yKnown.ts)`);
    return undefined;
  } catch (e) {
    await shot(`FAILED-${test.name}`).catch(() => undefined);
    return e ?? new Error('failed');
  } finally {
    await context.close().catch(() => undefined);
    await service?.close();
  }
}

async function main() {
  // `--reuse` runs against the last export (and its baked ports) when the app code is unchanged.
  const args = process.argv.slice(2);
  const reuse = args.includes('--reuse');
  const filter = args.find((a) => !a.startsWith('--'));
  let passed = 0;
  let failed = 0;
  const report = (ok: boolean, name: string, err?: unknown) => {
    if (ok) passed += 1;
    else failed += 1;
    console.log(`${ok ? '  ✓' : '  ✗'} ${name}${err ? `\n      ${String(err instanceof Error ? err.message : err)}` : ''}`);
  };

  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'Chromium was not found. Install it with `apt-get install -y chromium` (Debian), or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    );
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  }

  let ports: [number, number] | undefined;
  if (reuse && fs.existsSync(PORTS_FILE)) ports = JSON.parse(fs.readFileSync(PORTS_FILE, 'utf8')) as [number, number];
  const [p1, p2] = ports ?? [await freePort(), await freePort()];
  const primary = `http://127.0.0.1:${p1}`;
  const alternate = `http://127.0.0.1:${p2}`;
  if (ports) {
    console.log('Reusing the last web build…');
  } else {
    console.log('Exporting the web build…');
    await exportTestBuild(primary, alternate);
    fs.writeFileSync(PORTS_FILE, JSON.stringify([p1, p2]));
  }

  // The bundle check runs on the export the browser tests use.
  if (!filter) {
    try {
      checkWebBundle(OUT);
      report(true, 'web bundle holds no phone-only library');
    } catch (e) {
      report(false, 'web bundle holds no phone-only library', e);
    }
    // The plain builds' check (scripts/bundle-check.ts) looks for these entry points by name:
    // the build made for the tests must carry them, or that check would prove nothing.
    const hooks = testHookSources(OUT, 'web').length;
    report(hooks > 0, 'the browser tests\' build carries the test entry points', hooks > 0 ? undefined : new Error('none found'));
  }

  fs.mkdirSync(ARTIFACTS, { recursive: true });
  // A fake microphone that plays a synthesized tone; a context must still grant the microphone,
  // else getUserMedia is refused.
  const micWav = path.join(OUT, 'fake-mic.wav');
  fs.writeFileSync(micWav, synthFixtureWav());
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', `--use-file-for-fake-audio-capture=${micWav}`],
  });

  // Tests share no state: each gets a fresh context and a fresh service. A worker owns one pair of
  // ports (the first the export's, the others a copy of the build baked for theirs), so its tests
  // run one after another while the workers run side by side.
  const tests = loadTests(filter);
  const workers = Math.max(1, Math.min(workerCount(args), tests.length));
  const slots: { ports: [number, number]; webDir: string }[] = [{ ports: [p1, p2], webDir: OUT }];
  for (let k = 1; k < workers; k++) {
    const ports: [number, number] = [await freePort(), await freePort()];
    const webDir = `${OUT}-w${k}`;
    retargetBuild(OUT, webDir, [
      [`${primary}/api`, `http://127.0.0.1:${ports[0]}/api`],
      [`${alternate}/api`, `http://127.0.0.1:${ports[1]}/api`],
    ]);
    slots.push({ ports, webDir });
  }
  console.log(`${tests.length} browser tests in ${workers} contexts at a time`);

  const started = Date.now();
  let next = 0;
  await Promise.all(
    slots.map(async (slot) => {
      while (next < tests.length) {
        const test = tests[next++];
        const t0 = Date.now();
        const err = await runOne(browser, test, slot.ports, slot.webDir);
        report(!err, `${test.name} (${((Date.now() - t0) / 1000).toFixed(1)} s)`, err);
      }
    }),
  );
  console.log(`browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  await browser.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
