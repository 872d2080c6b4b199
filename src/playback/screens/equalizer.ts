import { SPECTRUM_BANDS } from '@/playback/audio/frames';

// The bar factors of the equaliser's still and decorative forms.

/** The still pattern: bar i of any row stands at s(i mod 14). */
export function staticFactor(i: number): number {
  return 0.12 + 0.16 * Math.abs(Math.sin(1.1 * (i % SPECTRUM_BANDS)));
}

/** Length of one turn of the decorative clock. */
export const WAVE_MS = 1400;
const SAMPLES = 24;

/** The clock values at which a decorative bar's curve is sampled (0, 1/24 … 1). */
export const WAVE_POINTS: readonly number[] = Array.from({ length: SAMPLES + 1 }, (_, k) => k / SAMPLES);

/** Phase of bar i of n: the row spans just under one and a half wavelengths. */
export const wavePhase = (i: number, n: number) => (i / n) * 1.5;

/** Bar factor of the wave at clock t for a phase; swings between 0.2 and 1. */
export const waveFactor = (t: number, phase: number) => 0.2 + 0.8 * (0.5 + 0.5 * Math.sin(2 * Math.PI * (t + phase)));

/** A decorative bar's factors at the sample points, interpolated linearly between them. */
export function waveSamples(phase: number): number[] {
  return WAVE_POINTS.map((t) => waveFactor(t, phase));
}
