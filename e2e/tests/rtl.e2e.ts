import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { askForPlayerHook, play, playerState, serviceTracks, waitForPlayer, waitForPlayerHook } from '../support/player';
import { describeProblems, watchA11y } from '../support/a11y';
import { signedInPage, swipe } from '../support/session';

// A browser whose language is written right to left: the first start is mirrored already, and
// the progress lines, drawn from the right, seek where the finger is.

/** Where the fill of a progress line ends, as a share of the line counted from its right end. */
const fillFromRight = (page: Page, line: string, fill: string) =>
  page.evaluate(
    ([l, f]) => {
      const a = document.querySelector(`[data-testid="${l}"]`)!.getBoundingClientRect();
      const b = document.querySelector(`[data-testid="${f}"]`)!.getBoundingClientRect();
      return { fromRight: Math.abs(a.right - b.right) < 14, share: b.width / a.width };
    },
    [line, fill] as const,
  );

test('right to left: an Arabic browser starts mirrored, and the strip and the seek bar seek where the finger is', async ({ browser, origin }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'ar-EG' });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // A page of its own, so it is watched here as the runner watches the others.
    const a11y = watchA11y(page);
    const shot = async (name: string) => {
      await page.screenshot({ path: `e2e/artifacts/${name}.png` });
      await a11y.check(name);
    };

    // The very first start, signed out: the onboarding already lays out right to left.
    await page.goto(origin);
    await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
    expect((await page.evaluate(() => document.documentElement.dir)) === 'rtl', 'the first start is right to left').toBeTruthy();
    expect((await page.evaluate(() => document.documentElement.lang)) === 'ar', 'the page names its language').toBeTruthy();
    await page.waitForTimeout(900);
    await shot('rtl-first-start-onboarding');

    await signedInPage(page, origin);
    await askForPlayerHook(page);
    await page.goto(origin);
    await waitForPlayerHook(page);
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
    const list = await serviceTracks(origin, 2);
    await play(page, list[0], list);
    await expect(page.getByTestId('mini-player')).toBeVisible();
    const { duration } = await waitForPlayer(page, 'the duration is known', (s) => s.duration > 10 && s.isPlaying, 15_000);

    // A tap a quarter along from the strip's left end is three quarters into the track.
    const strip = (await page.getByTestId('mini-player-strip').boundingBox())!;
    await page.touchscreen.tap(strip.x + 12 + (strip.width - 24) * 0.25, strip.y + strip.height / 2);
    await waitForPlayer(page, 'the strip seeks three quarters in', (s) => Math.abs(s.position - 0.75 * duration) < 1.5, 5_000);
    await page.waitForTimeout(300);
    const drawn = await fillFromRight(page, 'mini-player-strip', 'mini-player-fill');
    expect(drawn.fromRight, `the strip fills from its right end (${JSON.stringify(drawn)})`).toBeTruthy();
    await shot('rtl-mini-player');

    // The full player's bar: a drag ending a fifth along from the left seeks to 80 %.
    await page.getByTestId('mini-player-title').tap();
    await expect(page.getByTestId('full-player')).toBeVisible({ timeout: 5_000 });
    await page.waitForTimeout(800);
    const bar = (await page.getByTestId('seek-bar').boundingBox())!;
    const y = bar.y + bar.height / 2;
    const cdp = await context.newCDPSession(page);
    await swipe(cdp, { x: bar.x + bar.width * 0.6, y }, { x: bar.x + bar.width * 0.2, y }, 10);
    await waitForPlayer(page, 'the drag seeks to four fifths', (s) => Math.abs(s.position - 0.8 * duration) < 1.5, 5_000);
    const thumb = (await page.getByTestId('seek-bar-thumb').boundingBox())!;
    const thumbShare = (bar.x + bar.width - (thumb.x + thumb.width / 2)) / bar.width;
    expect(Math.abs(thumbShare - 0.8) < 0.08, `the thumb stands four fifths along from the right (${thumbShare})`).toBeTruthy();
    await shot('rtl-full-player');
    expect((await playerState(page)).currentTrackId === list[0].id, 'still the first track').toBeTruthy();
    expect(errors.length === 0, `page errors: ${errors.join(' | ')}`).toBeTruthy();
    const problems = await a11y.finish();
    expect(problems.length === 0, `accessibility:\n      ${describeProblems(problems)}`).toBeTruthy();
  } finally {
    await context.close();
  }
});
