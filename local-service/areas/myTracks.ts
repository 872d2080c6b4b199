import type { FastifyReply, FastifyRequest } from 'fastify';

import type { MyTrack, TrackBrief } from '../../src/core/profile';
import { detail, type Area, type ServiceContext } from '../context';
import { tx } from '../db';
import { countUpTo, offsetOf, textUpTo, wordsUpTo } from '../inputs';
import { songs, type Song } from '../data/songs';
import type { ServiceUser } from '../data/users';
import { MEDIA_KINDS, COVER_KINDS, SONG_KINDS, sniffAs, type MediaKind } from '../sniff';
import { ownGeneration, settleGenerations } from './generation';
import { mediaAddress } from './media';
import { authed } from './sessions';
import { TRACK_PARAMS, trackAnswer, trackWav, VARIANT_QUERY, variantAudio, variantCover, visibleTrack, type TrackParams } from './tracks';

// The signed-in user's own tracks: the list, rename, publish and unpublish, covers, delete,
// download preparation and the upload of an own audio file. A test hook sets how many polls
// of a download answer "not ready" before the file is.

const TITLE_MAX = 200;
const NOTE_MAX = 150;
const UPLOAD_LIMIT_BYTES = 35 * 1024 * 1024;
const COVER_LIMIT_BYTES = 10 * 1024 * 1024;
const LIST_MAX = 100;
const BRIEF_PAGE = 20;

const OFFSET = offsetOf('invalid_offset');
type ListQuery = { offset?: string; limit?: string };
const LIST_QUERY = {
  type: 'object',
  properties: { offset: OFFSET, limit: countUpTo(LIST_MAX, 'invalid_limit') },
} as const;
const PAGE_QUERY = { type: 'object', properties: { offset: OFFSET } } as const;
const RENAME_BODY = { type: 'object', properties: { title: wordsUpTo(TITLE_MAX, 'invalid_title') }, required: ['title'] } as const;
// The body may be left out.
const PUBLISH_BODY = { type: ['object', 'null'], properties: { description: textUpTo(NOTE_MAX, 'invalid_description') } } as const;
type DownloadQuery = { variant?: '1' | '2'; format: 'mp3' | 'wav' };
const DOWNLOAD_QUERY = {
  type: 'object',
  properties: { variant: VARIANT_QUERY.properties.variant, format: { type: 'string', enum: ['mp3', 'wav'], code: 'invalid_format' } },
  required: ['format'],
} as const;
type Own = { Params: TrackParams };
const OWN = { schema: { params: TRACK_PARAMS } };
const UPLOAD_TEMPLATE = 101;

type DownloadSlice = { pendingPolls: number; polls: Map<string, number>; requests: number };
const downloads = (ctx: ServiceContext) =>
  ctx.state.slice<DownloadSlice>('downloads', () => ({ pendingPolls: 0, polls: new Map(), requests: 0 }));

/** Whether the user lists the song as their own: the owner, or a co-author after a transfer. */
export function ownsTrack(ctx: Pick<ServiceContext, 'state'>, t: Song, userId: number): boolean {
  return t.ownerId === userId || songs(ctx).isCoauthor(t.id, userId);
}

export function myTrackAnswer(ctx: Pick<ServiceContext, 'state'>, t: Song, userId: number): MyTrack {
  const catalogue = t.kind === 'catalogue';
  return {
    id: t.id,
    song_title: t.title ?? '',
    mood: t.mood,
    is_published: catalogue || t.published,
    publish_status: t.publishStatus,
    audio_file_url: mediaAddress(ctx, variantAudio(t, 1)),
    cover_image_url: mediaAddress(ctx, variantCover(t, 1)),
    audio_file_url_alt: t.hasAlt && !t.noAudio ? mediaAddress(ctx, variantAudio(t, 2)) : null,
    cover_image_url_alt: mediaAddress(ctx, t.altCover),
    is_coauthor: t.ownerId !== userId,
    listens_count: t.listensCount,
    likes_count: t.likesCount,
    created_at: t.createdAt,
  };
}

type Right = 'list' | 'manage';

