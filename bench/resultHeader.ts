// The result screen's celebration header: main-thread time per frame on the result with a variant
// playing, as a share of a 16.7 ms frame, against the same screen under reduced motion (where the
// header stands still). The difference is what the header adds. Each of five runs measures both
// on one page, turns about (moving, still, moving, still), so the machine's drift between the
// samples falls on both alike; every run must hold the target on its own.
//   run from bench/run.ts against the build with test hooks, or:
//   npx tsx bench/resultHeader.ts <origin of a test-mode service serving that build>
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { askForPlayerHook, waitForPlayer, waitForPlayerHook } from '../e2e/support/player';
import { signedInPage, testHook } from '../e2e/support/session';
import { phoneContext } from './coldStart';

const FRAME_MS = 1000 / 60;
const SAMPLE_MS = 4_000;
const CPU = 4;
export const HEADER_RUNS = 5;

/** Shares of a 16.7 ms frame in one run: moving, under reduced motion, with the header taken off the page. */
export type HeaderRun = { moving: number; reduce: number; added: number; withoutHeader: number; headerAlone: number };
export type HeaderFigure = { runs: HeaderRun[]; /** The most any run added. */ added: number };

/** Main-thread task time per frame drawn over `ms`, from the DevTools protocol and rAF. */
async function perFrame(page: Page, cdp: CDPSession, ms: number): Promise<number> {
  // The screen settles into the new setting first.
  await page.waitForTimeout(500);
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await read();
  // Sent as source: the TypeScript runner would wrap a named inner function in a helper the page lacks.
  const frames = (await page.evaluate(`new Promise((resolve) => {
    let n = 0;
    const end = performance.now() + ${Number(ms)};
    function step(now) { n += 1; if (now < end) requestAnimationFrame(step); else resolve(n); }
    requestAnimationFrame(step);
  })`)) as number;
  const task = (await read()) - before;
  return (task * 1000) / Math.max(1, frames) / FRAME_MS;
}

async function resultRun(browser: Browser, origin: string): Promise<HeaderRun> {
  const ctx = await phoneContext(browser, { reducedMotion: 'no-preference' });
  try {
    const page = await ctx.newPage();
    const { user } = await signedInPage(page, origin);
    const { song_id } = await testHook<{ song_id: number }>(origin, '/__test/generation', { user_id: user.id, status: 'completed' });
    await page.addInitScript((id) => localStorage.setItem('cantorel.active_generation', String(id)), song_id);
    await askForPlayerHook(page);
    await page.goto(origin);
    await waitForPlayerHook(page);
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-create').tap();
    await page.getByTestId('variant-A-play').tap({ timeout: 20_000 });
    await waitForPlayer(page, 'variant A plays', (s) => s.isPlaying && s.position >= 1, 20_000);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Performance.enable');
    const sample = async (motion: 'no-preference' | 'reduce') => {
      await page.emulateMedia({ reducedMotion: motion });
      return perFrame(page, cdp, SAMPLE_MS);
    };
    const moving = [await sample('no-preference')];
    const reduce = [await sample('reduce')];
    moving.push(await sample('no-preference'));
    reduce.push(await sample('reduce'));
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.addStyleTag({ content: '[data-testid="speaker-stage"] { display: none; }' });
    const withoutHeader = await perFrame(page, cdp, SAMPLE_MS);
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    const m = mean(moving);
    const r = mean(reduce);
    return { moving: m, reduce: r, added: m - r, withoutHeader, headerAlone: m - withoutHeader };
  } finally {
    await ctx.close();
  }
}

/**
 * Per-frame main-thread time with and without the header's motion, as shares of a frame, in five
 * runs. Reduced motion also stills the backdrop, so the same screen with the header taken off is
 * measured too.
 */
export async function measureResultHeader(browser: Browser, origin: string): Promise<HeaderFigure> {
  const runs: HeaderRun[] = [];
  for (let i = 0; i < HEADER_RUNS; i++) runs.push(await resultRun(browser, origin));
  return { runs, added: Math.max(...runs.map((r) => r.added)) };
}

const pct = (x: number) => `${(x * 100).toFixed(1)}%`;

export function printResultHeader(f: HeaderFigure): void {
  console.log(`\n| result with a variant playing, 4× CPU, main thread per frame (of 16.7 ms) | moving | reduce-motion | added | header taken off | header alone |\n|---|---|---|---|---|---|`);
  f.runs.forEach((r, i) => console.log(`| run ${i + 1} | ${pct(r.moving)} | ${pct(r.reduce)} | ${pct(r.added)} | ${pct(r.withoutHeader)} | ${pct(r.headerAlone)} |`));
}

if (require.main === module) {
  const origin = process.argv[2];
  if (!origin) throw new Error('usage: tsx bench/resultHeader.ts <origin>');
  void (async () => {
    const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
    try {
      const r = await measureResultHeader(browser, origin);
      printResultHeader(r);
      console.log(`the most a run added: ${pct(r.added)}`);
    } finally {
      await browser.close();
    }
  })();
}
