// The rules of a scrolling row of chips: how much room the active chip's glow needs inside the
// row's clipping box, and how far to scroll so that a chip shows whole with its glow.

/** A shadow cast around a box: blurred by `radius`, moved by (`dx`, `dy`). */
export type Glow = { radius: number; dx?: number; dy?: number };

/** The glow of the active chips (`GlassChip`, `AllChip`). */
export const CHIP_GLOW: Required<Glow> = { radius: 7, dx: 0, dy: 5 };

export type Reach = { top: number; bottom: number; left: number; right: number };

/** How far a glow reaches past its box on each side (a blur spreads by its radius). */
export function glowReach({ radius, dx = 0, dy = 0 }: Glow): Reach {
  return {
    top: Math.max(0, radius - dy),
    bottom: Math.max(0, radius + dy),
    left: Math.max(0, radius - dx),
    right: Math.max(0, radius + dx),
  };
}

/**
 * The row's own margins and its content's padding: the clipping box grows by the glow's reach on
 * every side and the content moves back by as much, so the chips stay where the row is laid out
 * and only what lies past their glow is cut.
 */
export function glowRoom(reach: Reach) {
  return {
    row: { marginTop: -reach.top, marginBottom: -reach.bottom, marginLeft: -reach.left, marginRight: -reach.right },
    content: { paddingTop: reach.top, paddingBottom: reach.bottom, paddingLeft: reach.left, paddingRight: reach.right },
  };
}

/**
 * The scroll offset (from the content's left edge) that shows the span `start`..`end` of the
 * content whole, with `margin` to spare on either side, moving as little as it can: unchanged
 * when it shows already, never past the content's ends.
 */
export function revealOffset(offset: number, viewport: number, content: number, start: number, end: number, margin: number): number {
  const max = Math.max(0, content - viewport);
  let next = offset;
  if (end + margin > offset + viewport) next = end + margin - viewport;
  if (start - margin < next) next = start - margin;
  return Math.min(max, Math.max(0, next));
}

/** Which sides of the row hide content past them (beyond what the glow room there holds). */
export function hiddenSides(offset: number, viewport: number, content: number, room: number): { left: boolean; right: boolean } {
  return { left: offset > room + 0.5, right: offset + viewport < content - room - 0.5 };
}
