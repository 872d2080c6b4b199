import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

// Short pieces of real music for the seeded tracks: a chord progression (pad, bass, plucked
// arpeggio) over a beat of kick, snare and hi-hat, all from a recipe, so every track sounds
// different and the service knows exactly where it put each drum hit.

// Module-level copies: a global lookup inside a hot loop is slow in some hosts (jest's sandbox).
const { PI, abs, cos, exp, imul, max, min, pow, round, sin } = Math;

export const SAMPLE_RATE = 22050;
/** A moment of silence before the first bar, as a real file has. */
const LEAD_IN_SEC = 0.25;
/** The bass stays in the octave above A2, clear of the kick's body. */
const BASS_LOWEST = 45;

export type Recipe = {
  seed: number;
  bpm: number;
  /** MIDI note of the key's tonic (the pad plays an octave above it). */
  root: number;
  /** One chord per bar: [semitones above the tonic, minor?]. */
  progression: [number, boolean][];
  /** 16 steps per bar: "x" kick, "." nothing. Steps 0 and 8 always kick (the bass starts there). */
  kickPattern: string;
  /** Hi-hat every this many 16th steps. */
  hatEvery: 1 | 2;
  /** Approximate length in seconds. */
  seconds: number;
  /** The plucked arpeggio, the piece's melodic line; off renders the instrumental. Default on. */
  melody?: boolean;
};

export type Piece = {
  samples: Float32Array;
  rate: number;
  kickTimes: number[];
  snareTimes: number[];
  hatTimes: number[];
};

/** Deterministic noise, so the same recipe always gives the same file. */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = imul(t ^ (t >>> 15), t | 1);
    t ^= t + imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const midiHz = (note: number) => 440 * pow(2, (note - 69) / 12);

/** Second-order filter (RBJ cookbook), run in place over `x`. */
function biquad(x: Float32Array, kind: 'bandpass' | 'highpass', freq: number, q: number, rate: number): Float32Array {
  const w = (2 * PI * freq) / rate;
  const alpha = sin(w) / (2 * q);
  const cw = cos(w);
  let b0: number, b1: number, b2: number;
  if (kind === 'bandpass') {
    b0 = alpha;
    b1 = 0;
    b2 = -alpha;
  } else {
    b0 = (1 + cw) / 2;
    b1 = -(1 + cw);
    b2 = (1 + cw) / 2;
  }
  const a0 = 1 + alpha;
  const a1 = -2 * cw;
  const a2 = 1 - alpha;
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const y = (b0 * x[i] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = y;
    x[i] = y;
  }
  return x;
}

function addAt(out: Float32Array, at: number, sound: Float32Array, gain: number) {
  const start = round(at * SAMPLE_RATE);
  for (let i = 0; i < sound.length && start + i < out.length; i++) out[start + i] += gain * sound[i];
}

function kickSound(): Float32Array {
  const n = round(0.25 * SAMPLE_RATE);
  const s = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    phase += (2 * PI * (48 + 100 * exp(-t / 0.008))) / SAMPLE_RATE;
    s[i] = sin(phase) * exp(-t / 0.08) * min(1, t / 0.002);
  }
  return s;
}

function snareSound(noise: () => number): Float32Array {
  const n = round(0.25 * SAMPLE_RATE);
  const s = new Float32Array(n);
  for (let i = 0; i < n; i++) s[i] = noise() * 2 - 1;
  biquad(s, 'bandpass', 3500, 0.9, SAMPLE_RATE);
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    s[i] = 1.6 * s[i] * exp(-t / 0.07) + 0.25 * sin(2 * PI * 240 * t) * exp(-t / 0.05);
  }
  return s;
}

function hatSound(noise: () => number): Float32Array {
  const n = round(0.08 * SAMPLE_RATE);
  const s = new Float32Array(n);
  for (let i = 0; i < n; i++) s[i] = noise() * 2 - 1;
  biquad(s, 'highpass', 7500, 0.7, SAMPLE_RATE);
  for (let i = 0; i < n; i++) s[i] *= exp(-i / SAMPLE_RATE / 0.02);
  return s;
}

