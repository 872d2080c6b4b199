import type { Browser, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { watchScreens, type ScreenCheck } from '../support/screenCheck';

// The screen checks on small pages of their own: a seeded serious finding fails, a clean page
// passes, and a check that breaks is a failure, not a pass.

const FIXTURE = 'http://fixture.test';
const PAGES: Record<string, string> = {
  // Grey on white at about 1.5:1: axe's colour-contrast, a serious finding.
  faint: '<main><h1>Faint</h1><p style="color:#ddd;background:#fff">Hard to read</p></main>',
  clean: '<main><h1>Clean</h1><p>Easy to read</p><button>Play</button></main>',
};

async function open(page: Page, name: keyof typeof PAGES) {
  await page.route(`${FIXTURE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><html lang="en"><head><title>${name}</title></head><body>${PAGES[name]}</body></html>` }),
  );
  await page.goto(`${FIXTURE}/${name}`);
}

/** A page outside the test's own context, which the automatic check does not watch. */
async function unwatched(browser: Browser, run: (page: Page) => Promise<void>) {
  const context = await browser.newContext();
  try {
    await run(await context.newPage());
  } finally {
    await context.close();
  }
}

test('screen checks: a serious finding on the page is a problem, a clean page has none', ({ browser }) => unwatched(browser, async (page) => {
  await open(page, 'faint');
  const faint = await watchScreens(page, 'screen checks').finish();
  expect(faint.problems.map((p) => [p.check, p.rule])).toEqual([['accessibility', 'color-contrast']]);

  await open(page, 'clean');
  expect(await watchScreens(page, 'screen checks').finish()).toEqual({ problems: [], known: [] });
}));

test('screen checks: a check that breaks is reported, never passed over', ({ browser }) => unwatched(browser, async (page) => {
  await open(page, 'clean');
  const broken: ScreenCheck = { name: 'broken', findings: async () => Promise.reject(new Error('the check fell over')) };
  const { problems } = await watchScreens(page, 'screen checks', [broken]).finish();
  expect(problems.map((p) => [p.rule, p.detail])).toEqual([['check-failed', 'the check fell over']]);
}));

test.describe('screen checks on every page a test lands on', () => {
  // The automatic check fails the test that landed on the faint page.
  test.fail();
  test('screen checks: landing on a page with a serious finding fails the test', async ({ signedOutPage: page }) => {
    await open(page, 'faint');
  });
});
