import { expectTrue, type E2ETest } from '../harness';
import { openMyTracks } from '../support/library';
import { settleOn } from '../support/tabs';

// The tab pages stay mounted under the screens the stack opens over them, until sign-out.

export const tests: E2ETest[] = [
  {
    name: 'tabs: leaving the create wizard by its back arrow keeps My tracks as it was',
    async run({ page, origin, shot }) {
      await openMyTracks(page, origin);
      const search = page.getByTestId('mt-search');
      await search.fill(' Rain');
      const rows = () => page.locator('[data-testid^="mt-row-"]').count();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="mt-row-"]').length === 3, undefined, { timeout: 5_000 });
      // The very element: a page mounted anew would draw another.
      const field = await search.elementHandle();

      await page.getByTestId('tab-create').tap();
      await settleOn(page, 'create');
      await page.getByTestId('create-start').tap();
      await page.getByTestId('lang-en').waitFor({ timeout: 10_000 });
      await shot('kept-tabs-wizard');
      await page.getByTestId('wizard-back').tap();
      await page.getByTestId('create-start').waitFor({ timeout: 10_000 });

      await page.getByTestId('tab-my-tracks').tap();
      await settleOn(page, 'my-tracks');
      expectTrue((await search.inputValue()) === ' Rain', `the search keeps its text (found "${await search.inputValue()}")`);
      expectTrue((await rows()) === 3, `the list keeps its three matches (found ${await rows()})`);
      expectTrue(await field!.evaluate((el) => el.isConnected), 'the page was not drawn anew');
      await shot('kept-tabs-my-tracks');
    },
  },
];