/** A tone of a few harmonics with an attack and an exponential (or held) decay. */
function tone(out: Float32Array, at: number, dur: number, hz: number, gain: number, harmonics: number[], attack: number, decay: number) {
  const start = round(at * SAMPLE_RATE);
  const n = round(dur * SAMPLE_RATE);
  const release = min(0.08, dur / 4);
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const env = min(1, t / attack) * exp(-t / decay) * min(1, (dur - t) / release);
    let v = 0;
    for (let h = 0; h < harmonics.length; h++) v += harmonics[h] * sin(2 * PI * hz * (h + 1) * t);
    out[start + i] += gain * env * v;
  }
}

const chordNotes = (root: number, [offset, minor]: [number, boolean]) => [root + offset, root + offset + (minor ? 3 : 4), root + offset + 7];

/** The bars a recipe renders, each `barSec` long, after a lead-in of `leadIn` seconds; `total` is the file's length. */
export function pieceLayout(recipe: Pick<Recipe, 'bpm' | 'seconds'>): { leadIn: number; barSec: number; bars: number; total: number } {
  const barSec = 16 * (60 / recipe.bpm / 4);
  const bars = max(4, round(recipe.seconds / barSec));
  return { leadIn: LEAD_IN_SEC, barSec, bars, total: LEAD_IN_SEC + bars * barSec + 0.6 };
}

/** The loudest sample level a piece is scaled to. */
const PEAK = 0.89;

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/**
 * Renders a recipe bar by bar; drums land exactly on their 16th steps. Every sound starts inside
 * its own bar, so once a bar is rendered every sample before the next bar is final, and `onFinal`
 * is handed each such stretch (already at its level) as soon as it is: a caller can encode and
 * send the start while the rest is made. The level comes from the first bars: after its first
 * bar a piece repeats every cycle of chords and arpeggio, so their loudest sample is the piece's.
 */
export function synthesize(recipe: Recipe, onFinal?: (samples: Float32Array) => void): Piece {
  const noise = prng(recipe.seed);
  const step = 60 / recipe.bpm / 4;
  const { barSec, bars, total } = pieceLayout(recipe);
  const out = new Float32Array(round(total * SAMPLE_RATE));
  const kick = kickSound();
  const snare = snareSound(noise);
  const hat = hatSound(noise);
  const piece: Piece = { samples: out, rate: SAMPLE_RATE, kickTimes: [], snareTimes: [], hatTimes: [] };
  const arpOrder = [0, 1, 2, 1, 2, 0, 1, 2];
  const cycle = (recipe.progression.length * 2) / gcd(recipe.progression.length, 2);
  const levelBars = min(bars, cycle + 1);
  let gain = 0;
  let final = 0;
  const release = (end: number) => {
    for (let i = final; i < end; i++) out[i] *= gain;
    if (end > final) onFinal?.(out.subarray(final, end));
    final = end;
  };

  for (let bar = 0; bar < bars; bar++) {
    const barStart = LEAD_IN_SEC + bar * barSec;
    const chord = recipe.progression[bar % recipe.progression.length];
    const notes = chordNotes(recipe.root + 12, chord);
    // Pad: soft attack and release, so chord changes do not read as drum hits.
    for (const note of notes) tone(out, barStart, barSec + 0.15, midiHz(note), 0.07, [1, 0.35, 0.15], 0.25, 8);
    // Bass: the chord's root, on beats 1 and 3, where a kick always sounds.
    const bass = BASS_LOWEST + ((((recipe.root + chord[0] - BASS_LOWEST) % 12) + 12) % 12);
    for (const half of [0, 8]) tone(out, barStart + half * step, 8 * step, midiHz(bass), 0.3, [1, 0.3], 0.012, 1.2);
    for (let s = 0; s < 16; s++) {
      const at = barStart + s * step;
      if (recipe.kickPattern[s] === 'x' || s === 0 || s === 8) {
        addAt(out, at, kick, 0.85);
        piece.kickTimes.push(at);
      }
      if (s === 4 || s === 12) {
        addAt(out, at, snare, 0.55);
        piece.snareTimes.push(at);
      }
      if (s % recipe.hatEvery === 0) {
        addAt(out, at, hat, s % 4 === 0 ? 0.4 : 0.28);
        piece.hatTimes.push(at);
      }
      // Plucked arpeggio on the 8ths of every other bar.
      if (recipe.melody !== false && bar % 2 === 1 && s % 2 === 0) {
        tone(out, at, 2 * step, midiHz(notes[arpOrder[(s / 2) % 8]] + 12), 0.09, [1, 0.25], 0.004, 0.18);
      }
    }
    const end = bar === bars - 1 ? out.length : min(out.length, round((barStart + barSec) * SAMPLE_RATE));
    if (bar === levelBars - 1) {
      let peak = 0;
      for (let i = 0; i < end; i++) peak = max(peak, abs(out[i]));
      gain = peak > 0 ? PEAK / peak : 1;
    }
    if (bar >= levelBars - 1) release(end);
  }
  return piece;
}

