/*
 * Tests the audio-frame engine, its lookup tables and the loop that paces it. Engine tests pass in
 * plain value cells, call `tick` by hand and read the cells back. `tick` moves the position on by
 * 0.1 s before stepping a features file, so a position of 0.1 reads the file at 0.2 s. Loop tests
 * use a clock and display frames moved by hand, so nothing depends on real time.
 */
import { AudioFrameEngine, startFrameLoop, tableDecay, tableSin, type FrameOutputs } from './frameEngine';
import { SPECTRUM_BANDS, toTrackFeatures, ZERO_FRAME, type TrackFeaturesFile } from './frames';

function outputs(): FrameOutputs & { bars(): number[]; pulses(): number[] } {
  const eqBars = Array.from({ length: SPECTRUM_BANDS }, () => ({ value: 0.06 }));
  const blobPulse = [{ value: 0 }, { value: 0 }, { value: 0 }];
  return {
    eqBars,
    blobPulse,
    audioFrame: { value: { ...ZERO_FRAME } },
    audioHasFeatures: { value: 0 },
    // Builds a new array at each call, so a result kept by a test is a snapshot that later ticks
    // cannot change.
    bars: () => eqBars.map((c) => c.value),
    pulses: () => blobPulse.map((c) => c.value),
  };
}

/** Features at 10 fps whose frames hold the given values for every band. */
function features(frames: { bass?: number; mid?: number; treble?: number; band?: number }[], onsets: Partial<TrackFeaturesFile> = {}) {
  // Values a test leaves out become 0, so each case names only the bands it is about.
  const col = (key: 'bass' | 'mid' | 'treble' | 'band') => frames.map((f) => f[key] ?? 0);
  return toTrackFeatures({
    fps: 10,
    durationSec: frames.length / 10,
    bandsBass: col('bass'),
    bandsMid: col('mid'),
    bandsTreble: col('treble'),
    bandsLevel: col('bass'),
    spectrum: Array.from({ length: SPECTRUM_BANDS }, () => col('band')),
    ...onsets,
  })!;
}

describe('one tick', () => {
  it('holds a falling band: 0.904 after 0.04 s, still above 0 at 0.4 s, 0 by 0.44 s', () => {
    const out = outputs();
    const engine = new AudioFrameEngine(out);
    // Frame 0 is loud, every later frame silent; the offset of 0.1 s lands the first tick on frame 1.
    engine.setFeatures(features([{ band: 1 }, ...Array.from({ length: 20 }, () => ({ band: 0 }))]));
    // Position -0.1 plus the 0.1 s offset is 0, the loud frame, and a rising band is taken over at
    // once: the held value goes straight to 1.
    engine.tick(0.04, -0.1);
    expect(out.audioFrame.value.spectrum[5]).toBe(1);
    // This reads the file at 0.15 s, a silent frame. The held value may fall by 2.4 × 0.04 =
    // 0.096, which gives 0.904.
    engine.tick(0.04, 0.05);
    expect(out.audioFrame.value.spectrum[5]).toBeCloseTo(0.904, 9);
    expect(out.bars()[5]).toBeCloseTo(0.06 + 0.94 * 0.904, 9);
    // Nine more ticks make ten falls in all, 0.96 together, leaving about 0.04. The eleventh fall,
    // below, would pass 0 and is stopped at the band's own value.
    for (let i = 2; i <= 10; i++) engine.tick(0.04, 0.05 + i * 0.04);
    expect(out.audioFrame.value.spectrum[5]).toBeGreaterThan(0);
    engine.tick(0.04, 0.5);
    expect(out.audioFrame.value.spectrum[5]).toBe(0);
  });

  it('keeps the bars at 0.06 and the glows still in silence', () => {
    const out = outputs();
    const engine = new AudioFrameEngine(out);
    engine.setFeatures(features(Array.from({ length: 10 }, () => ({}))));
    engine.tick(0.04, 0.3);
    expect(out.bars()).toEqual(Array(SPECTRUM_BANDS).fill(0.06));
    expect(out.pulses()).toEqual([0, 0, 0]);
  });

  // The expected numbers are the engine's weighted sums, capped at 1 and raised to 1.8, with an
  // onset at 0.15 s counting as a full pulse of 1. In the first case cell 0 gets 0.8 + 0.65 =
  // 1.45, capped to 1, while cell 2 gets only the kick's 0.3. The snare case gives 0.75 × 0.4 +
  // 0.5 = 0.8 before the power.
  it.each([
    ['full bass and a kick: cell 0 is capped at 1', { bass: 1 }, { kickTimes: [0.15] }, [1, 0, 0.3 ** 1.8]],
    ['half bass alone', { bass: 0.5 }, {}, [0.4 ** 1.8, 0, 0]],
    ['mid with a snare', { mid: 0.4 }, { snareTimes: [0.15] }, [0, (0.75 * 0.4 + 0.5) ** 1.8, 0]],
    ['treble with a hi-hat and a kick: capped at 1', { treble: 1 }, { hatTimes: [0.15], kickTimes: [0.15] }, [0.65 ** 1.8, 0, 1]],
  ] as [string, Record<string, number>, Partial<TrackFeaturesFile>, number[]][])('pulses: %s', (_case, frame, onsets, expected) => {
    const out = outputs();
    const engine = new AudioFrameEngine(out);
    engine.setFeatures(features(Array.from({ length: 10 }, () => frame), onsets));
    engine.tick(0.04, 0.1);
    out.pulses().forEach((v, i) => expect(v).toBeCloseTo(expected[i], 6));
  });

  it('falls back to a synthetic beat without features: level 0.5, a kick every 0.5 s of playing', () => {
    const out = outputs();
    const engine = new AudioFrameEngine(out);
    engine.setFeatures(null);
    expect(out.audioHasFeatures.value).toBe(0);
    const kicks: number[] = [];
    let previous = 0;
    // 124 ticks of 0.04 s: kicks start at 0, 0.5, … 4.5 s, seen at the first tick after each.
    for (let i = 1; i <= 124; i++) {
      if (i === 60) engine.rest(); // a pause in between does not restart the beat
      engine.tick(0.04, 0);
      const { kickPulse, audioLevel } = out.audioFrame.value;
      expect(audioLevel).toBe(0.5);
      // The pulse only decays between kicks, so a rise over the previous tick marks a new one.
      // Starting from 0 makes the first tick count as the first kick.
      if (kickPulse > previous) kicks.push(i * 0.04);
      previous = kickPulse;
    }
    expect(kicks).toHaveLength(10);
    // Kicks are seen on the 0.04 s grid, so a gap may be off by up to one tick: the first is seen
    // at 0.04 s and the second at 0.52 s, 0.48 s apart. The tiny extra allows for rounding.
    kicks.slice(1).forEach((t, i) => expect(Math.abs(t - kicks[i] - 0.5)).toBeLessThanOrEqual(0.04 + 1e-9));
  });

  it('marks whether a features file drives the frames', () => {
    const out = outputs();
    const engine = new AudioFrameEngine(out);
    engine.setFeatures(features([{}]));
    expect(out.audioHasFeatures.value).toBe(1);
    engine.setFeatures(null);
    expect(out.audioHasFeatures.value).toBe(0);
  });

  it('stills the glows on rest and leaves the bars and the frame', () => {
    const out = outputs();
    const engine = new AudioFrameEngine(out);
    engine.tick(0.04, 0);
    const bars = out.bars();
    const frame = out.audioFrame.value;
    engine.rest();
    expect(out.pulses()).toEqual([0, 0, 0]);
    expect(out.bars()).toEqual(bars);
    // `toBe` demands the very same object: `rest` must not publish a new frame.
    expect(out.audioFrame.value).toBe(frame);
  });

  it('publishes a frame of its own each tick', () => {
    const out = outputs();
    const engine = new AudioFrameEngine(out);
    engine.tick(0.04, 0);
    const first = out.audioFrame.value;
    // The number is copied out before the second tick, so a write into the already published frame
    // would show up below.
    const kept = first.kickPulse;
    engine.tick(0.04, 0);
    expect(out.audioFrame.value).not.toBe(first);
    expect(first.kickPulse).toBe(kept);
  });
});

