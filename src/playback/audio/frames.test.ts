/*
 * Checks the pure audio-frame functions with small synthetic features files, without a player, a
 * clock or the network. A generated file passes through `toTrackFeatures` into a
 * `FeaturePlayback`, and `tick` is then called with chosen time steps and positions. The player
 * keeps its onset indexes, last time and pulse levels between ticks, so the order of the calls
 * within a test is part of what it checks. Each tick also refills and returns the same frame
 * object, so numbers are read from it before the next tick.
 */
import { estimatePositionFrom, FeaturePlayback, SPECTRUM_BANDS, toTrackFeatures, ZERO_FRAME, type TrackFeaturesFile } from './frames';

/** A file of `frames` frames at 10 fps whose band values are their frame index / 100. */
function file(fields: Partial<TrackFeaturesFile> = {}, frames = 50): TrackFeaturesFile {
  // With values of index / 100, a level read back names the frame it came from: 0.12 can come only
  // from frame 12. Mid is half of that and treble a quarter, so a mix-up between bands shows as
  // well.
  const ramp = Array.from({ length: frames }, (_, i) => i / 100);
  // `fields` is spread last so that a test can replace a generated value, or remove it by passing
  // undefined.
  return { fps: 10, durationSec: frames / 10, bandsBass: ramp, bandsMid: ramp.map((v) => v / 2), bandsTreble: ramp.map((v) => v / 4), bandsLevel: ramp, ...fields };
}

/**
 * Each call makes a fresh player already bound to its file, so no onset index or pulse carries
 * over from another test. The file must have usable bands, because the null result is ruled out
 * with `!`.
 */
const playback = (fields: Partial<TrackFeaturesFile> = {}) => {
  const p = new FeaturePlayback();
  p.bind(toTrackFeatures(file(fields))!);
  return p;
};

describe('reading a features file', () => {
  it.each([
    ['no bandsBass', { bandsBass: undefined }],
    ['an empty bandsBass', { bandsBass: [] }],
    ['no bandsMid', { bandsMid: undefined }],
    ['no bandsLevel', { bandsLevel: undefined }],
  ])('gives nothing for a file with %s', (_case, fields) => {
    expect(toTrackFeatures({ ...file(), ...fields })).toBeNull();
  });

  // The array case needs its own check in the reader, since `typeof [1, 2]` is also 'object'.
  it.each([null, 'text', [1, 2], 42])('gives nothing for a body that is not an object: %j', (body) => {
    expect(toTrackFeatures(body)).toBeNull();
  });

  it('holds 32-bit floats, empty onset lists when missing, and the spectrum when present', () => {
    const f = toTrackFeatures(file({ kickTimes: [0.5, 1], spectrum: [[0.1, 0.2]] }))!;
    expect(f.bandsBass).toBeInstanceOf(Float32Array);
    // The expected values go through `Float32Array` too: 0.1 or 0.2 stored in 32 bits differs from
    // the 64-bit literal, and an exact comparison with plain numbers would fail.
    expect(f.kickTimes).toEqual(Float32Array.from([0.5, 1]));
    expect(f.snareTimes).toHaveLength(0);
    expect(f.hatTimes).toHaveLength(0);
    expect(f.spectrum?.[0]).toEqual(Float32Array.from([0.1, 0.2]));
    expect(toTrackFeatures(file())!.spectrum).toBeUndefined();
  });
});