type Mp3EncoderClass = new (channels: number, rate: number, kbps: number) => {
  encodeBuffer(left: Int16Array): Uint8Array;
  flush(): Uint8Array;
};

let encoderClass: Mp3EncoderClass | null = null;

// The encoder package ships an ES module and a script that only declares a global; the service
// runs as CommonJS, so the script is evaluated once and its global taken. It runs in the
// process's own context, where its many global lookups stay fast inside jest's sandbox too.
function mp3Encoder(): Mp3EncoderClass {
  if (encoderClass) return encoderClass;
  let file = require.resolve('@breezystack/lamejs');
  if (!file.endsWith('.iife.js')) file = path.join(path.dirname(file), 'lamejs.iife.js');
  const lib = vm.runInThisContext(`(function () {\n${fs.readFileSync(file, 'utf8')}\nreturn lamejs;\n})()`, { filename: file }) as {
    Mp3Encoder: Mp3EncoderClass;
  };
  encoderClass = lib.Mp3Encoder;
  return encoderClass;
}

/**
 * An ID3v2.4 tag as encoders leave one in front of their MP3s: UTF-8 texts, synchsafe sizes and
 * some zero padding after the frames.
 */
export function leadingId3v24(texts: readonly (readonly [string, string])[], padding = 256): Buffer {
  const syncsafe = (n: number) => Buffer.from([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f]);
  const frame = ([id, text]: readonly [string, string]) => {
    const body = Buffer.concat([Buffer.from([0x03]), Buffer.from(text, 'utf8')]);
    return Buffer.concat([Buffer.from(id, 'latin1'), syncsafe(body.length), Buffer.from([0, 0]), body]);
  };
  const frames = Buffer.concat([...texts.map(frame), Buffer.alloc(padding)]);
  return Buffer.concat([Buffer.from('ID3\x04\x00\x00', 'latin1'), syncsafe(frames.length), frames]);
}

/** The ID3 tag in front of every MP3 the service serves. */
export const servedTag = leadingId3v24([['TSSE', 'Cantorel local service']]);

/** The MP3 the service serves: the encoding behind the encoder's own tag, as real files come. */
export function servedMp3(samples: Float32Array, rate: number): Buffer {
  return Buffer.concat([servedTag, encodeMp3(samples, rate)]);
}

const KBPS = 64;
const FRAME_SAMPLES = 576;
const ENCODER_BLOCK = 1152 * 16;

/**
 * An MP3 encoding fed in pieces: each call gives the bytes ready so far. Pieces of any length
 * give the same bytes as the samples fed at once.
 */
export function mp3Encoding(rate: number): { push(samples: Float32Array): Buffer; end(): Buffer } {
  const Encoder = mp3Encoder();
  const encoder = new Encoder(1, rate, KBPS);
  return {
    push(samples) {
      const pcm = new Int16Array(samples.length);
      for (let i = 0; i < samples.length; i++) pcm[i] = round(max(-1, min(1, samples[i])) * 32767);
      const parts: Buffer[] = [];
      for (let i = 0; i < pcm.length; i += ENCODER_BLOCK) parts.push(Buffer.from(encoder.encodeBuffer(pcm.subarray(i, i + ENCODER_BLOCK))));
      return Buffer.concat(parts);
    },
    end: () => Buffer.from(encoder.flush()),
  };
}

