// The tag as other programs read it: a real MP3 that starts with a tag of another writer,
// retagged, then read by a metadata library (in a child process: it ships as ES modules only)
// and by ffprobe.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { coverPng } from '../../local-service/coverArt';
import { encodeMp3, synthesize } from '../../local-service/music';
import { detectImageMime, tagMp3Base64 } from './id3';

const ROOT = path.resolve(__dirname, '..', '..');
const IN_CI = !!process.env.CI && !['0', 'false'].includes(process.env.CI.toLowerCase());
const HAS_FFPROBE = spawnSync('ffprobe', ['-version']).status === 0;
const INSTALL_FFPROBE = 'apt-get install -y --no-install-recommends ffmpeg';

const TITLE = 'Ночь 🎵 Drive';

/** An ID3v2.4 tag as another writer leaves it: UTF-8 texts, synchsafe frame sizes, padding. */
function oldTag(): Buffer {
  const syncsafe = (n: number) => Buffer.from([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f]);
  const frame = (id: string, text: string) => {
    const body = Buffer.concat([Buffer.from([0x03]), Buffer.from(text, 'utf8')]);
    return Buffer.concat([Buffer.from(id, 'latin1'), syncsafe(body.length), Buffer.from([0, 0]), body]);
  };
  const frames = Buffer.concat([frame('TIT2', 'Old title'), frame('TPE1', 'Old artist'), frame('TALB', 'Old album'), Buffer.alloc(256)]);
  return Buffer.concat([Buffer.from('ID3\x04\x00\x00', 'latin1'), syncsafe(frames.length), frames]);
}

type MusicMetadata = {
  tagTypes: string[];
  title?: string;
  artist?: string;
  album?: string;
  pictures: { format: string; type?: string; data: string }[];
  duration?: number;
};

const READ_WITH_MUSIC_METADATA = `
import { parseFile } from 'music-metadata';
const m = await parseFile(process.argv[1]);
process.stdout.write(JSON.stringify({
  tagTypes: m.format.tagTypes,
  title: m.common.title,
  artist: m.common.artist,
  album: m.common.album,
  pictures: (m.common.picture ?? []).map((p) => ({ format: p.format, type: p.type, data: Buffer.from(p.data).toString('base64') })),
  duration: m.format.duration,
}));
`;

const readWithMusicMetadata = (file: string): MusicMetadata =>
  JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', READ_WITH_MUSIC_METADATA, file], { cwd: ROOT, encoding: 'utf8' }));

type Probe = {
  streams: { codec_type: string; codec_name: string; disposition?: { attached_pic?: number } }[];
  format: { duration: string; tags?: Record<string, string> };
};

const probe = (file: string): Probe =>
  JSON.parse(execFileSync('ffprobe', ['-v', 'error', '-show_format', '-show_streams', '-of', 'json', file], { encoding: 'utf8' }));

describe('a retagged MP3 read by other programs', () => {
  let dir: string;
  let original: string;
  let tagged: string;
  let cover: Buffer;

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cantorel-id3-'));
    const piece = synthesize({ seed: 35, bpm: 120, root: 57, progression: [[0, false], [5, false]], kickPattern: 'x...x...x...x...', hatEvery: 2, seconds: 4 });
    const mp3 = Buffer.concat([oldTag(), encodeMp3(piece.samples, piece.rate)]);
    cover = coverPng({ size: 64, background: ['#203060', '#e05080'], shapes: [{ kind: 'circle', cx: 32, cy: 32, r: 18, colour: '#ffd166', opacity: 0.9 }] });
    original = path.join(dir, 'original.mp3');
    tagged = path.join(dir, 'tagged.mp3');
    fs.writeFileSync(original, mp3);
    const tag = { title: TITLE, artist: 'Demo', album: 'Cantorel', cover: { mime: detectImageMime(cover), data: new Uint8Array(cover) } };
    fs.writeFileSync(tagged, Buffer.from(tagMp3Base64(mp3.toString('base64'), tag), 'base64'));
  });

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('gives a metadata library the new title, artist, album and the cover byte for byte, and nothing of the old tag', () => {
    const before = readWithMusicMetadata(original);
    expect(before).toMatchObject({ tagTypes: ['ID3v2.4'], title: 'Old title' });
    const after = readWithMusicMetadata(tagged);
    expect(after).toMatchObject({ tagTypes: ['ID3v2.3'], title: TITLE, artist: 'Demo', album: 'Cantorel' });
    expect(after.pictures).toEqual([{ format: 'image/png', type: 'Cover (front)', data: cover.toString('base64') }]);
    expect(after.duration).toBeCloseTo(before.duration!, 3);
  });

  if (!HAS_FFPROBE && !IN_CI) console.warn(`ffprobe not found: its reading of the retagged MP3 is skipped (${INSTALL_FFPROBE}).`);
  (HAS_FFPROBE || IN_CI ? it : it.skip)('gives ffprobe the tags, the cover as an attached picture and the same duration', () => {
    if (!HAS_FFPROBE) throw new Error(`ffprobe is missing: ${INSTALL_FFPROBE}`);
    const before = probe(original);
    const after = probe(tagged);
    expect(after.format.tags).toMatchObject({ title: TITLE, artist: 'Demo', album: 'Cantorel' });
    expect(after.streams.map((s) => [s.codec_type, s.codec_name, s.disposition?.attached_pic])).toEqual([
      ['audio', 'mp3', 0],
      ['video', 'png', 1],
    ]);
    expect(Number(after.format.duration)).toBeGreaterThan(4);
    expect(Number(after.format.duration)).toBeCloseTo(Number(before.format.duration), 2);
  });
});
