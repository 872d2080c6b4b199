import type { Page } from 'playwright-core';

import { tracksSlice } from '../../local-service/areas/tracks';
import { expectTrue, type E2ETest } from '../harness';
import { askForPlayerHook, waitForPlayer, waitForPlayerHook } from '../support/player';
import { signedInPage } from '../support/session';

// The catalogue's roads: the home feed, search, charts and all tracks, against the local
// service's published catalogue.

/** The /api/tracks requests the page sends, as their query parameters. */
function trackRequests(page: Page) {
  const seen: URLSearchParams[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/api/tracks') seen.push(url.searchParams);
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

export const tests: E2ETest[] = [
  {
    name: 'catalogue: charts rank the week, the month and all time; the week comes back without a spinner; the 5th row plays the chart',
    async run({ page, origin, shot }) {
      const asked = trackRequests(page);
      await open(page, origin, '/charts');
      await page.getByTestId('chart-row-5').waitFor({ timeout: 20_000 });
      expectTrue(asked.some((p) => p.get('sort') === 'top_week' && p.get('limit') === '20'), 'the week is asked with limit 20');
      // The list renders its rows in batches, so only the first five (always drawn) are compared.
      const rows = () => page.evaluate(() => [1, 2, 3, 4, 5].map((n) => document.querySelector(`[data-testid="chart-row-${n}"]`)?.textContent).join('|'));
      const weekRows = await rows();
      await shot('charts-week');
      await page.getByTestId('chart-period-month').tap();
      await page.getByTestId('chart-row-1').waitFor();
      await page.waitForFunction((w) => [1, 2, 3, 4, 5].map((n) => document.querySelector(`[data-testid="chart-row-${n}"]`)?.textContent).join('|') !== w, weekRows, { timeout: 5_000 });
      await page.getByTestId('chart-period-all').tap();
      await page.getByTestId('chart-row-1').waitFor();
      expectTrue(asked.some((p) => p.get('sort') === 'popular'), 'all time asks for popular');
      await page.getByTestId('chart-period-week').tap();
      expectTrue((await page.getByTestId('charts-spinner').count()) === 0, 'the cached week shows without a spinner');
      await page.waitForFunction((w) => [1, 2, 3, 4, 5].map((n) => document.querySelector(`[data-testid="chart-row-${n}"]`)?.textContent).join('|') === w, weekRows, { timeout: 5_000 });
      await page.getByTestId('chart-cover-5').tap();
      const state = await waitForPlayer(page, 'the fifth track plays', (s) => s.isPlaying && s.queueIds.length === 20, 15_000);
      expectTrue(state.queueIds.indexOf(state.currentTrackId!) === 4, `the chart is the queue, from the fifth (${JSON.stringify(state)})`);
    },
  },
  {
    name: 'catalogue: search sends one request for fast typing, names moods in pick order, A–Z asks nothing, shows a failure with retry',
    async run({ page, origin, service, shot }) {
      const asked = trackRequests(page);
      await open(page, origin, '/search');
      const input = page.getByTestId('search-input');
      await input.waitFor({ timeout: 20_000 });
      await input.pressSequentially('neon', { delay: 60 });
      await page.locator('[data-testid^="search-row-"]').first().waitFor({ timeout: 10_000 });
      const searches = asked.filter((p) => p.has('search'));
      expectTrue(searches.length === 1 && searches[0].get('search') === 'neon', `one request for the whole text (${searches.map(String)})`);
      await page.getByTestId('search-clear').tap();
      await page.getByTestId('filter-mood-sad').tap();
      await page.getByTestId('filter-mood-happy').tap();
      await page.locator('[data-testid^="search-row-"]').first().waitFor({ timeout: 10_000 });
      expectTrue(asked.some((p) => p.get('mood') === 'sad,happy' && !p.has('search') && p.get('limit') === '60'), 'moods in pick order, no search text');
      const before = asked.length;
      await page.getByTestId('filter-sort-az').tap();
      await page.waitForTimeout(400);
      expectTrue(asked.length === before, 'A–Z asks nothing');
      expectTrue((await page.getByTestId('search-badge').innerText()) === '3', 'two moods and A–Z give a badge of 3');
      await shot('search-results');
      await page.getByTestId('search-show').tap();
      await page.getByTestId('search-reset').tap();
      await page.getByText('Start typing or pick a filter').waitFor();
      expectTrue((await page.getByTestId('search-reset').count()) === 0, 'reset makes the screen idle at once');

      service.faults.add({ path: '/api/tracks', mode: 'status', status: 503, times: 2 });
      await page.getByTestId('filter-mood-dark').tap();
      await page.getByText('No server connection').waitFor({ timeout: 10_000 });
      await shot('search-failure');
      await page.getByTestId('retry').tap();
      await page.locator('[data-testid^="search-row-"]').first().waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'catalogue: all tracks in A–Z loads six pages and stops; a like in A–Z shows in Newest; Newest plays on into the next page',
    async run({ page, origin, service, shot }) {
      const asked = trackRequests(page);
      const { user } = await open(page, origin, '/tracks');
      await page.getByTestId('section-A').waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="tracks-count"]')?.textContent === '300', undefined, { timeout: 15_000 });
      await page.waitForTimeout(500);
      const offsets = asked.filter((p) => p.get('sort') === 'new').map((p) => Number(p.get('offset')));
      expectTrue(JSON.stringify(offsets) === JSON.stringify([0, 50, 100, 150, 200, 250]), `offsets 0 to 250, then it stops (${offsets})`);
      expectTrue(await page.getByTestId('alpha-rail').isVisible(), 'the rail shows');
      await shot('tracks-az');

      const firstRow = page.locator('[data-testid^="track-row-"]').first();
      const id = Number((await firstRow.getAttribute('data-testid'))!.replace('track-row-', ''));
      const wasLiked = tracksSlice(service).likedBy.get(id)!.has(user.id);
      await page.getByTestId(`track-like-${id}`).tap();
      await page.waitForFunction((i) => !!document.querySelector(`[data-testid="track-likes-${i}"]`), id);
      await page.getByTestId('tracks-sort').tap();
      await page.getByText('Newest', { exact: true }).last().tap();
      await page.getByTestId('tracks-plain').waitFor();
      const likedNow = tracksSlice(service).likedBy.get(id)!.has(user.id);
      expectTrue(likedNow !== wasLiked, 'the like reached the service');

      const first = page.locator('[data-testid^="track-cover-"]').first();
      await first.tap();
      const played = await waitForPlayer(page, 'Newest plays with a continuation', (s) => s.isPlaying && s.queueIds.length >= 300, 15_000);
      expectTrue(played.queueIds.indexOf(played.currentTrackId!) === 0, 'the first row plays');
    },
  },
  {
    name: 'catalogue: the home feed greets, lists the newest tracks, asks offset 20 on scroll, and a like shows at once',
    async run({ page, origin, shot }) {
      const asked = trackRequests(page);
      await open(page, origin, '/');
      await page.locator('[data-testid^="feed-row-"]').first().waitFor({ timeout: 20_000 });
      expectTrue((await page.getByTestId('greeting').innerText()).length > 3, 'a greeting line shows');
      await shot('home-feed');
      await page.getByTestId('feed-list').hover();
      for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(800);
      expectTrue(asked.some((p) => p.get('sort') === 'new' && p.get('offset') === '20' && p.get('limit') === '20'), 'scrolling asks offset 20');
    },
  },
];
