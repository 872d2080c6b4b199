/*
 * Drives the catalogue in a real browser and judges it from two sides: what the page shows by test
 * id, and what it asks of the service. The album test grows one list by scrolling, then sorts,
 * switches view and filters it, so each step relies on the pages loaded before it. The track test
 * works through one track page from likes to lyrics, going back to it after each screen it opens.
 * Where a request must be counted or proved absent, recording starts before the page is opened and
 * the clock is installed first, so time can be let pass before the record is read.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { installClock, letTimePass, settleFrames } from '../support/clock';
import { answerAlert } from '../support/library';
import { openWithPlayer, waitForPlayer } from '../support/player';

// The catalogue's pages beside the lists: every public album, and one track's own page.

/** The API requests the page sends: path and query parameters. */
function apiRequests(page: Page) {
  // The caller gets this same array, and the listener keeps pushing into it, so it grows while the
  // test runs. Call it before the page is opened, because requests sent earlier are not recorded.
  const seen: { path: string; params: URLSearchParams; method: string }[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.startsWith('/api/')) seen.push({ path: url.pathname, params: url.searchParams, method: req.method() });
  });
  return seen;
}

/**
 * Reads the cards in one evaluation, so the titles belong to a single moment of the page and keep
 * document order, which the sort check depends on.
 */
const cardTitles = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="album-card-"]')).map((c) => c.textContent ?? ''));

async function chooseSort(page: Page, label: string) {
  // The menu has to be opened first. The option is then taken with `last()`, because the same
  // label may stand in more than one place and a tap on several matches would throw.
  await page.getByTestId('albums-sort').tap();
  await page.getByText(label, { exact: true }).last().tap();
}

test('catalogue: public albums page on at offset 30, filter by one mood chip and back, sort on the phone, switch between grid and list', async ({ page, origin, shot }) => {
  const asked = apiRequests(page);
  // Filters the live record anew at each call. The limit of 30 keeps out requests to the same path
  // that ask for another page size.
  const feed = () => asked.filter((r) => r.path === '/api/albums/feed' && r.params.get('limit') === '30');
  await installClock(page);
  await openWithPlayer(page, origin, '/all-albums');
  await expect(page.locator('[data-testid^="album-card-"]').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('albums-count'), 'the first page counts 30').toHaveText('Albums: 30', { useInnerText: true });
  await shot('albums-grid');

  await page.getByTestId('albums-list').hover();
  // Ten wheel steps may load one more page or run on to the end, so both counts are accepted
  // below: 30 + 30 = 60, or 60 + 11 = 71.
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId('albums-count')).toHaveText(/^Albums: (60|71)$/);
  expect(feed().some((r) => r.params.get('offset') === '30' && !r.params.has('mood')), 'scrolling asks offset 30').toBeTruthy();
  // The third page is short (71 albums in all), so nothing more is asked after it.
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId('albums-count')).toHaveText('Albums: 71');

  const loaded = await page.getByTestId('albums-count').innerText();
  // Taken once all 71 albums are loaded, so no scrolling request is still due and a later rise
  // could come only from sorting or another new request.
  const before = feed().length;
  await chooseSort(page, 'A–Z');
  // Compares the first four titles in neighbouring pairs, and equal titles pass. For A, B, B, C
  // the comparisons give below 0, 0, below 0, so the result is true. With three titles or fewer it
  // is false, which keeps the poll waiting instead of passing on a half-drawn list.
  const ordered = (titles: string[]) => titles.length > 3 && titles.slice(0, 4).every((t, i, a) => i === 0 || a[i - 1].localeCompare(t) <= 0);
  await expect.poll(async () => ordered(await cardTitles(page)), { message: 'A–Z orders the titles' }).toBe(true);
  await chooseSort(page, 'By author');
  // A request sent late would be missed if the count were compared straight after the tap, so a
  // second goes by first.
  await letTimePass(page, 1_000);
  expect(feed().length, 'sorting asks nothing').toBe(before);

  await page.getByTestId('view-list').tap();
  await expect(page.locator('[data-testid^="album-row-"]').first()).toBeVisible();
  // `count()` reads once without retrying, so it has to follow the wait for the first row.
  expect(await page.locator('[data-testid^="album-card-"]').count(), 'the list view has no grid cards').toBe(0);
  await shot('albums-list');
  await expect(page.getByTestId('albums-count'), 'the loaded pages stay across views').toHaveText(loaded, { useInnerText: true });
  await page.getByTestId('view-grid').tap();
  await expect(page.locator('[data-testid^="album-card-"]').first()).toBeVisible();

  await page.getByTestId('albums-mood-sad').tap();
  await expect(page.locator('[data-testid^="album-card-"]').first()).toBeVisible();
  // Offset 0 matters as much as the mood: the filtered list starts from its own first page and
  // does not carry on from offset 71.
  expect(feed().some((r) => r.params.get('mood') === 'sad' && r.params.get('offset') === '0'), 'the sad chip asks the sad albums').toBeTruthy();
  await expect(page.getByTestId('albums-count')).not.toHaveText(loaded, { timeout: 5_000 });
  await shot('albums-sad');
  // A second tap on the same chip takes the filter off. The count must return to the full 71, so a
  // list that fell back to its first 30 would fail here.
  await page.getByTestId('albums-mood-sad').tap();
  await expect(page.getByTestId('albums-count')).toHaveText(loaded, { timeout: 5_000 });
  await page.locator('[data-testid^="album-card-"]').first().tap();
  await page.waitForURL(/\/album\/\d+$/, { timeout: 5_000 });
});