/**
 * The own track a path names, 404 for one the user does not have. To
 * manage it (rename, publish, covers, delete) the user must own it: co-authorship gives the
 * song in the list, its plays and downloads, and a co-author is answered 403.
 */
function ownTrack(ctx: ServiceContext, req: FastifyRequest<Own>, reply: FastifyReply, user: ServiceUser, right: Right): Song | undefined {
  const t = visibleTrack(ctx, req.params.id, reply, user.id);
  if (!t) return undefined;
  if (!ownsTrack(ctx, t, user.id)) {
    void reply.code(404).send(detail('track_not_found'));
    return undefined;
  }
  if (right === 'manage' && t.ownerId !== user.id) {
    void reply.code(403).send(detail('not_owner'));
    return undefined;
  }
  return t;
}

const variantOf = (raw: '1' | '2' | undefined): 1 | 2 => (raw === '2' ? 2 : 1);

const myTracks: Area = (app, ctx) => {
  app.get<{ Querystring: ListQuery }>('/api/profile/my-tracks', { schema: { querystring: LIST_QUERY } }, authed(ctx, async (req, _reply, { user }) => {
    const q = req.query;
    // Songs whose music has just been made join the list as they complete.
    settleGenerations(ctx, user.id);
    return songs(ctx).ownList(user.id, Number(q.offset ?? 0), Number(q.limit ?? 50)).map((t) => myTrackAnswer(ctx, t, user.id));
  }));

  app.patch<Own & { Body: { title: string } }>('/api/profile/my-tracks/:id/rename', { schema: { params: TRACK_PARAMS, body: RENAME_BODY } }, authed(ctx, async (req, reply, { user }) => {
    const t = ownTrack(ctx, req, reply, user, 'manage');
    if (!t) return reply;
    songs(ctx).rename(t.id, req.body.title);
    return myTrackAnswer(ctx, songs(ctx).get(t.id)!, user.id);
  }));

  type Publish = Own & { Querystring: { variant?: '1' | '2' }; Body: { description?: string } | undefined };
  app.post<Publish>('/api/profile/my-tracks/:id/publish', { schema: { params: TRACK_PARAMS, querystring: VARIANT_QUERY, body: PUBLISH_BODY } }, authed(ctx, async (req, reply, { user }) => {
    // A song still being made has no variant to publish yet.
    const g = ownGeneration(ctx, user.id, Number(req.params.id));
    if (g && g.status !== 'completed' && !songs(ctx).get(g.id)) return reply.code(409).send(detail('not_completed'));
    const t = ownTrack(ctx, req, reply, user, 'manage');
    if (!t) return reply;
    if (t.kind === 'catalogue') return reply.code(409).send(detail('already_published'));
    const variant = variantOf(req.query.variant);
    if (variant === 2 && !t.hasAlt) return reply.code(400).send(detail('invalid_variant'));
    if (t.noAudio) return reply.code(400).send(detail('no_audio'));
    const note = req.body?.description;
    songs(ctx).publish(t.id, variant, typeof note === 'string' && note.trim() !== '' ? note : null);
    return { ...myTrackAnswer(ctx, songs(ctx).get(t.id)!, user.id), ok: true, variant };
  }));

  app.post<Own>('/api/profile/my-tracks/:id/unpublish', OWN, authed(ctx, async (req, reply, { user }) => {
    const t = ownTrack(ctx, req, reply, user, 'manage');
    if (!t) return reply;
    if (t.kind === 'catalogue') return reply.code(409).send(detail('seed_track'));
    songs(ctx).unpublish(t.id);
    return myTrackAnswer(ctx, songs(ctx).get(t.id)!, user.id);
  }));

  app.post<Own>('/api/profile/my-tracks/:id/cover/swap', OWN, authed(ctx, async (req, reply, { user }) => {
    const t = ownTrack(ctx, req, reply, user, 'manage');
    if (!t) return reply;
    if (!t.altCover) return reply.code(400).send(detail('no_alt_cover'));
    songs(ctx).setCovers(t.id, t.altCover, t.cover);
    return myTrackAnswer(ctx, songs(ctx).get(t.id)!, user.id);
  }));

  app.post<Own>('/api/profile/my-tracks/:id/cover', OWN, authed(ctx, async (req, reply, { user }) => {
    const t = ownTrack(ctx, req, reply, user, 'manage');
    if (!t) return reply;
    if (t.kind === 'catalogue') return reply.code(409).send(detail('seed_track'));
    const saved = await readFilePart(req, COVER_LIMIT_BYTES, (type) => type.startsWith('image/'), COVER_KINDS);
    if ('code' in saved) return reply.code(saved.status).send(detail(saved.code));
    const path = `/media/covers/${t.id}-${ctx.state.newId()}.${saved.ext}`;
    tx(ctx.state.db, () => {
      ctx.state.media.set(path, { contentType: saved.type, body: saved.body });
      songs(ctx).setCovers(t.id, path, t.altCover);
    });
    return myTrackAnswer(ctx, songs(ctx).get(t.id)!, user.id);
  }));

  app.delete<Own>('/api/profile/my-tracks/:id', OWN, authed(ctx, async (req, reply, { user }) => {
    const t = ownTrack(ctx, req, reply, user, 'manage');
    if (!t) return reply;
    if (t.kind === 'catalogue' || t.published) return reply.code(409).send(detail('unpublish_first'));
    songs(ctx).remove(t.id);
    return reply.code(204).send();
  }));

  app.post<Own & { Querystring: DownloadQuery }>('/api/profile/my-tracks/:id/download', { schema: { params: TRACK_PARAMS, querystring: DOWNLOAD_QUERY } }, authed(ctx, async (req, reply, { user }) => {
    const state = downloads(ctx);
    state.requests += 1;
    const t = ownTrack(ctx, req, reply, user, 'list');
    if (!t) return reply;
    const q = req.query;
    const variant = variantOf(q.variant);
    if (variant === 2 && !t.hasAlt) return reply.code(400).send(detail('invalid_variant'));
    const audio = variantAudio(t, variant);
    if (!audio) return reply.code(404).send(detail('no_audio'));
    if (q.format === 'wav' && t.kind === 'upload') return reply.code(400).send({ detail: 'wav_unavailable' });
    const key = `${user.id}:${t.id}:${variant}:${q.format}`;
    const polls = (state.polls.get(key) ?? 0) + 1;
    state.polls.set(key, polls);
    if (polls <= state.pendingPolls) return { ready: false, url: null };
    state.polls.delete(key);
    if (q.format === 'mp3') return { ready: true, url: `${ctx.origin()}${mediaAddress(ctx, audio)}` };
    const path = `/media/downloads/${t.id}-${variant}.wav`;
    if (!ctx.state.media.has(path)) ctx.state.media.set(path, trackWav(t, variant));
    return { ready: true, url: `${ctx.origin()}${mediaAddress(ctx, path)}` };
  }));

  app.post('/api/profile/upload-track', authed(ctx, async (req, reply, { user }) => {
    const saved = await readFilePart(req, UPLOAD_LIMIT_BYTES, (type) => type.startsWith('audio/'), SONG_KINDS);
    if ('code' in saved) return reply.code(saved.status).send(detail(saved.code));
    const id = ctx.state.newId();
    const path = `/media/uploads/${id}.${saved.ext}`;
    // An upload takes the first seed's looks until the user gives it a cover.
    const template = songs(ctx).get(UPLOAD_TEMPLATE)!;
    const title = saved.name.replace(/\.[^.]*$/, '').slice(0, TITLE_MAX) || 'Upload';
    const t = tx(ctx.state.db, () => {
      ctx.state.media.set(path, { contentType: saved.type, body: saved.body });
      return songs(ctx).insert({
      id,
      kind: 'upload',
      ownerId: user.id,
      artist: user.first_name,
      title,
      mood: template.mood,
      vocal: template.vocal,
      style: template.style,
      tags: template.tags,
      language: template.language,
      lyrics: '',
      recipe: template.recipe,
      createdAt: new Date().toISOString(),
      published: false,
      hasAlt: false,
      audio: path,
      altAudio: null,
      cover: template.cover,
      altCover: null,
      });
    });
    return myTrackAnswer(ctx, t, user.id);
  }));

  // The liked and history lists, from the likes and listens the track area records.
  const brief = (t: Song, userId: number): TrackBrief => {
    const full = trackAnswer(ctx, t, userId);
    return {
      id: t.id,
      song_title: t.title ?? '',
      artist: t.artist,
      mood: t.mood,
      audio_file_url: full.audio_file_url,
      cover_image_url: full.cover_image_url,
      listens_count: full.listens_count,
      likes_count: full.likes_count,
    };
  };
  const page = (req: FastifyRequest<{ Querystring: { offset?: string } }>, ids: number[], userId: number) => {
    const raw = req.query.offset;
    const list = ids.map((id) => songs(ctx).get(id)).filter((t): t is Song => t !== undefined && t.published);
    return list.slice(Number(raw ?? 0), Number(raw ?? 0) + BRIEF_PAGE).map((t) => brief(t, userId));
  };
  type Page = { Querystring: { offset?: string } };
  const PAGE = { schema: { querystring: PAGE_QUERY } };
  app.get<Page>('/api/profile/liked', PAGE, authed(ctx, async (req, _reply, { user }) => page(req, songs(ctx).likedIds(user.id), user.id)));
  app.get<Page>('/api/profile/history', PAGE, authed(ctx, async (req, _reply, { user }) => page(req, songs(ctx).historyIds(user.id), user.id)));

  if (ctx.testMode) {
    // How many polls a download stays pending for; anything but a number is none.
    app.post<{ Body: { pendingPolls?: unknown } | null }>('/__test/downloads', { schema: { body: { type: ['object', 'null'], properties: { pendingPolls: {} } } } }, async (req) => {
      const n = req.body?.pendingPolls;
      downloads(ctx).pendingPolls = typeof n === 'number' ? n : 0;
      return { ok: true };
    });
    app.get('/__test/downloads', async () => ({ requests: downloads(ctx).requests }));
  }
};

