import type { TrackFeaturesFile } from '../src/playback/audio/frames';

// The features file of an audio signal, found by listening to the signal itself: band levels
// and a 14-band spectrum per frame from short-time FFTs, and kick, snare and hi-hat onsets as
// peaks of the spectral flux in each drum's frequency range.

// Module-level copies: a global lookup inside a hot loop is slow in some hosts (jest's sandbox).
const { PI, ceil, cos, floor, log, max, min, pow, round, sin, sqrt } = Math;

export const FEATURE_FPS = 50;
const FRAME_SIZE = 1024;
const ONSET_SIZE = 512;
const ONSET_HOP = 128;
const SPECTRUM_EDGES = Array.from({ length: 15 }, (_, i) => 40 * pow(10000 / 40, i / 14));

const twiddles = new Map<number, { cosines: Float64Array; sines: Float64Array; swap: Uint32Array }>();

function plan(n: number) {
  let p = twiddles.get(n);
  if (!p) {
    const cosines = Float64Array.from({ length: n / 2 }, (_, k) => cos((-2 * PI * k) / n));
    const sines = Float64Array.from({ length: n / 2 }, (_, k) => sin((-2 * PI * k) / n));
    const swap = new Uint32Array(n);
    for (let i = 1, j = 0; i < n; i++) {
      let bit = n >> 1;
      for (; j & bit; bit >>= 1) j ^= bit;
      j ^= bit;
      swap[i] = j;
    }
    p = { cosines, sines, swap };
    twiddles.set(n, p);
  }
  return p;
}

/** In-place radix-2 FFT; the length must be a power of two. */
export function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  const { cosines, sines, swap } = plan(n);
  for (let i = 1; i < n; i++) {
    const j = swap[i];
    if (i < j) {
      const tr = re[i];
      re[i] = re[j];
      re[j] = tr;
      const ti = im[i];
      im[i] = im[j];
      im[j] = ti;
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const half = len >> 1;
    const stride = n / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < half; k++) {
        const cr = cosines[k * stride];
        const ci = sines[k * stride];
        const a = i + k;
        const b = a + half;
        const br = re[b] * cr - im[b] * ci;
        const bi = re[b] * ci + im[b] * cr;
        re[b] = re[a] - br;
        im[b] = im[a] - bi;
        re[a] += br;
        im[a] += bi;
      }
    }
  }
}

const hann = (n: number) => Float64Array.from({ length: n }, (_, i) => 0.5 - 0.5 * cos((2 * PI * i) / (n - 1)));

/** Hands the magnitude spectrum of each window (starting at `start(frame)`, zero outside the signal) to `take`. */
function spectra(samples: Float32Array, size: number, frames: number, start: (frame: number) => number, take: (mag: Float64Array, frame: number) => void) {
  const window = hann(size);
  const re = new Float64Array(size);
  const im = new Float64Array(size);
  const mag = new Float64Array(size / 2 + 1);
  for (let f = 0; f < frames; f++) {
    const s0 = start(f);
    for (let i = 0; i < size; i++) {
      const s = s0 + i;
      re[i] = s >= 0 && s < samples.length ? samples[s] * window[i] : 0;
      im[i] = 0;
    }
    fft(re, im);
    for (let k = 0; k <= size / 2; k++) mag[k] = sqrt(re[k] * re[k] + im[k] * im[k]) / size;
    take(mag, f);
  }
}

const bin = (hz: number, size: number, rate: number) => round((hz * size) / rate);

/** Scales a series so its loud end (99th percentile) is 1, compressed a little, held in 0..1. */
function normalise(values: Float64Array, curve: number): number[] {
  const sorted = Float64Array.from(values).sort();
  const top = sorted[floor(0.99 * (sorted.length - 1))] || 1;
  return Array.from(values, (v) => round(min(1, pow(v / top, curve)) * 1000) / 1000);
}

type Range = [lowHz: number, highHz: number];

// Each drum owns a frequency range; an onset is a sharp rise of the energy in it. The rise is
// measured on a log scale over a floor a little below the loudest moment, so a faint sound in an
// otherwise silent range does not pass for a hit.
// The kick lives below the bass line, where only a longer window tells the two apart.
const DRUMS: Record<'kick' | 'snare' | 'hat', { range: Range; size: number; gapSec: number }> = {
  kick: { range: [30, 70], size: 1024, gapSec: 0.1 },
  snare: { range: [2500, 5500], size: ONSET_SIZE, gapSec: 0.1 },
  hat: { range: [7000, 10500], size: ONSET_SIZE, gapSec: 0.05 },
};
const FLOOR = 0.02;
const THRESHOLD = 0.3;

