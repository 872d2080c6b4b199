import fs from 'node:fs';
import type { Page } from 'playwright-core';

// Accessibility checks on every screen a browser test visits: axe-core's rules (a critical or
// serious finding fails the test), and our own rule that everything one can focus has a role
// and a name.

import { KNOWN_FINDINGS } from './a11yKnown';
import { findCovered } from './covered';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const FAILING_IMPACTS = ['critical', 'serious'];

export type A11yProblem = { screen: string; rule: string; target: string; detail: string };

type PageFindings = { rule: string; target: string; detail: string }[];

async function findingsOf(page: Page): Promise<PageFindings> {
  return [...(await axeFindingsOf(page)), ...(await findCovered(page))];
}

async function axeFindingsOf(page: Page): Promise<PageFindings> {
  const hasAxe = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!hasAxe) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (impacts) => {
    type Axe = {
      run(ctx: unknown, opts: unknown): Promise<{ violations: { id: string; impact: string; help: string; nodes: { target: string[] }[] }[] }>;
      setup(node: Node): void;
      teardown(): void;
      utils: { getNodeFromTree(n: Element): unknown };
      commons: {
        aria: { getRole(n: unknown): string | null };
        text: { accessibleTextVirtual(n: unknown): string };
        dom: { isVisibleToScreenReaders(n: unknown): boolean };
      };
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const out: { rule: string; target: string; detail: string }[] = [];
    const result = await axe.run(document, { resultTypes: ['violations'] });
    for (const v of result.violations) {
      if (!impacts.includes(v.impact)) continue;
      for (const n of v.nodes) out.push({ rule: v.id, target: n.target.join(' '), detail: v.help });
    }
    // Everything reachable by the keyboard, and not hidden from readers, has a role and a name.
    const focusable = document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]');
    axe.setup(document.documentElement);
    try {
      for (const el of Array.from(focusable)) {
        if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled || el.closest('[inert]')) continue;
        // The web Modal's focus trap: an empty stop either side of the dialog that hands focus
        // straight back into it; no reader ever rests there.
        const trap = el.parentElement;
        if (['none', 'presentation'].includes(el.getAttribute('role') ?? '') && el.childElementCount === 0 && trap?.querySelector(':scope > * > [aria-modal="true"]')) continue;
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) continue;
        const node = axe.utils.getNodeFromTree(el);
        if (!node || !axe.commons.dom.isVisibleToScreenReaders(node)) continue;
        const role = axe.commons.aria.getRole(node);
        const name = axe.commons.text.accessibleTextVirtual(node).trim();
        if (!role || role === 'generic' || role === 'presentation' || role === 'none' || !name) {
          const id = el.getAttribute('data-testid');
          out.push({
            rule: 'focusable-role-and-name',
            target: id ? `[data-testid="${id}"]` : el.tagName.toLowerCase(),
            detail: `focusable with role ${role ?? 'none'} and name "${name}"`,
          });
        }
      }
    } finally {
      axe.teardown();
    }
    return out;
  }, FAILING_IMPACTS);
}

/**
 * Watches a page: checks each screen it lands on (after it settles) and whenever asked. The
 * problems found are kept, once each, for the test to fail on.
 */
export function watchA11y(page: Page, testName = '') {
  const group = testName.split(':')[0];
  const isKnown = (p: A11yProblem) => KNOWN_FINDINGS.some((k) => k.rule === p.rule && k.tests === group);
  const problems = new Map<string, A11yProblem>();
  let running: Promise<void> = Promise.resolve();
  let timer: NodeJS.Timeout | undefined;

  const check = (where?: string): Promise<void> => {
    running = running.then(async () => {
      // A page not yet loaded is no screen of the app.
      if (page.isClosed() || page.url().startsWith('about:')) return;
      const screen = where ?? new URL(page.url()).pathname;
      try {
        // A screen caught mid-animation (a fade, a step of the intro coming in) can show what it
        // never shows at rest: only what a second look a moment later finds again counts.
        const first = await findingsOf(page);
        if (first.length === 0) return;
        await page.waitForTimeout(900);
        const again = new Set((await findingsOf(page)).map((f) => `${f.rule} ${f.target}`));
        for (const f of first) {
          const key = `${f.rule} ${f.target}`;
          if (again.has(key) && !problems.has(key)) problems.set(key, { screen, ...f });
        }
      } catch {
        // The page moved on or closed while being checked: the next screen is checked anew.
      }
    });
    return running;
  };

  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    clearTimeout(timer);
    timer = setTimeout(() => void check(), 1200);
  });

  return {
    check,
    /** Checks the screen in view once more, then gives everything found that is not known. */
    async finish(): Promise<A11yProblem[]> {
      clearTimeout(timer);
      if (!page.isClosed()) await check();
      await running;
      return [...problems.values()].filter((p) => !isKnown(p));
    },
    /** The findings already on record for their screens' owners. */
    known(): A11yProblem[] {
      return [...problems.values()].filter(isKnown);
    },
  };
}

export function describeProblems(problems: A11yProblem[]): string {
  return problems.map((p) => `${p.rule} on ${p.screen}: ${p.target} (${p.detail})`).join('\n      ');
}
