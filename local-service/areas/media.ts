import type { FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';

import { detail, type Area, type ServiceContext } from '../context';
import { albumsOf } from '../data/lists';
import { songs } from '../data/songs';
import { pageVisibility } from '../data/users';
import { signedPath, unsign, validSignature, type Signed } from '../mediaAddress';
import type { LiveRendering } from '../renderCache';
import type { MediaFile } from '../state';

type Ctx = Pick<ServiceContext, 'state'>;
/** The song an answer is made of, already read: its files are not looked up again. */
type KnownSong = { id: number; published: boolean };

// Which media files are not everyone's: a song's files (audio, features, covers, instrumental,
// download, upload, generated variants) are public while the song is published, an album's own
// cover while the album is, a wall post's photo while its author's page is open to everyone, a
// voice recording and a chat attachment never. The rest (pictures of profiles, fixtures) is.
const SONG_FILE = /^\/media\/(?:tracks|instrumentals|covers|downloads|uploads|generated)\/(\d+)[._-]/;
const ALBUM_COVER = /^\/media\/album-covers\/(\d+)-/;
// A post photo's name starts with its author's id; one without is nobody's to show.
const POST_PHOTO = /^\/media\/posts\/(?:(\d+)-)?/;
const NEVER_PUBLIC = /^\/media\/(?:voices|chat)\//;

export function isPublicMedia(ctx: Ctx, path: string, known?: KnownSong): boolean {
  const song = SONG_FILE.exec(path);
  if (song) {
    const id = Number(song[1]);
    return (known?.id === id ? known : songs(ctx).get(id))?.published === true;
  }
  const album = ALBUM_COVER.exec(path);
  if (album) return albumsOf(ctx).get(Number(album[1]))?.published === true;
  const photo = POST_PHOTO.exec(path);
  if (photo) {
    const author = photo[1] === undefined ? undefined : ctx.state.users.get(Number(photo[1]));
    return author !== undefined && pageVisibility(author) === 'public';
  }
  return !NEVER_PUBLIC.test(path);
}

/**
 * The address an answer gives for a media path: a public file's plain path, another's signed.
 * Only those the answer's item is shown to are given it.
 */
export function mediaAddress(ctx: Ctx, path: string, known?: KnownSong): string;
export function mediaAddress(ctx: Ctx, path: string | null, known?: KnownSong): string | null;
export function mediaAddress(ctx: Ctx, path: string | null, known?: KnownSong): string | null {
  if (!path || isPublicMedia(ctx, path, known)) return path;
  return signedPath(ctx.state.mediaKey, path);
}

const NOT_FOUND = detail('not_found');

/** The path of a media route that names one file of a folder. */
export type FileParams = { file: string };
export const FILE_PARAMS = { type: 'object', properties: { file: { type: 'string' } }, required: ['file'] } as const;

// The signature of each request that came by a signed address, kept from the rewrite to the guard.
const signatures = new WeakMap<IncomingMessage, Signed>();

/** The address the routes see: a signed one becomes the file's plain path, its signature kept aside. */
export function unsignedUrl(raw: IncomingMessage): string {
  const url = raw.url ?? '/';
  const signed = unsign(url);
  if (!signed) return url;
  signatures.set(raw, signed);
  return signed.url;
}

/**
 * Every media request passes here first: a file that is not public is answered only to a valid
 * signed address, and otherwise as a file that does not exist. A signed answer is kept by the
 * browser alone, never by a shared cache.
 */
export function guardMedia(ctx: Ctx, req: FastifyRequest, reply: FastifyReply): boolean {
  const path = mediaPathOf(req);
  if (path === null || isPublicMedia(ctx, path)) return true;
  const signed = signatures.get(req.raw);
  if (!signed || !validSignature(ctx.state.mediaKey, path, signed)) {
    void reply.code(404).send(NOT_FOUND);
    return false;
  }
  reply.header('cache-control', 'private, no-cache');
  return true;
}

/** The media path a request asks for; null for what is no media request or no readable path. */
function mediaPathOf(req: FastifyRequest): string | null {
  const raw = req.url.split('?')[0];
  if (!raw.startsWith('/media/')) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

const MEDIA_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
} as const;

/** The bytes a Range header asks of a file of `size` bytes: none asked, a span, or none to give. */
function byteRange(header: unknown, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(header ?? ''));
  if (!range || !(range[1] || range[2])) return null;
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  return start >= size || start > end ? 'unsatisfiable' : { start, end };
}

/**
 * Answers with a media file of `size` bytes, honouring a byte range (players seek by ranges).
 * The type is the one the service gave the file; opened on its own, a file may run nothing and
 * the browser may not read it as another type.
 */
function sendBytes(req: FastifyRequest, reply: FastifyReply, contentType: string, size: number, body: (start: number, end: number) => Buffer | Readable) {
  if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-cache');
  reply.header('accept-ranges', 'bytes').type(contentType).headers(MEDIA_HEADERS);
  const range = byteRange(req.headers.range, size);
  if (range === 'unsatisfiable') return reply.code(416).header('content-range', `bytes */${size}`).send();
  if (range) {
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
      .header('content-length', range.end - range.start + 1)
      .send(body(range.start, range.end));
  }
  return reply.header('content-length', size).send(body(0, size - 1));
}

export function sendMedia(req: FastifyRequest, reply: FastifyReply, file: MediaFile) {
  return sendBytes(req, reply, file.contentType, file.body.length, (start, end) => file.body.subarray(start, end + 1));
}

/** As `sendMedia`, for an MP3 still being rendered: each byte asked for goes out once it is made. */
export function sendLiveAudio(req: FastifyRequest, reply: FastifyReply, live: LiveRendering) {
  return sendBytes(req, reply, 'audio/mpeg', live.size, (start, end) => Readable.from(live.bytes(start, end)));
}

/** Media files (covers, audio, features) by path, with byte ranges for audio seeking. */
const media: Area = (app, ctx) => {
  app.get('/media/*', async (req, reply) => {
    const path = req.url.split('?')[0];
    const file = ctx.state.media.get(decodeURIComponent(path));
    if (!file) return reply.code(404).send(NOT_FOUND);
    return sendMedia(req, reply, file);
  });
};

export default media;
