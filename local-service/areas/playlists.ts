import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Playlist, PlaylistDetail } from '../../src/library/playlists';
import { detail, type Area, type ServiceContext } from '../context';
import { entryAnswers, listableTrack, parseVariant, type StoredEntry } from './entries';
import { authed, bodyOf } from './sessions';

// Named playlists and the one personal playlist per user ("My Playlist"), which the lists
// leave out. `tracks_count` is stored, as the real service keeps it.

const TITLE_MAX = 200;
const INTEGER = /^\d+$/;

type StoredPlaylist = { id: number; ownerId: number; title: string; personal: boolean; entries: StoredEntry[]; tracksCount: number; createdAt: number };

const playlistsOf = (ctx: ServiceContext) => ctx.state.slice('playlists', () => seed(ctx));

function seed(ctx: ServiceContext): Map<number, StoredPlaylist> {
  const map = new Map<number, StoredPlaylist>();
  const add = (title: string, songs: [number, 1 | 2][]) => {
    const id = ctx.state.newId();
    const entries = songs.map(([songId, variant]) => ({ id: ctx.state.newId(), songId, variant }));
    map.set(id, { id, ownerId: 1, title, personal: false, entries, tracksCount: entries.length, createdAt: Date.now() - map.size * 1000 });
  };
  add('Road trip', [[101, 1], [104, 1], [2004, 2], [107, 1]]);
  add('Evening', [[105, 1], [110, 1]]);
  return map;
}

function personalOf(ctx: ServiceContext, userId: number): StoredPlaylist {
  const all = playlistsOf(ctx);
  for (const p of all.values()) if (p.ownerId === userId && p.personal) return p;
  const id = ctx.state.newId();
  const p: StoredPlaylist = { id, ownerId: userId, title: 'My Playlist', personal: true, entries: [], tracksCount: 0, createdAt: Date.now() };
  all.set(id, p);
  return p;
}

function summary(ctx: ServiceContext, p: StoredPlaylist): Playlist {
  const first = entryAnswers(ctx, p.entries)[0];
  return { id: p.id, title: p.title, cover_image_url: first?.cover_image_url ?? null, tracks_count: p.tracksCount };
}

function ownPlaylist(ctx: ServiceContext, req: FastifyRequest, reply: FastifyReply, userId: number): StoredPlaylist | undefined {
  const raw = (req.params as { id: string }).id;
  const p = INTEGER.test(raw) ? playlistsOf(ctx).get(Number(raw)) : undefined;
  if (!p || p.ownerId !== userId) {
    void reply.code(404).send(detail('playlist_not_found'));
    return undefined;
  }
  return p;
}

const playlists: Area = (app, ctx) => {
  app.get('/api/playlists', authed(ctx, async (_req, _reply, { user }) =>
    [...playlistsOf(ctx).values()]
      .filter((p) => p.ownerId === user.id && !p.personal)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((p) => summary(ctx, p)),
  ));

  app.post('/api/playlists', authed(ctx, async (req, reply, { user }) => {
    const title = bodyOf(req).title;
    if (typeof title !== 'string' || title.trim() === '' || title.length > TITLE_MAX) return reply.code(400).send(detail('invalid_title'));
    const id = ctx.state.newId();
    const p: StoredPlaylist = { id, ownerId: user.id, title, personal: false, entries: [], tracksCount: 0, createdAt: Date.now() };
    playlistsOf(ctx).set(id, p);
    return reply.code(201).send(summary(ctx, p));
  }));

  app.get('/api/playlists/personal', authed(ctx, async (_req, _reply, { user }) => summary(ctx, personalOf(ctx, user.id))));

  app.get('/api/playlists/personal/song-ids', authed(ctx, async (_req, _reply, { user }) => ({
    song_ids: [...new Set(personalOf(ctx, user.id).entries.map((e) => e.songId))],
  })));

  app.get('/api/playlists/:id', authed(ctx, async (req, reply, { user }) => {
    const p = ownPlaylist(ctx, req, reply, user.id);
    if (!p) return reply;
    const body: PlaylistDetail = { ...summary(ctx, p), tracks: entryAnswers(ctx, p.entries) };
    return body;
  }));

  app.delete('/api/playlists/:id', authed(ctx, async (req, reply, { user }) => {
    const p = ownPlaylist(ctx, req, reply, user.id);
    if (!p) return reply;
    playlistsOf(ctx).delete(p.id);
    return reply.code(204).send();
  }));

  app.post('/api/playlists/:id/tracks', authed(ctx, async (req, reply, { user }) => {
    const p = ownPlaylist(ctx, req, reply, user.id);
    if (!p) return reply;
    const body = bodyOf(req);
    const t = listableTrack(ctx, body.song_id, user.id);
    if (!t) return reply.code(404).send(detail('track_not_found'));
    const variant = parseVariant(body.variant);
    if (variant === null || (variant === 2 && !t.own?.hasAlt)) return reply.code(400).send(detail('invalid_variant'));
    if (p.entries.some((e) => e.songId === t.id && e.variant === variant)) return reply.code(409).send(detail('already_in_playlist'));
    p.entries.push({ id: ctx.state.newId(), songId: t.id, variant });
    p.tracksCount += 1;
    return reply.code(201).send({ ok: true });
  }));

  app.delete('/api/playlists/:id/tracks/:songId', authed(ctx, async (req, reply, { user }) => {
    const p = ownPlaylist(ctx, req, reply, user.id);
    if (!p) return reply;
    const songId = Number((req.params as { songId: string }).songId);
    const raw = (req.query as { variant?: string }).variant;
    const variant = raw === undefined ? null : Number(raw);
    const before = p.entries.length;
    p.entries = p.entries.filter((e) => !(e.songId === songId && (variant === null || e.variant === variant)));
    if (p.entries.length === before) return reply.code(404).send(detail('entry_not_found'));
    p.tracksCount -= before - p.entries.length;
    return reply.code(204).send();
  }));
};

export default playlists;
