/*
 * Checks the analyser against music whose answers are known, because the synthesizer reports when
 * it placed each drum along with the samples. Onsets are compared with those times in both
 * directions, band levels with the known silence and kicks, and the FFT beneath both with a
 * transform summed straight from its definition.
 */
import { analyse, fft, findOnsets } from './analysis';
import { synthesize, type Recipe } from './music';

// Contrasting pieces: tempo, groove and hi-hat density all differ.
const PIECES: Recipe[] = [
  { seed: 1, bpm: 124, root: 57, progression: [[0, true], [8, false], [3, false], [10, false]], kickPattern: 'x...x...x...x...', hatEvery: 2, seconds: 12 },
  { seed: 2, bpm: 84, root: 53, progression: [[0, false], [9, true], [5, false], [7, false]], kickPattern: 'x.......x.....x.', hatEvery: 1, seconds: 12 },
  { seed: 3, bpm: 138, root: 52, progression: [[0, true], [5, true], [7, true], [0, true]], kickPattern: 'x..x..x.x..x..x.', hatEvery: 2, seconds: 12 },
];

/** Every placed hit has a found onset near it, and every found onset a placed hit. */
function alignment(placed: number[], found: number[], tolerance: number) {
  // The bound is inclusive, and one time may match several: with a tolerance of 0.02, a hit at
  // 1.00 s is matched by onsets at 0.99 and 1.01 alike, so a doubled onset is not reported as
  // extra.
  const near = (t: number, list: number[]) => list.some((x) => Math.abs(x - t) <= tolerance);
  return { missed: placed.filter((t) => !near(t, found)), extra: found.filter((t) => !near(t, placed)) };
}

describe('features of synthesized music', () => {
  it.each(PIECES.map((p) => [`${p.bpm} bpm, ${p.kickPattern}`, p] as const))(
    'finds the kicks, snares and hi-hats the synthesizer placed (%s)',
    (_name, recipe) => {
      const piece = synthesize(recipe);
      const found = findOnsets(piece.samples, piece.rate);
      for (const kind of ['kick', 'snare', 'hat'] as const) {
        const placed = piece[`${kind}Times`];
        // Without enough placed hits the comparison below could pass on two empty lists.
        expect(placed.length).toBeGreaterThanOrEqual(8);
        // The drum's name sits in both objects so that a failure shows which drum missed or
        // invented a hit.
        expect({ kind, ...alignment(placed, found[kind], 0.02) }).toEqual({ kind, missed: [], extra: [] });
      }
    },
  );

  it('gives band levels that follow the sound: silent lead-in, loud bars, one level per frame', () => {
    const piece = synthesize(PIECES[0]);
    const f = analyse(piece.samples, piece.rate);
    const frames = Math.ceil(f.durationSec * f.fps);
    expect(f.fps).toBe(50);
    expect(f.durationSec).toBeCloseTo(piece.samples.length / piece.rate, 2);
    for (const band of [f.bandsBass, f.bandsMid, f.bandsTreble, f.bandsLevel, ...f.spectrum!]) {
      expect(band).toHaveLength(frames);
      expect(Math.min(...band)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...band)).toBeLessThanOrEqual(1);
    }
    expect(f.spectrum).toHaveLength(14);
    // The mean of frames from `from` up to but not including `to`; at 50 fps, 0 to 8 ends at 0.14
    // s, inside the lead-in, and 50 to 250 covers seconds 1 to 5.
    const mean = (a: number[], from: number, to: number) => a.slice(from, to).reduce((s, v) => s + v, 0) / (to - from);
    // 0.25 s of silence, then music.
    expect(mean(f.bandsLevel, 0, 8)).toBeLessThan(0.05);
    expect(mean(f.bandsLevel, 50, 250)).toBeGreaterThan(0.3);
    // The bass swells on the kicks: frames at a kick are louder in the bass than frames just before it.
    const at = (t: number) => f.bandsBass[Math.round(t * f.fps) + 1];
    // For a kick at 1.00 s this reads frame 46 (0.92 s), while `at` reads frame 51 (1.02 s), once
    // the attack has begun.
    const before = (t: number) => f.bandsBass[Math.round(t * f.fps) - 4];
    const louder = piece.kickTimes.filter((t) => at(t) > before(t)).length;
    expect(louder / piece.kickTimes.length).toBeGreaterThan(0.9);
  });

  it('transforms like the discrete Fourier transform', () => {
    const n = 16;
    const x = Float64Array.from({ length: n }, (_, i) => Math.sin(i) + 0.5 * Math.cos(3 * i));
    // The transform overwrites its arrays, so it gets a copy and `x` stays intact for the direct
    // sums.
    const re = Float64Array.from(x);
    const im = new Float64Array(n);
    fft(re, im);
    for (let k = 0; k < n; k++) {
      let r = 0;
      let m = 0;
      for (let t = 0; t < n; t++) {
        r += x[t] * Math.cos((-2 * Math.PI * k * t) / n);
        m += x[t] * Math.sin((-2 * Math.PI * k * t) / n);
      }
      expect(re[k]).toBeCloseTo(r, 9);
      expect(im[k]).toBeCloseTo(m, 9);
    }
  });
});
