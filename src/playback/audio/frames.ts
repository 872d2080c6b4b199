// Audio frames from a track's features file. Plain numerics with no imports, so the service's
// analysis tests and the benchmark can load them outside the app.

export const SPECTRUM_BANDS = 14;

/** The state of the music at one moment; every number from 0 to 1. */
export type AudioFrame = {
  bass: number;
  mid: number;
  treble: number;
  audioLevel: number;
  kickPulse: number;
  snarePulse: number;
  hatPulse: number;
  /** `SPECTRUM_BANDS` levels, low to high. */
  spectrum: number[];
};

/** The features file beside an audio file, as the service writes it. */
export type TrackFeaturesFile = {
  fps: number;
  durationSec: number;
  bandsBass: number[];
  bandsMid: number[];
  bandsTreble: number[];
  bandsLevel: number[];
  kickTimes?: number[];
  snareTimes?: number[];
  hatTimes?: number[];
  /** One array per spectrum band, one level per frame. */
  spectrum?: number[][];
};

/** The features file in memory. Onset times ascend; missing onset lists are empty. */
export type TrackFeatures = {
  fps: number;
  durationSec: number;
  bandsBass: Float32Array;
  bandsMid: Float32Array;
  bandsTreble: Float32Array;
  bandsLevel: Float32Array;
  kickTimes: Float32Array;
  snareTimes: Float32Array;
  hatTimes: Float32Array;
  spectrum?: Float32Array[];
};

export function makeFrame(): AudioFrame {
  return { bass: 0, mid: 0, treble: 0, audioLevel: 0, kickPulse: 0, snarePulse: 0, hatPulse: 0, spectrum: new Array<number>(SPECTRUM_BANDS).fill(0) };
}

export const ZERO_FRAME: Readonly<AudioFrame> = Object.freeze(makeFrame());

export function copyFrame(frame: Readonly<AudioFrame>): AudioFrame {
  return { ...frame, spectrum: frame.spectrum.slice() };
}

const floats = (values: unknown[]): Float32Array =>
  Float32Array.from(values, (v) => {
    const n = typeof v === 'number' ? v : Number(v);
    return Number.isFinite(n) ? n : 0;
  });

/** Reads a decoded features file; null when it has no usable band levels. */
export function toTrackFeatures(json: unknown): TrackFeatures | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const f = json as Record<string, unknown>;
  if (!Array.isArray(f.bandsBass) || f.bandsBass.length === 0) return null;
  if (!Array.isArray(f.bandsMid) || !Array.isArray(f.bandsTreble) || !Array.isArray(f.bandsLevel)) return null;
  const onsets = (v: unknown) => (Array.isArray(v) ? floats(v) : new Float32Array(0));
  const features: TrackFeatures = {
    fps: Number(f.fps),
    durationSec: Number(f.durationSec),
    bandsBass: floats(f.bandsBass),
    bandsMid: floats(f.bandsMid),
    bandsTreble: floats(f.bandsTreble),
    bandsLevel: floats(f.bandsLevel),
    kickTimes: onsets(f.kickTimes),
    snareTimes: onsets(f.snareTimes),
    hatTimes: onsets(f.hatTimes),
  };
  if (Array.isArray(f.spectrum)) features.spectrum = f.spectrum.map((band) => onsets(band));
  return features;
}

type PlayerClock = { isPlaying: boolean; anchorPosition: number; anchorAt: number; duration: number };

/** Playback position between progress reports: the anchor, run on while playing, capped at a known duration. */
export function estimatePositionFrom(s: PlayerClock, nowMs: number): number {
  if (!s.isPlaying || s.anchorAt === 0) return s.anchorPosition;
  const p = s.anchorPosition + (nowMs - s.anchorAt) / 1000;
  return s.duration > 0 ? Math.min(p, s.duration) : p;
}

/** A step back larger than this is a seek: the onset lists are searched again. */
const RESEEK_BACK_SEC = 0.15;
const KICK_FALL_SEC = 0.4;
const SNARE_FALL_SEC = 0.35;
const HAT_FALL_SEC = 0.15;

