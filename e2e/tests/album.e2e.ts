/*
 * Drives the album page as a visitor and checks each action twice where it can: on screen, and in
 * what the service's API returns for the same album. The first test picks its album from the feed,
 * and every later address, request and expected invoice text is built from that album's id. Its
 * steps run on one page in order, with the chat last because it leaves the album.
 */
import type { Album } from '../../src/library/albums';
import { expect, test } from '../fixtures';
import { openedUrls, recordOpenedUrls } from '../support/library';

// The album page of another user's published album, and of one that does not exist.

test('album page: like, a trimmed comment, Message author with the chat parameters, Support opens the invoice', async ({ page, origin, session, shot }) => {
  await recordOpenedUrls(page);
  const auth = { authorization: `Bearer ${session.tokens.access_token}` };
  const feed = (await (await fetch(`${origin}/api/albums/feed?limit=30&offset=0`, { headers: auth })).json()) as Album[];
  const other = feed.find((a) => a.owner_name === 'Lina' && a.tracks_count > 0)!;
  // The `!` above only quiets the type checker; this stops the test with a clear message before
  // `other.id` is read.
  expect(other, 'Lina has a published album with entries').toBeDefined();

  await page.goto(`${origin}/album/${other.id}`);
  await expect(page.getByTestId('album-title')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('@Lina')).toBeVisible();
  await shot('album-visitor');

  const likes = async () => ((await (await fetch(`${origin}/api/albums/${other.id}`, { headers: auth })).json()) as { likes_count: number; is_liked: boolean });
  const before = await likes();
  await page.getByTestId('album-like').click();
  // Compared with the state read before the tap, so it holds whether the album started liked or
  // not: false must become true, true must become false.
  await expect.poll(async () => (await likes()).is_liked, { message: 'the like reached the service' }).toBe(!before.is_liked);

  await page.getByTestId('album-comment-input').fill('   Lovely record   ');
  await page.getByTestId('album-comment-send').click();
  await expect(page.getByText('Lovely record', { exact: true })).toBeVisible();
  // The row may show before the service has stored it: read the service until it has.
  const stored = async () => (await (await fetch(`${origin}/api/albums/${other.id}/comments`, { headers: auth })).json()) as { text: string }[];
  await expect.poll(async () => (await stored())[0]?.text, { message: 'the comment is sent trimmed' }).toBe('Lovely record');
  // The count is exact, so the album must have had no comments before this one.
  await expect(page.getByText('Comments (1)')).toBeVisible();
  await shot('album-commented');

  await page.getByTestId('album-support').click();
  await page.getByTestId('tip-send').click();
  await expect.poll(async () => (await openedUrls(page)).length).toBeGreaterThan(0);
  const opened = await openedUrls(page);
  expect(opened.length === 1 && opened[0].startsWith('https://') && opened[0].includes(`album-${other.id}`), `the invoice address is opened (found ${JSON.stringify(opened)})`).toBe(true);

  await page.getByTestId('album-message').click();
  await page.waitForURL(/\/chat\//, { timeout: 10_000 });
  const url = new URL(page.url());
  // Sorting makes the order in the address irrelevant. A repeated key still fails, since `keys()`
  // gives it once per occurrence.
  expect([...url.searchParams.keys()].sort(), 'only name, photo, online and group are passed').toEqual(['group', 'name', 'online', 'photo']);
  expect(url.searchParams.get('name'), "the peer's name is passed").toBe('Lina');
});

test('album page: an unknown album says so', async ({ page, origin, shot }) => {
  await page.goto(`${origin}/album/999999`);
  await expect(page.getByText('Album not found')).toBeVisible({ timeout: 20_000 });
  await shot('album-not-found');
});
