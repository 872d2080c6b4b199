/*
 * Drives the built app and measures what the browser really lays out: boxes, computed styles,
 * focus and the element painted at a point. Each test brings a screen into the state in question
 * through the helpers, then compares positions read at that moment, so the waits before a
 * measurement matter as much as the measurement itself. The tests pass nothing on to one another,
 * and those in the last block run in a browser set to Arabic.
 */
import type { Page } from '@playwright/test';

import { PRODUCT_NAME } from '../../src/core/constants';
import { lg } from '../../src/ui/tokens';
import { expect, test } from '../fixtures';
import { paintedAtCentre } from '../support/covered';
import { answerAlert, offerAudioFile, openMyTracks, openSheet } from '../support/library';
import { openWithPlayer, play, serviceTracks } from '../support/player';
import { settleOn } from '../support/tabs';

// The built screens as a new user meets them: what is drawn over what, what takes focus, where
// the pinned controls stand, and the Arabic layout. (The screen checks of every test look for
// covered controls on each screen; these roads look where a fault was seen.)

const rgb = (hex: string) => {
  // Reads the digits after the # as one 24-bit number, so the colour must have the six-digit form:
  // #ff8000 is 16744448, which the shifts below split into 255, 128 and 0.
  const n = Number.parseInt(hex.slice(1), 16);
  // Spelt with commas and spaces as browsers report an opaque computed colour, because toHaveCSS
  // compares text.
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * boundingBox gives null for an element that is not visible, and the assertion only quiets the
 * compiler, so the control has to be on screen before this is called.
 */
const box = async (page: Page, id: string) => (await page.getByTestId(id).boundingBox())!;

test('screens: the story text is drawn over its glass, in the primary text colour', async ({ page, origin, shot }) => {
  await page.goto(`${origin}/create/story`);
  const input = page.getByTestId('story-input');
  await input.fill('A night drive along the sea with old friends, windows down');
  // The colour check below would pass even with the glass on top, since a computed style ignores
  // what covers the element; only this check sees the stacking.
  expect(await paintedAtCentre(page, '[data-testid="story-input"]'), 'the story field is what is painted at its centre').toBe('itself');
  await expect(input).toHaveCSS('color', rgb(lg.text.primary));
  await shot('screens-story');
});

test('screens: Search takes focus as it opens, and its Show bar takes a tap over the mini player, which stands above the raised tab', async ({ page, origin, shot }) => {
  await openWithPlayer(page, origin);
  const list = await serviceTracks(origin, 3);
  await play(page, list[0], list);
  await expect(page.getByTestId('mini-player')).toBeVisible();
  // On the tabs the bar stands clear of the current tab's raised tile, the Create tile the highest.
  await page.getByTestId('tab-create').tap();
  // The boxes below are read once, without a retry, so the tab has to be at rest first.
  await settleOn(page, 'create');
  const [bar, tile] = [await box(page, 'mini-player'), await box(page, 'tab-create-page')];
  // Viewport y grows downwards: a bar at 700 that is 56 high ends at 756, which passes with the
  // tile's top at 760 and fails with it at 750.
  expect(bar.y + bar.height, 'the mini player ends above the raised Create tile').toBeLessThanOrEqual(tile.y);
  await page.getByTestId('tab-index').tap();
  await settleOn(page, 'index');

  await page.getByTestId('feed-search').tap();
  await expect(page.getByTestId('search-input')).toBeFocused();
  // The query has to match the playing track, as the row awaited next is that of list[0].
  await page.getByTestId('search-input').fill('a');
  await expect(page.getByTestId(`search-row-${list[0].id}`)).toBeVisible();
  // A tap lands only where nothing lies over the control.
  await page.getByTestId('search-show').tap({ timeout: 5_000 });
  // The mini player is measured afresh, because its box from the Create tab belongs to another
  // screen.
  const [show, mini] = [await box(page, 'search-show'), await box(page, 'mini-player')];
  expect(show.y + show.height, 'the Show bar stands above the mini player').toBeLessThanOrEqual(mini.y);
  await shot('screens-search-show');
});

test('screens: the rename dialog takes focus; an upload shows its Unpublished chip whole; the Charts kicker; the playlist back button', async ({ page, origin, shot }) => {
  await openMyTracks(page, origin);
  await openSheet(page, 'Echo Park');
  await page.getByTestId('manage-rename').click();
  await expect(page.getByTestId('rename-input')).toBeFocused();
  await shot('screens-rename');
  await page.getByTestId('rename-dialog').getByText('Cancel').click();
  await page.getByTestId('mt-search-clear').click();

  // The filter an upload chooses scrolls into view.
  await offerAudioFile(page, 'Field Recording.mp3', 2048);
  await page.getByTestId('mt-upload').click();
  await answerAlert(page, 'Track uploaded');
  // Scrolling may still be under way once the alert is answered, so both edges are read again
  // until the chip fits.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const chip = document.querySelector('[data-testid="mt-chip-draft"]')!.getBoundingClientRect();
          const row = document.querySelector('[data-testid="mt-chips"]')!.getBoundingClientRect();
          // Touching edges count as whole: in a row from 0 to 390, a chip from 300 to 390 passes
          // and one from 350 to 440 does not.
          return chip.left >= row.left && chip.right <= row.right;
        }),
      { message: 'the Unpublished chip shows whole' },
    )
    .toBe(true);
  await shot('screens-upload-chip');

  await page.goto(`${origin}/charts`);
  await expect(page.getByTestId('charts-kicker')).toHaveText(PRODUCT_NAME);

  await page.goto(`${origin}/playlists`);
  await page.locator('[data-testid^="playlist-row-"][data-testid$="-open"]').first().click();
  await expect(page.getByTestId('playlist-back')).toBeVisible();
  // The start is the left edge only in a left-to-right layout, so this bound would not hold in the
  // Arabic block.
  expect((await box(page, 'playlist-back')).x, "the playlist's back button stands at the start").toBeLessThan(40);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('screens: the segment highlight lies under the chosen segment, links point left, Latin titles start at the right', async ({ page, origin, shot }) => {
    await page.goto(origin);
    await expect(page.getByTestId('segment-highlight')).toBeVisible({ timeout: 20_000 });
    await shot('screens-rtl-home');
    const [mark, chosen] = [await box(page, 'segment-highlight'), await box(page, 'segment-overview')];
    // Centres are compared, so the two may differ in width: 200 + 100 / 2 = 250 against 201 + 96 /
    // 2 = 249 is 1 pixel apart and passes.
    expect(Math.abs(mark.x + mark.width / 2 - (chosen.x + chosen.width / 2)), 'the highlight lies under the first segment').toBeLessThan(3);
    // The pattern ties the arrow to the end of the string, which a right-to-left line shows at its
    // left.
    await expect(page.getByTestId('feed-all-tracks')).toHaveText(/←$/);
    const [first] = await serviceTracks(origin, 1);
    await expect(page.getByTestId(`feed-row-${first.id}`).getByText(first.song_title!, { exact: true })).toHaveCSS('text-align', 'right');
  });
});
