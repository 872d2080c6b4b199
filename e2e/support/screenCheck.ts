import type { Frame, Page } from '@playwright/test';

import { axeCheck } from './a11y';
import { KNOWN_FINDINGS } from './a11yKnown';
import { coveredCheck } from './covered';
import { atRest } from './rest';

// The checks every screen a browser test lands on goes through, once it has come to rest, and
// again at each shot and at the end of the test. Each check gives findings; a finding that a
// second look finds again is a problem that fails the test (a screen caught in a change it never
// shows at rest does not count).

export type Finding = { rule: string; target: string; detail: string };
export type ScreenCheck = { name: string; findings(page: Page): Promise<Finding[]> };
export type Problem = Finding & { check: string; screen: string };

export const SCREEN_CHECKS: readonly ScreenCheck[] = [axeCheck, coveredCheck];

/** A check cut short because its page moved on or closed: the next screen is checked anew. */
const PAGE_GONE = /Execution context was destroyed|Target page, context or browser has been closed|Frame was detached|because of a navigation|Target closed/i;

/** Watches one page for the test titled `testTitle`. */
export function watchScreens(page: Page, testTitle: string, checks: readonly ScreenCheck[] = SCREEN_CHECKS) {
  const group = testTitle.split(':')[0];
  const isKnown = (p: Problem) => KNOWN_FINDINGS.some((k) => k.rule === p.rule && k.tests === group && (k.holding === undefined || p.detail.includes(k.holding)));
  const problems = new Map<string, Problem>();
  let running: Promise<void> = Promise.resolve();
  let navigations = 0;

  const look = async () => (await Promise.all(checks.map(async (c) => (await c.findings(page)).map((f) => ({ ...f, check: c.name }))))).flat();

  const checkNow = async (where: string | undefined, rested: boolean) => {
    // A page not yet loaded is no screen of the app.
    if (page.isClosed() || page.url().startsWith('about:')) return;
    const screen = where ?? new URL(page.url()).pathname;
    const at = navigations;
    try {
      // A screen that never comes to rest is checked as it stands; the second look sorts out
      // what was only passing by.
      if (!rested) await atRest(page).catch(() => undefined);
      const first = await look();
      if (first.length === 0) return;
      await atRest(page).catch(() => undefined);
      const again = new Set((await look()).map((f) => `${f.check} ${f.rule} ${f.target}`));
      for (const f of first) {
        const key = `${f.check} ${f.rule} ${f.target}`;
        if (again.has(key) && !problems.has(key)) problems.set(key, { screen, ...f });
      }
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      if (page.isClosed() || navigations !== at || PAGE_GONE.test(message)) return;
      problems.set(`check-failed ${screen} ${message}`, { check: 'screen check', rule: 'check-failed', target: screen, detail: message, screen });
    }
  };

  const check = (where?: string, rested = false): Promise<void> => {
    running = running.then(() => checkNow(where, rested));
    return running;
  };

  const onNavigation = (frame: Frame) => {
    if (frame !== page.mainFrame()) return;
    navigations += 1;
    const at = navigations;
    // Only the latest screen is looked at: one passed through on the way is no screen at rest.
    running = running.then(() => (at === navigations ? checkNow(undefined, false) : undefined));
  };
  page.on('framenavigated', onNavigation);

  return {
    /** Checks the screen in view now (`rested` when the caller has waited for it to rest). */
    check,
    /** Checks the screen in view once more, then gives everything found that is not known. */
    async finish(): Promise<{ problems: Problem[]; known: Problem[] }> {
      page.off('framenavigated', onNavigation);
      if (!page.isClosed()) await check();
      await running;
      const all = [...problems.values()];
      return { problems: all.filter((p) => !isKnown(p)), known: all.filter(isKnown) };
    },
  };
}

export function describeProblems(problems: readonly Problem[]): string {
  return problems.map((p) => `${p.check}: ${p.rule} on ${p.screen}: ${p.target} (${p.detail})`).join('\n      ');
}
