/*
 * Lets a signed-in user create, read, fill and delete playlists. Routes with an id first load the
 * playlist through one ownership check, and stop if it has already answered. Playlist answers are
 * built from the stored row plus its entries, which are turned into tracks for the particular
 * viewer. Adding and removing entries works on pairs of song and variant, so one song can stand in
 * a playlist twice. In test mode a further route writes many entries as one change.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Playlist, PlaylistDetail } from '../../src/library/playlists';
import { detail, type Area, type ServiceContext } from '../context';
import { tx } from '../db';
import { playlistsOf, type StoredPlaylist } from '../data/lists';
import { digits, refused, wordsUpTo } from '../inputs';
import { ENTRY_BODY, entryAnswers, entryPath, listableTrack, type EntryBody, type EntryPath } from './entries';
import { authed } from './sessions';

// Named playlists and the one personal playlist per user ("My Playlist"), which the lists
// leave out. `tracks_count` is stored, as the real service keeps it.

const TITLE_MAX = 200;

type One = { Params: { id: string } };
/**
 * An id that is not made of digits gets the same 404 and code as one that no playlist has.
 */
const ONE = { schema: { params: { type: 'object', properties: { id: { ...digits('playlist_not_found'), status: 404 } }, required: ['id'] } } };
const TITLE_BODY = { type: 'object', properties: { title: wordsUpTo(TITLE_MAX, 'invalid_title') }, required: ['title'] } as const;

/**
 * The id is handed over as a function, so a new one need not be taken when the playlist already
 * exists.
 */
const personalOf = (ctx: ServiceContext, userId: number) => playlistsOf(ctx).personal(userId, () => ctx.state.newId());

function summary(ctx: ServiceContext, p: StoredPlaylist, viewerId: number): Playlist {
  // The cover is the first entry's, as this viewer is answered it; an empty playlist has no first
  // entry and gets null.
  const first = entryAnswers(ctx, playlistsOf(ctx).entries(p.id), viewerId)[0];
  return { id: p.id, title: p.title, cover_image_url: first?.cover_image_url ?? null, tracks_count: p.tracksCount };
}

/**
 * When this returns undefined the 404 has already been sent, so the caller must only return the
 * reply. Another user's playlist is answered exactly like an unknown one.
 */
function ownPlaylist(ctx: ServiceContext, req: FastifyRequest<One>, reply: FastifyReply, userId: number): StoredPlaylist | undefined {
  const p = playlistsOf(ctx).get(Number(req.params.id));
  if (!p || p.ownerId !== userId) {
    void reply.code(404).send(detail('playlist_not_found'));
    return undefined;
  }
  return p;
}

