import type { Page } from '@playwright/test';

/** The box that scrolls inside the element with this test id (a list's own scrolling element). */
export function scrollerIn(page: Page, id: string) {
  return page.evaluateHandle((testId) => {
    const root = document.querySelector(`[data-testid="${testId}"]`)!;
    const all = [root, ...Array.from(root.querySelectorAll('div'))];
    return all.find((el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY)) as HTMLElement;
  }, id);
}
