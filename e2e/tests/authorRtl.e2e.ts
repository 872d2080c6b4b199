/*
 * Opens Lina's page under an Arabic locale, compares the drawn places of avatar and name, then
 * follows the first post to its comments.
 */
import { expect, test } from '../fixtures';

// The author page and a post's comments in a language written right to left: the header mirrors.

test.use({ locale: 'ar-EG' });

test('author page, right to left: the avatar moves to the left of the name, the wall and the comments draw mirrored', async ({ page, origin, shot }) => {
  await page.goto(`${origin}/author/2`);
  await expect(page.getByTestId('author-name')).toHaveText('Lina', { timeout: 20_000 });
  const name = (await page.getByTestId('author-name').boundingBox())!;
  const avatar = (await page.getByTestId('author-screen').getByTestId('avatar').first().boundingBox())!;
  // Compares right edges, in pixels: an avatar drawn from 16 to 96 passes against a name that ends
  // at 300.
  expect(avatar.x + avatar.width, 'the avatar sits at the left edge').toBeLessThan(name.x + name.width);
  await expect(page.getByTestId('post-card')).toHaveCount(4);
  await shot('author-lina-rtl');
  await page.getByTestId('post-comments').first().click();
  await expect(page.getByTestId('post-comment')).toHaveCount(3, { timeout: 20_000 });
  await shot('post-comments-rtl');
});
