/*
 * Drives the share flow on a track page through its chain of alerts: the Share button, the choice
 * to share elsewhere, the offer to copy, and the confirmation. The result is read back from the
 * browser's clipboard, so a confirmation without a copy would fail.
 */
import { expect, test } from '../fixtures';
import { answerAlert } from '../support/library';
import { openWithPlayer } from '../support/player';

// Chromium on a desktop has no share sheet (no Web Share API): sharing elsewhere offers to copy
// the track's link instead.

const OFFER = "Sharing isn't available here. Copy the link instead?";

test('share: in a browser without a share sheet, sharing elsewhere copies the link', async ({ page, context, origin, shot }) => {
  // The page reads the clipboard at the end, which needs clipboard-read. The grant covers this
  // origin and comes before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await openWithPlayer(page, origin, '/track/101');
  await expect(page.getByTestId('track-title')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => typeof navigator.share), 'this browser has no Web Share API').not.toBe('function');
  const title = await page.getByTestId('track-title').innerText();
  await page.getByRole('button', { name: 'Share', exact: true }).tap();
  await answerAlert(page, title, { press: 'Share elsewhere' });
  await expect(page.locator(`[role="alertdialog"][aria-label="${OFFER}"]`)).toBeVisible();
  await shot('share-fallback-offer');
  await answerAlert(page, OFFER, { press: 'Copy link' });
  await answerAlert(page, 'Link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText()), "the clipboard holds the track's address").toBe(`${origin}/media/tracks/101.mp3`);
});
