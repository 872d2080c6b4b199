import { expectTrue, type E2ETest } from '../harness';
import { answerAlert } from '../support/library';
import { openWithPlayer } from '../support/player';

// Chromium on a desktop has no share sheet (no Web Share API): sharing elsewhere offers to copy
// the track's link instead.

export const tests: E2ETest[] = [
  {
    name: 'share: in a browser without a share sheet, sharing elsewhere copies the link',
    async run({ page, context, origin, shot }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await openWithPlayer(page, origin, '/track/101');
      await page.getByTestId('track-title').waitFor({ timeout: 20_000 });
      expectTrue(await page.evaluate(() => typeof navigator.share !== 'function'), 'this browser has no Web Share API');
      const title = await page.getByTestId('track-title').innerText();
      await page.getByRole('button', { name: 'Share', exact: true }).tap();
      await answerAlert(page, title, { press: 'Share elsewhere' });
      await page.locator('[role="alertdialog"][aria-label="Sharing isn\'t available here. Copy the link instead?"]').waitFor({ timeout: 5_000 });
      await shot('share-fallback-offer');
      await answerAlert(page, "Sharing isn't available here. Copy the link instead?", { press: 'Copy link' });
      await answerAlert(page, 'Link copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expectTrue(copied === `${origin}/media/tracks/101.mp3`, `the clipboard holds the track's address (found "${copied}")`);
    },
  },
];
