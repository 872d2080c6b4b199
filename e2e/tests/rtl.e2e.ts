import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { askForPlayerHook, play, playerState, seekBy, serviceTracks, waitForPlayer, waitForPlayerHook } from '../support/player';
import { atRest } from '../support/rest';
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

test.use({ locale: 'ar-EG' });

test('right to left: an Arabic browser starts mirrored, and the strip and the seek bar seek where the finger is', async ({ signedOutPage: page, context, origin, shot }) => {
  // The very first start, signed out: the onboarding already lays out right to left.
  await page.goto(origin);
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => document.documentElement.dir), 'the first start is right to left').toBe('rtl');
  expect(await page.evaluate(() => document.documentElement.lang), 'the page names its language').toBe('ar');
  await shot('rtl-first-start-onboarding');
  // Under it, the sign-in, mirrored too.
  await page.getByTestId('onboarding-tap').click();
  await expect(page.getByTestId('onboarding')).not.toBeAttached({ timeout: 3_000 });
  await expect(page.getByTestId('login-gated')).toBeVisible();
  await shot('rtl-login');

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
  const tapped = await seekBy(page, 'the strip seeks three quarters in', () => page.touchscreen.tap(strip.x + 12 + (strip.width - 24) * 0.25, strip.y + strip.height / 2));
  expect(Math.abs(tapped - 0.75 * duration), `the strip seeks three quarters in (${tapped} of ${duration})`).toBeLessThan(1.5);
  await expect.poll(async () => (await fillFromRight(page, 'mini-player-strip', 'mini-player-fill')).fromRight, { message: 'the strip fills from its right end' }).toBe(true);
  await shot('rtl-mini-player');

  // The full player's bar: a drag ending a fifth along from the left seeks to 80 %.
  await page.getByTestId('mini-player-title').tap();
  await expect(page.getByTestId('full-player')).toBeVisible({ timeout: 5_000 });
  // The player slides in: a drag measured on it while it moves would start elsewhere.
  await atRest(page);
  const bar = (await page.getByTestId('seek-bar').boundingBox())!;
  const y = bar.y + bar.height / 2;
  const cdp = await context.newCDPSession(page);
  const dragged = await seekBy(page, 'the drag seeks to four fifths', () => swipe(cdp, { x: bar.x + bar.width * 0.6, y }, { x: bar.x + bar.width * 0.2, y }, 10));
  expect(Math.abs(dragged - 0.8 * duration), `the drag seeks to four fifths (${dragged} of ${duration})`).toBeLessThan(1.5);
  const thumb = (await page.getByTestId('seek-bar-thumb').boundingBox())!;
  const thumbShare = (bar.x + bar.width - (thumb.x + thumb.width / 2)) / bar.width;
  expect(Math.abs(thumbShare - 0.8), `the thumb stands four fifths along from the right (${thumbShare})`).toBeLessThan(0.08);
  await shot('rtl-full-player');
  expect((await playerState(page)).currentTrackId, 'still the first track').toBe(list[0].id);
});
