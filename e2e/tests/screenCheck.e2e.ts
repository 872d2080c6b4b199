import type { Browser, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { coveredCheck } from '../support/covered';
import { watchScreens, type ScreenCheck } from '../support/screenCheck';

// The screen checks on small pages of their own: a seeded serious finding fails, a clean page
// passes, and a check that breaks is a failure, not a pass.

const FIXTURE = 'http://fixture.test';
const PAGES: Record<string, string> = {
  // Grey on white at about 1.5:1: axe's colour-contrast, a serious finding.
  faint: '<main><h1>Faint</h1><p style="color:#ddd;background:#fff">Hard to read</p></main>',
  clean: '<main><h1>Clean</h1><p>Easy to read</p><button>Play</button></main>',
  // A bar pinned under a floating bar; a field under its card's blur; a glyph under its button's
  // fill, which comes before it.
  covered: `<main>
    <button data-testid="show" style="position:fixed;bottom:20px;left:20px">Show</button>
    <div style="position:fixed;bottom:0;left:0;right:0;height:80px;background:rgba(30,30,30,.7)">Now playing</div>
    <div style="position:relative;width:300px"><div style="position:absolute;inset:0;backdrop-filter:blur(4px);pointer-events:none"></div><textarea data-testid="story" aria-label="Story"></textarea></div>
    <button data-testid="filter" aria-label="Filter" style="position:relative;width:46px;height:46px"><span style="position:absolute;inset:0;background:#f66;pointer-events:none"></span><svg width="20" height="20"><rect width="20" height="20" fill="#fff"/></svg></button>
  </main>`,
  // What lies under something on purpose: a row scrolled under a floating bar, the action under a
  // row's opaque face; a control under a busy veil over the whole window; one outside an open modal.
  held: `<main>
    <div style="height:200px;overflow:auto"><div style="height:600px;padding-top:150px"><button data-testid="row">Row</button></div></div>
    <div style="position:fixed;top:160px;left:0;right:0;height:60px;background:rgba(30,30,30,.7)">Bar</div>
    <div style="position:relative;height:50px;width:200px;overflow:hidden"><button data-testid="delete" style="position:absolute;right:0;top:0;height:50px">Delete</button><div style="position:relative;height:50px;background:#120a0e">Face</div></div>
  </main>`,
  veiled: '<main><button data-testid="next">Next</button><div style="position:fixed;inset:0;backdrop-filter:blur(4px)">Writing…</div></main>',
  modal: `<main><button data-testid="more">More</button><div style="position:fixed;inset:0">
    <div role="dialog" aria-modal="true" aria-label="Rename" style="margin:200px 20px;background:#222"><button data-testid="ok">OK</button></div></div></main>`,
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

test('screen checks: a covered control, a frosted field and a buried glyph are found; what lies under something on purpose is not', ({ browser }) => unwatched(browser, async (page) => {
  await open(page, 'covered');
  const found = await coveredCheck.findings(page);
  expect(found.map((f) => `${f.rule} ${f.target}`).sort()).toEqual([
    'buried-content [data-testid="story"]',
    'buried-content svg in [data-testid="filter"]',
    'covered-control [data-testid="show"]',
    'frosted-field [data-testid="story"]',
  ]);
  for (const name of ['held', 'veiled', 'modal'] as const) {
    await open(page, name);
    expect(await coveredCheck.findings(page), name).toEqual([]);
  }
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