test('catalogue: the track page shows tags, takes the like answer and undoes a refused like, puts a new comment first, asks where to share, opens karaoke and lyrics', async ({ page, origin, service, shot }) => {
  await openWithPlayer(page, origin, '/track/101');
  await expect(page.getByTestId('track-title')).toBeVisible({ timeout: 20_000 });
  for (const tag of ['#synthpop', '#night', '#city']) await expect(page.getByTestId('track-tags').getByText(tag, { exact: true })).toBeVisible();
  await expect(page.getByTestId('track-description')).toBeVisible();
  await expect(page.getByTestId('track-tips')).toBeVisible();
  await shot('track-page');

  const figure = () => page.getByTestId('track-likes').innerText();
  const shown = await figure();
  // `times: 1` spends the refusal on the first tap, so the second tap on the same button gets the
  // real answer.
  service.faults.add({ path: '/api/tracks/101/like', mode: 'status', status: 500, times: 1 });
  // The wait is set up before the tap, since a response that arrives before anyone listens is
  // lost.
  const refused = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/tracks/101/like');
  await page.getByTestId('track-like').tap();
  expect((await refused).status()).toBe(500);
  // The figure below is read once, with no retry, so the page first gets frames in which to draw
  // whatever the refusal changed.
  await settleFrames(page);
  expect(await figure(), 'a refused like changes nothing').toBe(shown);
  await page.getByTestId('track-like').tap();
  // Asks the service directly from the test process, so the figure on the page is compared with
  // the stored number and not with a guess of old value plus one.
  const answered = async () => ((await (await fetch(`${origin}/api/tracks/101`)).json()) as { likes_count: number }).likes_count;
  await expect(page.getByTestId('track-likes')).not.toHaveText(shown, { timeout: 5_000 });
  await expect(page.getByTestId('track-likes'), 'the figure is the service answer').toHaveText(String(await answered()), { useInnerText: true });

  const count = await page.getByTestId('track-comments-title').innerText();
  await page.getByTestId('track-comment-input').fill('   ');
  // The send button's test id is there only while there is something to send, so inert is checked
  // as absent.
  expect(await page.getByTestId('track-comment-send').count(), 'blanks only leave the send button inert').toBe(0);
  await page.getByTestId('track-comment-input').fill('Heard it on the ferry');
  await page.getByTestId('track-comment-send').tap();
  // The first comment row (a row's id is its number alone).
  await expect(page.getByTestId(/^track-comment-\d+$/).first()).toContainText('Heard it on the ferry', { timeout: 5_000 });
  await expect(page.getByTestId('track-comments-title'), 'the heading counts the new comment').not.toHaveText(count, { useInnerText: true });
  await expect(page.getByTestId('track-comment-input'), 'the field empties').toHaveValue('');

  const title = await page.getByTestId('track-title').innerText();
  await page.getByRole('button', { name: 'Share', exact: true }).tap();
  await answerAlert(page, title, { press: 'Send to Cantorel' });
  await expect(page.getByTestId('share-sheet')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('share-sheet-title'), 'the in-app sheet holds this track').toHaveText(title, { useInnerText: true });
  await shot('track-share-sheet');
  await page.getByTestId('share-sheet-close').tap();
  // Waits until the sheet has left the document, not merely the view, before the buttons under it
  // are tapped.
  await expect(page.getByTestId('share-sheet')).not.toBeAttached({ timeout: 5_000 });

  await page.getByTestId('track-karaoke').tap();
  await page.waitForURL(/\/karaoke\/101$/, { timeout: 5_000 });
  // The queue must hold exactly one entry: karaoke plays this track alone and does not add it to
  // an earlier queue.
  await waitForPlayer(page, 'karaoke starts the track', (s) => s.currentTrackId === 101 && s.queueIds.length === 1, 15_000);
  await page.goBack();
  await page.getByTestId('track-lyrics').tap();
  await page.waitForURL(/\/lyrics\/101$/, { timeout: 5_000 });
  await page.goBack();
  await page.getByTestId('track-translate').tap();
  await page.waitForURL(/\/lyrics\/101\?autotranslate=1$/, { timeout: 5_000 });
});

test('catalogue: a track page for the id "abc" sends nothing and says the track is not found', async ({ page, origin }) => {
  const asked = apiRequests(page);
  await installClock(page);
  await openWithPlayer(page, origin, '/track/abc');
  await expect(page.getByText('Track not found')).toBeVisible({ timeout: 20_000 });
  // An absence proves little until a request has had time to go out, so a second passes after the
  // message shows.
  await letTimePass(page, 1_000);
  // The prefix covers a track and whatever lies below it, such as `/api/tracks/abc/…`. Other
  // requests the page makes on opening are allowed.
  const trackCalls = asked.filter((r) => r.path.startsWith('/api/tracks/'));
  expect(trackCalls.map((r) => r.path), 'no track, comment or tip request').toEqual([]);
});
