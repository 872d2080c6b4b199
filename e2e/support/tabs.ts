import { expect, type CDPSession, type Page } from '@playwright/test';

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
  await expect(page.locator(selectedTab(route))).toBeAttached({ timeout: 10_000 });
  await expect(page.getByTestId(`tab-${route}-ruby`)).toHaveCSS('opacity', '1', { timeout: 10_000 });
}

/** The titles of the tab pages that lie inside the window. */
export function pageTitlesInView(page: Page): Promise<string[]> {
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
  await expect.poll(() => pageTitlesInView(page), { message: `the page in view is "${title}"` }).toEqual([title]);
}

type Point = { x: number; y: number };

/** Swipes once from the page at rest to the neighbouring `route`, and waits until the pager rests on it with its page in view. */
export async function swipeToTab(page: Page, cdp: CDPSession, route: Tab, from: Point, to: Point) {
  await swipe(cdp, from, to);
  await settleOn(page, route);
  await expectPageInView(page, PAGE_TITLES[route]);
}

/** Swipes from the first tab to the last and back, page by page, in a left-to-right layout. */
export async function swipeThroughTabs(page: Page, cdp: CDPSession) {
  await settleOn(page, 'index');
  for (const route of TABS.slice(1)) await swipeToTab(page, cdp, route, { x: 330, y: 420 }, { x: 50, y: 420 });
  for (const route of [...TABS].reverse().slice(1)) await swipeToTab(page, cdp, route, { x: 60, y: 420 }, { x: 340, y: 420 });
}