const playlists: Area = (app, ctx) => {
  app.get('/api/playlists', authed(ctx, async (_req, _reply, { user }) =>
    playlistsOf(ctx).owned(user.id).map((p) => summary(ctx, p, user.id)),
  ));

  app.post<{ Body: { title: string } }>('/api/playlists', { schema: { body: TITLE_BODY } }, authed(ctx, async (req, reply, { user }) => {
    const title = req.body.title;
    const p = playlistsOf(ctx).create({ id: ctx.state.newId(), ownerId: user.id, title, personal: false, tracksCount: 0, createdAt: Date.now() });
    return reply.code(201).send(summary(ctx, p, user.id));
  }));

  // Fastify's router prefers a fixed path to a parameter, so `personal` is not taken for an :id.
  app.get('/api/playlists/personal', authed(ctx, async (_req, _reply, { user }) => summary(ctx, personalOf(ctx, user.id), user.id)));

  // A song listed in both variants has two entries but one id here: entries 101/1, 101/2 and 105/1
  // give [101, 105].
  app.get('/api/playlists/personal/song-ids', authed(ctx, async (_req, _reply, { user }) => ({
    song_ids: [...new Set(playlistsOf(ctx).entries(personalOf(ctx, user.id).id).map((e) => e.songId))],
  })));

  app.get<One>('/api/playlists/:id', ONE, authed(ctx, async (req, reply, { user }) => {
    const p = ownPlaylist(ctx, req, reply, user.id);
    if (!p) return reply;
    const body: PlaylistDetail = { ...summary(ctx, p, user.id), tracks: entryAnswers(ctx, playlistsOf(ctx).entries(p.id), user.id) };
    return body;
  }));

  app.delete<One>('/api/playlists/:id', ONE, authed(ctx, async (req, reply, { user }) => {
    const p = ownPlaylist(ctx, req, reply, user.id);
    if (!p) return reply;
    playlistsOf(ctx).remove(p.id);
    return reply.code(204).send();
  }));

  app.post<One & { Body: EntryBody }>('/api/playlists/:id/tracks', { schema: { ...ONE.schema, body: ENTRY_BODY } }, authed(ctx, async (req, reply, { user }) => {
    const p = ownPlaylist(ctx, req, reply, user.id);
    if (!p) return reply;
    const t = listableTrack(ctx, req.body.song_id, user.id);
    if (!t) return reply.code(404).send(detail('track_not_found'));
    // An absent variant means the first, so it also counts as variant 1 in the duplicate check
    // below.
    const variant = req.body.variant ?? 1;
    if (variant === 2 && !t.hasAlt) return reply.code(400).send(detail('invalid_variant'));
    const store = playlistsOf(ctx);
    // A duplicate is the same song in the same variant: with 101/1 listed, 101/2 can still be
    // added, but a second 101/1 gets 409. No await stands between this check and the insert, so
    // another request cannot add the pair in between.
    if (store.entries(p.id).some((e) => e.songId === t.id && e.variant === variant)) return reply.code(409).send(detail('already_in_playlist'));
    store.addEntry(p.id, { id: ctx.state.newId(), songId: t.id, variant });
    return reply.code(201).send({ ok: true });
  }));

  app.delete<EntryPath>('/api/playlists/:id/tracks/:songId', { schema: entryPath('playlist_not_found') }, authed(ctx, async (req, reply, { user }) => {
    const p = ownPlaylist(ctx, req, reply, user.id);
    if (!p) return reply;
    const songId = Number(req.params.songId);
    // Unlike when adding, an absent variant does not become 1: it goes to the store as null.
    const variant = req.query.variant === undefined ? null : Number(req.query.variant);
    // The number of entries removed decides the answer, so repeating a successful delete gets 404.
    if (playlistsOf(ctx).removeEntries(p.id, songId, variant) === 0) return reply.code(404).send(detail('entry_not_found'));
    return reply.code(204).send();
  }));

  if (!ctx.testMode) return;

  // Test-only: one change of many rows (a song added `count` times), saying on the console when
  // it is under way, so a test can kill the process in the middle of it.
  const change = { type: 'number', code: 'invalid_change' } as const;
  const MANY = {
    type: 'object',
    properties: { playlist_id: change, song_id: change, count: { type: 'integer', minimum: 1, code: 'invalid_change' } },
    required: ['playlist_id', 'song_id', 'count'],
  } as const;
  app.post<{ Body: { playlist_id: number; song_id: number; count: number } }>('/__test/many-entries', { schema: { body: MANY } }, async (req, reply) => {
    // Has to come before the body is read: a body that failed the schema is answered here.
    if (refused(req, reply)) return reply;
    const { playlist_id, song_id, count } = req.body;
    const p = playlistsOf(ctx).get(playlist_id);
    if (!p) return reply.code(400).send(detail('invalid_change'));
    tx(ctx.state.db, () => {
      for (let i = 0; i < count; i++) {
        // Goes straight to the store, past the duplicate check of the ordinary route, so the same
        // song and variant can be added `count` times.
        playlistsOf(ctx).addEntry(p.id, { id: ctx.state.newId(), songId: song_id, variant: 1 });
        // Logged after the first entry is added and before the rest: with a count of 5, four are
        // still to come, while a count of 1 leaves nothing to interrupt in the loop.
        if (i === 0) ctx.log('[test] many-row change under way');
      }
    });
    return { added: count };
  });
};

export default playlists;
