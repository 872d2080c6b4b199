import type { GlyphShapes, Pulses, StageScene } from './stageScene';

/** What the stage's screen tells the stage's painter, wherever the painter runs. */
export type StageMessage =
  | { kind: 'size'; width: number; height: number; dpr: number; rtl: boolean }
  | { kind: 'motion'; moving: boolean }
  | { kind: 'pulses'; pulses: Pulses };

/** The page's first message to a painter in a worker: the canvas handed over, and the notes' glyph. */
export type StageCanvas = { kind: 'canvas'; canvas: OffscreenCanvas; noteGlyph: GlyphShapes };

/** The display's frames where the painter runs: the page's, or a worker's. */
export type Frames = { request(draw: (now: number) => void): number; cancel(id: number): void };

/** The canvas drawn on, whose pixel size the painter sets. */
export type Surface = { width: number; height: number };

const AT_REST: Pulses = [0, 0];

/**
 * Runs the stage: while it moves, draws a frame on every display frame, `now` minus the moment
 * it started moving into its loops (turning motion back on starts the loops afresh, as the phone
 * stage's do); at rest it draws the still stage once, and again when its size changes.
 */
export function stageDriver(scene: StageScene, surface: Surface, frames: Frames, clock: () => number) {
  let moving = false;
  let startedAt = 0;
  let pulses: Pulses = AT_REST;
  let frame: number | null = null;

  const tick = (now: number) => {
    frame = null;
    if (!moving) return;
    scene.draw(Math.max(0, now - startedAt), pulses);
    frame = frames.request(tick);
  };
  const halt = () => {
    if (frame !== null) frames.cancel(frame);
    frame = null;
  };
  const drawNow = () => scene.draw(moving ? Math.max(0, clock() - startedAt) : null, moving ? pulses : AT_REST);

  return {
    take(m: StageMessage) {
      if (m.kind === 'size') {
        surface.width = Math.max(0, Math.round(m.width * m.dpr));
        surface.height = Math.max(0, Math.round(m.height * m.dpr));
        scene.resize(m.width, m.height, m.dpr, m.rtl);
        // A canvas given a new size is cleared: it is drawn again at once, not a frame later.
        drawNow();
      } else if (m.kind === 'motion') {
        if (m.moving === moving) return;
        moving = m.moving;
        halt();
        if (moving) {
          startedAt = clock();
          frame = frames.request(tick);
        } else drawNow();
      } else pulses = m.pulses;
    },
  };
}