describe('FeaturePlayback.tick', () => {
  it('gives the zero frame with falling pulses while nothing is bound', () => {
    const p = new FeaturePlayback();
    expect(p.ready).toBe(false);
    expect(p.tick(0.04, 3, 0.1)).toEqual({ ...ZERO_FRAME });
  });

  it('reads the band arrays at floor((position + offset) × fps), held inside the file', () => {
    const p = playback();
    const bands = (position: number, offset: number) => {
      const f = p.tick(0, position, offset);
      // Rounding to four decimals removes the 32-bit storage error while keeping the smallest
      // expected step, 0.0275.
      return [f.bass, f.mid, f.treble, f.audioLevel].map((v) => Math.round(v * 10000) / 10000);
    };
    // At 10 fps, 1.0 + 0.1 s gives frame 11. 1.29 s gives 12.9, which is cut to 12 and not rounded
    // to 13. 99 s is held at the last frame, 49, and -5 + 0.1 s is raised to 0 before the
    // multiplication.
    expect(bands(1.0, 0.1)).toEqual([0.11, 0.055, 0.0275, 0.11]);
    expect(bands(1.29, 0)).toEqual([0.12, 0.06, 0.03, 0.12]);
    expect(bands(99, 0)).toEqual([0.49, 0.245, 0.1225, 0.49]);
    expect(bands(-5, 0.1)).toEqual([0, 0, 0, 0]);
  });

  // The second position decides each case. From 10.0, a new search needs a time strictly below
  // 9.85, so 9.9 and 9.85 leave the index past the onset and the final tick finds nothing to fire.
  // 9.0 is below it: the search returns index 0, and at 9.6 the onset at 9.5 is later than the
  // last time, 9.0, so it fires.
  it.each([
    ['a step back of 0.1 s keeps its place: a passed onset does not fire again', [9.95], [10.0, 9.9, 10.0], 0],
    ['a step back of exactly 0.15 s keeps its place', [9.9], [10.0, 9.85, 10.0], 0],
    ['a jump back of 1 s searches again: the onset fires when passed again', [9.5], [10.0, 9.0, 9.6], 1],
  ])('%s', (_case, kickTimes, positions, lastKick) => {
    const p = playback({ kickTimes });
    let kick = 0;
    // A whole second between ticks: every pulse has fallen back to 0 by the next one.
    for (const position of positions) kick = p.tick(1, position, 0).kickPulse;
    expect(kick).toBe(lastKick);
  });

  it('fires each kind once on a jump forward, and lets the pulses fall at their own rates', () => {
    const p = playback({ kickTimes: [1, 2, 3], snareTimes: [1.5], hatTimes: [0.5, 2.5] });
    // The step from 0 to 4 s passes three kicks in one tick. A pulse is set to 1 and not added to,
    // so several passed onsets give the same 1 as a single one.
    const jumped = p.tick(0, 4, 0);
    expect([jumped.kickPulse, jumped.snarePulse, jumped.hatPulse]).toEqual([1, 1, 1]);
    const later = p.tick(0.1, 4.1, 0);
    expect(later.kickPulse).toBeCloseTo(1 - 0.1 / 0.4, 6);
    expect(later.snarePulse).toBeCloseTo(1 - 0.1 / 0.35, 6);
    expect(later.hatPulse).toBeCloseTo(1 - 0.1 / 0.15, 6);
    // After the previous tick the kick stands at 0.75, and 0.4 s more would take it to -0.25, so
    // this also checks that pulses stop at 0.
    const gone = p.tick(0.4, 4.5, 0);
    expect([gone.kickPulse, gone.snarePulse, gone.hatPulse]).toEqual([0, 0, 0]);
  });

  it('takes 14 spectrum arrays as they are, the last value of a short one and 0 of an empty one', () => {
    const spectrum = Array.from({ length: SPECTRUM_BANDS }, (_, b) => Array.from({ length: 50 }, () => b / 100));
    // Position 2 s is frame 20. With two values the index is held at 1, giving 0.8; with none it
    // becomes -1, which reads as 0.
    spectrum[3] = [0.7, 0.8];
    spectrum[4] = [];
    const frame = playback({ spectrum }).tick(0, 2, 0);
    expect(frame.spectrum[0]).toBeCloseTo(0, 6);
    expect(frame.spectrum[13]).toBeCloseTo(0.13, 6);
    expect(frame.spectrum[3]).toBeCloseTo(0.8, 6);
    expect(frame.spectrum[4]).toBe(0);
  });

  // A spectrum is used only when it has exactly 14 arrays, so 13 arrays are ignored as a whole and
  // give the same result as none at all.
  it.each([
    ['no spectrum', undefined],
    ['a spectrum of 13 arrays', Array.from({ length: 13 }, () => [1])],
  ])('spreads the three bands over 14 when the file has %s', (_case, spectrum) => {
    // One value per band is enough, because position 0 reads frame 0. Band 3 then comes to about
    // 0.615, between bass and mid, and band 10 to about 0.292, between mid and treble.
    const frame = playback({ spectrum, bandsBass: [0.8], bandsMid: [0.4], bandsTreble: [0.2], bandsLevel: [0.5] }).tick(0, 0, 0);
    expect(frame.spectrum[0]).toBeCloseTo(0.8, 6);
    expect(frame.spectrum[13]).toBeCloseTo(0.2, 6);
    // x = 3/13: bass × (1 − 2x) + mid × 2x.
    expect(frame.spectrum[3]).toBeCloseTo(0.8 * (1 - 6 / 13) + 0.4 * (6 / 13), 6);
    // x = 10/13: mid × (1 − 2(x − ½)) + treble × 2(x − ½).
    expect(frame.spectrum[10]).toBeCloseTo(0.4 * (1 - 2 * (10 / 13 - 0.5)) + 0.2 * 2 * (10 / 13 - 0.5), 6);
  });

  it('starts from 0 again on a new binding but not on the same one', () => {
    const features = toTrackFeatures(file({ kickTimes: [1] }))!;
    const p = new FeaturePlayback();
    p.bind(features);
    expect(p.tick(0, 2, 0).kickPulse).toBe(1);
    // Bindings are compared by object identity. The same object keeps the index past the kick and
    // the pulse at 1, which 0.4 s then brings down to exactly 0; a reset would have fired the kick
    // again at 2.1 s.
    p.bind(features);
    expect(p.tick(0.4, 2.1, 0).kickPulse).toBe(0);
    p.unbind();
    // The contents are equal but the object is new, so the last time returns to 0 and the kick at
    // 1 s counts as passed once more.
    p.bind(toTrackFeatures(file({ kickTimes: [1] }))!);
    expect(p.tick(0, 2, 0).kickPulse).toBe(1);
  });

  it('gives pulses but no bands for a file without a usable frame rate', () => {
    // Onsets are compared in seconds and need no frame rate, while the band index becomes -1 and
    // every level reads 0.
    const frame = playback({ fps: 0, kickTimes: [0.1] }).tick(0, 1, 0);
    expect(frame).toMatchObject({ bass: 0, mid: 0, treble: 0, audioLevel: 0, kickPulse: 1 });
  });
});

describe('estimatePositionFrom', () => {
  // Any time other than 0 serves here, since an `anchorAt` of 0 means that there is no anchor. A
  // duration of 0 means unknown and sets no cap: 10 + 2.5 s gives 12.5, and a duration of 11 holds
  // it at 11.
  const at = 1_000_000;
  it.each([
    ['paused: the anchor', { isPlaying: false, anchorPosition: 10, anchorAt: at, duration: 0 }, at + 2500, 10],
    ['no anchor: the anchor position', { isPlaying: true, anchorPosition: 4, anchorAt: 0, duration: 0 }, at, 4],
    ['playing: run on from the anchor', { isPlaying: true, anchorPosition: 10, anchorAt: at, duration: 0 }, at + 2500, 12.5],
    ['playing: never past a known duration', { isPlaying: true, anchorPosition: 10, anchorAt: at, duration: 11 }, at + 2500, 11],
  ])('%s', (_case, state, now, expected) => {
    expect(estimatePositionFrom(state, now)).toBeCloseTo(expected, 9);
  });
});
