import fs from 'node:fs';
import type { Page } from '@playwright/test';

// The accessibility check of every screen a browser test visits: axe-core's rules (a critical or
// serious finding fails the test), and our own rule that everything one can focus has a role
// and a name.

import type { Finding, ScreenCheck } from './screenCheck';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const FAILING_IMPACTS = ['critical', 'serious'];

async function findingsOf(page: Page): Promise<Finding[]> {
  const hasAxe = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!hasAxe) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (impacts) => {
    type Axe = {
      run(ctx: unknown, opts: unknown): Promise<{ violations: { id: string; impact: string; help: string; nodes: { target: string[]; html: string; failureSummary?: string }[] }[] }>;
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
      for (const n of v.nodes) out.push({ rule: v.id, target: n.target.join(' '), detail: `${v.help}: ${n.html.slice(0, 160)} ${n.failureSummary ?? ''}` });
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

/** axe-core's critical and serious findings, and our rule on focusable elements. */
export const axeCheck: ScreenCheck = { name: 'accessibility', findings: findingsOf };
