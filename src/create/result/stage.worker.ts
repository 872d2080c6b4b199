// The celebration header's painter in a worker of its own: it draws on the canvas the page hands
// it, on the worker's own display frames, so the page's thread does nothing per frame. The web
// export bundles this file on its own (scripts/exportWeb.ts): it imports nothing that needs a page.
import { stageDriver, type Frames, type StageCanvas, type StageMessage } from './stageDriver';
import { createStageScene, type Paint, type SceneHost } from './stageScene';

type WorkerScope = {
  onmessage: ((e: MessageEvent<StageMessage | StageCanvas>) => void) | null;
  requestAnimationFrame?: (draw: (now: number) => void) => number;
  cancelAnimationFrame?: (id: number) => void;
};

const scope = globalThis as unknown as WorkerScope;

/** The scene's pieces on canvases of the worker's own; paths stretched as SVG data in a box of another shape. */
const host: SceneHost = {
  sprite: (w, h) => new OffscreenCanvas(w, h),
  path(d, sx = 1, sy = 1) {
    if (sx === 1 && sy === 1) return new Path2D(d);
    const path = new Path2D();
    path.addPath(new Path2D(d), { a: sx, b: 0, c: 0, d: sy, e: 0, f: 0 });
    return path;
  },
};

// A worker without display frames of its own (some browsers) draws on a timer at the display's usual rate.
const frames: Frames =
  scope.requestAnimationFrame && scope.cancelAnimationFrame
    ? { request: (draw) => scope.requestAnimationFrame!(draw), cancel: (id) => scope.cancelAnimationFrame!(id) }
    : { request: (draw) => setTimeout(() => draw(performance.now()), 16) as unknown as number, cancel: (id) => clearTimeout(id) };

let driver: ReturnType<typeof stageDriver> | null = null;

scope.onmessage = (e) => {
  const m = e.data;
  if (m.kind === 'canvas') {
    const g = m.canvas.getContext('2d') as unknown as Paint;
    driver = stageDriver(createStageScene(g, host, m.noteGlyph), m.canvas, frames, () => performance.now());
  } else driver?.take(m);
};
