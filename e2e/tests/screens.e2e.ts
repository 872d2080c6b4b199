import type { Page } from 'playwright-core';

import { PRODUCT_NAME } from '../../src/core/constants';
import { lg } from '../../src/ui/tokens';
import { expectTrue, type E2ETest } from '../harness';
import { paintedAtCentre } from '../support/covered';
import { answerAlert, offerAudioFile, openMyTracks, openSheet } from '../support/library';
import { askForPlayerHook, play, serviceTracks, waitForPlayerHook } from '../support/player';
import { signedInPage } from '../support/session';

// The built screens as a new user meets them: what is drawn over what, what takes focus, where
// the pinned controls stand, and the Arabic layout.

const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const box = async (page: Page, id: string) => (await page.getByTestId(id).boundingBox())!;
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function untilFocused(page: Page, id: string) {
  await page.waitForFunction((i) => document.activeElement?.getAttribute('data-testid') === i, id, { timeout: 5_000 }).catch(() => undefined);
  expectTrue((await focusedId(page)) === id, `${id} has focus (found ${await focusedId(page)})`);
}

export const tests: E2ETest[] = [
  {
    name: 'screens: the story text is drawn over its glass, in the primary text colour',
    async run({ page, origin, shot }) {
      await signedInPage(page, origin);
      await page.goto(`${origin}/create/story`);
      const input = page.getByTestId('story-input');
      await input.fill('A night drive along the sea with old friends, windows down');
      const painted = await paintedAtCentre(page, '[data-testid="story-input"]');
      expectTrue(painted === 'itself', `the story field is what is painted at its centre (found ${painted})`);
      const colour = await input.evaluate((el) => getComputedStyle(el).color);
      expectTrue(colour === rgb(lg.text.primary), `the story text is in the primary text colour (${colour})`);
      await shot('screens-story');
    },
  },
  {
    name: 'screens: Search takes focus as it opens and its Show bar takes a tap over the mini player, which stands above the raised tab',
    async run({ page, origin, shot }) {
      await signedInPage(page, origin);
      await askForPlayerHook(page);
      await page.goto(origin);
      await waitForPlayerHook(page);
      const list = await serviceTracks(origin, 3);
      await play(page, list[0], list);
      await page.getByTestId('mini-player').waitFor({ timeout: 10_000 });
      // On the tabs the bar stands clear of the current tab's raised tile.
      await page.getByTestId('tab-create').tap();
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="tab-create-ruby"]')!).opacity === '1', undefined, { timeout: 10_000 });
      const [bar, tile] = [await box(page, 'mini-player'), await box(page, 'tab-create-page')];
      expectTrue(bar.y + bar.height <= tile.y, `the mini player ends above the raised Create tile (${bar.y + bar.height} > ${tile.y})`);
      await page.getByTestId('tab-index').tap();

      await page.getByTestId('feed-search').tap();
      await untilFocused(page, 'search-input');
      await page.getByTestId('search-input').fill('a');
      await page.getByTestId('search-row-' + list[0].id).waitFor({ timeout: 10_000 });
      // A tap lands only where nothing lies over the control.
      await page.getByTestId('search-show').tap({ timeout: 5_000 });
      const [show, mini] = [await box(page, 'search-show'), await box(page, 'mini-player')];
      expectTrue(show.y + show.height <= mini.y, `the Show bar stands above the mini player (${show.y + show.height} > ${mini.y})`);
      await shot('screens-search-show');
    },
  },
  {
    name: 'screens: the rename dialog takes focus; an upload shows its Unpublished chip whole; the Charts kicker and the playlist back button',
    async run({ page, origin, shot }) {
      await openMyTracks(page, origin);
      await openSheet(page, 'Echo Park');
      await page.getByTestId('manage-rename').click();
      await untilFocused(page, 'rename-input');
      await shot('screens-rename');
      await page.getByTestId('rename-dialog').getByText('Cancel').click();
      await page.getByTestId('mt-search-clear').click();

      await offerAudioFile(page, 'Field Recording.mp3', 2048);
      await page.getByTestId('mt-upload').click();
      await answerAlert(page, 'Track uploaded');
      await page.waitForFunction(
        () => {
          const chip = document.querySelector('[data-testid="mt-chip-draft"]')!.getBoundingClientRect();
          const row = document.querySelector('[data-testid="mt-chips"]')!.getBoundingClientRect();
          return chip.left >= row.left && chip.right <= row.right;
        },
        undefined,
        { timeout: 5_000 },
      );
      await shot('screens-upload-chip');

      await page.goto(`${origin}/charts`);
      await page.getByTestId('charts-kicker').waitFor({ timeout: 15_000 });
      const kicker = (await page.getByTestId('charts-kicker').textContent()) ?? '';
      expectTrue(kicker === PRODUCT_NAME, `the Charts kicker names the product (${kicker})`);

      await page.goto(`${origin}/playlists`);
      await page.locator('[data-testid^="playlist-row-"][data-testid$="-open"]').first().click();
      const back = await box(page, 'playlist-back');
      expectTrue(back.x < 40, `the playlist's back button stands at the start (x ${back.x})`);
    },
  },
  {
    name: 'screens: in Arabic the segment highlight lies under the chosen segment, links point left and Latin titles start at the right',
    async run({ browser, origin }) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'ar-EG' });
      try {
        const page = await context.newPage();
        await signedInPage(page, origin);
        await page.goto(origin);
        await page.getByTestId('segment-highlight').waitFor({ timeout: 20_000 });
        const [mark, chosen] = [await box(page, 'segment-highlight'), await box(page, 'segment-overview')];
        const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
        expectTrue(Math.abs(centre(mark) - centre(chosen)) < 3, `the highlight lies under the first segment (${centre(mark)} vs ${centre(chosen)})`);
        const link = (await page.getByTestId('feed-all-tracks').textContent()) ?? '';
        expectTrue(link.endsWith('←'), `the link's arrow points the way the line reads (${link})`);
        const [first] = await serviceTracks(origin, 1);
        const title = page.getByTestId(`feed-row-${first.id}`).getByText(first.song_title!, { exact: true });
        expectTrue((await title.evaluate((el) => getComputedStyle(el).textAlign)) === 'right', 'a Latin title starts at the right');
        await page.screenshot({ path: 'e2e/artifacts/screens-rtl-home.png' });
      } finally {
        await context.close();
      }
    },
  },
];
