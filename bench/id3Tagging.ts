// The cost of retagging a shared song (tagMp3Base64: decode, cut the old tag, write the new one,
// encode) beside Node's native base64 round trip over the same text, on a 10 MB MP3 that starts
// with a tag and gets a title, an artist, an album and a PNG cover. Runs alternate, medians count.
//   npx tsx bench/id3Tagging.ts
import { coverPng } from '../local-service/coverArt';
import { encodeMp3, synthesize } from '../local-service/music';
import { buildId3v23, tagMp3Base64 } from '../src/share/id3';
import { median, targetLine, type Target } from './stats';

const SIZE = 10 * 1024 * 1024;
const WARM_UP = 3;
const RUNS = 15;

/** A real encoded piece repeated to `SIZE` bytes (MP3 frames play back to back), behind a tag. */
function tenMegabyteMp3(): Buffer {
  const piece = synthesize({ seed: 11, bpm: 120, root: 57, progression: [[0, false], [5, false]], kickPattern: 'x...x...x...x...', hatEvery: 2, seconds: 8 });
  const audio = encodeMp3(piece.samples, piece.rate);
  const old = Buffer.from(buildId3v23({ title: 'Old title', artist: 'Someone', album: 'Elsewhere' }));
  const parts: Buffer[] = [old];
  for (let n = old.length; n < SIZE; n += audio.length) parts.push(audio);
  return Buffer.concat(parts).subarray(0, SIZE);
}

export function measureId3Tagging(): { tagMs: number; bufferMs: number; ratio: number } {
  const mp3 = tenMegabyteMp3().toString('base64');
  const cover = coverPng({ size: 512, background: ['#3b2a6e', '#d9487c'], shapes: [{ kind: 'circle', cx: 256, cy: 256, r: 140, colour: '#ffd166', opacity: 0.8 }] });
  const tag = { title: 'Night drive 🎵', artist: 'Demo', album: 'Cantorel', cover: { mime: 'image/png', data: new Uint8Array(cover) } };
  const timed = (run: () => string) => {
    const t = process.hrtime.bigint();
    const out = run();
    const ms = Number(process.hrtime.bigint() - t) / 1e6;
    if (out.length < mp3.length) throw new Error('the round trip lost data');
    return ms;
  };
  const viaTagger = () => tagMp3Base64(mp3, tag);
  const viaBuffer = () => Buffer.from(mp3, 'base64').toString('base64');
  const tagTimes: number[] = [];
  const bufferTimes: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const a = timed(viaTagger);
    const b = timed(viaBuffer);
    if (i < WARM_UP) continue;
    tagTimes.push(a);
    bufferTimes.push(b);
  }
  const tagMs = median(tagTimes);
  const bufferMs = median(bufferTimes);
  return { tagMs, bufferMs, ratio: tagMs / bufferMs };
}

export const id3Target = (r: { ratio: number }): Target => ({
  name: "tagMp3Base64 of a 10 MB MP3 (ratio to Node's Buffer base64 round trip)",
  value: r.ratio,
  limit: 40,
  unit: '×',
});

if (require.main === module) {
  const r = measureId3Tagging();
  console.log(`retagging a 10 MB MP3: ${r.tagMs.toFixed(1)} ms, Buffer's base64 round trip ${r.bufferMs.toFixed(1)} ms`);
  console.log(targetLine(id3Target(r)));
}
