// The celebration header drawn on a canvas, for browsers: the same speakers, waves, notes and
// confetti as the phone stage, at the same places and on the same loops, painted frame by frame
// into one canvas. A worker runs it where the browser lets a worker draw on the page's canvas, so
// the page's own thread does nothing per frame; elsewhere the page runs it itself.
import { shadowColor } from '@/ui/shadow';
import { lg } from '@/ui/tokens';

import {
  BOB_DELAY_MS,
  BOB_MS,
  bobOffset,
  CONFETTI,
  CONFETTI_BOX,
  confettiLook,
  coneLook,
  drawsWaves,
  noteLook,
  NOTES,
  SPEAKER,
  SPEAKER_PALETTE as P,
  WAVE_A_MS,
  WAVE_B_MS,
  WAVE_B_STOPS,
  WAVE_BAND,
  WAVE_LOOK,
  WAVE_PATH,
  type ConfettiSpec,
  type NoteSpec,
} from './stage';

/** The drawing calls the scene makes: a canvas's 2D context, on the page or in a worker. */
export type Paint = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'setTransform'
  | 'translate'
  | 'rotate'
  | 'scale'
  | 'clearRect'
  | 'fillRect'
  | 'drawImage'
  | 'beginPath'
  | 'arc'
  | 'moveTo'
  | 'arcTo'
  | 'closePath'
  | 'fill'
  | 'stroke'
  | 'clip'
  | 'createLinearGradient'
  | 'createRadialGradient'
> & {
  globalAlpha: number;
  globalCompositeOperation: GlobalCompositeOperation;
  fillStyle: string | CanvasGradient;
  strokeStyle: string | CanvasGradient;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
};

/** A canvas the scene paints its pieces into once, to stamp them on every frame. */
export type Sprite = { width: number; height: number; getContext(kind: '2d'): unknown };

/** A line-icon kit glyph's shapes, as the kit's data lists them (tag, attributes). */
export type GlyphShapes = readonly (readonly [string, Readonly<Record<string, unknown>>])[];

/** What the scene needs from where it runs: canvases for its pieces and vector paths. */
export type SceneHost = {
  sprite(width: number, height: number): Sprite;
  /** The path of SVG path data `d`, stretched by (sx, sy). */
  path(d: string, sx?: number, sy?: number): Path2D;
};

// The stage's measures (points) are those the stage of views lays it out with.
const { width: CAB_W, height: CAB_H, radius: CAB_R } = SPEAKER;
const CAB_SHADOW = shadowColor(lg.art.shadow, SPEAKER.shadow.opacity);
// Room around a cabinet's picture for its shadow.
const PAD = SPEAKER.shadow.blur * 2 + SPEAKER.shadow.dy;

