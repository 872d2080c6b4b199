// The swipe-to-reveal delete of the album and playlist rows: one rule, in points and points per ms.

export const SWIPE_ACTION_WIDTH = 88;
const OVERPULL = 16;
const TAKE_OVER_DX = 8;
const TAKE_OVER_RATIO = 1.5;
const FLICK = 0.4;

/** Whether the row takes the touch over from its button and the list. */
export function takesOver(dx: number, dy: number): boolean {
  return Math.abs(dx) > TAKE_OVER_DX && Math.abs(dx) > TAKE_OVER_RATIO * Math.abs(dy);
}

/** The row's offset during the drag: never right of rest, at most 16 points past the action. */
export function dragOffset(open: boolean, dx: number): number {
  const base = open ? -SWIPE_ACTION_WIDTH : 0;
  return Math.min(0, Math.max(-SWIPE_ACTION_WIDTH - OVERPULL, base + dx));
}

/** Whether the row is open after a release with movement dx and speed vx. */
export function settlesOpen(open: boolean, dx: number, vx: number): boolean {
  const third = SWIPE_ACTION_WIDTH / 3;
  if (!open) return dx < -third || vx < -FLICK;
  return !(dx > third || vx > FLICK);
}

/** The spring of every snap: quick, with almost no overshoot. */
export const SWIPE_SPRING = { bounciness: 2, speed: 20 } as const;
