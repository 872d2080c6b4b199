import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { settleOn } from '../support/tabs';

type GlowState = { shown: boolean; drift: string[]; transform: string };

// Every glow on the page: whether its backdrop is the one in the window (the tab pages lie side by
// side, and a glow can reach beyond its own page), the animations of its two drift boxes (down and
// up, sideways with the swell), and the sideways box's transform as drawn now.
function glows(page: Page): Promise<GlowState[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="glow"][data-testid$="-drift"]')).map((inner) => {
      const outer = inner.parentElement!;
      const backdrop = outer.closest('[data-testid="ambient-background"]')!.getBoundingClientRect();
      const shown = Math.abs(backdrop.left) < 1 && backdrop.width > 0;
      return { shown, drift: [getComputedStyle(outer).animationName, getComputedStyle(inner).animationName], transform: getComputedStyle(inner).transform };
    }),
  );
}

const DRIFTS = '[data-testid^="glow"][data-testid$="-drift"]';

test('backdrop: the shown page’s glows drift and keep drifting, the pages out of view rest, and all rest under reduce-motion', async ({ page, origin, shot }) => {
  await page.goto(origin);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await settleOn(page, 'index');
  // The other tab pages come once the home page has drawn its rows: their backdrops with them.
  await expect.poll(async () => (await glows(page)).filter((g) => !g.shown).length, { message: 'the other tab pages have backdrops too' }).toBeGreaterThan(0);

  const before = await glows(page);
  const shown = before.filter((g) => g.shown);
  expect(shown.length, 'the shown page has its five glows').toBe(5);
  expect(shown.every((g) => g.drift.every((name) => name !== 'none')), `every glow in view drifts (${JSON.stringify(shown)})`).toBe(true);
  const away = before.filter((g) => !g.shown);
  expect(away.every((g) => g.drift.every((name) => name === 'none')), 'the glows of pages out of view rest').toBe(true);

  // The compositor moves them: the drawn transform changes while the page does nothing.
  await expect
    .poll(async () => (await glows(page)).filter((g) => g.shown).some((g, i) => g.transform !== shown[i]?.transform), { message: 'the glows have moved on' })
    .toBe(true);
  await shot('backdrop-moving');

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect.poll(() => page.locator(DRIFTS).evaluateAll((els) => els.every((el) => getComputedStyle(el).animationName === 'none')), { timeout: 3_000 }).toBe(true);
  const still = await glows(page);
  expect(still.every((g) => g.drift.every((name) => name === 'none')), 'under reduce-motion every glow rests').toBe(true);
  // At rest a glow stands at its place, swollen by half its breath (the same on every page).
  expect(still.every((g) => /^matrix\(1\.\d+, 0, 0, 1\.\d+, 0, 0\)$/.test(g.transform)), `at rest, unmoved (${still[0]?.transform})`).toBe(true);
  await shot('backdrop-reduce-motion');

  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expect.poll(() => page.locator(DRIFTS).evaluateAll((els) => els.some((el) => getComputedStyle(el).animationName !== 'none')), { timeout: 3_000 }).toBe(true);
});
