import type { Page } from 'playwright-core';

import { expectTrue, type E2ETest } from '../harness';
import { signedInPage } from '../support/session';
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

export const tests: E2ETest[] = [
  {
    name: 'backdrop: the shown page’s glows drift and keep drifting, the pages out of view rest, and all rest under reduce-motion',
    async run({ page, origin, shot }) {
      await signedInPage(page, origin);
      await page.goto(origin);
      await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
      await settleOn(page, 'index');

      const before = await glows(page);
      const shown = before.filter((g) => g.shown);
      expectTrue(shown.length === 5, `the shown page has its five glows (${shown.length} found)`);
      expectTrue(shown.every((g) => g.drift.every((name) => name !== 'none')), `every glow in view drifts (${JSON.stringify(shown)})`);
      const away = before.filter((g) => !g.shown);
      expectTrue(away.length > 0, 'the other tab pages have backdrops too');
      expectTrue(away.every((g) => g.drift.every((name) => name === 'none')), 'the glows of pages out of view rest');

      // The compositor moves them: the drawn transform changes while the page does nothing.
      await page.waitForTimeout(1_500);
      const later = (await glows(page)).filter((g) => g.shown);
      expectTrue(later.some((g, i) => g.transform !== shown[i]?.transform), 'the glows have moved on');
      await shot('backdrop-moving');

      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid^="glow"][data-testid$="-drift"]')).every((el) => getComputedStyle(el).animationName === 'none'),
      undefined, { timeout: 3_000 });
      const still = await glows(page);
      expectTrue(still.every((g) => g.drift.every((name) => name === 'none')), 'under reduce-motion every glow rests');
      // At rest a glow stands at its place, swollen by half its breath (the same on every page).
      expectTrue(still.every((g) => /^matrix\(1\.\d+, 0, 0, 1\.\d+, 0, 0\)$/.test(g.transform)), `at rest, unmoved (${still[0]?.transform})`);
      await shot('backdrop-reduce-motion');

      await page.emulateMedia({ reducedMotion: 'no-preference' });
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid^="glow"][data-testid$="-drift"]')).some((el) => getComputedStyle(el).animationName !== 'none'),
      undefined, { timeout: 3_000 });
    },
  },
];
