// Two programs of others that read an MP3's tags: a metadata library (run in a child process: it
// ships as ES modules only) and ffprobe. Used only by tests.
import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/**
 * When the program is missing, spawnSync does not throw but returns a null status, so this is
 * false. It is settled once, on import.
 */
export const HAS_FFPROBE = spawnSync('ffprobe', ['-version']).status === 0;
export const INSTALL_FFPROBE = 'apt-get install -y --no-install-recommends ffmpeg';

/**
 * Travels as JSON from the child process: an absent tag is a missing key, and `data` holds the
 * picture's bytes in base64.
 */
export type MusicMetadata = {
  tagTypes: string[];
  title?: string;
  artist?: string;
  album?: string;
  pictures: { format: string; type?: string; data: string }[];
  duration?: number;
};

/**
 * Run through `-e` there is no script path in argv, so argv[1] is already the file.
 */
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

/**
 * The working directory matters: code given by `-e` resolves its bare import from there. A child
 * that fails makes this throw.
 */
export const readWithMusicMetadata = (file: string): MusicMetadata =>
  JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', READ_WITH_MUSIC_METADATA, file], { cwd: ROOT, encoding: 'utf8' }));

export type Probe = {
  streams: { codec_type: string; codec_name: string; disposition?: { attached_pic?: number } }[];
  format: { duration: string; tags?: Record<string, string> };
};

/**
 * Throws where ffprobe is missing, so check HAS_FFPROBE first. Durations come back as strings.
 */
export const probe = (file: string): Probe =>
  JSON.parse(execFileSync('ffprobe', ['-v', 'error', '-show_format', '-show_streams', '-of', 'json', file], { encoding: 'utf8' }));

