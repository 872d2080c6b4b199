// The tag as other programs read it: a real MP3 that starts with a tag of another writer,
// retagged, then read by a metadata library (in a child process: it ships as ES modules only)
// and by ffprobe.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { coverPng } from '../../local-service/coverArt';
import { encodeMp3, leadingId3v24, synthesize } from '../../local-service/music';
import { HAS_FFPROBE, INSTALL_FFPROBE, probe, readWithMusicMetadata } from '@test/tagReaders';
import { detectImageMime, tagMp3Base64 } from './id3';

/**
 * A CI variable that is unset, empty, "0" or "false" in any letter case counts as a local run.
 */
const IN_CI = !!process.env.CI && !['0', 'false'].includes(process.env.CI.toLowerCase());

/**
 * Cyrillic and an emoji don't fit Latin-1, and the emoji takes two UTF-16 units, so a reader must
 * handle the encoding mark and surrogate pairs.
 */
const TITLE = 'Ночь 🎵 Drive';

describe('a retagged MP3 read by other programs', () => {
  let dir: string;
  let original: string;
  let tagged: string;
  let cover: Buffer;

  // Both files are built once and only read by the tests.
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cantorel-id3-'));
    const piece = synthesize({ seed: 35, bpm: 120, root: 57, progression: [[0, false], [5, false]], kickPattern: 'x...x...x...x...', hatEvery: 2, seconds: 4 });
    // The old tag fills the same three fields as the new one and has another version, so any
    // leftover would show in what the readers report.
    const mp3 = Buffer.concat([leadingId3v24([['TIT2', 'Old title'], ['TPE1', 'Old artist'], ['TALB', 'Old album']]), encodeMp3(piece.samples, piece.rate)]);
    cover = coverPng({ size: 64, background: ['#203060', '#e05080'], shapes: [{ kind: 'circle', cx: 32, cy: 32, r: 18, colour: '#ffd166', opacity: 0.9 }] });
    original = path.join(dir, 'original.mp3');
    tagged = path.join(dir, 'tagged.mp3');
    fs.writeFileSync(original, mp3);
    const tag = { title: TITLE, artist: 'Demo', album: 'Cantorel', cover: { mime: detectImageMime(cover), data: new Uint8Array(cover) } };
    fs.writeFileSync(tagged, Buffer.from(tagMp3Base64(mp3.toString('base64'), tag), 'base64'));
  });

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('gives a metadata library the new title, artist, album and the cover byte for byte, and nothing of the old tag', () => {
    // Reading the original first proves that the library does see the old tag.
    const before = readWithMusicMetadata(original);
    expect(before).toMatchObject({ tagTypes: ['ID3v2.4'], title: 'Old title' });
    const after = readWithMusicMetadata(tagged);
    // Arrays in toMatchObject must match in full, so a remaining ID3v2.4 tag would fail here.
    expect(after).toMatchObject({ tagTypes: ['ID3v2.3'], title: TITLE, artist: 'Demo', album: 'Cantorel' });
    expect(after.pictures).toEqual([{ format: 'image/png', type: 'Cover (front)', data: cover.toString('base64') }]);
    // Three digits mean within 0.0005 seconds: the tag bytes must not be counted as sound, nor
    // audio be lost.
    expect(after.duration).toBeCloseTo(before.duration!, 3);
  });

  if (!HAS_FFPROBE && !IN_CI) console.warn(`ffprobe not found: its reading of the retagged MP3 is skipped (${INSTALL_FFPROBE}).`);
  // Without ffprobe a local run skips this test with the warning above, while in CI it runs and
  // fails on the throw.
  (HAS_FFPROBE || IN_CI ? it : it.skip)('gives ffprobe the tags, the cover as an attached picture and the same duration', () => {
    if (!HAS_FFPROBE) throw new Error(`ffprobe is missing: ${INSTALL_FFPROBE}`);
    const before = probe(original);
    const after = probe(tagged);
    expect(after.format.tags).toMatchObject({ title: TITLE, artist: 'Demo', album: 'Cantorel' });
    // ffprobe lists an embedded cover as a video stream with the attached_pic flag set.
    expect(after.streams.map((s) => [s.codec_type, s.codec_name, s.disposition?.attached_pic])).toEqual([
      ['audio', 'mp3', 0],
      ['video', 'png', 1],
    ]);
    expect(Number(after.format.duration)).toBeGreaterThan(4);
    expect(Number(after.format.duration)).toBeCloseTo(Number(before.format.duration), 2);
  });
});
