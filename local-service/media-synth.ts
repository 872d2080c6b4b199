/** 16-bit mono PCM samples in [-1, 1] wrapped as a WAV file. */
export function wavFile(samples: Float32Array, sampleRate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    // Louder samples are clipped, so 1.5 is stored as 32767; unclamped, `writeInt16LE` would throw
    // on it.
    const s = Math.max(-1, Math.min(1, samples[i]));
    data.writeInt16LE(Math.round(s * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44100 data bytes give 44136.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** The foundation's media fixture: one second of a soft A major chord. */
export function synthFixtureWav(): Buffer {
  const rate = 22050;
  const out = new Float32Array(rate);
  const freqs = [220, 277.18, 329.63];
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    // Fades in over the first 0.05 s and out over the last 0.1 s, so the tone starts and ends
    // without a click.
    const env = Math.min(1, t * 20) * Math.min(1, (1 - t) * 10);
    // Three sines sum to at most 3, and dividing by 6 keeps samples within ±0.5.
    out[i] = (env * freqs.reduce((sum, f) => sum + Math.sin(2 * Math.PI * f * t), 0)) / (freqs.length * 2);
  }
  return wavFile(out, rate);
}
