import type { GenerationStatus } from '../../src/create/generation';
import { detail, type Area, type ServiceContext } from '../context';
import { authed, bodyOf } from './sessions';

// Song generations: each belongs to the user who started it; only they can read its status.

export type ServiceGeneration = { id: number; userId: number } & GenerationStatus;

export const generations = (ctx: Pick<ServiceContext, 'state'>) =>
  ctx.state.slice('generations', () => new Map<number, ServiceGeneration>());

function statusOf(g: ServiceGeneration): GenerationStatus {
  return {
    status: g.status,
    error_message: g.error_message ?? null,
    lyrics: g.lyrics ?? '',
    song_title: g.song_title ?? null,
    edit_count: g.edit_count ?? 0,
    audio_file_url: g.audio_file_url ?? null,
    audio_file_url_alt: g.audio_file_url_alt ?? null,
    cover_image_url: g.cover_image_url ?? null,
    cover_image_url_alt: g.cover_image_url_alt ?? null,
  };
}

const area: Area = (app, ctx) => {
  app.get(
    '/api/v2/generation/:id/status',
    authed(ctx, async (req, reply, { user }) => {
      const id = Number((req.params as { id: string }).id);
      const g = Number.isInteger(id) ? generations(ctx).get(id) : undefined;
      // Someone else's generation is answered as missing, like an unknown one.
      if (!g || g.userId !== user.id) return reply.code(404).send(detail('generation_not_found'));
      return statusOf(g);
    }),
  );

  if (!ctx.testMode) return;

  // Test-only: create a user's generation at a stage, or move an existing one (`song_id`).
  app.post('/__test/generation', async (req, reply) => {
    const { user_id, song_id, status } = bodyOf(req);
    if (typeof user_id !== 'number' || !ctx.state.users.has(user_id)) return reply.code(400).send(detail('invalid_user_id'));
    if (typeof status !== 'string' || status === '') return reply.code(400).send(detail('invalid_status'));
    const all = generations(ctx);
    if (song_id !== undefined) {
      const g = typeof song_id === 'number' ? all.get(song_id) : undefined;
      if (!g || g.userId !== user_id) return reply.code(404).send(detail('generation_not_found'));
      g.status = status;
      return { song_id: g.id };
    }
    const g: ServiceGeneration = { id: ctx.state.newId(), userId: user_id, status };
    all.set(g.id, g);
    return { song_id: g.id };
  });
};

export default area;
