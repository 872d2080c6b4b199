/*
 * Works through the albums list in the browser and reads the results straight from the service's
 * own album data, not over HTTP. The album created first is kept in `made`, and its id later finds
 * the row to swipe and delete.
 */
import { albumsOf } from '../../local-service/data/lists';
import { expect, test } from '../fixtures';
import { swipe } from '../support/session';

// My albums: create one with a mood, publish an album with entries from its row, swipe a row
// open and delete it.

test('my albums: create with a mood opens its page; publish from the row; swipe open and delete', async ({ page, origin, service, shot }) => {
  await page.goto(`${origin}/albums`);
  await expect(page.getByTestId('albums-list')).toBeVisible({ timeout: 20_000 });
  await shot('albums-list');
  const albums = albumsOf(service);
  // Matches the whole title, so an album stored with its surrounding spaces would not be found.
  const mine = (title: string) => albums.owned(1).find((a) => a.title === title);

  await page.getByTestId('albums-create').click();
  await page.getByTestId('album-create-name').fill('  Night Drive  ');
  await page.getByTestId('album-mood-calm').click();
  // A second mood replaces the first: after calm, then dark, the album is expected to hold only
  // dark.
  await page.getByTestId('album-mood-dark').click();
  await shot('albums-create');
  await page.getByTestId('album-create-go').click();
  await expect(page.getByTestId('album-title')).toBeVisible();
  const made = mine('Night Drive');
  expect(made && { title: made.title, mood: made.mood, published: made.published }, 'the trimmed name and the last mood are sent').toEqual({ title: 'Night Drive', mood: 'dark', published: false });
  await page.getByTestId('album-back').click();

  const drafts = mine('Drafts')!;
  await page.getByTestId(`album-row-publish-${drafts.id}`).click();
  await expect.poll(() => albums.get(drafts.id)!.published, { message: 'the row publishes its album' }).toBe(true);

  const row = page.getByTestId(`album-row-${made!.id}`);
  const box = (await row.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // Drags 120 pixels left at the row's mid-height, starting 30 pixels inside its right edge. For a
  // row at x 0 and 360 wide, that is from 330 to 210.
  await swipe(cdp, { x: box.x + box.width - 30, y: box.y + box.height / 2 }, { x: box.x + box.width - 150, y: box.y + box.height / 2 });
  await page.getByTestId(`album-row-${made!.id}-delete`).click();
  await page.getByTestId('album-delete-confirm').click();
  await expect(row).not.toBeAttached();
  expect(albums.get(made!.id) !== undefined, 'the album is deleted in the service').toBe(false);
});
