import { expect, test } from '../fixtures';
import { answerAlert, openedUrls, recordOpenedUrls } from '../support/library';
import { askForPlayerHook, playerState, waitForPlayerHook } from '../support/player';

// The author page's tracks tab and message button, the own page's wall, a locked page, and a tip.

const LINA = 2;
/**
 * A small picture as base64 text; the own-page test hands it to the page, which turns it into a
 * blob there.
 */
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test('tracks tab: pages of 50 while scrolling, then no more; a cover plays with the loaded list; Message passes four parameters', async ({ page, origin, shot }) => {
  await askForPlayerHook(page);
  const offsets: number[] = [];
  // Listens before the page opens, so the first read is counted too. Only this author's track
  // reads are kept, and a read without an offset would count as 0.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/tracks' && url.searchParams.get('author_id') === String(LINA)) offsets.push(Number(url.searchParams.get('offset')));
  });
  await page.goto(`${origin}/author/${LINA}`);
  await expect(page.getByTestId('author-name')).toHaveText('Lina', { timeout: 20_000 });
  await page.getByTestId('segment-tracks').click();
  await expect(page.getByTestId('author-track')).toHaveCount(50, { timeout: 15_000 });
  const scroller = page.getByTestId('author-scroll');
  for (const shown of [100, 120]) {
    // One turn of the wheel may come before the list is ready to grow, so hovering and scrolling
    // repeat until the count is reached. The 120 tracks come as 50, 50 and 20.
    await expect(async () => {
      await scroller.hover();
      await page.mouse.wheel(0, 20_000);
      await expect(page.getByTestId('author-track')).toHaveCount(shown, { timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
  }
  // Leaves the end of the list and reaches it again, the movement that could ask for one more
  // page. The last page held 20 of a possible 50, so nothing should follow offset 100.
  await page.mouse.wheel(0, 20_000);
  await page.mouse.wheel(0, -500);
  await page.mouse.wheel(0, 20_000);
  await expect.poll(() => offsets, { message: 'offsets 0, 50, 100 and no more' }).toEqual([0, 50, 100]);
  await shot('author-tracks');

  await waitForPlayerHook(page);
  const rows = page.getByTestId('author-track');
  await rows.nth(3).getByTestId('author-track-cover').click();
  // The queue must hold the whole loaded list, not just the tapped row or the rows after it.
  // Indexes start at 0, so the fourth row has to match the fourth id in the queue.
  await expect.poll(async () => (await playerState(page)).queueIds.length).toBe(120);
  const state = await playerState(page);
  expect(state.currentTrackId, 'the tapped track plays').toBe(state.queueIds[3]);

  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await page.getByTestId('author-message').click();
  await page.waitForURL(/\/chat\//, { timeout: 10_000 });
  const url = new URL(page.url());
  // The fourth parameter is the id in the path. Keys are sorted because their order in the address
  // does not matter, and online must be present though empty: a missing one would read as null and
  // fail below.
  expect([...url.searchParams.keys()].sort(), 'only name, photo and online beside the id').toEqual(['name', 'online', 'photo']);
  expect([url.searchParams.get('name'), url.searchParams.get('online')]).toEqual(['Lina', '']);
});

test('own page: blanks cannot be published; a photo and a track make a post shown first; pin, then delete', async ({ page, origin, session, shot }) => {
  // The picker hands over a blob: address, as a browser's file chooser does.
  await page.addInitScript((base64) => {
    // atob gives one character per byte, so the character codes rebuild the file. The blob is made
    // inside the page because a blob: address belongs to the document that created it.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const uri = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
    (window as unknown as { __cantorelImagePicker: object }).__cantorelImagePicker = { choice: { uri, mimeType: 'image/png', fileName: 'p.png' } };
  }, PNG_BASE64);
  const me = session.user.id;
  await page.goto(`${origin}/author/${me}`);
  await expect(page.getByTestId('post-composer')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Share your first post')).toBeVisible();
  await expect(page.getByTestId('author-settings')).toBeVisible();
  await expect(page.getByTestId('author-message')).toHaveCount(0);

  await page.getByTestId('post-text').fill('    ');
  await expect(page.getByTestId('post-publish')).toBeDisabled();
  // The wait starts before the click, so a quick answer cannot slip past it.
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/api/posts/photo'));
  await page.getByTestId('post-photo-button').click();
  await uploaded;
  await expect(page.getByTestId('post-pending-photo')).toBeVisible();
  await page.getByTestId('post-track-button').click();
  await page.getByTestId('track-picker-row').first().click();
  await expect(page.getByTestId('post-pending-track')).toBeVisible();
  await page.getByTestId('post-text').fill('First light');
  await shot('author-composer');
  await page.getByTestId('post-publish').click();

  const card = page.getByTestId('post-card').first();
  await expect(card).toContainText('First light');
  await expect(card.getByTestId('post-photo')).toBeVisible();
  await expect(card.getByTestId('post-track')).toBeVisible();
  await expect(page.getByTestId('post-pending-photo')).toHaveCount(0);
  const auth = { authorization: `Bearer ${session.tokens.access_token}` };
  const wall = async () => (await (await fetch(`${origin}/api/posts?author_id=${me}`, { headers: auth })).json()) as { text: string; is_pinned: boolean }[];
  // Comparing the whole wall also proves that the blank text left no post behind and that
  // publishing made just one.
  expect((await wall()).map((p) => p.text)).toEqual(['First light']);

  await card.getByTestId('post-menu').click();
  await answerAlert(page, '', { press: 'Pin' });
  await expect(card.getByTestId('post-pinned')).toBeVisible();
  await card.getByTestId('post-menu').click();
  await answerAlert(page, '', { press: 'Delete' });
  // Delete is pressed twice: once in the post's menu, then in the question that asks to confirm
  // it.
  await answerAlert(page, 'Delete post?', { press: 'Delete' });
  await expect(page.getByTestId('post-card')).toHaveCount(0);
  // The card's absence alone could be the screen's doing; the service must have dropped the post
  // as well.
  expect(await wall()).toEqual([]);
});

test('a friends-only page asks for friendship; the request shows once the page reads again', async ({ page, origin, shot }) => {
  await page.goto(`${origin}/author/3`);
  await expect(page.getByTestId('author-restricted')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Add as a friend to see the page')).toBeVisible();
  // Checked after the restricted notice is up, since a count of 0 would also hold on a page not
  // yet drawn.
  await expect(page.getByTestId('author-message')).toHaveCount(0);
  await shot('author-restricted');
  await page.getByText('Add friend').click();
  await expect(page.getByText('Request sent')).toBeVisible();
});

test('a tip from a track page: the trimmed message and the amount are sent, the invoice opened, both kept on reopening', async ({ page, origin }) => {
  await recordOpenedUrls(page);
  await page.goto(`${origin}/track/101`);
  await page.getByTestId('track-support').click({ timeout: 20_000 });
  await page.getByRole('radio', { name: '100 ⭐' }).click();
  await page.getByPlaceholder('Message to author (optional)').fill('  thanks  ');
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/tracks/101/tip'));
  await page.getByTestId('tip-send').click();
  // The amount goes out as a number, not as the button's label, and any further field in the body
  // would fail the comparison.
  expect((await sent).postDataJSON()).toEqual({ amount_stars: 100, message: 'thanks' });
  // The address opens some time after the request is sent, so the record is polled; a length of 1
  // also makes the first entry below certain to exist.
  await expect.poll(async () => (await openedUrls(page)).length).toBe(1);
  expect((await openedUrls(page))[0]).toMatch(/^https:\/\/.+track-101-/);
  await expect(page.getByTestId('tip-dialog')).toHaveCount(0);

  await page.getByTestId('track-support').click();
  await expect(page.getByText('Send 100 ⭐')).toBeVisible();
  // Trimming applies to what is sent, not to the field: the draft comes back with its blanks.
  await expect(page.getByPlaceholder('Message to author (optional)')).toHaveValue('  thanks  ');
});
