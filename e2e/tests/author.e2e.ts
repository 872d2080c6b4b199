/*
 * Drives the author screen in a browser and checks it against the service, which the tests also
 * read directly with the session's token. The first test is one chain: the post read at its start
 * supplies the expected card text and the address of its comments, and the reaction and the
 * comment are then looked up both on the screen and in the service. The failure test has to clear
 * its fault before it presses Retry.
 */
import type { WallPost } from '../../src/social/posts';
import { expect, test } from '../fixtures';
import { testHook } from '../support/session';

// Author pages: Lina's open page with her wall, the locked pages, and a profile read that fails.

const LINA = 2;

test('author page: counters, the pinned post first, a reaction, and a comment that shows in the count', async ({ page, origin, session, shot }) => {
  const auth = { authorization: `Bearer ${session.tokens.access_token}` };
  const wall = async () => (await (await fetch(`${origin}/api/posts?author_id=${LINA}`, { headers: auth })).json()) as WallPost[];
  // The wall is read before the page opens, and its first post is taken as the pinned one; the
  // card checks below confirm the mark and the text.
  const [pinned] = await wall();

  await page.goto(`${origin}/author/${LINA}`);
  await expect(page.getByTestId('author-name')).toHaveText('Lina', { timeout: 20_000 });
  await expect(page.getByTestId('author-handle')).toHaveText('@lina');
  await expect(page.getByTestId('author-counters').getByTestId(/^author-stat-/)).toHaveCount(4);
  await expect(page.getByTestId('author-stat-tracks')).toHaveText('120');
  const cards = page.getByTestId('post-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first().getByTestId('post-pinned')).toBeVisible();
  await expect(cards.first()).toContainText(pinned.text!);
  await shot('author-lina');

  const card = cards.first();
  await card.getByTestId('post-react-open').click();
  await expect(card.getByTestId('post-emoji-panel')).toBeVisible();
  await card.getByTestId('post-emoji-panel').getByRole('button', { name: '🔥' }).click();
  await expect(card.getByTestId('post-emoji-panel')).toBeHidden();
  // Reads the wall afresh at each poll and gives undefined while nobody has reacted with this
  // emoji, so the poll keeps waiting instead of throwing.
  const fire = async () => (await wall())[0].reactions.find((r) => r.emoji === '🔥')?.count;
  await expect.poll(fire, { message: 'the service kept the reaction' }).toBe(1);
  await expect(card.getByRole('button', { name: '🔥 1' })).toBeVisible();

  await card.getByText('3 comments').click();
  await page.waitForURL(new RegExp(`/post/${pinned.id}$`));
  await expect(page.getByTestId('post-comment')).toHaveCount(3, { timeout: 20_000 });
  await expect(page.getByTestId('post-comment-send')).toBeDisabled();
  await page.getByTestId('post-comment-input').fill('  nice  ');
  await page.getByTestId('post-comment-send').click();
  await expect(page.getByTestId('post-comment')).toHaveCount(4);
  const stored = async () => (await (await fetch(`${origin}/api/posts/${pinned.id}/comments`, { headers: auth })).json()) as { text: string }[];
  // Reads the newest comment as the last in the list. The field held two blanks on either side of
  // the word, so an untrimmed text would fail here.
  expect((await stored()).at(-1)?.text, 'the comment is sent trimmed').toBe('nice');
  await shot('post-comments');

  await page.getByTestId('post-comments-back').click();
  await expect(page.getByTestId('post-card').first().getByText('4 comments')).toBeVisible();
});

test('author page: a private page is closed; a dropped read offers Retry, which opens the page', async ({ page, origin, shot }) => {
  await page.goto(`${origin}/author/5`);
  await expect(page.getByText('Page is closed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('author-handle')).toHaveText('@vera_quiet');
  await shot('author-private');

  // Set before the page opens, so its profile read meets the fault.
  await testHook(origin, '/__test/faults', { path: `/api/profile/${LINA}`, mode: 'drop' });
  await page.goto(`${origin}/author/${LINA}`);
  await expect(page.getByText('Failed to load')).toBeVisible({ timeout: 20_000 });
  // A read that failed must not pass for a locked page, which is a different answer with no Retry
  // to wait for.
  await expect(page.getByText('Profile is private')).toHaveCount(0);
  await shot('author-load-error');
  await fetch(`${origin}/__test/faults`, { method: 'DELETE' });
  await page.getByTestId('retry').click();
  await expect(page.getByTestId('author-name')).toHaveText('Lina');
});

test('author page: an unknown user shows the lock', async ({ page, origin }) => {
  await page.goto(`${origin}/author/999999`);
  await expect(page.getByText('Profile is private')).toBeVisible({ timeout: 20_000 });
});