type FilePart = { body: Buffer; kind: MediaKind | null; type: string; ext: string; name: string; fields: Record<string, string> } | { status: number; code: string };

/** What a document of no known kind is kept and served as: bytes to save, never to render. */
export const OPAQUE_FILE = { type: 'application/octet-stream', ext: 'bin' } as const;

/**
 * The one `file` part of a multipart body, refused over `limit` bytes with a 413 and, unless its
 * bytes are one of `kinds`, with a 415. Its type is the one its bytes show, never the declared one;
 * with `kinds` null any bytes pass, those of no known kind as an opaque file. The text fields sent
 * before the file come with it.
 */
export async function readFilePart(req: FastifyRequest, limit: number, typeOk: (type: string) => boolean, kinds: readonly MediaKind[] | null): Promise<FilePart> {
  if (!req.isMultipart()) return { status: 400, code: 'invalid_file' };
  let part;
  try {
    part = await req.file({ limits: { fileSize: limit, files: 1 } });
  } catch {
    return { status: 400, code: 'invalid_file' };
  }
  if (!part || part.fieldname !== 'file' || !typeOk(part.mimetype)) return { status: 400, code: 'invalid_file' };
  let body: Buffer;
  try {
    body = await part.toBuffer();
  } catch {
    return { status: 413, code: 'file_too_large' };
  }
  // The parser flags a cut file on the chunk after the limit, which a file ending right there
  // never yields: the stream's own mark is the word that counts.
  if (part.file.truncated) return { status: 413, code: 'file_too_large' };
  if (body.length === 0) return { status: 400, code: 'invalid_file' };
  const fields: Record<string, string> = {};
  for (const [key, field] of Object.entries(part.fields)) {
    if (field && !Array.isArray(field) && field.type === 'field' && typeof field.value === 'string') fields[key] = field.value;
  }
  const kind = sniffAs(body, kinds ?? (Object.keys(MEDIA_KINDS) as MediaKind[]));
  if (!kind && kinds) return { status: 415, code: 'unsupported_media_type' };
  return { body, kind, ...(kind ? MEDIA_KINDS[kind] : OPAQUE_FILE), name: part.filename, fields };
}

export default myTracks;
