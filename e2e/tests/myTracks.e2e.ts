/*
 * Drives the My tracks list through paging, search, the status chip, a failed load and playback.
 * What the page shows is compared with ids asked from the service, with the player's state, or
 * with the media responses the browser received. Rows carry the track id in their test id, and a
 * variant plays under an id derived from it, so the tests compute the expected player ids from the
 * row they find.
 */
import { expect, test } from '../fixtures';
import { openMyTracks, ownTrackIds, playerState } from '../support/library';

// The Tracks tab against the demo user's 64 own tracks.

test('my tracks: every own track is reachable, search and the status chip filter, Option 2 plays under its own id', async ({ page, origin, session, shot }) => {
  await openMyTracks(page, origin);
  const list = page.getByTestId('mt-list');
  await expect(list).toBeVisible({ timeout: 15_000 });
  // The oldest own track stands last, past the first page of 50.
  const mine = await ownTrackIds(origin, session.tokens.access_token);
  expect(mine.length, 'the demo user has 64 own tracks').toBe(64);
  // The list counts from zero, so index 63 is the 64th and last track.
  const last = page.getByTestId(`mt-row-${mine[63]}`);
  // Scrolls in steps and stops as soon as the row is visible. The limit of 40 steps ends the loop
  // when the row never comes, and the visibility check below then fails the test.
  for (let i = 0; i < 40 && !(await last.isVisible()); i++) await list.evaluate((el) => el.scrollBy(0, 1500));
  await last.scrollIntoViewIfNeeded();
  await expect(last, 'the 64th track is on screen').toBeVisible();
  await shot('my-tracks-64th');

  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.getByTestId('mt-search').fill(' Rain');
  await expect(page.locator('[data-testid^="mt-row-"]')).toHaveCount(3, { timeout: 5_000 });
  // A row's text runs together, so it is cut at the first status word: "RAINY DAYUnpublished"
  // gives "RAINY DAY". The match is case-sensitive, so the "published" inside "Unpublished" does
  // not split it a second time.
  const titles = async () => (await page.locator('[data-testid^="mt-row-"]').allTextContents()).map((s) => s.split(/Published|Unpublished|Removed/)[0]);
  const found = await titles();
  // The three titles show that the leading space is ignored, that case does not matter, and that a
  // match may lie inside a word. Their order is left open.
  expect(found.length === 3 && ['Rain', 'RAINY DAY', 'Brain Waves'].every((t) => found.includes(t)), `" Rain" finds Rain, RAINY DAY and Brain Waves (found ${JSON.stringify(found)})`).toBeTruthy();
  await shot('my-tracks-search');

  await page.getByTestId('mt-chip-draft').click();
  // Waiting for the count first keeps the titles from being read before the chip has taken effect.
  await expect(page.locator('[data-testid^="mt-row-"]')).toHaveCount(2);
  // On an array this compares whole entries, so "RAINY DAY" may stay without counting as "Rain".
  expect(await titles(), 'the published "Rain" leaves under Unpublished').not.toContain('Rain');
  await shot('my-tracks-unpublished');

  // RAINY DAY has a second variant: its cover asks which one to play.
  const row = page.locator('[data-testid^="mt-row-"]').filter({ hasText: 'RAINY DAY' });
  const id = Number((await row.getAttribute('data-testid'))!.replace('mt-row-', ''));
  await page.getByTestId(`mt-cover-${id}`).click();
  await page.getByTestId('variant-2').click();
  // A variant's id is the track id times ten plus the variant number: track 12 would play its
  // second variant as 122.
  await expect.poll(async () => (await playerState(page)).currentTrackId).toBe(id * 10 + 2);
  const state = await playerState(page);
  expect(state.queueIds, `a one-track queue of ${id * 10 + 2}`).toEqual([id * 10 + 2]);
  await shot('my-tracks-variant-2');
});

test('my tracks: a failed load shows the error with Retry, and Retry brings the list', async ({ page, origin, service, shot }) => {
  service.faults.add({ path: '/api/profile/my-tracks', method: 'GET', mode: 'status', status: 500, body: { detail: 'boom' } });
  await openMyTracks(page, origin);
  await expect(page.getByTestId('mt-error')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Failed to load')).toBeVisible();
  await shot('my-tracks-error');
  service.faults.clear();
  await page.getByTestId('mt-error-retry').click();
  await expect(page.getByTestId('mt-list')).toBeVisible();
});

test('my tracks: an unpublished track plays and shows its cover by the signed addresses it was given', async ({ page, origin, shot }) => {
  const media: { url: string; status: number }[] = [];
  // Listening starts before the page opens, so the requests for the first covers are recorded too.
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.startsWith('/media/')) media.push({ url: r.url(), status: r.status() });
  });
  await openMyTracks(page, origin);
  await page.getByTestId('mt-chip-draft').click();
  await page.getByTestId('mt-search').fill('RAINY DAY');
  const row = page.locator('[data-testid^="mt-row-"]').filter({ hasText: 'RAINY DAY' });
  await expect(row).toHaveCount(1, { timeout: 10_000 });
  const id = Number((await row.getAttribute('data-testid'))!.replace('mt-row-', ''));
  // An image that failed to load is also "complete", so a natural width above zero is needed to
  // show that it was decoded.
  await expect
    .poll(() => row.locator('img').evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)), {
      message: "the draft's cover is drawn",
    })
    .toBe(true);

  await page.getByTestId(`mt-cover-${id}`).click();
  await page.getByTestId('variant-1').click();
  await expect.poll(async () => (await playerState(page)).currentTrackId).toBe(id * 10 + 1);
  // The current id changes as soon as a track is chosen; a position past half a second shows that
  // the audio really runs.
  await expect.poll(async () => (await playerState(page)).position, { message: 'the draft plays', timeout: 15_000 }).toBeGreaterThan(0.5);
  await shot('my-tracks-draft-plays');

  const signed = media.filter((m) => m.url.includes('/media/signed/'));
  expect(signed.some((m) => /\.mp3$/.test(m.url)) && signed.some((m) => /\.png$/.test(m.url)), `audio and cover by signed addresses (${JSON.stringify(media)})`).toBeTruthy();
  expect(media.filter((m) => m.status >= 400), 'no media request is refused').toEqual([]);
  // The same file at its plain address is not found: only the signature opens it.
  const audio = signed.find((m) => /\.mp3$/.test(m.url))!.url;
  // The replacement drops "signed", the number and the segment after it, so
  // /media/signed/12/ab/x.mp3 becomes /media/x.mp3.
  expect((await fetch(audio.replace(/\/media\/signed\/\d+\/[^/]+/, '/media'))).status).toBe(404);
});
