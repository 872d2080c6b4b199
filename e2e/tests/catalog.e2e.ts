import type { Page } from 'playwright-core';

import { songs } from '../../local-service/data/songs';
import { expectTrue, type E2ETest } from '../harness';
import { openWithPlayer, until, waitForPlayer } from '../support/player';
import { scrollerIn } from '../support/scroller';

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

/** The id of the last track of the furthest newest-tracks page the service has answered. */
function lastRowAnswered(page: Page) {
  let furthest = -1;
  let id = 0;
  page.on('response', async (res) => {
    const url = new URL(res.url());
    if (url.pathname !== '/api/tracks' || url.searchParams.get('sort') !== 'new' || !res.ok()) return;
    const offset = Number(url.searchParams.get('offset') ?? 0);
    const body = (await res.json().catch(() => [])) as { id: number }[];
    if (offset > furthest && body.length > 0) [furthest, id] = [offset, body[body.length - 1].id];
  });
  return () => id;
}

export const tests: E2ETest[] = [
  {
    name: 'catalogue: charts rank the week, the month and all time; the week comes back without a spinner; the 5th row plays the chart',
    async run({ page, origin, shot }) {
      const asked = trackRequests(page);
      await openWithPlayer(page, origin, '/charts');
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
      await openWithPlayer(page, origin, '/search');
      const input = page.getByTestId('search-input');
      await input.waitFor({ timeout: 20_000 });
      await input.pressSequentially('neon');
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
    name: 'catalogue: all tracks in A–Z loads six pages and stops; the rail jumps letter by letter; a like in A–Z shows in Newest; Newest plays on into the next page; a fling’s covers load once it ends',
    async run({ page, origin, service, shot }) {
      const asked = trackRequests(page);
      const { user } = await openWithPlayer(page, origin, '/tracks');
      await page.getByTestId('section-A').waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="tracks-count"]')?.textContent === '300', undefined, { timeout: 15_000 });
      await page.waitForTimeout(500);
      const offsets = asked.filter((p) => p.get('sort') === 'new').map((p) => Number(p.get('offset')));
      expectTrue(JSON.stringify(offsets) === JSON.stringify([0, 50, 100, 150, 200, 250]), `offsets 0 to 250, then it stops (${offsets})`);
      expectTrue(await page.getByTestId('alpha-rail').isVisible(), 'the rail shows');
      await shot('tracks-az');
      const look = await page.evaluate(() => {
        // The row is its own card.
        const row = document.querySelector('[data-testid^="track-row-"]') as HTMLElement;
        const { width, height } = row.getBoundingClientRect();
        const cover = row.querySelector('[data-testid="cover-image"]') as HTMLImageElement;
        const heart = row.querySelector('[role="checkbox"] span') as HTMLElement;
        return {
          drawn: Number(/linear-gradient\(([\d.]+)deg/.exec(getComputedStyle(row).backgroundImage)?.[1]),
          // The overlay runs from 12 % to 88 % across and top to bottom.
          expected: 90 + (Math.atan2(height, 0.76 * width) * 180) / Math.PI,
          cover: cover.complete && cover.naturalWidth,
          heart: { picture: getComputedStyle(heart).backgroundImage.startsWith('url("data:image/svg+xml'), width: heart.getBoundingClientRect().width },
        };
      });
      expectTrue(Math.abs(look.drawn - look.expected) < 0.5, `a row card's overlay follows its own shape (${look.drawn}° for ${look.expected}°)`);
      expectTrue(look.cover === 256 && look.heart.picture && look.heart.width === 21, `a row draws its cover picture and its heart (${JSON.stringify(look)})`);

      const firstRow = page.locator('[data-testid^="track-row-"]').first();
      const id = Number((await firstRow.getAttribute('data-testid'))!.replace('track-row-', ''));
      const wasLiked = songs(service).isLiked(user.id, id);
      const heartPicture = () => page.getByTestId(`track-like-${id}`).locator('span').evaluate((h) => getComputedStyle(h).backgroundImage);
      const heartBefore = await heartPicture();
      await page.getByTestId(`track-like-${id}`).tap();
      await page.waitForFunction((i) => !!document.querySelector(`[data-testid="track-likes-${i}"]`), id);
      expectTrue((await heartPicture()) !== heartBefore, 'the heart draws the other picture once tapped');

      // Dragging down the rail jumps to each letter under the finger in turn, and the list comes
      // to rest with the last one's heading at its top.
      const cells = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="alpha-rail"] > div')).map((c) => {
          const r = c.getBoundingClientRect();
          return { letter: c.textContent ?? '', x: r.x + r.width / 2, y: r.y + r.height / 2, h: r.height };
        }),
      );
      await page.evaluate(() => {
        const rail = document.querySelector('[data-testid="alpha-rail"]')!;
        const seen: string[] = [];
        (window as unknown as { __railSeen: string[] }).__railSeen = seen;
        new MutationObserver(() => seen.push(rail.getAttribute('aria-valuetext') ?? '')).observe(rail, { attributeFilter: ['aria-valuetext'] });
      });
      const last = 9;
      await page.mouse.move(cells[0].x, cells[0].y);
      await page.mouse.down();
      for (let i = 0; i < last; i++) for (let k = 1; k <= 4; k++) await page.mouse.move(cells[i].x, cells[i].y + (k * cells[i].h) / 4);
      await page.mouse.move(cells[last].x, cells[last].y);
      await page.mouse.up();
      const seen = await page.evaluate(() => (window as unknown as { __railSeen: string[] }).__railSeen);
      const crossed = cells.slice(1, last + 1).map((c) => c.letter);
      expectTrue(JSON.stringify(seen) === JSON.stringify(crossed), `the rail went through ${crossed} in turn (${seen})`);
      expectTrue(await page.evaluate(() => String(getSelection()) === ''), 'the drag selected none of the letters');
      const heading = page.getByTestId(`section-${cells[last].letter}`);
      await heading.waitFor();
      const azList = await scrollerIn(page, 'tracks-az');
      const headingAt = () =>
        page.evaluate(([list, letter]) => {
          const h = document.querySelector(`[data-testid="section-${letter}"]`)!;
          return h.getBoundingClientRect().top - list.getBoundingClientRect().top;
        }, [azList, cells[last].letter] as const);
      // Its cell lies 8 points under the list's top; the heading's own space above it is 3.
      await until(page, `the heading of ${cells[last].letter} at the list's top`, headingAt, (at) => Math.abs(at - 11) < 1.5, 5_000);
      await shot('tracks-az-jumped');

      await page.getByTestId('tracks-sort').tap();
      await page.getByText('Newest', { exact: true }).last().tap();
      await page.getByTestId('tracks-plain').waitFor();
      const likedNow = songs(service).isLiked(user.id, id);
      expectTrue(likedNow !== wasLiked, 'the like reached the service');

      const first = page.locator('[data-testid^="track-cover-"]').first();
      await first.tap();
      const played = await waitForPlayer(page, 'Newest plays with a continuation', (s) => s.isPlaying && s.queueIds.length >= 300, 15_000);
      expectTrue(played.queueIds.indexOf(played.currentTrackId!) === 0, 'the first row plays');

      // A fling brings in rows whose covers wait for it to end, then load.
      const plainList = await scrollerIn(page, 'tracks-plain');
      const waiting = await page.evaluate(async (list) => {
        for (let frame = 0; frame < 24; frame++) {
          list.scrollTop += 120;
          await new Promise((next) => requestAnimationFrame(next));
        }
        return list.querySelectorAll('img[data-testid="cover-image"]:not([src])').length;
      }, plainList);
      expectTrue(waiting > 0, `covers that came in during the fling wait (${waiting})`);
      await page.waitForFunction(() => {
        const covers = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="tracks-plain"] img[data-testid="cover-image"]'));
        return covers.length > 0 && covers.every((c) => c.complete && c.naturalWidth > 0);
      }, undefined, { timeout: 10_000 });
      await shot('tracks-after-fling');
    },
  },
  {
    name: 'catalogue: the home feed greets, shows six album tiles and the rest, asks offset 20 on scroll, likes at once and reverts a failed one, plays on into the next page',
    async run({ page, origin, service, shot }) {
      const asked = trackRequests(page);
      const lastAnswered = lastRowAnswered(page);
      const { user } = await openWithPlayer(page, origin, '/');
      await page.locator('[data-testid^="feed-row-"]').first().waitFor({ timeout: 20_000 });
      expectTrue((await page.getByTestId('greeting').innerText()).length > 3, 'a greeting line shows');
      await page.getByTestId('album-rail-more').waitFor({ timeout: 10_000 });
      expectTrue((await page.locator('[data-testid^="album-tile-"]').count()) === 6, 'six album tiles');
      expectTrue((await page.getByTestId('album-rail-more').innerText()).includes('24 more'), 'the see-all tile counts the other 24');
      await shot('home-feed');

      // A like shows while its request is still under way.
      const likes = (id: number) => page.getByTestId(`feed-likes-${id}`).innerText();
      // Rows with at least two likes keep their figure whichever way a like goes.
      const [first, second] = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="feed-likes-"]'))
          .filter((e) => Number(e.textContent) >= 2)
          .map((e) => Number(e.getAttribute('data-testid')!.replace('feed-likes-', ''))),
      );
      const before = Number(await likes(first));
      const wasLiked = songs(service).isLiked(user.id, first);
      service.faults.add({ path: `/api/tracks/${first}/like`, mode: 'hang', times: 1 });
      await page.getByTestId(`feed-like-${first}`).tap();
      await page.waitForFunction(([id, n]) => document.querySelector(`[data-testid="feed-likes-${id}"]`)?.textContent === String(n), [first, wasLiked ? before - 1 : before + 1] as const, { timeout: 1_000 });
      expectTrue(songs(service).isLiked(user.id, first) === wasLiked, 'the service has not answered yet');
      service.faults.clear();

      // A refused like shows, then goes back to what the service holds; every value the figure
      // takes is recorded, since the refusal comes back within a frame or two.
      const count = await likes(second);
      await page.evaluate((id) => {
        const el = document.querySelector(`[data-testid="feed-likes-${id}"]`)!;
        const seen: string[] = [];
        (window as unknown as { __seen: string[] }).__seen = seen;
        new MutationObserver(() => seen.push(el.textContent ?? '')).observe(el, { subtree: true, characterData: true, childList: true });
      }, second);
      service.faults.add({ path: `/api/tracks/${second}/like`, mode: 'status', status: 500, times: 1 });
      await page.getByTestId(`feed-like-${second}`).tap();
      await page.waitForFunction((c) => (window as unknown as { __seen: string[] }).__seen.at(-1) === c, count, { timeout: 5_000 });
      const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
      expectTrue(seen.length >= 2 && seen[0] !== count, `the like showed before the refusal (${JSON.stringify(seen)}, was ${count})`);
      expectTrue((await likes(second)) === count, 'the figure is back');

      await page.getByTestId('feed-list').hover();
      for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
      const pageAt = (offset: number) => (p: URLSearchParams) => p.get('sort') === 'new' && p.get('offset') === String(offset) && p.get('limit') === '20';
      await until(page, 'scrolling asks offset 20', async () => asked.some(pageAt(20)), Boolean);
      // Once the list has stopped loading, the last loaded row's cover queues the whole list and
      // the player asks for the page after it.
      let quiet = asked.length;
      for (let calm = 0; calm < 10; ) {
        await page.waitForTimeout(100);
        calm = asked.length === quiet ? calm + 1 : 0;
        quiet = asked.length;
      }
      await page.waitForTimeout(300);
      // The last row of the last page answered; windowing may draw it a little later.
      const last = lastAnswered();
      await page.getByTestId(`feed-cover-${last}`).waitFor({ timeout: 10_000 });
      const sent = asked.length;
      await page.getByTestId(`feed-cover-${last}`).tap();
      const played = await waitForPlayer(page, 'the row plays', (s) => s.currentTrackId === last, 15_000);
      const loaded = played.queueIds.indexOf(last) + 1;
      const grown = await waitForPlayer(page, 'the queue grows past the loaded list', (s) => s.queueIds.length > loaded, 15_000);
      expectTrue(asked.slice(sent).some(pageAt(loaded)), `the player asks offset ${loaded}, the page after the tapped last row`);
      expectTrue(new Set(grown.queueIds).size === grown.queueIds.length, 'no track twice in the queue');
    },
  },
  {
    name: 'catalogue: the home feed, all tracks and the public albums show a failed load with Retry, which loads again',
    async run({ page, origin, service, shot }) {
      await openWithPlayer(page, origin, '/');
      const cases = [
        { path: '/', api: '/api/tracks', failure: 'feed-failure', row: '[data-testid^="feed-row-"]' },
        { path: '/tracks', api: '/api/tracks', failure: 'load-failure', row: '[data-testid^="track-row-"]' },
        { path: '/all-albums', api: '/api/albums/feed', failure: 'albums-failure', row: '[data-testid^="album-card-"]' },
      ];
      for (const c of cases) {
        // The first try and the cache's one retry both fail.
        service.faults.add({ path: c.api, mode: 'status', status: 503, times: 2 });
        await page.goto(`${origin}${c.path}`);
        await page.getByTestId(c.failure).waitFor({ timeout: 20_000 });
        expectTrue((await page.getByTestId(c.failure).innerText()).includes('Failed to load'), `${c.path}: the failure text`);
        await shot(`failure-${c.path.replace(/\W/g, '') || 'home'}`);
        await page.getByTestId('retry').tap();
        await page.locator(c.row).first().waitFor({ timeout: 10_000 });
        service.faults.clear();
      }
    },
  },
];
