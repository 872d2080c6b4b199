import type { Page } from '@playwright/test';

// A screen at rest: no animation or transition with an end still running, and every element a
// test names (a test id) standing still, at the same place, opacity and transform, over a few
// frames. Motion that never ends does not hold the wait, nor does what it carries: the CSS
// animations without end (the backdrop's drifting glows), and the loops drawn frame by frame
// named here.

const STILL_FRAMES = 4;
/** Drawn in a loop for as long as they show: the main button's sheen, the player's pulse and equaliser, the recorder's halo. */
const LOOPS = ['coral-button-sheen', 'brand-pulse-', 'eq-bar-', 'vr-halo'];

type Moving = { still: boolean; moving: string[] };

export async function atRest(page: Page, timeoutMs = 10_000): Promise<void> {
  // Timed here as well: a page whose clock a test has paused draws no frame at all.
  let timer: NodeJS.Timeout | undefined;
  const stalled = new Promise<Moving>((resolve) => {
    timer = setTimeout(() => resolve({ still: false, moving: ['no frame drawn'] }), timeoutMs + 2_000);
  });
  const looked = page.evaluate(
    ([frames, timeout, loops]) =>
      new Promise<Moving>((resolve) => {
        const look = () => {
          const seen = new Map<string, string>();
          // What moves for ever moves what it holds.
          const endless = document
            .getAnimations()
            .filter((a) => a.playState === 'running' && !Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
            .map((a) => (a.effect as KeyframeEffect | null)?.target)
            .filter((t): t is Element => !!t);
          for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
            const id = el.getAttribute('data-testid')!;
            if (loops.some((l) => id.startsWith(l)) || endless.some((t) => t.contains(el))) continue;
            const r = el.getBoundingClientRect();
            const s = getComputedStyle(el);
            seen.set(el.getAttribute('data-testid')!, `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},${s.opacity},${s.transform}`);
          }
          return seen;
        };
        const ending = () =>
          document.getAnimations().filter((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
        const started = performance.now();
        let last = look();
        let still = 0;
        const frame = () => {
          const now = look();
          const moving = [...now].filter(([id, v]) => last.get(id) !== v).map(([id]) => id);
          const running = ending();
          still = moving.length === 0 && running.length === 0 ? still + 1 : 0;
          last = now;
          if (still >= frames) return resolve({ still: true, moving: [] });
          if (performance.now() - started > timeout) {
            const names = running.map((a) => (a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty ?? 'animation');
            return resolve({ still: false, moving: [...moving, ...names] });
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [STILL_FRAMES, timeoutMs, LOOPS] as const,
  );
  const outcome = await Promise.race([looked, stalled]).finally(() => clearTimeout(timer));
  if (!outcome.still) throw new Error(`the screen did not come to rest within ${timeoutMs} ms (still moving: ${outcome.moving.slice(0, 12).join(', ')})`);
}
