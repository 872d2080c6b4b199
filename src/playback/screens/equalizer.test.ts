/*
 * Pins the numbers behind the equaliser's still and decorative bars. A still factor depends on the
 * bar's index alone, while a wave bar first gets a phase from its place in the row and then a
 * curve of samples over one turn. Whole rows are compared after rounding to three decimals.
 */
import { staticFactor, WAVE_POINTS, wavePhase, waveSamples } from './equalizer';

const round3 = (x: number) => Math.round(x * 1000) / 1000;

describe('equaliser bar factors', () => {
  it('stands still in the fixed uneven pattern, repeating after 14 bars', () => {
    const pattern = Array.from({ length: 14 }, (_, i) => round3(staticFactor(i)));
    expect(pattern).toEqual([0.12, 0.263, 0.249, 0.145, 0.272, 0.233, 0.17, 0.278, 0.214, 0.193, 0.28, 0.192, 0.215, 0.278]);
    // Exact equality holds because the index is reduced before the sine is taken: 17 % 14 is 3, so
    // both calls do the same arithmetic.
    expect(staticFactor(14)).toBe(staticFactor(0));
    expect(staticFactor(17)).toBe(staticFactor(3));
  });

  it('starts the decorative wave in its first pose', () => {
    const pose = Array.from({ length: 14 }, (_, i) => round3(waveSamples(wavePhase(i, 14))[0]));
    expect(pose).toEqual([0.6, 0.849, 0.99, 0.96, 0.774, 0.511, 0.287, 0.2, 0.287, 0.511, 0.774, 0.96, 0.99, 0.849]);
  });

  it('samples each bar at 25 points over one turn, between 0.2 and 1, ending where it began', () => {
    expect(WAVE_POINTS).toHaveLength(25);
    expect(WAVE_POINTS[24]).toBe(1);
    const samples = waveSamples(wavePhase(3, 14));
    expect(samples[24]).toBeCloseTo(samples[0], 10);
    // The tiny slack absorbs floating-point rounding at the crest and trough of the sine.
    for (const s of samples) {
      expect(s).toBeGreaterThanOrEqual(0.2 - 1e-12);
      expect(s).toBeLessThanOrEqual(1 + 1e-12);
    }
  });
});
