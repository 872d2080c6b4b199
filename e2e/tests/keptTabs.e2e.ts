/*
 * Types a search into My tracks, opens and leaves the create wizard, then comes back to the tab.
 * The search field's element is taken before the detour and asked afterwards whether it is still
 * in the document, because the same text and row count could also come from a page that was
 * rebuilt with its state restored.
 */
import { expect, test } from '../fixtures';
import { openMyTracks } from '../support/library';
import { settleOn } from '../support/tabs';

// The tab pages stay mounted under the screens the stack opens over them, until sign-out.

test('tabs: leaving the create wizard by its back arrow keeps My tracks as it was', async ({ page, origin, shot }) => {
  await openMyTracks(page, origin);
  const search = page.getByTestId('mt-search');
  const rows = page.locator('[data-testid^="mt-row-"]');
  await search.fill(' Rain');
  await expect(rows).toHaveCount(3, { timeout: 5_000 });
  // The very element: a page mounted anew would draw another.
  const field = await search.elementHandle();

  await page.getByTestId('tab-create').tap();
  await settleOn(page, 'create');
  await page.getByTestId('create-start').tap();
  await expect(page.getByTestId('lang-en')).toBeVisible();
  await shot('kept-tabs-wizard');
  await page.getByTestId('wizard-back').tap();
  await expect(page.getByTestId('create-start')).toBeVisible();

  await page.getByTestId('tab-my-tracks').tap();
  await settleOn(page, 'my-tracks');
  await expect(search, 'the search keeps its text').toHaveValue(' Rain');
  await expect(rows, 'the list keeps its three matches').toHaveCount(3);
  // A locator looks the field up anew at each use, so only the handle taken earlier can tell: a
  // node that was removed answers false here.
  expect(await field!.evaluate((el) => el.isConnected), 'the page was not drawn anew').toBe(true);
  await shot('kept-tabs-my-tracks');
});
