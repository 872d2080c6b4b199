import { copyFrame, FeaturePlayback, makeFrame, SPECTRUM_BANDS, type AudioFrame, type TrackFeatures } from './frames';

// The work of one audio-frame tick, apart from React and the animation engine: where the frame
// comes from (the features file or a synthetic beat), the held spectrum and the values the
// visuals read. The driver hook feeds it; the benchmark runs it alone.

/** A value cell the visuals read; the animation engine's shared values are such cells. */
export type Cell<T> = { value: T };

export type FrameOutputs = {
  eqBars: readonly Cell<number>[];
  blobPulse: readonly Cell<number>[];
  audioFrame: Cell<AudioFrame>;
  audioHasFeatures: Cell<number>;
};

export const TICK_MS = 40;
export const MAX_TICK_DT_SEC = 0.05;
/** Added to the position when stepping a features file, so the visuals meet the sound. */
export const FEATURE_OFFSET_SEC = 0.1;
export const SPECTRUM_FALL_PER_SEC = 2.4;
export const EQ_BAR_MIN = 0.06;

const TWO_PI = 2 * Math.PI;
const SINE = Float64Array.from({ length: 256 }, (_, n) => Math.sin((TWO_PI * n) / 256));
const DECAY = Float64Array.from({ length: 128 }, (_, n) => Math.exp((-12 * n) / 128));

export function tableSin(x: number): number {
  const y = x / TWO_PI;
  return SINE[Math.floor((y - Math.floor(y)) * 256) & 255];
}

/** e^(−x) from the table, in steps of 0.09375; 1 at or below 0, 0 from 12 up. */
export function tableDecay(x: number): number {
  if (x <= 0) return 1;
  if (x >= 12) return 0;
  return DECAY[Math.floor((x / 12) * 128)];
}

const unit = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : x);

export class AudioFrameEngine {
  private readonly playback = new FeaturePlayback();
  private bound = false;
  /** Seconds of synthetic beat played; never reset. */
  private clock = 0;
  private readonly synthetic = makeFrame();
  private readonly held = new Float64Array(SPECTRUM_BANDS);

  constructor(private readonly out: FrameOutputs) {
    this.synthetic.audioLevel = 0.5;
  }

  get hasFeatures(): boolean {
    return this.bound;
  }

  /** Binds the current track's features, or falls back to the synthetic beat without them. */
  setFeatures(features: TrackFeatures | null): void {
    if (features) {
      this.playback.bind(features);
      this.bound = true;
      this.out.audioHasFeatures.value = 1;
    } else {
      this.playback.unbind();
      this.bound = false;
      this.out.audioHasFeatures.value = 0;
    }
  }

  tick(dt: number, position: number): void {
    const frame = this.bound ? this.playback.tick(dt, position, FEATURE_OFFSET_SEC) : this.syntheticBeat(dt);
    const { eqBars, blobPulse } = this.out;
    const fall = SPECTRUM_FALL_PER_SEC * dt;
    for (let i = 0; i < SPECTRUM_BANDS; i++) {
      const v = frame.spectrum[i] ?? 0;
      const h = this.held[i];
      const next = v >= h ? v : Math.max(v, h - fall);
      this.held[i] = next;
      frame.spectrum[i] = next;
      const bar = EQ_BAR_MIN + (1 - EQ_BAR_MIN) * next;
      eqBars[i].value = bar < EQ_BAR_MIN ? EQ_BAR_MIN : bar > 1 ? 1 : bar;
    }
    blobPulse[0].value = Math.pow(unit(0.8 * frame.bass + 0.65 * frame.kickPulse), 1.8);
    blobPulse[1].value = Math.pow(unit(0.75 * frame.mid + 0.5 * frame.snarePulse), 1.8);
    blobPulse[2].value = Math.pow(unit(0.6 * frame.treble + 0.5 * frame.hatPulse + 0.3 * frame.kickPulse), 1.8);
    // The engine reuses its frames; the published one must be a value of its own.
    this.out.audioFrame.value = copyFrame(frame);
  }

  /** The loop stopped: the glows fall still; the bars and the last frame stay. */
  rest(): void {
    for (const cell of this.out.blobPulse) cell.value = 0;
  }

  private syntheticBeat(dt: number): AudioFrame {
    this.clock += dt;
    const t = this.clock;
    const f = this.synthetic;
    const kick = tableDecay((6 * (t % 0.5)) / 0.5);
    f.kickPulse = kick;
    f.snarePulse = 0.85 * tableDecay((7 * ((t + 0.25) % 0.5)) / 0.5);
    f.hatPulse = 0.6 * tableDecay((9 * (t % 0.25)) / 0.25);
    for (let i = 0; i < SPECTRUM_BANDS; i++) {
      const u = i / (SPECTRUM_BANDS - 1);
      f.spectrum[i] = unit(0.1 + (1 - 0.45 * u) * (0.4 + 0.35 * tableSin(t * (1.5 + 0.4 * i) + 1.7 * i)) + (1 - u) * kick * 0.5);
    }
    f.bass = unit(0.45 + 0.4 * tableSin(1.7 * t) + 0.3 * kick);
    f.mid = unit(0.45 + 0.35 * tableSin(2.3 * t + 1));
    f.treble = unit(0.4 + 0.35 * tableSin(3.1 * t + 2) + 0.3 * f.hatPulse);
    return f;
  }
}

/** Display-frame callbacks and a millisecond clock; the app passes the platform's. */
export type FrameScheduler = {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(id: number): void;
};

/**
 * Runs `tick` at most every 40 ms on display frames until the returned function is called.
 * A stall is stepped over with at most 0.05 s, so the visuals do not leap.
 */
export function startFrameLoop(scheduler: FrameScheduler, tick: (dt: number) => void): () => void {
  let last = scheduler.now();
  let pending = 0;
  let stopped = false;
  const onFrame = () => {
    if (stopped) return;
    const now = scheduler.now();
    const elapsed = now - last;
    if (elapsed >= TICK_MS) {
      last = now;
      tick(Math.min(MAX_TICK_DT_SEC, elapsed / 1000));
    }
    if (!stopped) pending = scheduler.requestFrame(onFrame);
  };
  pending = scheduler.requestFrame(onFrame);
  return () => {
    stopped = true;
    scheduler.cancelFrame(pending);
  };
}
