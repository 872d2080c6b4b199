// The result screen's celebration header: main-thread time per frame on the result with a variant
// playing, as a share of a 16.7 ms frame, against the same screen under reduced motion (where the
// header stands still). The difference is what the header adds.
//   run from bench/run.ts against the build with test hooks, or:
//   npx tsx bench/resultHeader.ts <origin of a test-mode service serving that build>
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { askForPlayerHook, waitForPlayer, waitForPlayerHook } from '../e2e/support/player';
import { signedInPage, testHook } from '../e2e/support/session';

const FRAME_MS = 1000 / 60;
const SAMPLE_MS = 5_000;
const CPU = 4;

type Motion = 'moving' | 'reduce';
/** Shares of a 16.7 ms frame: moving, under reduced motion, with the header taken off the page. */
export type HeaderFigure = { moving: number; reduce: number; added: number; withoutHeader: number; headerAlone: number };

/** Main-thread task time and the frames drawn over `ms`, from the DevTools protocol and rAF. */
async function perFrame(page: Page, ms: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.waitForTimeout(500);
  await cdp.send('Performance.enable');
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return (task * 1000) / Math.max(1, frames);
}

async function resultPlaying(browser: Browser, origin: string, motion: Motion, hideHeader = false): Promise<number> {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    reducedMotion: motion === 'reduce' ? 'reduce' : 'no-preference',
  });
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
    if (hideHeader) await page.addStyleTag({ content: '[data-testid="speaker-stage"] { display: none; }' });
    return await perFrame(page, SAMPLE_MS);
  } finally {
    await ctx.close();
  }
}

/**
 * Per-frame main-thread time with and without the header's motion, as shares of a frame. Reduced
 * motion also stills the backdrop, so the same screen with the header taken off is measured too.
 */
export async function measureResultHeader(browser: Browser, origin: string): Promise<HeaderFigure> {
  const moving = (await resultPlaying(browser, origin, 'moving')) / FRAME_MS;
  const reduce = (await resultPlaying(browser, origin, 'reduce')) / FRAME_MS;
  const withoutHeader = (await resultPlaying(browser, origin, 'moving', true)) / FRAME_MS;
  return { moving, reduce, added: moving - reduce, withoutHeader, headerAlone: moving - withoutHeader };
}

if (require.main === module) {
  const origin = process.argv[2];
  if (!origin) throw new Error('usage: tsx bench/resultHeader.ts <origin>');
  void (async () => {
    const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
    try {
      const r = await measureResultHeader(browser, origin);
      const pct = (x: number) => `${(x * 100).toFixed(1)}%`;
      console.log(`result with a variant playing, main thread per frame: ${pct(r.moving)} of 16.7 ms; reduced motion ${pct(r.reduce)} (adds ${pct(r.added)}); without the header ${pct(r.withoutHeader)} (the header alone ${pct(r.headerAlone)})`);
    } finally {
      await browser.close();
    }
  })();
}