/** The first index whose time is at least t. */
function lowerBound(times: Float32Array, t: number): number {
  let lo = 0;
  let hi = times.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (times[mid] < t) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Steps through one features file in time. It walks the onset lists only forward and searches
 * them only after a jump back, so a tick is a few array reads. The returned frame is reused by
 * the next tick.
 */
export class FeaturePlayback {
  private features: TrackFeatures | null = null;
  private kickIndex = 0;
  private snareIndex = 0;
  private hatIndex = 0;
  private lastTime = 0;
  private kick = 0;
  private snare = 0;
  private hat = 0;
  private readonly frame = makeFrame();

  get ready(): boolean {
    return this.features !== null;
  }

  bind(features: TrackFeatures): void {
    if (this.features === features) return;
    this.features = features;
    this.kickIndex = this.snareIndex = this.hatIndex = 0;
    this.lastTime = 0;
    this.kick = this.snare = this.hat = 0;
  }

  unbind(): void {
    this.features = null;
  }

  tick(dt: number, position: number, offset: number): AudioFrame {
    this.kick = Math.max(0, this.kick - dt / KICK_FALL_SEC);
    this.snare = Math.max(0, this.snare - dt / SNARE_FALL_SEC);
    this.hat = Math.max(0, this.hat - dt / HAT_FALL_SEC);
    const out = this.frame;
    const f = this.features;
    if (!f) {
      out.bass = out.mid = out.treble = out.audioLevel = 0;
      this.writePulses(out);
      out.spectrum.fill(0);
      return out;
    }

    const t = Math.max(0, position + offset);
    const last = this.lastTime;
    if (t < last - RESEEK_BACK_SEC) {
      this.kickIndex = lowerBound(f.kickTimes, t);
      this.snareIndex = lowerBound(f.snareTimes, t);
      this.hatIndex = lowerBound(f.hatTimes, t);
    }
    let i = this.kickIndex;
    while (i < f.kickTimes.length && f.kickTimes[i] <= t) if (f.kickTimes[i++] > last) this.kick = 1;
    this.kickIndex = i;
    i = this.snareIndex;
    while (i < f.snareTimes.length && f.snareTimes[i] <= t) if (f.snareTimes[i++] > last) this.snare = 1;
    this.snareIndex = i;
    i = this.hatIndex;
    while (i < f.hatTimes.length && f.hatTimes[i] <= t) if (f.hatTimes[i++] > last) this.hat = 1;
    this.hatIndex = i;
    this.lastTime = t;

    // A file without a usable frame rate drives the pulses only.
    const k = f.fps > 0 ? Math.min(Math.max(0, Math.floor(t * f.fps)), f.bandsBass.length - 1) : -1;
    out.bass = k >= 0 ? f.bandsBass[k] : 0;
    out.mid = k >= 0 ? (f.bandsMid[k] ?? 0) : 0;
    out.treble = k >= 0 ? (f.bandsTreble[k] ?? 0) : 0;
    out.audioLevel = k >= 0 ? (f.bandsLevel[k] ?? 0) : 0;

    const spectrum = f.spectrum;
    if (spectrum && spectrum.length === SPECTRUM_BANDS) {
      for (let b = 0; b < SPECTRUM_BANDS; b++) {
        const band = spectrum[b];
        const at = k < 0 ? -1 : Math.min(k, band.length - 1);
        out.spectrum[b] = at >= 0 ? band[at] : 0;
      }
    } else {
      for (let b = 0; b < SPECTRUM_BANDS; b++) {
        const x = b / (SPECTRUM_BANDS - 1);
        out.spectrum[b] =
          x < 0.5 ? out.bass * (1 - 2 * x) + out.mid * 2 * x : out.mid * (1 - 2 * (x - 0.5)) + out.treble * 2 * (x - 0.5);
      }
    }
    this.writePulses(out);
    return out;
  }

  private writePulses(out: AudioFrame): void {
    out.kickPulse = this.kick;
    out.snarePulse = this.snare;
    out.hatPulse = this.hat;
  }
}