/** Local maxima of a rise curve above the threshold (a share of its largest), `gap` frames apart. */
function pickPeaks(rise: Float64Array, gap: number): number[] {
  let top = 0;
  for (let n = 0; n < rise.length; n++) top = max(top, rise[n]);
  const peaks: number[] = [];
  if (top === 0) return peaks;
  const near = 2;
  for (let n = 0; n < rise.length; n++) {
    if (rise[n] < THRESHOLD * top) continue;
    let isPeak = true;
    for (let j = max(0, n - near); isPeak && j <= min(rise.length - 1, n + near); j++) {
      if (rise[j] > rise[n] || (rise[j] === rise[n] && j < n)) isPeak = false;
    }
    if (!isPeak) continue;
    const last = peaks[peaks.length - 1];
    if (last !== undefined && n - last < gap) {
      if (rise[n] > rise[last]) peaks[peaks.length - 1] = n;
      continue;
    }
    peaks.push(n);
  }
  return peaks;
}

/** Onset times (seconds) of each drum, from the energy rises in its range. */
export function findOnsets(samples: Float32Array, rate: number): Record<'kick' | 'snare' | 'hat', number[]> {
  const frames = ceil(samples.length / ONSET_HOP);
  const out = {} as Record<keyof typeof DRUMS, number[]>;
  const sizes = [...new Set(Object.values(DRUMS).map((d) => d.size))];
  for (const size of sizes) {
    const kinds = (Object.keys(DRUMS) as (keyof typeof DRUMS)[]).filter((k) => DRUMS[k].size === size);
    const ranges = kinds.map((k) => DRUMS[k].range.map((hz) => bin(hz, size, rate)));
    const energy = kinds.map(() => new Float64Array(frames));
    spectra(samples, size, frames, (n) => n * ONSET_HOP, (mag, f) => {
      for (let kind = 0; kind < ranges.length; kind++) {
        const [lo, hi] = ranges[kind];
        let sum = 0;
        for (let k = lo; k <= hi; k++) sum += mag[k] * mag[k];
        energy[kind][f] = sum;
      }
    });
    // A window starting at frame n gives an attack its full weight about half a window later.
    const lag = size / 2 / rate;
    kinds.forEach((kind, i) => {
      const e = energy[i];
      let loudest = 0;
      for (let n = 0; n < frames; n++) loudest = max(loudest, e[n]);
      const floor = FLOOR * loudest || Number.MIN_VALUE;
      const rise = new Float64Array(frames);
      for (let n = 1; n < frames; n++) rise[n] = max(0, log(floor + e[n]) - log(floor + e[n - 1]));
      const gap = round((DRUMS[kind].gapSec * rate) / ONSET_HOP);
      out[kind] = pickPeaks(rise, gap).map((n) => round(((n * ONSET_HOP) / rate + lag) * 1000) / 1000);
    });
  }
  return out;
}

/** The features file of a signal. */
export function analyse(samples: Float32Array, rate: number): TrackFeaturesFile {
  const hop = rate / FEATURE_FPS;
  const frames = ceil(samples.length / hop);
  const bass = new Float64Array(frames);
  const mid = new Float64Array(frames);
  const treble = new Float64Array(frames);
  const level = new Float64Array(frames);
  const bands = SPECTRUM_EDGES.slice(0, -1).map(() => new Float64Array(frames));
  const edges = SPECTRUM_EDGES.map((hz) => bin(hz, FRAME_SIZE, rate));
  const [b250, b4000] = [bin(250, FRAME_SIZE, rate), bin(4000, FRAME_SIZE, rate)];
  const energy = (mag: Float64Array, lo: number, hi: number) => {
    let sum = 0;
    for (let k = lo; k < hi; k++) sum += mag[k] * mag[k];
    return sqrt(sum / max(1, hi - lo));
  };
  // Frame k is centred on k / fps, so a frame index is a time.
  spectra(samples, FRAME_SIZE, frames, (n) => round(n * hop) - FRAME_SIZE / 2, (mag, f) => {
    bass[f] = energy(mag, 1, b250);
    mid[f] = energy(mag, b250, b4000);
    treble[f] = energy(mag, b4000, mag.length);
    level[f] = energy(mag, 1, mag.length);
    for (let b = 0; b < bands.length; b++) bands[b][f] = energy(mag, edges[b], max(edges[b + 1], edges[b] + 1));
  });
  const onsets = findOnsets(samples, rate);
  return {
    fps: FEATURE_FPS,
    durationSec: round((samples.length / rate) * 1000) / 1000,
    bandsBass: normalise(bass, 0.7),
    bandsMid: normalise(mid, 0.7),
    bandsTreble: normalise(treble, 0.7),
    bandsLevel: normalise(level, 0.7),
    kickTimes: onsets.kick,
    snareTimes: onsets.snare,
    hatTimes: onsets.hat,
    spectrum: bands.map((band) => normalise(band, 0.6)),
  };
}
