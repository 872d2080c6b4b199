// The numbers of the result screen's celebration header: the notes, the confetti pieces, the
// speaker palette, and the phase-to-look mappings the animation engine runs on its own side.

export type NoteSpec = { color: string; size: number; left: number; bottom: number; cycle: number; delay: number; drift: number; rise: number };

export const NOTES: readonly NoteSpec[] = [
  { color: '#FFB38E', size: 20, left: 14, bottom: 26, cycle: 4600, delay: 0, drift: 9, rise: 58 },
  { color: '#FF7A5C', size: 16, left: 32, bottom: 40, cycle: 5200, delay: 900, drift: -7, rise: 66 },
  { color: '#E8344F', size: 22, left: 50, bottom: 20, cycle: 4200, delay: 1700, drift: 8, rise: 72 },
  { color: '#FF9A6A', size: 15, left: 66, bottom: 44, cycle: 5800, delay: 600, drift: -10, rise: 60 },
  { color: '#D8A36A', size: 18, left: 82, bottom: 30, cycle: 5000, delay: 2300, drift: 6, rise: 64 },
];

export const CONFETTI_PALETTE = ['#FF8A6A', '#E8344F', '#D8A36A', '#62D4C2', '#F9EFE9', '#C2557A', '#FF9A6A'] as const;

export type ConfettiSpec = { left: number; color: string; round: boolean; cycle: number; delay: number; spin: 1 | -1 };

const frac = (x: number) => x - Math.floor(x);

/** Piece i of the confetti: the same on every launch and for every song. */
export function confettiPiece(i: number): ConfettiSpec {
  const rnd = (k: number) => frac(Math.sin(99.7 * k + 13.3 * i) * 43758.5453);
  return {
    left: 4 + 92 * rnd(1),
    color: CONFETTI_PALETTE[i % CONFETTI_PALETTE.length],
    round: i % 3 === 0,
    cycle: 2400 + Math.floor(1700 * rnd(2)),
    delay: Math.floor(2600 * rnd(3)),
    spin: rnd(4) > 0.5 ? 1 : -1,
  };
}

export const CONFETTI: readonly ConfettiSpec[] = Array.from({ length: 20 }, (_, i) => confettiPiece(i));

export const SPEAKER_PALETTE = {
  twHi: '#FFD9CF',
  twMid: '#FF7A5C',
  twLo: '#9E1230',
  coneHi: '#FFB38E',
  coneMid: '#FF7A5C',
  coneLoL: '#E8344F',
  coneLoR: '#E8344F',
  coneDeepL: '#720A20',
  coneDeepR: '#720A20',
  ringL: 'rgba(255,122,92,0.85)',
  ringR: 'rgba(232,52,79,0.85)',
  capHi: '#FFB38E',
  capMid: '#FF7A5C',
  capLo: '#C01838',
} as const;

export const STAGE_HEIGHT = 178;

/** The speakers' measures, in points: the cabinet, its parts, the gap between the two, their tilt. */
export const SPEAKER = {
  width: 90,
  height: 114,
  radius: 17,
  tweeter: 26,
  tweeterTop: 13,
  woofer: 56,
  wooferBottom: 15,
  ring: 64,
  ringBorder: 2,
  ringGlow: 6,
  cap: 19,
  gap: 46,
  tiltDeg: 5,
  /** The cabinet's shadow: blur radius, downward offset, opacity of the shadow colour. */
  shadow: { blur: 14, dy: 10, opacity: 0.6 },
} as const;

/** A confetti piece's box: round ones are dots, the others bars. */
export const CONFETTI_BOX = { dot: { width: 6, height: 6, radius: 3 }, bar: { width: 5, height: 11, radius: 1.5 } } as const;

/** The running waves' band above the stage's bottom, and each wave's pen. */
export const WAVE_BAND = { height: 48, bottom: 6 } as const;
export const WAVE_LOOK = {
  a: { color: '#FF7A5C', width: 3, opacity: 0.5 },
  b: { width: 2.5, opacity: 0.4 },
} as const;
/** Wave b's pen: a radial gradient over the path's bounds, 0.6 of them across. */
export const WAVE_B_STOPS = [
  [0, '#E8344F'],
  [0.5, '#FF9A6A'],
  [1, '#D8A36A'],
] as const;
export const BOB_MS = 4200;
/** When each cabinet's bobbing starts: the right one out of step with the left. */
export const BOB_DELAY_MS = { left: 0, right: 1400 } as const;
export const WAVE_A_MS = 6500;
export const WAVE_B_MS = 8200;
export const WAVE_PATH = 'M0 48 C 50 18, 100 18, 150 48 S 250 78, 300 48 S 400 18, 450 48 S 550 78, 600 48 S 700 18, 700 48';

/** Piecewise-linear through the points, held flat beyond the ends unless `extend` carries the end slopes on. */
export function piecewise(t: number, xs: readonly number[], ys: readonly number[], extend = false): number {
  'worklet';
  const n = xs.length;
  let i = 0;
  if (t <= xs[0]) {
    if (!extend) return ys[0];
  } else if (t >= xs[n - 1]) {
    if (!extend) return ys[n - 1];
    i = n - 2;
  } else {
    while (i < n - 2 && t > xs[i + 1]) i++;
  }
  const span = xs[i + 1] - xs[i];
  return ys[i] + ((t - xs[i]) / span) * (ys[i + 1] - ys[i]);
}

export type NoteLook = { y: number; x: number; rotate: number; opacity: number };

/** A rising note at phase t. */
export function noteLook(t: number, note: Pick<NoteSpec, 'drift' | 'rise'>): NoteLook {
  'worklet';
  return {
    y: -note.rise * t,
    x: piecewise(t, [0, 0.5, 1], [0, note.drift, 0]),
    rotate: piecewise(t, [0, 0.5, 1], [-10, 10, -10]),
    opacity: piecewise(t, [0, 0.15, 0.7, 1], [0, 1, 0.9, 0]),
  };
}

export type ConfettiLook = { y: number; rotate: number; scale: number; opacity: number };

/** A falling confetti piece at phase t. */
export function confettiLook(t: number, spin: 1 | -1): ConfettiLook {
  'worklet';
  return {
    y: -12 + 202 * t,
    rotate: spin * 360 * t,
    scale: 1 - 0.3 * t,
    opacity: piecewise(t, [0, 0.1, 0.85, 1], [0, 1, 1, 0]),
  };
}

/** The bobbing of a cabinet at phase t, in points (negative is up). */
export function bobOffset(t: number): number {
  'worklet';
  return piecewise(t, [0, 0.5, 1], [0, -7, 0]);
}

export type ConeLook = { ringOpacity: number; ringScale: number; coneScale: number; capScale: number };

/** The woofer's layers for a pulse p from 0 to 1. */
export function coneLook(p: number): ConeLook {
  'worklet';
  return { ringOpacity: 0.6 + 0.4 * p, ringScale: 1 + 0.06 * p, coneScale: 1 + 0.05 * p, capScale: 1 + 0.09 * p };
}

/** The picked badge's scale for its progress q; the curve overshoots, so q runs past 1. */
export function badgeScale(q: number): number {
  'worklet';
  return piecewise(q, [0, 0.6, 1], [0.6, 1.08, 1], true);
}

/** The picked badge's downward offset for its progress q. */
export function badgeOffset(q: number): number {
  'worklet';
  return 10 * (1 - q);
}

/** The stage works on a width of at least 0; the waves draw only on a positive one. */
export const stageWidth = (width: number) => Math.max(0, width);
export const drawsWaves = (width: number) => width > 0;
