import type { CDPSession, Page } from 'playwright-core';

import { expectTrue } from '../harness';
import { swipe } from './session';

// The tab shell as browser tests see it.

export const TABS = ['index', 'my-tracks', 'create', 'scene', 'profile'] as const;
export type Tab = (typeof TABS)[number];
// The title each tab page shows: a stand-in's, or the built screen's.
export const PAGE_TITLES: Record<Tab, string> = {
  index: 'Scene',
  'my-tracks': 'My tracks',
  create: 'Create your song',
  scene: 'Messages',
  profile: 'Profile',
};

export const selectedTab = (route: string) => `[data-testid="tab-${route}"][aria-selected="true"]`;

/**
 * Waits until `route` is the current page and the pager has come to rest on it: its button is
 * selected and fully ruby, which it is only when the pager's position is exactly that page.
 */
export async function settleOn(page: Page, route: Tab) {
  // A page's first visit on a busy machine can take seconds to load and lay out.
  await page.locator(selectedTab(route)).waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    (r) => {
      const ruby = document.querySelector(`[data-testid="tab-${r}-ruby"]`);
      return ruby !== null && getComputedStyle(ruby).opacity === '1';
    },
    route,
    { timeout: 10_000 },
  );
}

/** The titles of the tab pages that lie inside the window. */
function pageTitlesInView(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="stand-in-title"], [data-testid="create-intro-title"], [data-testid="page-title"]'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth;
      })
      .map((el) => el.textContent ?? ''),
  );
}

export async function expectPageInView(page: Page, title: string) {
  const titles = await pageTitlesInView(page);
  expectTrue(titles.length === 1 && titles[0] === title, `the page in view is "${title}" (found ${JSON.stringify(titles)})`);
}

type Point = { x: number; y: number };

/**
 * Swipes from the page at rest to the neighbouring `route`, and waits until the pager rests on it
 * with its page in view. On a loaded machine the pager can miss a gesture whose frames came late:
 * a swipe that moved nothing is made once more, and the page must then be the next one.
 */
export async function swipeToTab(page: Page, cdp: CDPSession, route: Tab, from: Point, to: Point) {
  await swipe(cdp, from, to);
  const moved = await page
    .locator(selectedTab(route))
    .waitFor({ timeout: 2_000 })
    .then(() => true)
    .catch(() => false);
  if (!moved) await swipe(cdp, from, to);
  await settleOn(page, route);
  await expectPageInView(page, PAGE_TITLES[route]);
}

/** Swipes from the first tab to the last and back, page by page, in a left-to-right layout. */
export async function swipeThroughTabs(page: Page, cdp: CDPSession) {
  await settleOn(page, 'index');
  for (const route of TABS.slice(1)) await swipeToTab(page, cdp, route, { x: 330, y: 420 }, { x: 50, y: 420 });
  for (const route of [...TABS].reverse().slice(1)) await swipeToTab(page, cdp, route, { x: 60, y: 420 }, { x: 340, y: 420 });
}
