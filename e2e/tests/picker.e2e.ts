/*
 * Picks tracks in the page, adds them, and checks that each pick becomes one entry. The playlist
 * test injects a service failure and judges by the screens; the album test also reads the
 * service's data directly through albumsOf. Both rely on row test ids of the form pick-, track id,
 * colon, variant.
 */
import { albumsOf } from '../../local-service/data/lists';
import { expect, test } from '../fixtures';
import { answerAlert, playerState } from '../support/library';

// The track picker from a new playlist (feed, one add failing) and from an album (own variants).

test('picker: a new playlist takes three feed tracks; a failed add keeps its track selected until a retry', async ({ page, origin, service, shot }) => {
  await page.goto(`${origin}/playlists`);
  await page.getByTestId('playlists-create').click();
  await page.getByTestId('playlist-create-name').fill('  Gym  ');
  await page.getByTestId('playlist-create-go').click();
  await expect(page.getByTestId('playlist-title')).toBeVisible();
  await expect(page.getByTestId('playlist-title'), 'the page of the trimmed name opens').toHaveText('Gym');

  await page.getByTestId('playlist-add').click();
  await page.getByTestId('playlist-add-feed').click();
  await expect(page.getByTestId('picker-list')).toBeVisible();
  // The hyphen in the prefix keeps picker-list and picker-add out. The ids are read once as
  // strings, so the clicks keep their targets when rows redraw.
  const keys = (await page.locator('[data-testid^="pick-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!))).slice(0, 3);
  for (const k of keys) await page.getByTestId(k).click();
  // The fault is used up by one POST: of three adds one fails, and the retry meets none.
  service.faults.add({ path: '/api/playlists/*', method: 'POST', mode: 'status', status: 500, body: { detail: 'boom' }, times: 1 });
  await shot('picker-selected');
  await page.getByTestId('picker-add').click();
  await answerAlert(page, 'Something went wrong');
  const still = await page.locator('[data-testid^="pick-"][aria-checked="true"]').count();
  expect(still, 'only the failed track stays selected').toBe(1);
  await expect(page.getByText('Add (1)')).toBeVisible();
  await page.getByTestId('picker-add').click();
  await expect(page.getByTestId('playlist-title')).toBeVisible();
  // Two entries come from the first round and one from the retry; a higher count would mean the
  // retry sent added tracks again.
  await expect(page.locator('[data-testid^="playlist-entry-"]')).toHaveCount(3);
  await shot('playlist-three');
});

test('picker: an album takes three own variants; publish, play all with a 30 s listen, remove the Option 2 entry', async ({ page, origin, service, shot }) => {
  // Has to be in place before the page loads, as the app fills in this object and playerState
  // needs it later.
  await page.addInitScript(() => {
    (window as unknown as { __cantorelPlayer?: object }).__cantorelPlayer = {};
  });
  const albums = albumsOf(service);
  const empty = albums.owned(1).find((a) => a.title === 'Empty Shelf')!;
  // A function, so each check reads the entries as they are at that moment.
  const entries = () => albums.entries(empty.id);
  await page.goto(`${origin}/album/${empty.id}`);
  await page.getByTestId('album-add').click();
  await expect(page.getByTestId('picker-list')).toBeVisible();
  const withTwo = await page.locator('[data-testid$=":2"]').first().getAttribute('data-testid');
  // For example, pick-57:2 becomes 57:2 and then 57, the track whose two variants are both picked.
  const song = withTwo!.replace('pick-', '').split(':')[0];
  // nth counts from zero, so this is the fourth first-variant row; it must belong to another track
  // for the three clicks to give three entries.
  const single = await page.locator('[data-testid^="pick-"][data-testid$=":1"]').nth(3).getAttribute('data-testid');
  for (const k of [`pick-${song}:1`, `pick-${song}:2`, single!]) await page.getByTestId(k).click();
  await shot('picker-album');
  await page.getByTestId('picker-add').click();
  await expect(page.locator('[data-testid^="album-entry-"]')).toHaveCount(3);
  expect(entries().length === 3 && entries().some((e) => e.variant === 2), 'three entries, one of them Option 2').toBeTruthy();

  await page.getByTestId('album-publish').click();
  await expect(page.getByText('Unpublish')).toBeVisible();
  await page.getByTestId('album-play-all').click();
  await expect.poll(() => albums.listenReports().length, { message: 'a listen is recorded' }).toBeGreaterThan(0);
  const report = albums.listenReports().at(-1);
  expect(report && { albumId: report.albumId, seconds: report.seconds }, 'a 30 s listen is recorded').toEqual({ albumId: empty.id, seconds: 30 });
  const state = await playerState(page);
  // The id cut from the test id is a string, hence Number before the strict comparison.
  expect(state.queueIds.length === 3 && state.queueIds[0] === Number(song), `the entries are the queue (found ${JSON.stringify(state.queueIds)})`).toBe(true);

  // Remove buttons are numbered by position, so the index is looked up just before the click.
  const index = entries().findIndex((e) => e.variant === 2);
  await page.getByTestId(`album-remove-${index}`).click();
  await expect(page.locator('[data-testid^="album-entry-"]')).toHaveCount(2);
  expect(entries().some((e) => e.variant === 2), 'the Option 2 entry is removed with ?variant=2, the other variant stays').toBe(false);
  await shot('album-owner');
});
