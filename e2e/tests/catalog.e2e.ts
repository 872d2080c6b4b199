import type { Page, Request } from '@playwright/test';

import { songs } from '../../local-service/data/songs';
import { expect, test } from '../fixtures';
import { installClock, letTimePass, settleFrames } from '../support/clock';
import { openWithPlayer, until, waitForPlayer } from '../support/player';
import { scrollerIn } from '../support/scroller';

// The catalogue's roads: the home feed, search, charts and all tracks, against the local
// service's published catalogue.

const isTracks = (url: string) => new URL(url).pathname === '/api/tracks';

/** The /api/tracks requests the page sends, as their query parameters, and those still under way. */
type Asked = URLSearchParams[] & { underWay: Set<Request> };

/** Watches from before the page opens, so every request it counts as under way is one it saw start. */
function trackRequests(page: Page): Asked {
  const seen = Object.assign([] as URLSearchParams[], { underWay: new Set<Request>() });
  page.on('request', (req) => {
    if (!isTracks(req.url())) return;
    seen.push(new URL(req.url()).searchParams);
    seen.underWay.add(req);
  });
  const done = (req: Request) => void seen.underWay.delete(req);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return seen;
}

/** Resolves once no /api/tracks request is under way and a render of the last answer asks for no more. */
async function tracksQuiet(page: Page, asked: Asked) {
  await expect
    .poll(
      async () => {
        if (asked.underWay.size > 0) return false;
        const sent = asked.length;
        await settleFrames(page);
        return asked.underWay.size === 0 && asked.length === sent;
      },
      { message: 'the list stops loading', timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * The id of the last track of the furthest newest-tracks page the service has answered, once
 * every answer seen so far has been read.
 */
function lastRowAnswered(page: Page) {
  let furthest = -1;
  let id = 0;
  const reading = new Set<Promise<void>>();
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (url.pathname !== '/api/tracks' || url.searchParams.get('sort') !== 'new' || !res.ok()) return;
    const offset = Number(url.searchParams.get('offset') ?? 0);
    const read = res
      .json()
      .catch(() => [])
      .then((body: { id: number }[]) => {
        if (offset > furthest && body.length > 0) [furthest, id] = [offset, body[body.length - 1].id];
      });
    reading.add(read);
    void read.finally(() => reading.delete(read));
  });
  return async () => {
    await Promise.all(reading);
    return id;
  };
}

test('catalogue: charts rank the week, the month and all time; the week comes back without a spinner; the 5th row plays the chart', async ({ page, origin, shot }) => {
  const asked = trackRequests(page);
  await openWithPlayer(page, origin, '/charts');
  await expect(page.getByTestId('chart-row-5')).toBeVisible({ timeout: 20_000 });
  expect(asked.some((p) => p.get('sort') === 'top_week' && p.get('limit') === '20'), 'the week is asked with limit 20').toBeTruthy();
  // The list renders its rows in batches, so only the first five (always drawn) are compared.
  const rows = () => page.evaluate(() => [1, 2, 3, 4, 5].map((n) => document.querySelector(`[data-testid="chart-row-${n}"]`)?.textContent).join('|'));
  const weekRows = await rows();
  await shot('charts-week');
  await page.getByTestId('chart-period-month').tap();
  await expect(page.getByTestId('chart-row-1')).toBeVisible();
  await expect.poll(rows, { timeout: 5_000 }).not.toBe(weekRows);
  await page.getByTestId('chart-period-all').tap();
  await expect(page.getByTestId('chart-row-1')).toBeVisible();
  expect(asked.some((p) => p.get('sort') === 'popular'), 'all time asks for popular').toBeTruthy();
  await page.getByTestId('chart-period-week').tap();
  expect(await page.getByTestId('charts-spinner').count(), 'the cached week shows without a spinner').toBe(0);
  await expect.poll(rows, { timeout: 5_000 }).toBe(weekRows);
  await page.getByTestId('chart-cover-5').tap();
  const state = await waitForPlayer(page, 'the fifth track plays', (s) => s.isPlaying && s.queueIds.length === 20, 15_000);
  expect(state.queueIds.indexOf(state.currentTrackId!), `the chart is the queue, from the fifth (${JSON.stringify(state)})`).toBe(4);
});

test('catalogue: search sends one request for fast typing, names moods in pick order, A–Z asks nothing, shows a failure with retry', async ({ page, origin, service, shot }) => {
  const asked = trackRequests(page);
  await installClock(page);
  await openWithPlayer(page, origin, '/search');
  const input = page.getByTestId('search-input');
  await expect(input).toBeVisible({ timeout: 20_000 });
  // Fast typing: no time of the page's passes between the keys, however slowly they come.
  // (Paused a second ahead of the page's now, which moves on while the pause is asked for.)
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await input.pressSequentially('neon');
  await page.clock.resume();
  await expect(page.locator('[data-testid^="search-row-"]').first()).toBeVisible();
  const searches = asked.filter((p) => p.has('search'));
  expect(searches.map((p) => p.get('search')), 'one request for the whole text').toEqual(['neon']);
  await page.getByTestId('search-clear').tap();
  await page.getByTestId('filter-mood-sad').tap();
  await page.getByTestId('filter-mood-happy').tap();
  await expect(page.locator('[data-testid^="search-row-"]').first()).toBeVisible();
  expect(asked.some((p) => p.get('mood') === 'sad,happy' && !p.has('search') && p.get('limit') === '60'), 'moods in pick order, no search text').toBeTruthy();
  const before = asked.length;
  await page.getByTestId('filter-sort-az').tap();
  await expect(page.getByTestId('search-badge'), 'two moods and A–Z give a badge of 3').toHaveText('3', { useInnerText: true });
  // Longer than the search waits for the typing to pause.
  await letTimePass(page, 1_000);
  expect(asked.length, 'A–Z asks nothing').toBe(before);
  await shot('search-results');
  await page.getByTestId('search-show').tap();
  await page.getByTestId('search-reset').tap();
  await expect(page.getByText('Start typing or pick a filter')).toBeVisible();
  expect(await page.getByTestId('search-reset').count(), 'reset makes the screen idle at once').toBe(0);

  service.faults.add({ path: '/api/tracks', mode: 'status', status: 503, times: 2 });
  await page.getByTestId('filter-mood-dark').tap();
  await expect(page.getByText('No server connection')).toBeVisible();
  await shot('search-failure');
  await page.getByTestId('retry').tap();
  await expect(page.locator('[data-testid^="search-row-"]').first()).toBeVisible();
});

test('catalogue: all tracks in A–Z loads six pages and stops; the rail jumps letter by letter; a like in A–Z shows in Newest; Newest plays on into the next page; a fling’s covers load once it ends', async ({ page, origin, service, session, shot }) => {
  const asked = trackRequests(page);
  const { user } = session;
  await openWithPlayer(page, origin, '/tracks');
  await expect(page.getByTestId('section-A')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tracks-count')).toHaveText('300', { timeout: 15_000 });
  await tracksQuiet(page, asked);
  const offsets = asked.filter((p) => p.get('sort') === 'new').map((p) => Number(p.get('offset')));
  expect(offsets, 'offsets 0 to 250, then it stops').toEqual([0, 50, 100, 150, 200, 250]);
  await expect(page.getByTestId('alpha-rail'), 'the rail shows').toBeVisible();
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
  expect(Math.abs(look.drawn - look.expected) < 0.5, `a row card's overlay follows its own shape (${look.drawn}° for ${look.expected}°)`).toBeTruthy();
  expect(look.cover === 256 && look.heart.picture && look.heart.width === 21, `a row draws its cover picture and its heart (${JSON.stringify(look)})`).toBeTruthy();

  const firstRow = page.locator('[data-testid^="track-row-"]').first();
  const id = Number((await firstRow.getAttribute('data-testid'))!.replace('track-row-', ''));
  const wasLiked = songs(service).isLiked(user.id, id);
  const heartPicture = () => page.getByTestId(`track-like-${id}`).locator('span').evaluate((h) => getComputedStyle(h).backgroundImage);
  const heartBefore = await heartPicture();
  await page.getByTestId(`track-like-${id}`).tap();
  await expect(page.getByTestId(`track-likes-${id}`)).toBeAttached();
  expect(await heartPicture(), 'the heart draws the other picture once tapped').not.toBe(heartBefore);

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
  expect(seen, 'the rail went through the letters in turn').toEqual(crossed);
  expect(await page.evaluate(() => String(getSelection())), 'the drag selected none of the letters').toBe('');
  const heading = page.getByTestId(`section-${cells[last].letter}`);
  await expect(heading).toBeVisible();
  const azList = await scrollerIn(page, 'tracks-az');
  const headingAt = () =>
    page.evaluate(([list, letter]) => {
      const h = document.querySelector(`[data-testid="section-${letter}"]`)!;
      return h.getBoundingClientRect().top - list.getBoundingClientRect().top;
    }, [azList, cells[last].letter] as const);
  // Its cell lies 8 points under the list's top; the heading's own space above it is 3.
  await until(`the heading of ${cells[last].letter} at the list's top`, headingAt, (at) => Math.abs(at - 11) < 1.5, 5_000);
  await shot('tracks-az-jumped');

  await page.getByTestId('tracks-sort').tap();
  await page.getByText('Newest', { exact: true }).last().tap();
  await expect(page.getByTestId('tracks-plain')).toBeVisible();
  expect(songs(service).isLiked(user.id, id), 'the like reached the service').toBe(!wasLiked);

  const first = page.locator('[data-testid^="track-cover-"]').first();
  await first.tap();
  const played = await waitForPlayer(page, 'Newest plays with a continuation', (s) => s.isPlaying && s.queueIds.length >= 300, 15_000);
  expect(played.queueIds.indexOf(played.currentTrackId!), 'the first row plays').toBe(0);

  // A fling brings in rows whose covers wait for it to end, then load.
  const plainList = await scrollerIn(page, 'tracks-plain');
  const waiting = await page.evaluate(async (list) => {
    for (let frame = 0; frame < 24; frame++) {
      list.scrollTop += 120;
      await new Promise((next) => requestAnimationFrame(next));
    }
    return list.querySelectorAll('img[data-testid="cover-image"]:not([src])').length;
  }, plainList);
  expect(waiting, 'covers that came in during the fling wait').toBeGreaterThan(0);
  await expect
    .poll(() =>
      page
        .locator('[data-testid="tracks-plain"] img[data-testid="cover-image"]')
        .evaluateAll((covers) => covers.length > 0 && covers.every((c) => (c as HTMLImageElement).complete && (c as HTMLImageElement).naturalWidth > 0)),
    { message: 'the covers load once the fling ends' },
    )
    .toBe(true);
  await shot('tracks-after-fling');
});

test('catalogue: the home feed greets, shows six album tiles and the rest, asks offset 20 on scroll, likes at once and reverts a failed one, plays on into the next page', async ({ page, origin, service, session, shot }) => {
  const asked = trackRequests(page);
  const lastAnswered = lastRowAnswered(page);
  const { user } = session;
  await openWithPlayer(page, origin, '/');
  await expect(page.locator('[data-testid^="feed-row-"]').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('greeting'), 'a greeting line shows').toHaveText(/.{4}/);
  await expect(page.getByTestId('album-rail-more')).toBeVisible();
  await expect(page.locator('[data-testid^="album-tile-"]'), 'six album tiles').toHaveCount(6);
  await expect(page.getByTestId('album-rail-more'), 'the see-all tile counts the other 24').toContainText('24 more', { useInnerText: true });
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
  // Its request hangs until the switch is cleared: the figure can only come from the tap.
  await expect(page.getByTestId(`feed-likes-${first}`)).toHaveText(String(wasLiked ? before - 1 : before + 1));
  expect(songs(service).isLiked(user.id, first), 'the service has not answered yet').toBe(wasLiked);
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
  const seenFigures = () => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  await expect.poll(async () => (await seenFigures()).at(-1), { timeout: 5_000 }).toBe(count);
  const seen = await seenFigures();
  expect(seen.length >= 2 && seen[0] !== count, `the like showed before the refusal (${JSON.stringify(seen)}, was ${count})`).toBe(true);
  await expect(page.getByTestId(`feed-likes-${second}`), 'the figure is back').toHaveText(count, { useInnerText: true });

  await page.getByTestId('feed-list').hover();
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
  const pageAt = (offset: number) => (p: URLSearchParams) => p.get('sort') === 'new' && p.get('offset') === String(offset) && p.get('limit') === '20';
  await until('scrolling asks offset 20', async () => asked.some(pageAt(20)), Boolean);
  // Once the list has stopped loading, the last loaded row's cover queues the whole list and
  // the player asks for the page after it.
  await tracksQuiet(page, asked);
  // The last row of the last page answered; windowing may draw it a little later.
  const last = await lastAnswered();
  await expect(page.getByTestId(`feed-cover-${last}`)).toBeVisible();
  await page.getByTestId(`feed-cover-${last}`).tap();
  const played = await waitForPlayer(page, 'the row plays', (s) => s.currentTrackId === last, 15_000);
  const loaded = played.queueIds.indexOf(last) + 1;
  const grown = await waitForPlayer(page, 'the queue grows past the loaded list', (s) => s.queueIds.length > loaded, 15_000);
  // The list itself may ask for that page in the moment between the quiet and the tap (its end is
  // in view); the player then takes it from there instead of asking again.
  expect(asked.some(pageAt(loaded)), `the page after the tapped last row, offset ${loaded}, is asked for (by the player, or by the list just before)`).toBe(true);
  expect(new Set(grown.queueIds).size, 'no track twice in the queue').toBe(grown.queueIds.length);
});

test('catalogue: the home feed, all tracks and the public albums show a failed load with Retry, which loads again', async ({ page, origin, service, shot }) => {
  const asked = trackRequests(page);
  await openWithPlayer(page, origin, '/');
  // The first start's own reads are done before any fault is set: a read still on its way would
  // take one of the faults meant for the next start.
  await expect(page.locator('[data-testid^="feed-row-"]').first()).toBeVisible({ timeout: 20_000 });
  const cases = [
    { path: '/', api: '/api/tracks', failure: 'feed-failure', row: '[data-testid^="feed-row-"]' },
    { path: '/tracks', api: '/api/tracks', failure: 'load-failure', row: '[data-testid^="track-row-"]' },
    { path: '/all-albums', api: '/api/albums/feed', failure: 'albums-failure', row: '[data-testid^="album-card-"]' },
  ];
  for (const c of cases) {
    // The first try and the cache's one retry both fail; no read of the page before takes a fault.
    await tracksQuiet(page, asked);
    service.faults.add({ path: c.api, mode: 'status', status: 503, times: 2 });
    await page.goto(`${origin}${c.path}`);
    await expect(page.getByTestId(c.failure)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId(c.failure), `${c.path}: the failure text`).toContainText('Failed to load', { useInnerText: true });
    await shot(`failure-${c.path.replace(/\W/g, '') || 'home'}`);
    await page.getByTestId('retry').tap();
    await expect(page.locator(c.row).first()).toBeVisible();
    service.faults.clear();
  }
});
