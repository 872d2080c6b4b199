import type { Page } from '@playwright/test';

import type { ScreenCheck } from './screenCheck';

// The covered-control check, run beside the accessibility check on every screen a test lands on.
// It looks at every control a user can reach now: focusable in the tab order, not disabled, not
// hidden from readers or inert, not behind an open modal (a modal traps focus, so what lies under
// it is not reachable), at least partly drawn (some opacity), and with its centre inside the
// window and inside every box that clips it (a control scrolled out of its list, or a tab page
// beside the one in view, is not in view; scrolling brings it back). For each such control:
//   covered-control  a tap at its centre reaches it: the point hits the control or something in it.
//                    A control in a scrolling list under something that floats over the list (a
//                    bar, the mini player) is scrolled under it, and the list brings it out; one
//                    under an opaque surface cannot be seen and is no visible control (a row's
//                    face over the action a swipe reveals), and one under a layer that spans the
//                    whole window and dims or blurs it (a busy overlay) is held off on purpose.
//                    One that shows through glass must take the tap.
//   frosted-field    a text field has no backdrop-filter layer painted above its centre;
//   buried-content   what the control shows (its text, its glyphs and pictures) is not painted
//                    under a layer that comes before it in the tree: phones draw a later sibling
//                    over an earlier one, and a browser paints a positioned layer over in-flow
//                    content whatever the order. A layer given a z-index above 0 was asked to be
//                    on top, and one faded out entirely is not drawn.

/**
 * What is painted topmost at the centre of the first element that matches `selector` (whatever
 * takes pointer events): the element itself, or the description of what lies over it.
 */
export function paintedAtCentre(page: Page, selector: string): Promise<'itself' | string> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return 'nothing matches';
    const all = document.createElement('style');
    all.textContent = '*, *::before, *::after { pointer-events: auto !important; }';
    document.head.appendChild(all);
    try {
      const r = el.getBoundingClientRect();
      const top = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2)[0];
      if (top === el || el.contains(top)) return 'itself';
      return `${top?.tagName.toLowerCase() ?? 'nothing'}${top?.closest('[data-testid]') ? ` in ${top.closest('[data-testid]')!.getAttribute('data-testid')}` : ''}`;
    } finally {
      all.remove();
    }
  }, selector);
}

export type CoveredFinding = { rule: 'covered-control' | 'frosted-field' | 'buried-content'; target: string; detail: string };

