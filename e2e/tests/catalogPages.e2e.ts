import type { Page } from 'playwright-core';

import { expectTrue, type E2ETest } from '../harness';
import { answerAlert } from '../support/library';
import { askForPlayerHook, waitForPlayer, waitForPlayerHook } from '../support/player';
import { signedInPage } from '../support/session';

// The catalogue's pages beside the lists: every public album, and one track's own page.

/** The API requests the page sends: path and query parameters. */
function apiRequests(page: Page) {
  const seen: { path: string; params: URLSearchParams; method: string }[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.startsWith('/api/')) seen.push({ path: url.pathname, params: url.searchParams, method: req.method() });
  });
  return seen;
}

async function open(page: Page, origin: string, path: string) {
  const session = await signedInPage(page, origin);
  await askForPlayerHook(page);
  await page.goto(`${origin}${path}`);
  await waitForPlayerHook(page);
  return session;
}

const cardTitles = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="album-card-"]')).map((c) => c.textContent ?? ''));

async function chooseSort(page: Page, label: string) {
  await page.getByTestId('albums-sort').tap();
  await page.getByText(label, { exact: true }).last().tap();
}

export const tests: E2ETest[] = [
  {
    name: 'catalogue: public albums page on at offset 30, filter by one mood chip and back, sort on the phone, switch between grid and list',
    async run({ page, origin, shot }) {
      const asked = apiRequests(page);
      const feed = () => asked.filter((r) => r.path === '/api/albums/feed' && r.params.get('limit') === '30');
      await open(page, origin, '/all-albums');
      await page.locator('[data-testid^="album-card-"]').first().waitFor({ timeout: 20_000 });
      expectTrue((await page.getByTestId('albums-count').innerText()) === 'Albums: 30', 'the first page counts 30');
      await shot('albums-grid');

      await page.getByTestId('albums-list').hover();
      for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 2000);
      await page.waitForFunction(() => ['Albums: 60', 'Albums: 71'].includes(document.querySelector('[data-testid="albums-count"]')?.textContent ?? ''), undefined, { timeout: 10_000 });
      expectTrue(feed().some((r) => r.params.get('offset') === '30' && !r.params.has('mood')), 'scrolling asks offset 30');
      // The third page is short (71 albums in all), so nothing more is asked after it.
      for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 2000);
      await page.waitForFunction(() => document.querySelector('[data-testid="albums-count"]')?.textContent === 'Albums: 71', undefined, { timeout: 10_000 });

      const loaded = await page.getByTestId('albums-count').innerText();
      const before = feed().length;
      await chooseSort(page, 'A–Z');
      await page.waitForTimeout(300);
      const az = await cardTitles(page);
      expectTrue(az.length > 3 && az.slice(0, 4).every((t, i, a) => i === 0 || a[i - 1].localeCompare(t) <= 0), `A–Z orders the titles (${az.slice(0, 4)})`);
      await chooseSort(page, 'By author');
      await page.waitForTimeout(300);
      expectTrue(feed().length === before, 'sorting asks nothing');

      await page.getByTestId('view-list').tap();
      await page.locator('[data-testid^="album-row-"]').first().waitFor();
      expectTrue((await page.locator('[data-testid^="album-card-"]').count()) === 0, 'the list view has no grid cards');
      await shot('albums-list');
      expectTrue((await page.getByTestId('albums-count').innerText()) === loaded, 'the loaded pages stay across views');
      await page.getByTestId('view-grid').tap();
      await page.locator('[data-testid^="album-card-"]').first().waitFor();

      await page.getByTestId('albums-mood-sad').tap();
      await page.locator('[data-testid^="album-card-"]').first().waitFor({ timeout: 10_000 });
      expectTrue(feed().some((r) => r.params.get('mood') === 'sad' && r.params.get('offset') === '0'), 'the sad chip asks the sad albums');
      await page.waitForFunction((n) => document.querySelector('[data-testid="albums-count"]')?.textContent !== n, loaded, { timeout: 5_000 });
      await shot('albums-sad');
      await page.getByTestId('albums-mood-sad').tap();
      await page.waitForFunction((n) => document.querySelector('[data-testid="albums-count"]')?.textContent === n, loaded, { timeout: 5_000 });
      await page.locator('[data-testid^="album-card-"]').first().tap();
      await page.waitForURL(/\/album\/\d+$/, { timeout: 5_000 });
    },
  },
  {
    name: 'catalogue: the track page shows tags, likes after the answer, puts a new comment first, asks where to share, opens karaoke and lyrics',
    async run({ page, origin, service, shot }) {
      await open(page, origin, '/track/101');
      await page.getByTestId('track-title').waitFor({ timeout: 20_000 });
      for (const tag of ['#synthpop', '#night', '#city']) await page.getByTestId('track-tags').getByText(tag, { exact: true }).waitFor();
      await page.getByTestId('track-description').waitFor();
      await page.getByTestId('track-tips').waitFor({ timeout: 10_000 });
      await shot('track-page');

      const figure = () => page.getByTestId('track-likes').innerText();
      const shown = await figure();
      service.faults.add({ path: '/api/tracks/101/like', mode: 'status', status: 500, times: 1 });
      await page.getByTestId('track-like').tap();
      await page.waitForTimeout(800);
      expectTrue((await figure()) === shown, 'a refused like changes nothing');
      await page.getByTestId('track-like').tap();
      const answered = async () => ((await (await fetch(`${origin}/api/tracks/101`)).json()) as { likes_count: number }).likes_count;
      await page.waitForFunction((s) => document.querySelector('[data-testid="track-likes"]')?.textContent !== s, shown, { timeout: 5_000 });
      expectTrue((await figure()) === String(await answered()), 'the figure is the service answer');

      const count = await page.getByTestId('track-comments-title').innerText();
      await page.getByTestId('track-comment-input').fill('   ');
      expectTrue((await page.getByTestId('track-comment-send').count()) === 0, 'blanks only leave the send button inert');
      await page.getByTestId('track-comment-input').fill('Heard it on the ferry');
      await page.getByTestId('track-comment-send').tap();
      await page.waitForFunction(
        () => Array.from(document.querySelectorAll('[data-testid^="track-comment-"]')).find((e) => /^track-comment-\d+$/.test(e.getAttribute('data-testid') ?? ''))?.textContent?.includes('Heard it on the ferry') === true,
        undefined,
        { timeout: 5_000 },
      );
      expectTrue((await page.getByTestId('track-comments-title').innerText()) !== count, 'the heading counts the new comment');
      expectTrue((await page.getByTestId('track-comment-input').inputValue()) === '', 'the field empties');

      const title = await page.getByTestId('track-title').innerText();
      await page.getByRole('button', { name: 'Share', exact: true }).tap();
      await answerAlert(page, title, { press: 'Send to Cantorel' });
      await page.getByTestId('share-sheet').waitFor({ timeout: 5_000 });
      expectTrue((await page.getByTestId('share-sheet-title').innerText()) === title, 'the in-app sheet holds this track');
      await shot('track-share-sheet');
      await page.getByTestId('share-sheet-close').tap();
      await page.getByTestId('share-sheet').waitFor({ state: 'detached', timeout: 5_000 });

      await page.getByTestId('track-karaoke').tap();
      await page.waitForURL(/\/karaoke\/101$/, { timeout: 5_000 });
      await waitForPlayer(page, 'karaoke starts the track', (s) => s.currentTrackId === 101 && s.queueIds.length === 1, 15_000);
      await page.goBack();
      await page.getByTestId('track-lyrics').tap();
      await page.waitForURL(/\/lyrics\/101$/, { timeout: 5_000 });
      await page.goBack();
      await page.getByTestId('track-translate').tap();
      await page.waitForURL(/\/lyrics\/101\?autotranslate=1$/, { timeout: 5_000 });
    },
  },
  {
    name: 'catalogue: a track page for the id "abc" sends nothing and says the track is not found',
    async run({ page, origin }) {
      const asked = apiRequests(page);
      await open(page, origin, '/track/abc');
      await page.getByText('Track not found').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(500);
      const trackCalls = asked.filter((r) => r.path.startsWith('/api/tracks/'));
      expectTrue(trackCalls.length === 0, `no track, comment or tip request (${trackCalls.map((r) => r.path)})`);
    },
  },
];
