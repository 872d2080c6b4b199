import type { FastifyReply, FastifyRequest } from 'fastify';

import type { MyTrack, TrackBrief } from '../../src/core/profile';
import { detail, type Area, type ServiceContext } from '../context';
import { variantRecipe } from '../music';
import { MEDIA_KINDS, PICTURE_KINDS, SONG_KINDS, sniffAs, type MediaKind } from '../sniff';
import { generations, ownGeneration, type ServiceGeneration } from './generation';
import type { ServiceUser } from '../state';
import { authed, bodyOf } from './sessions';
import { isPublic, putPublicTrack, storedTrack, trackAnswer, trackWav, tracksSlice, variantAudio, variantCover, type StoredTrack } from './tracks';

// The signed-in user's own tracks: the list, rename, publish and unpublish, covers, delete,
// download preparation and the upload of an own audio file. A test hook sets how many polls
// of a download answer "not ready" before the file is.

const TITLE_MAX = 200;
const NOTE_MAX = 150;
const UPLOAD_LIMIT_BYTES = 35 * 1024 * 1024;
const COVER_LIMIT_BYTES = 10 * 1024 * 1024;
const LIST_MAX = 100;
const INTEGER = /^\d+$/;
const BRIEF_PAGE = 20;

type DownloadSlice = { pendingPolls: number; polls: Map<string, number>; requests: number };
const downloads = (ctx: ServiceContext) =>
  ctx.state.slice<DownloadSlice>('downloads', () => ({ pendingPolls: 0, polls: new Map(), requests: 0 }));

/** Whether the user lists the song as their own: the owner, or a co-author after a transfer. */
export function ownsTrack(t: StoredTrack, userId: number): boolean {
  return t.own !== undefined && (t.own.ownerId === userId || t.own.coAuthors.includes(userId));
}

/** Public seeds of the user count as their own published tracks (with one variant). */
function isOwn(t: StoredTrack, userId: number): boolean {
  return t.own ? ownsTrack(t, userId) : t.authorId === userId;
}

export function myTrackAnswer(ctx: ServiceContext, t: StoredTrack, userId: number): MyTrack {
  const slice = tracksSlice(ctx);
  const own = t.own;
  return {
    id: t.id,
    song_title: t.title ?? '',
    mood: t.mood,
    is_published: own ? own.published : true,
    publish_status: own?.publishStatus ?? null,
    audio_file_url: variantAudio(t, 1),
    cover_image_url: variantCover(t, 1),
    audio_file_url_alt: own?.hasAlt && !own.noAudio ? variantAudio(t, 2) : null,
    cover_image_url_alt: own?.altCover ?? null,
    is_coauthor: own ? own.ownerId !== userId : false,
    listens_count: t.listens[0] + (slice.listenLog.get(t.id)?.length ?? 0),
    likes_count: t.likes + (slice.likedBy.get(t.id)?.size ?? 0),
    created_at: t.createdAt,
  };
}

/** A completed song generated in the app, as the own-tracks list gives it. */
function generatedTrack(g: ServiceGeneration): MyTrack {
  return {
    id: g.id,
    song_title: g.song_title ?? '',
    mood: typeof g.request.mood === 'string' ? g.request.mood : null,
    is_published: g.published !== null,
    publish_status: g.published ? 'published' : null,
    audio_file_url: g.audio_file_url,
    audio_file_url_alt: g.audio_file_url_alt,
    cover_image_url: g.cover_image_url,
    cover_image_url_alt: g.cover_image_url_alt,
    is_coauthor: false,
    listens_count: 0,
    likes_count: 0,
    created_at: g.createdAt,
  };
}

/** The own track a path names: 400 for a malformed id, 404 for one the user does not have. */
function ownTrack(ctx: ServiceContext, req: FastifyRequest, reply: FastifyReply, user: ServiceUser): StoredTrack | undefined {
  const t = storedTrack(ctx, (req.params as { id: string }).id, reply);
  if (!t) return undefined;
  if (!isOwn(t, user.id)) {
    void reply.code(404).send(detail('track_not_found'));
    return undefined;
  }
  return t;
}