export async function findCovered(page: Page): Promise<CoveredFinding[]> {
  // A compiler that keeps function names wraps the page function's inner functions in a helper
  // the page does not have.
  await page.evaluate(() => {
    (globalThis as { __name?: unknown }).__name ??= (f: unknown) => f;
  });
  return page.evaluate(() => {
    type Finding = { rule: 'covered-control' | 'frosted-field' | 'buried-content'; target: string; detail: string };
    const out: Finding[] = [];
    // Styles are read many times over for the same boxes; one read each.
    const styles = new Map<Element, CSSStyleDeclaration>();
    const cs = (e: Element) => {
      let st = styles.get(e);
      if (!st) styles.set(e, (st = getComputedStyle(e)));
      return st;
    };

    const name = (el: Element): string => {
      const id = el.getAttribute('data-testid');
      if (id) return `[data-testid="${id}"]`;
      const label = el.getAttribute('aria-label');
      if (label) return `${el.tagName.toLowerCase()}[aria-label="${label}"]`;
      const owner = el.closest('[data-testid]');
      const text = (el.textContent ?? '').trim().slice(0, 24);
      return `${el.tagName.toLowerCase()}${text ? ` "${text}"` : ''}${owner ? ` in [data-testid="${owner.getAttribute('data-testid')}"]` : ''}`;
    };

    /** Opacity from `el` up to, not including, `stop` (the whole way up without one). */
    const opacityUpTo = (el: Element, stop: Element | null): number => {
      let o = 1;
      for (let e: Element | null = el; e && e !== stop; e = e.parentElement) o *= Number(cs(e).opacity);
      return o;
    };
    const raisedUpTo = (el: Element, stop: Element | null): boolean => {
      for (let e: Element | null = el; e && e !== stop; e = e.parentElement) {
        const z = Number.parseInt(cs(e).zIndex, 10);
        if (Number.isFinite(z) && z > 0) return true;
      }
      return false;
    };
    const commonAncestor = (a: Element, b: Element): Element | null => {
      for (let e: Element | null = a; e; e = e.parentElement) if (e.contains(b)) return e;
      return null;
    };

    /** Whether a point lies inside the window and inside every box that clips `el`. */
    const inView = (el: Element, x: number, y: number): boolean => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      for (let e = el.parentElement; e; e = e.parentElement) {
        const s = cs(e);
        const clipsX = s.overflowX !== 'visible';
        const clipsY = s.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const r = e.getBoundingClientRect();
        if (clipsX && (x < r.left - 0.5 || x > r.right + 0.5)) return false;
        if (clipsY && (y < r.top - 0.5 || y > r.bottom + 0.5)) return false;
      }
      return true;
    };
    const centre = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2, empty: r.width < 1 || r.height < 1 };
    };
    const shown = (el: Element) => cs(el).visibility === 'visible' && opacityUpTo(el, null) > 0;

    // Under an open modal only the top one's controls are reachable.
    const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((m) => !centre(m).empty);
    const scope: Element = modals.length ? modals[modals.length - 1] : document.body;

    const controls = Array.from(scope.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')).filter((el) => {
      if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled || el.closest('[inert], [aria-hidden="true"]')) return false;
      const c = centre(el);
      return !c.empty && shown(el) && inView(el, c.x, c.y);
    });

    const scrollerOf = (el: Element): Element | null => {
      for (let e = el.parentElement; e; e = e.parentElement) {
        const s = cs(e);
        const scrolls = (v: string) => v === 'auto' || v === 'scroll';
        if ((scrolls(s.overflowY) && e.scrollHeight > e.clientHeight) || (scrolls(s.overflowX) && e.scrollWidth > e.clientWidth)) return e;
      }
      return null;
    };
    const paints = (e: Element) => {
      const s = cs(e);
      const m = /rgba?\(([^)]*)\)/.exec(s.backgroundColor);
      const alpha = m ? Number(m[1].split(',')[3] ?? 1) : 0;
      return s.backdropFilter !== 'none' || alpha > 0 || s.backgroundImage !== 'none';
    };
    const spansWindow = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.left <= 1 && r.top <= 1 && r.right >= innerWidth - 1 && r.bottom >= innerHeight - 1;
    };
    const opaque = (e: Element, stop: Element | null) => {
      const m = /rgba?\(([^)]*)\)/.exec(cs(e).backgroundColor);
      const alpha = m ? Number(m[1].split(',')[3] ?? 1) : 0;
      return alpha === 1 && opacityUpTo(e, stop) === 1;
    };

    // covered-control: what a tap at the centre reaches, with the page's own pointer rules.
    const missed: { el: HTMLElement; hit: Element | null }[] = [];
    for (const el of controls) {
      const { x, y } = centre(el);
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit))) continue;
      const list = scrollerOf(el);
      if (list && hit && !list.contains(hit)) continue;
      missed.push({ el, hit });
    }

    // The rest asks what is painted where: every box takes part in hit testing for a moment, so
    // the stack at a point is the paint order.
    const all = document.createElement('style');
    all.textContent = '*, *::before, *::after { pointer-events: auto !important; }';
    document.head.appendChild(all);
    try {
      /** What is painted over a control's centre, itself and what it holds left out. */
      const over = (el: Element) => {
        const { x, y } = centre(el);
        const stack = document.elementsFromPoint(x, y);
        return stack.slice(0, Math.max(0, stack.indexOf(el))).filter((e) => !el.contains(e) && !e.contains(el));
      };
      const veiled = new Set(
        controls.filter((el) => over(el).some((e) => spansWindow(e) && paints(e) && opacityUpTo(e, null) > 0)),
      );
      const reachable = controls.filter((el) => !veiled.has(el));

      for (const { el, hit } of missed) {
        if (veiled.has(el) || over(el).some((e) => opaque(e, commonAncestor(e, el)))) continue;
        out.push({ rule: 'covered-control', target: name(el), detail: `a tap at its centre lands on ${hit ? name(hit) : 'nothing'}` });
      }

      const isField = (el: Element) =>
        el.tagName === 'TEXTAREA' || (el.tagName === 'INPUT' && !['checkbox', 'radio', 'button', 'submit', 'range', 'hidden'].includes((el as HTMLInputElement).type));

      for (const el of reachable.filter(isField)) {
        const { x, y } = centre(el);
        const above = document.elementsFromPoint(x, y);
        const frost = above.slice(0, Math.max(0, above.indexOf(el))).find((e) => !e.contains(el) && cs(e).backdropFilter !== 'none');
        if (frost) out.push({ rule: 'frosted-field', target: name(el), detail: `the blur of ${name(frost)} is painted over it` });
      }

      for (const el of reachable) {
        const content = [
          ...(isField(el) ? [el] : []),
          ...Array.from(el.querySelectorAll('svg, img, input, textarea')).filter((c) => !c.parentElement?.closest('svg')),
          ...Array.from(el.querySelectorAll('*')).filter((c) => !c.closest('svg') && Array.from(c.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')),
        ];
        for (const c of content) {
          const p = centre(c);
          if (p.empty || !shown(c) || !inView(c, p.x, p.y)) continue;
          for (const e of document.elementsFromPoint(p.x, p.y)) {
            if (e === c || c.contains(e) || e.contains(c)) break;
            const common = commonAncestor(e, c);
            if (opacityUpTo(e, common) === 0) continue;
            const before = (e.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
            if (before && !raisedUpTo(e, common)) out.push({ rule: 'buried-content', target: name(c), detail: `painted under ${name(e)}, which comes before it` });
            break;
          }
        }
      }
    } finally {
      all.remove();
    }
    return out;
  });
}

export const coveredCheck: ScreenCheck = { name: 'covered controls', findings: findCovered };