describe('tables', () => {
  // The table has steps of 0.09375 and rounds down to one: 0.05 falls in step 0 and gives 1, 0.1
  // in step 1, and 1 in step 10, which is e^(−0.9375).
  it.each([
    [0, 1],
    [-1, 1],
    [12, 0],
    [0.05, 1],
    [0.1, Math.exp(-0.09375)],
    [1, Math.exp(-0.9375)],
  ])('decay of %d', (x, expected) => expect(tableDecay(x)).toBeCloseTo(expected, 9));

  // One digit of precision means within 0.05, enough for a table with steps of about 0.025
  // radians. Negative angles wrap: −π/2 is −0.25 turns, read as 0.75, entry 192.
  it.each([
    [0, 0],
    [Math.PI / 2, 1],
    [-Math.PI / 2, -1],
    [5 * Math.PI, 0],
  ])('sine of %d', (x, expected) => expect(tableSin(x)).toBeCloseTo(expected, 1));
});

describe('the frame loop', () => {
  function manualFrames() {
    let now = 1000;
    let nextId = 0;
    const pending = new Map<number, () => void>();
    return {
      scheduler: {
        now: () => now,
        requestFrame: (cb: () => void) => {
          pending.set(++nextId, cb);
          return nextId;
        },
        cancelFrame: (id: number) => pending.delete(id),
      },
      /** One display frame `ms` after the previous one. */
      frame(ms: number) {
        now += ms;
        // The callbacks are copied and the map emptied before any of them runs, so a frame
        // requested from inside a callback waits for the next call.
        const callbacks = [...pending.values()];
        pending.clear();
        for (const cb of callbacks) cb();
      },
      pending: () => pending.size,
    };
  }

  it('ticks no earlier than 40 ms after it starts, then at most every 40 ms', () => {
    const f = manualFrames();
    const ticks: number[] = [];
    startFrameLoop(f.scheduler, (dt) => ticks.push(dt));
    f.frame(16);
    f.frame(16);
    expect(ticks).toEqual([]);
    // The third frame brings the elapsed time to 48 ms, past the 40 ms limit. Counting then starts
    // again from this frame, so the next 32 ms give no tick and the 8 ms after them complete
    // exactly 40.
    f.frame(16);
    expect(ticks).toEqual([0.048]);
    f.frame(16);
    f.frame(16);
    expect(ticks).toEqual([0.048]);
    f.frame(8);
    expect(ticks).toEqual([0.048, 0.04]);
  });

  it('steps over a stall with 0.05 s, not its length', () => {
    const f = manualFrames();
    const ticks: number[] = [];
    startFrameLoop(f.scheduler, (dt) => ticks.push(dt));
    f.frame(500);
    expect(ticks).toEqual([0.05]);
  });

  it('cancels its pending frame when stopped', () => {
    const f = manualFrames();
    const ticks: number[] = [];
    const stop = startFrameLoop(f.scheduler, (dt) => ticks.push(dt));
    // Too short for a tick, but the loop asks for another frame, so `stop` has one to cancel. The
    // 100 ms frame afterwards would be long enough to tick if the loop were still alive.
    f.frame(16);
    stop();
    expect(f.pending()).toBe(0);
    f.frame(100);
    expect(ticks).toEqual([]);
  });
});