function variantOf(raw: unknown): 1 | 2 | null {
  if (raw === undefined || raw === '1') return 1;
  return raw === '2' ? 2 : null;
}

const myTracks: Area = (app, ctx) => {
  /** Publishing a generated song: its variant becomes a public track of the store. */
  const publishGenerated = (req: FastifyRequest, reply: FastifyReply, g: ServiceGeneration, user: ServiceUser) => {
    const v = (req.query as { variant?: string }).variant ?? '1';
    if (v !== '1' && v !== '2') return reply.code(400).send(detail('invalid_variant'));
    const variant = Number(v) as 1 | 2;
    if (g.status !== 'completed') return reply.code(409).send(detail('not_completed'));
    const audio = variant === 1 ? g.audio_file_url : g.audio_file_url_alt;
    if (!audio) return reply.code(400).send(detail('invalid_variant'));
    const note = bodyOf(req).description;
    if (note !== undefined && (typeof note !== 'string' || note.length > NOTE_MAX)) return reply.code(400).send(detail('invalid_description'));
    const description = typeof note === 'string' && note.trim() !== '' ? note : null;
    g.published = { variant, description };
    const mood = typeof g.request.mood === 'string' ? g.request.mood : 'calm';
    putPublicTrack(ctx, {
      id: g.id,
      title: g.song_title ?? '',
      artist: user.first_name,
      authorId: user.id,
      mood,
      vocal: typeof g.request.vocal === 'string' ? g.request.vocal : 'any',
      style: '',
      tags: '',
      description,
      ageDays: 0,
      listens: [0, 0, 0],
      likes: 0,
      language: typeof g.request.language === 'string' ? g.request.language : 'en',
      lyrics: g.lyrics,
      recipe: variantRecipe(g.id, variant, mood),
      createdAt: new Date().toISOString(),
      media: { audio, cover: variant === 1 ? g.cover_image_url : g.cover_image_url_alt },
    });
    return { ok: true, variant };
  };

  app.get('/api/profile/my-tracks', authed(ctx, async (req, reply, { user }) => {
    const q = req.query as Record<string, string | undefined>;
    if (q.offset !== undefined && !INTEGER.test(q.offset)) return reply.code(400).send(detail('invalid_offset'));
    if (q.limit !== undefined && (!INTEGER.test(q.limit) || Number(q.limit) < 1 || Number(q.limit) > LIST_MAX)) {
      return reply.code(400).send(detail('invalid_limit'));
    }
    const offset = Number(q.offset ?? 0);
    const limit = Number(q.limit ?? 50);
    // Seeded and uploaded songs from the track store, and the songs generated in the app (whose
    // published variant is also in the store, as a public track, and is listed once).
    const stored = [...tracksSlice(ctx).tracks.values()]
      .filter((t) => isOwn(t, user.id) && !t.media)
      .map((t) => myTrackAnswer(ctx, t, user.id));
    const made = [...generations(ctx).keys()]
      .map((id) => ownGeneration(ctx, user.id, id))
      .filter((g): g is ServiceGeneration => g?.status === 'completed')
      .map(generatedTrack);
    const list = [...stored, ...made].sort((a, b) => Date.parse(b.created_at ?? '') - Date.parse(a.created_at ?? '') || b.id - a.id);
    return list.slice(offset, offset + limit);
  }));

  app.patch('/api/profile/my-tracks/:id/rename', authed(ctx, async (req, reply, { user }) => {
    const t = ownTrack(ctx, req, reply, user);
    if (!t) return reply;
    const title = bodyOf(req).title;
    if (typeof title !== 'string' || title.trim() === '' || title.length > TITLE_MAX) return reply.code(400).send(detail('invalid_title'));
    t.title = title;
    return myTrackAnswer(ctx, t, user.id);
  }));

  app.post('/api/profile/my-tracks/:id/publish', authed(ctx, async (req, reply, { user }) => {
    const raw = (req.params as { id: string }).id;
    const g = INTEGER.test(raw) ? ownGeneration(ctx, user.id, Number(raw)) : undefined;
    if (g) return publishGenerated(req, reply, g, user);
    const t = ownTrack(ctx, req, reply, user);
    if (!t?.own) return t ? reply.code(409).send(detail('already_published')) : reply;
    const variant = variantOf((req.query as { variant?: string }).variant);
    if (variant === null || (variant === 2 && !t.own.hasAlt)) return reply.code(400).send(detail('invalid_variant'));
    if (t.own.noAudio) return reply.code(400).send(detail('no_audio'));
    const note = bodyOf(req).description;
    if (note !== undefined && (typeof note !== 'string' || note.length > NOTE_MAX)) return reply.code(400).send(detail('invalid_description'));
    t.own.published = true;
    t.own.publishStatus = null;
    t.own.publishedVariant = variant;
    t.description = typeof note === 'string' ? note : null;
    return myTrackAnswer(ctx, t, user.id);
  }));

  app.post('/api/profile/my-tracks/:id/unpublish', authed(ctx, async (req, reply, { user }) => {
    const t = ownTrack(ctx, req, reply, user);
    if (!t?.own) return t ? reply.code(409).send(detail('seed_track')) : reply;
    t.own.published = false;
    return myTrackAnswer(ctx, t, user.id);
  }));

  app.post('/api/profile/my-tracks/:id/cover/swap', authed(ctx, async (req, reply, { user }) => {
    const t = ownTrack(ctx, req, reply, user);
    if (!t) return reply;
    if (!t.own?.altCover) return reply.code(400).send(detail('no_alt_cover'));
    [t.own.cover, t.own.altCover] = [t.own.altCover, t.own.cover];
    return myTrackAnswer(ctx, t, user.id);
  }));

  app.post('/api/profile/my-tracks/:id/cover', authed(ctx, async (req, reply, { user }) => {
    const t = ownTrack(ctx, req, reply, user);
    if (!t) return reply;
    if (!t.own) return reply.code(409).send(detail('seed_track'));
    const saved = await readFilePart(req, COVER_LIMIT_BYTES, (type) => type.startsWith('image/'), PICTURE_KINDS);
    if ('code' in saved) return reply.code(saved.status).send(detail(saved.code));
    const path = `/media/covers/${t.id}-${ctx.state.newId()}.jpg`;
    ctx.state.media.set(path, { contentType: saved.type, body: saved.body });
    t.own.cover = path;
    return myTrackAnswer(ctx, t, user.id);
  }));

  app.delete('/api/profile/my-tracks/:id', authed(ctx, async (req, reply, { user }) => {
    const t = ownTrack(ctx, req, reply, user);
    if (!t) return reply;
    if (!t.own || t.own.published) return reply.code(409).send(detail('unpublish_first'));
    tracksSlice(ctx).tracks.delete(t.id);
    return reply.code(204).send();
  }));

  app.post('/api/profile/my-tracks/:id/download', authed(ctx, async (req, reply, { user }) => {
    const state = downloads(ctx);
    state.requests += 1;
    const t = ownTrack(ctx, req, reply, user);
    if (!t) return reply;
    const q = req.query as { variant?: string; format?: string };
    const variant = variantOf(q.variant);
    if (variant === null || (variant === 2 && !t.own?.hasAlt)) return reply.code(400).send(detail('invalid_variant'));
    if (q.format !== 'mp3' && q.format !== 'wav') return reply.code(400).send(detail('invalid_format'));
    const audio = variantAudio(t, variant);
    if (!audio) return reply.code(404).send(detail('no_audio'));
    if (q.format === 'wav' && t.own?.upload) return reply.code(400).send({ detail: 'wav_unavailable' });
    const key = `${user.id}:${t.id}:${variant}:${q.format}`;
    const polls = (state.polls.get(key) ?? 0) + 1;
    state.polls.set(key, polls);
    if (polls <= state.pendingPolls) return { ready: false, url: null };
    state.polls.delete(key);
    if (q.format === 'mp3') return { ready: true, url: `${ctx.origin()}${audio}` };
    const path = `/media/downloads/${t.id}-${variant}.wav`;
    if (!ctx.state.media.has(path)) ctx.state.media.set(path, trackWav(t, variant === 2));
    return { ready: true, url: `${ctx.origin()}${path}` };
  }));

  app.post('/api/profile/upload-track', authed(ctx, async (req, reply, { user }) => {
    const saved = await readFilePart(req, UPLOAD_LIMIT_BYTES, (type) => type.startsWith('audio/'), SONG_KINDS);
    if ('code' in saved) return reply.code(saved.status).send(detail(saved.code));
    const slice = tracksSlice(ctx);
    const id = ctx.state.newId();
    const path = `/media/uploads/${id}.${saved.ext}`;
    ctx.state.media.set(path, { contentType: saved.type, body: saved.body });
    const template = [...slice.tracks.values()][0];
    const title = saved.name.replace(/\.[^.]*$/, '').slice(0, TITLE_MAX) || 'Upload';
    slice.tracks.set(id, {
      ...template,
      id,
      title,
      artist: user.first_name,
      authorId: user.id,
      description: null,
      listens: [0, 0, 0],
      likes: 0,
      createdAt: new Date().toISOString(),
      own: {
        ownerId: user.id,
        published: false,
        publishStatus: null,
        publishedVariant: 1,
        hasAlt: false,
        noAudio: false,
        upload: true,
        coAuthors: [],
        cover: `/media/tracks/${template.id}.png`,
        altCover: null,
        uploadedAudio: path,
      },
    });
    slice.listenLog.set(id, []);
    slice.likedBy.set(id, new Set());
    return myTrackAnswer(ctx, slice.tracks.get(id)!, user.id);
  }));

  // The liked and history lists, from the likes and listens the track area records.
  const brief = (t: StoredTrack, userId: number): TrackBrief => {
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
  const page = (req: FastifyRequest, reply: FastifyReply, ids: number[], userId: number) => {
    const raw = (req.query as { offset?: string }).offset;
    if (raw !== undefined && !INTEGER.test(raw)) return reply.code(400).send(detail('invalid_offset'));
    const tracks = tracksSlice(ctx).tracks;
    const list = ids.map((id) => tracks.get(id)).filter((t): t is StoredTrack => t !== undefined && isPublic(t));
    return list.slice(Number(raw ?? 0), Number(raw ?? 0) + BRIEF_PAGE).map((t) => brief(t, userId));
  };
  app.get('/api/profile/liked', authed(ctx, async (req, reply, { user }) => {
    const mine = [...tracksSlice(ctx).likeOrder].filter((key) => key.startsWith(`${user.id}:`)).reverse();
    return page(req, reply, mine.map((key) => Number(key.split(':')[1])), user.id);
  }));
  app.get('/api/profile/history', authed(ctx, async (req, reply, { user }) =>
    page(req, reply, [...(tracksSlice(ctx).history.get(user.id) ?? [])].reverse(), user.id),
  ));

  if (ctx.testMode) {
    app.post('/__test/downloads', async (req) => {
      const n = bodyOf(req).pendingPolls;
      downloads(ctx).pendingPolls = typeof n === 'number' ? n : 0;
      return { ok: true };
    });
    app.get('/__test/downloads', async () => ({ requests: downloads(ctx).requests }));
  }
};

type FilePart = { body: Buffer; type: string; ext: string; name: string } | { status: number; code: string };

/**
 * The one `file` part of a multipart body, refused over `limit` bytes with a 413 and, unless its
 * bytes are one of `kinds`, with a 415. Its type is the one its bytes show, never the declared one.
 */
export async function readFilePart(req: FastifyRequest, limit: number, typeOk: (type: string) => boolean, kinds: readonly MediaKind[]): Promise<FilePart> {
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
  const kind = sniffAs(body, kinds);
  if (!kind) return { status: 415, code: 'unsupported_media_type' };
  return { body, ...MEDIA_KINDS[kind], name: part.filename };
}

export default myTracks;
