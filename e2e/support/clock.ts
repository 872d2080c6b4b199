import type { Page } from '@playwright/test';

// Waits that prove something does not happen run on the page's own clock: installed before the
// app loads, it runs as usual, and a test moves it on at once by the time the app would have to
// act in, so every timer due in that time fires before the test looks.

export const installClock = (page: Page) => page.clock.install();

/** Lets `ms` of the page's time pass at once, then lets the frames drawn for what fired run. */
export async function letTimePass(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await settleFrames(page);
}

/** Two frames of the page: what a change has set off in its render and effects has run. */
export const settleFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