/** The phase of a loop of `cycle` ms started `delay` ms in, at `t` ms: 0 until it starts. */
export function loopPhase(t: number, cycle: number, delay = 0): number {
  return t < delay ? 0 : ((t - delay) % cycle) / cycle;
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** A browser's linear gradient at a CSS angle across a w × h box: the line corner to corner. */
function cssLinear(g: Paint, w: number, h: number, angle: number, colors: readonly string[]): CanvasGradient {
  const a = rad(angle);
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  const half = (Math.abs(w * dx) + Math.abs(h * dy)) / 2;
  const grad = g.createLinearGradient(w / 2 - dx * half, h / 2 - dy * half, w / 2 + dx * half, h / 2 + dy * half);
  colors.forEach((c, i) => grad.addColorStop(i / (colors.length - 1), c));
  return grad;
}

/** The CSS angle a browser gives a gradient from `start` to `end` in a w × h box (unit points). */
function angleOf(w: number, h: number, start: readonly [number, number], end: readonly [number, number]): number {
  return 90 + (Math.atan2((end[1] - start[1]) * h, (end[0] - start[0]) * w) * 180) / Math.PI;
}

type Stop = readonly [offset: number, color: string];

/** A disc of diameter `size` filled with a radial gradient laid out in its own box's units. */
function disc(g: Paint, x: number, y: number, size: number, at: { cx: number; cy: number; r: number }, stops: readonly Stop[]) {
  const grad = g.createRadialGradient(x + at.cx * size, y + at.cy * size, 0, x + at.cx * size, y + at.cy * size, at.r * size);
  for (const [offset, color] of stops) grad.addColorStop(offset, color);
  g.fillStyle = grad;
  g.beginPath();
  g.arc(x + size / 2, y + size / 2, size / 2, 0, 2 * Math.PI);
  g.fill();
}

function roundRect(g: Paint, x: number, y: number, w: number, h: number, r: number) {
  g.beginPath();
  g.moveTo(x + r, y);
  g.arcTo(x + w, y, x + w, y + h, r);
  g.arcTo(x + w, y + h, x, y + h, r);
  g.arcTo(x, y + h, x, y, r);
  g.arcTo(x, y, x + w, y, r);
  g.closePath();
}

type Side = 'left' | 'right';

/** A sprite painted at `dpr` pixels per point, drawn in points. */
type Piece = { sprite: Sprite; w: number; h: number };

function paintPiece(host: SceneHost, dpr: number, w: number, h: number, paint: (g: Paint) => void): Piece {
  const sprite = host.sprite(Math.max(1, Math.ceil(w * dpr)), Math.max(1, Math.ceil(h * dpr)));
  const g = sprite.getContext('2d') as Paint;
  g.setTransform(dpr, 0, 0, dpr, 0, 0);
  paint(g);
  return { sprite, w, h };
}

/** A cabinet without its woofer: body, sheens, edge, tweeter and its shadow, with room for the shadow. */
function cabinetPiece(host: SceneHost, dpr: number, side: Side): Piece {
  return paintPiece(host, dpr, CAB_W + 2 * PAD, CAB_H + 2 * PAD, (g) => {
    g.translate(PAD, PAD);
    g.save();
    g.shadowColor = CAB_SHADOW;
    g.shadowBlur = SPEAKER.shadow.blur;
    g.shadowOffsetY = SPEAKER.shadow.dy;
    roundRect(g, 0, 0, CAB_W, CAB_H, CAB_R);
    g.fillStyle = cssLinear(g, CAB_W, CAB_H, angleOf(CAB_W, CAB_H, [0, 0], [1, 1]), lg.art.speakerBody);
    g.fill();
    g.restore();
    g.save();
    roundRect(g, 0, 0, CAB_W, CAB_H, CAB_R);
    g.clip();
    g.fillStyle = cssLinear(g, CAB_W, CAB_H, 180, lg.art.speakerSheen);
    g.fillRect(0, 0, CAB_W, CAB_H);
    g.globalAlpha = 0.8;
    const left = side === 'left';
    g.fillStyle = cssLinear(g, CAB_W, CAB_H, angleOf(CAB_W, CAB_H, [left ? 0 : 1, 0], [0.5, 0.35]), lg.art.speakerSheen);
    g.fillRect(0, 0, CAB_W, CAB_H);
    g.globalAlpha = 1;
    disc(g, (CAB_W - SPEAKER.tweeter) / 2, SPEAKER.tweeterTop, SPEAKER.tweeter, { cx: 0.4, cy: 0.35, r: 0.6 }, [
      [0, P.twHi],
      [0.46, P.twMid],
      [1, P.twLo],
    ]);
    g.restore();
    roundRect(g, 0.5, 0.5, CAB_W - 1, CAB_H - 1, CAB_R - 0.5);
    g.strokeStyle = lg.art.speakerEdge;
    g.lineWidth = 1;
    g.stroke();
  });
}

/** The woofer's glowing ring: its border and the glow outside it. */
function ringPiece(host: SceneHost, dpr: number, side: Side): Piece {
  const size = SPEAKER.ring + 4 * SPEAKER.ringGlow;
  const c = size / 2;
  const color = side === 'left' ? P.ringL : P.ringR;
  return paintPiece(host, dpr, size, size, (g) => {
    // A box shadow glows outside its box only: the disc that casts it is cut away again.
    g.save();
    g.shadowColor = color;
    g.shadowBlur = SPEAKER.ringGlow;
    g.fillStyle = color;
    g.beginPath();
    g.arc(c, c, SPEAKER.ring / 2, 0, 2 * Math.PI);
    g.fill();
    g.restore();
    g.globalCompositeOperation = 'destination-out';
    g.beginPath();
    g.arc(c, c, SPEAKER.ring / 2, 0, 2 * Math.PI);
    g.fill();
    g.globalCompositeOperation = 'source-over';
    g.strokeStyle = color;
    g.lineWidth = SPEAKER.ringBorder;
    g.beginPath();
    g.arc(c, c, SPEAKER.ring / 2 - SPEAKER.ringBorder / 2, 0, 2 * Math.PI);
    g.stroke();
  });
}

const conePiece = (host: SceneHost, dpr: number, side: Side): Piece =>
  paintPiece(host, dpr, SPEAKER.woofer, SPEAKER.woofer, (g) =>
    disc(g, 0, 0, SPEAKER.woofer, { cx: 0.5, cy: 0.5, r: 0.5 }, [
      [0, P.coneHi],
      [0.34, P.coneMid],
      [0.64, side === 'left' ? P.coneLoL : P.coneLoR],
      [1, side === 'left' ? P.coneDeepL : P.coneDeepR],
    ]),
  );

const capPiece = (host: SceneHost, dpr: number): Piece =>
  paintPiece(host, dpr, SPEAKER.cap, SPEAKER.cap, (g) =>
    disc(g, 0, 0, SPEAKER.cap, { cx: 0.4, cy: 0.35, r: 0.6 }, [
      [0, P.capHi],
      [0.42, P.capMid],
      [1, P.capLo],
    ]),
  );

/** A note as the line-icon kit draws it at `size`: its lines stroked, and filled, in its colour. */
function notePiece(host: SceneHost, dpr: number, note: NoteSpec, glyph: GlyphShapes): Piece {
  const pad = 2;
  return paintPiece(host, dpr, note.size + 2 * pad, note.size + 2 * pad, (g) => {
    g.translate(pad, pad);
    g.scale(note.size / 24, note.size / 24);
    g.fillStyle = note.color;
    g.strokeStyle = note.color;
    g.lineWidth = 2;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    for (const [tag, attrs] of glyph) {
      const d = tag === 'circle' ? circlePath(Number(attrs.cx), Number(attrs.cy), Number(attrs.r)) : String(attrs.d);
      const shape = host.path(d);
      g.fill(shape);
      g.stroke(shape);
    }
  });
}

const circlePath = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** One of the two running waves, two stage widths long, in its own colour. */
function wavePiece(host: SceneHost, dpr: number, width: number, kind: 'a' | 'b'): Piece {
  const w = 2 * width;
  const h = WAVE_BAND.height;
  return paintPiece(host, dpr, w, h, (g) => {
    // The path's 700 × 96 box is stretched over the piece; the stroke keeps its width in points.
    g.lineCap = 'round';
    g.lineWidth = WAVE_LOOK[kind].width;
    g.strokeStyle = kind === 'a' ? WAVE_LOOK.a.color : lg.art.white;
    g.stroke(host.path(WAVE_PATH, w / 700, h / 96));
    if (kind !== 'b') return;
    // Wave b's stroke takes a radial gradient over the path's bounds (x 0–700, y 25.5–70.5 in its
    // box): an ellipse 0.6 of them across, centred on them.
    g.globalCompositeOperation = 'source-in';
    g.translate(w / 2, h / 2);
    g.scale(1, (45 * (h / 96)) / w);
    const grad = g.createRadialGradient(0, 0, 0, 0, 0, 0.6 * w);
    for (const [offset, color] of WAVE_B_STOPS) grad.addColorStop(offset, color);
    g.fillStyle = grad;
    g.fillRect(-w, -w, 2 * w, 2 * w);
    g.globalCompositeOperation = 'source-over';
  });
}

type Pieces = {
  cabinet: Record<Side, Piece>;
  ring: Record<Side, Piece>;
  cone: Record<Side, Piece>;
  cap: Piece;
  notes: Piece[];
  waves: { a: Piece; b: Piece } | null;
};

function makePieces(host: SceneHost, dpr: number, width: number, glyph: GlyphShapes): Pieces {
  return {
    cabinet: { left: cabinetPiece(host, dpr, 'left'), right: cabinetPiece(host, dpr, 'right') },
    ring: { left: ringPiece(host, dpr, 'left'), right: ringPiece(host, dpr, 'right') },
    cone: { left: conePiece(host, dpr, 'left'), right: conePiece(host, dpr, 'right') },
    cap: capPiece(host, dpr),
    notes: NOTES.map((note) => notePiece(host, dpr, note, glyph)),
    waves: drawsWaves(width) ? { a: wavePiece(host, dpr, width, 'a'), b: wavePiece(host, dpr, width, 'b') } : null,
  };
}

/** Stamps a piece centred on (cx, cy) at `scale`. */
function stamp(g: Paint, piece: Piece, cx: number, cy: number, scale = 1) {
  const w = piece.w * scale;
  const h = piece.h * scale;
  g.drawImage(piece.sprite as CanvasImageSource, cx - w / 2, cy - h / 2, w, h);
}

/** The pulses of the two speakers, 0 to 1. */
export type Pulses = readonly [left: number, right: number];

export type StageScene = {
  /** The canvas's size in points and its pixels per point; right to left the speakers trade places, as a row of views does. */
  resize(width: number, height: number, dpr: number, rtl?: boolean): void;
  /** Draws the stage `t` ms into its loops, or at rest (`null`: every loop at phase 0, no pulse). */
  draw(t: number | null, pulses: Pulses): void;
};

/** The stage drawn on a canvas's context, in points scaled to its pixels; `noteGlyph` is the notes' glyph. */
export function createStageScene(g: Paint, host: SceneHost, noteGlyph: GlyphShapes): StageScene {
  let size = { width: 0, height: 0, dpr: 1 };
  let rtl = false;
  let pieces: Pieces | null = null;

  const drawConfetti = (piece: ConfettiSpec, t: number) => {
    const look = confettiLook(loopPhase(t, piece.cycle, piece.delay), piece.spin);
    if (look.opacity <= 0) return;
    const box = piece.round ? CONFETTI_BOX.dot : CONFETTI_BOX.bar;
    g.save();
    g.globalAlpha = look.opacity;
    g.translate((piece.left / 100) * size.width + box.width / 2, box.height / 2 + look.y);
    g.rotate(rad(look.rotate));
    g.scale(look.scale, look.scale);
    g.fillStyle = piece.color;
    roundRect(g, -box.width / 2, -box.height / 2, box.width, box.height, box.radius);
    g.fill();
    g.restore();
  };

  const drawSpeaker = (pieces: Pieces, side: Side, t: number | null, pulse: number) => {
    const left = side === 'left';
    const first = left !== rtl;
    const x = size.width / 2 + (first ? -SPEAKER.gap / 2 - CAB_W : SPEAKER.gap / 2);
    const y = (size.height - CAB_H) / 2;
    const bob = t === null ? 0 : bobOffset(loopPhase(t, BOB_MS, BOB_DELAY_MS[side]));
    g.save();
    g.translate(x + CAB_W / 2, y + CAB_H / 2 + bob);
    g.rotate(rad(left ? -SPEAKER.tiltDeg : SPEAKER.tiltDeg));
    stamp(g, pieces.cabinet[side], 0, 0);
    // The woofer's parts are cut to the cabinet, as the cabinet's box cuts its children.
    roundRect(g, -CAB_W / 2, -CAB_H / 2, CAB_W, CAB_H, CAB_R);
    g.clip();
    const look = coneLook(pulse);
    const wy = CAB_H / 2 - SPEAKER.wooferBottom - SPEAKER.woofer / 2;
    g.globalAlpha = look.ringOpacity;
    stamp(g, pieces.ring[side], 0, wy, look.ringScale);
    g.globalAlpha = 1;
    stamp(g, pieces.cone[side], 0, wy, look.coneScale);
    stamp(g, pieces.cap, 0, wy, look.capScale);
    g.restore();
  };

  const drawNote = (pieces: Pieces, note: NoteSpec, i: number, t: number) => {
    const look = noteLook(loopPhase(t, note.cycle, note.delay), note);
    if (look.opacity <= 0) return;
    const cx = (note.left / 100) * size.width + note.size / 2;
    const cy = size.height - note.bottom - note.size / 2;
    g.save();
    g.globalAlpha = look.opacity;
    g.translate(cx + look.x, cy + look.y);
    g.rotate(rad(look.rotate));
    stamp(g, pieces.notes[i], 0, 0);
    g.restore();
  };

  const drawWaves = (pieces: Pieces, t: number | null) => {
    const waves = pieces.waves;
    if (!waves) return;
    const top = size.height - WAVE_BAND.bottom - WAVE_BAND.height;
    const w = size.width;
    for (const [kind, cycle] of [['a', WAVE_A_MS], ['b', WAVE_B_MS]] as const) {
      const alpha = WAVE_LOOK[kind].opacity;
      const shift = t === null ? 0 : -w * loopPhase(t, cycle);
      g.globalAlpha = alpha;
      g.drawImage(waves[kind].sprite as CanvasImageSource, shift, top, 2 * w, WAVE_BAND.height);
    }
    g.globalAlpha = 1;
  };

  return {
    resize(width, height, dpr, mirrored = false) {
      rtl = mirrored;
      if (width === size.width && height === size.height && dpr === size.dpr) return;
      size = { width, height, dpr };
      pieces = width > 0 && height > 0 ? makePieces(host, dpr, width, noteGlyph) : null;
    },
    draw(t, pulses) {
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.clearRect(0, 0, Math.ceil(size.width * size.dpr), Math.ceil(size.height * size.dpr));
      const drawn = pieces;
      if (!drawn) return;
      g.setTransform(size.dpr, 0, 0, size.dpr, 0, 0);
      if (t !== null) CONFETTI.forEach((piece) => drawConfetti(piece, t));
      drawWaves(drawn, t);
      drawSpeaker(drawn, 'left', t, t === null ? 0 : pulses[0]);
      drawSpeaker(drawn, 'right', t, t === null ? 0 : pulses[1]);
      if (t !== null) NOTES.forEach((note, i) => drawNote(drawn, note, i, t));
    },
  };
}