/** Mono MP3 of the samples (64 kbit/s is plenty for a demo). */
export function encodeMp3(samples: Float32Array, rate: number): Buffer {
  const encoding = mp3Encoding(rate);
  return Buffer.concat([encoding.push(samples), encoding.end()]);
}

/**
 * The length of the served MP3 of `sampleCount` samples at SAMPLE_RATE, known before it is
 * encoded (a player told it at once can seek while the rest is made). The encoding is constant
 * bit rate: two frames more than the samples fill (the encoder's delay and its flush), each of
 * 209 bytes but every 49th, one byte shorter, where the encoder's running fraction leaves the
 * padding byte out.
 */
export function servedMp3Size(sampleCount: number): number {
  const frames = Math.ceil(sampleCount / FRAME_SAMPLES) + 2;
  return servedTag.length + frames * 209 - Math.ceil(frames / 49);
}

/** How each mood sounds: a tempo range, the chords' colour and the groove. */
const MOOD_SOUND: Record<string, { bpm: [number, number]; minor: boolean; kicks: string[]; hatEvery: 1 | 2 }> = {
  happy: { bpm: [108, 128], minor: false, kicks: ['x.....x.x.......', 'x...x...x...x...'], hatEvery: 2 },
  romantic: { bpm: [78, 92], minor: false, kicks: ['x.......x.....x.', 'x.......x.......'], hatEvery: 1 },
  dance: { bpm: [120, 130], minor: true, kicks: ['x...x...x...x...', 'x...x...x...x.x.'], hatEvery: 2 },
  inspiring: { bpm: [100, 120], minor: false, kicks: ['x...x...x...x...', 'x.....x.x.......'], hatEvery: 2 },
  sad: { bpm: [70, 84], minor: true, kicks: ['x.......x.x.....', 'x.......x.......'], hatEvery: 1 },
  calm: { bpm: [80, 96], minor: false, kicks: ['x.......x.......', 'x.......x.....x.'], hatEvery: 2 },
  bold: { bpm: [126, 140], minor: true, kicks: ['x..x..x.x..x..x.', 'x.x.......x.....'], hatEvery: 2 },
  dark: { bpm: [92, 104], minor: true, kicks: ['x..x....x..x....', 'x.......x.x.....'], hatEvery: 1 },
};

const PROGRESSIONS: Record<'major' | 'minor', [number, boolean][][]> = {
  major: [
    [[0, false], [7, false], [9, true], [5, false]],
    [[0, false], [5, false], [2, true], [7, false]],
    [[0, false], [9, true], [5, false], [7, false]],
  ],
  minor: [
    [[0, true], [8, false], [3, false], [10, false]],
    [[0, true], [5, true], [7, true], [0, true]],
    [[0, true], [10, false], [8, false], [7, false]],
  ],
};

/**
 * The recipe of one rendered variant of a generated song. The same song, variant and mood always
 * give the same music; the second variant takes another tempo, key, progression and groove, so
 * the two never sound alike.
 */
export function variantRecipe(songId: number, variant: 1 | 2, mood: string): Recipe {
  const sound = MOOD_SOUND[mood] ?? MOOD_SOUND.calm;
  const pick = prng(songId * 2 + variant);
  const [lo, hi] = sound.bpm;
  const span = hi - lo;
  // A's tempo sits in the lower half of the mood's range, B's in the upper half.
  const bpm = lo + Math.floor((variant === 1 ? 0 : span / 2 + 1) + pick() * (span / 2));
  const lists = PROGRESSIONS[sound.minor ? 'minor' : 'major'];
  const base = songId % lists.length;
  return {
    seed: songId * 10 + variant,
    bpm,
    root: 48 + ((songId + (variant === 1 ? 0 : 5)) % 12),
    progression: lists[(base + variant - 1) % lists.length],
    kickPattern: sound.kicks[variant - 1],
    hatEvery: variant === 1 ? sound.hatEvery : sound.hatEvery === 1 ? 2 : 1,
    seconds: 16,
  };
}
