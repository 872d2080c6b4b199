import type { MyTrack } from '../../src/core/profile';
import { detail, type Area } from '../context';
import { variantRecipe } from '../music';
import { generations, ownGeneration, type ServiceGeneration } from './generation';
import { authed, bodyOf } from './sessions';
import { putPublicTrack } from './tracks';

// The signed-in user's own tracks: every completed song they generated, newest first, and the
// publication of one of its variants, after which the public list carries it.

const INTEGER = /^\d+$/;
const MAX_LIMIT = 100;
const NOTE_MAX = 150;

function myTrack(g: ServiceGeneration): MyTrack {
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

const myTracks: Area = (app, ctx) => {
  app.get(
    '/api/profile/my-tracks',
    authed(ctx, async (req, reply, { user }) => {
      const q = req.query as Record<string, string | undefined>;
      if (q.offset !== undefined && !INTEGER.test(q.offset)) return reply.code(400).send(detail('invalid_offset'));
      if (q.limit !== undefined && (!INTEGER.test(q.limit) || Number(q.limit) < 1 || Number(q.limit) > MAX_LIMIT)) {
        return reply.code(400).send(detail('invalid_limit'));
      }
      const offset = Number(q.offset ?? 0);
      const limit = Number(q.limit ?? 50);
      const mine = [...generations(ctx).keys()]
        .map((id) => ownGeneration(ctx, user.id, id))
        .filter((g): g is ServiceGeneration => g?.status === 'completed')
        .sort((a, b) => b.id - a.id);
      return mine.slice(offset, offset + limit).map(myTrack);
    }),
  );

  app.post(
    '/api/profile/my-tracks/:id/publish',
    authed(ctx, async (req, reply, { user }) => {
      const raw = (req.params as { id: string }).id;
      const g = INTEGER.test(raw) ? ownGeneration(ctx, user.id, Number(raw)) : undefined;
      if (!g) return reply.code(404).send(detail('track_not_found'));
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
    }),
  );
};

export default myTracks;
