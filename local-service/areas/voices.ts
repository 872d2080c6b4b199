import { randomUUID } from 'node:crypto';

import type { Voice, VoiceList } from '../../src/create/voices';
import { detail, type Area, type ServiceContext } from '../context';
import { tx } from '../db';
import { mp4Seconds } from '../mp4';
import { voicesData, type ServiceAttempt, type ServiceTask } from '../data/voices';
import { sniffAs, VOICE_KINDS } from '../sniff';
import { authed, bodyOf } from './sessions';

// Cloned voices: per user at most MAX_VOICES. A cloning runs in five steps (attempt, sung take,
// its examination, spoken take, cloning), each tied to the user's open attempt, then ends on a
// timer. Failures answer `{"detail": text}`, as the cloning service does.

export const MAX_VOICES = 3;
const SUNG_MIN_S = 10;
/** A cloning ends this long after it was started, unless a test holds it or ends it otherwise. */
const CLONING_MS = 2000;
const LANGS = ['ru', 'en', 'zh', 'es', 'fr', 'de', 'pt', 'ja', 'ko', 'hi'];
const STYLES = ['pop', 'rock', 'rnb', 'ballad', 'hiphop', 'alternativa', 'folk', 'jazz'];
const SKILLS = ['beginner', 'intermediate', 'advanced', 'professional'];
export const OUTCOMES = ['success', 'failed_user', 'failed_system', 'abandoned', 'hold'] as const;
type Outcome = (typeof OUTCOMES)[number];

/** The phrase a user reads back, in the voice language. */
export const PHRASES: Record<string, string> = {
  ru: 'Утренний ветер несёт над рекой тихую песню',
  en: 'The morning wind carries a quiet song over the river',
  zh: '清晨的风把一首轻柔的歌带过河面',
  es: 'El viento de la mañana lleva una canción tranquila sobre el río',
  fr: 'Le vent du matin porte une chanson douce au-dessus de la rivière',
  de: 'Der Morgenwind trägt ein leises Lied über den Fluss',
  pt: 'O vento da manhã leva uma canção tranquila sobre o rio',
  ja: '朝の風が川の上に静かな歌を運ぶ',
  ko: '아침 바람이 강 위로 조용한 노래를 실어 나른다',
  hi: 'सुबह की हवा नदी के ऊपर एक शांत गीत ले जाती है',
};

/** What the service holds of one user's voices, read at once (tests look at it). */
export const voicesOf = (ctx: Pick<ServiceContext, 'state'>, userId: number) => {
  const data = voicesData(ctx);
  return {
    voices: data.voices(userId),
    active: data.active(userId),
    attempts: data.attempts(userId),
    uploads: data.uploads(userId),
    tasks: data.tasks(userId),
    outcome: data.outcome(userId) as Outcome,
  };
};

const text = (message: string) => ({ detail: message });

function listOf(ctx: ServiceContext, userId: number): VoiceList {
  const voices = voicesData(ctx).voices(userId);
  return { voices, active_voice_id: voicesData(ctx).active(userId), count: voices.length, max_count: MAX_VOICES };
}

const openAttempt = (ctx: ServiceContext, userId: number) => [...voicesData(ctx).attempts(userId)].reverse().find((a) => !a.request);

/** Ends a started cloning once its time has come; a success adds the voice once. */
function settle(ctx: ServiceContext, userId: number, a: ServiceAttempt, now: number): string {
  if (a.ended) return a.ended;
  if (!a.request || a.startedAt === undefined) return 'pending';
  const outcome = voicesData(ctx).outcome(userId) as Outcome;
  if (outcome === 'hold' || now < a.startedAt + CLONING_MS) return 'processing';
  let voice: Voice | null = null;
  if (outcome === 'success') {
    const meta = a.request.metadata as Record<string, string>;
    voice = { id: ctx.state.newId(), voice_name: meta.voice_name, gender: meta.gender, style: meta.style, songs_generated_count: 0 };
  }
  voicesData(ctx).endAttempt(userId, a.id, outcome, voice);
  return outcome;
}

const findVoice = (ctx: ServiceContext, userId: number, id: string) => voicesData(ctx).voices(userId).find((x) => String(x.id) === id);

function metadataFault(m: unknown): string | null {
  if (!m || typeof m !== 'object') return 'metadata';
  const meta = m as Record<string, unknown>;
  const name = typeof meta.voice_name === 'string' ? meta.voice_name.trim() : '';
  if (name.length < 1 || name.length > 40) return 'voice_name';
  if (meta.gender !== 'male' && meta.gender !== 'female') return 'gender';
  if (!STYLES.includes(meta.style as string)) return 'style';
  if (!SKILLS.includes(meta.skill_level as string)) return 'skill_level';
  if (!LANGS.includes(meta.language as string)) return 'language';
  return null;
}

const area: Area = (app, ctx) => {
  app.get(
    '/api/v1/voices/',
    authed(ctx, async (_req, _reply, { user }) => listOf(ctx, user.id)),
  );

  app.put(
    '/api/v1/voices/:id/active',
    authed(ctx, async (req, reply, { user }) => {
      const voice = findVoice(ctx, user.id, (req.params as { id: string }).id);
      if (!voice) return reply.code(404).send(text('Voice not found'));
      voicesData(ctx).setActive(user.id, Number(voice.id));
      return { ok: true };
    }),
  );

  app.delete(
    '/api/v1/voices/:id',
    authed(ctx, async (req, reply, { user }) => {
      const voice = findVoice(ctx, user.id, (req.params as { id: string }).id);
      if (!voice) return reply.code(404).send(text('Voice not found'));
      voicesData(ctx).removeVoice(user.id, Number(voice.id));
      return { ok: true };
    }),
  );

  app.post(
    '/api/v1/voices/payment/invoice',
    authed(ctx, async (req, reply, { user }) => {
      const { payment_source, language, source } = bodyOf(req);
      // Not "maximum": the client reads that word as a take that is too long.
      if (voicesData(ctx).voices(user.id).length >= MAX_VOICES) return reply.code(409).send(text(`Voice limit reached (${MAX_VOICES})`));
      if (typeof language !== 'string' || !LANGS.includes(language)) return reply.code(400).send(text('Invalid language'));
      const attempt: ServiceAttempt = { id: `att_${randomUUID()}`, language, payment_source, source };
      voicesData(ctx).addAttempt(user.id, attempt);
      return { attempt_id: attempt.id };
    }),
  );

  for (const kind of ['source', 'verify'] as const) {
    app.post(
      `/api/v1/voices/upload-${kind}`,
      authed(ctx, async (req, reply, { user }) => {
        const attempt = openAttempt(ctx, user.id);
        if (!attempt) return reply.code(409).send(text('No open attempt'));
        if (!req.isMultipart()) return reply.code(415).send(text('Unsupported content-type'));
        let body: Buffer;
        try {
          const part = await req.file({ limits: { files: 1 } });
          if (!part || part.fieldname !== 'file') return reply.code(400).send(text('Missing file'));
          body = await part.toBuffer();
        } catch {
          return reply.code(400).send(text('Unreadable upload'));
        }
        if (body.length === 0) return reply.code(400).send(text('Empty audio file'));
        if (!sniffAs(body, VOICE_KINDS)) return reply.code(415).send(text('Unsupported content-type'));
        const url = `/media/voices/${user.id}-${ctx.state.newId()}.m4a`;
        tx(ctx.state.db, () => {
          ctx.state.media.set(url, { contentType: 'audio/mp4', body });
          voicesData(ctx).addUpload(user.id, { url, kind, attemptId: attempt.id, bytes: body.length, seconds: mp4Seconds(body) });
        });
        return { upload_url: url };
      }),
    );
  }

  app.post(
    '/api/v1/voices/validate',
    authed(ctx, async (req, reply, { user }) => {
      const { voice_url, vocal_start_s, vocal_end_s, language } = bodyOf(req);
      const upload = voicesData(ctx).uploads(user.id).find((u) => u.url === voice_url && u.kind === 'source');
      if (!upload) return reply.code(404).send(text('Audio not found'));
      if (typeof language !== 'string' || !LANGS.includes(language)) return reply.code(400).send(text('Invalid language'));
      if (typeof vocal_start_s !== 'number' || typeof vocal_end_s !== 'number' || vocal_start_s < 0 || vocal_end_s <= vocal_start_s) {
        return reply.code(400).send(text('Invalid vocal range'));
      }
      if (upload.seconds === null) return reply.code(415).send(text('Unsupported content-type'));
      if (upload.seconds < SUNG_MIN_S) return reply.code(400).send(text(`Audio too short, minimum ${SUNG_MIN_S} s`));
      const task: ServiceTask = { id: `task_${randomUUID()}`, attemptId: upload.attemptId, sourceUrl: upload.url, vocal_start_s, vocal_end_s, language };
      voicesData(ctx).addTask(user.id, task);
      return { task_id: task.id, phrase: PHRASES[language] };
    }),
  );

  app.post(
    '/api/v1/voices/generate',
    authed(ctx, async (req, reply, { user }) => {
      const data = voicesData(ctx);
      const body = bodyOf(req);
      const attempt = data.attempts(user.id).find((a) => a.id === body.attempt_id);
      if (!attempt) return reply.code(404).send(text('Attempt not found'));
      if (attempt.request) return reply.code(409).send(text('Attempt already used'));
      const task = data.tasks(user.id).find((t) => t.id === body.validation_task_id);
      const verify = data.uploads(user.id).find((u) => u.url === body.verify_audio_url && u.kind === 'verify');
      const together =
        task !== undefined &&
        verify !== undefined &&
        task.attemptId === attempt.id &&
        verify.attemptId === attempt.id &&
        task.sourceUrl === body.source_audio_url;
      if (!together) return reply.code(400).send(text('Recordings do not belong to this attempt'));
      const fault = metadataFault(body.metadata);
      if (fault) return reply.code(400).send(text(`Invalid metadata: ${fault}`));
      if (data.voices(user.id).length >= MAX_VOICES) return reply.code(409).send(text(`Voice limit reached (${MAX_VOICES})`));
      const meta = body.metadata as Record<string, string>;
      data.startAttempt(attempt.id, { ...body, metadata: { ...meta, voice_name: meta.voice_name.trim() } }, Date.now());
      return { ok: true };
    }),
  );

  app.get(
    '/api/v1/voices/attempts/:id/status',
    authed(ctx, async (req, reply, { user }) => {
      const attempt = voicesData(ctx).attempts(user.id).find((a) => a.id === (req.params as { id: string }).id);
      if (!attempt) return reply.code(404).send(text('Attempt not found'));
      return { status: settle(ctx, user.id, attempt, Date.now()) };
    }),
  );

  if (!ctx.testMode) return;

  const userOf = (id: unknown) => (typeof id === 'number' ? ctx.state.users.get(id) : undefined);

  // Test-only: how the user's clonings end from now on ("hold" keeps them running).
  app.post('/__test/voices/outcome', async (req, reply) => {
    const { user_id, outcome } = bodyOf(req);
    const user = userOf(user_id);
    if (!user) return reply.code(400).send(detail('invalid_user_id'));
    if (!OUTCOMES.includes(outcome as Outcome)) return reply.code(400).send(detail('invalid_outcome'));
    voicesData(ctx).setOutcome(user.id, outcome as Outcome);
    return { ok: true };
  });

  // Test-only: give the user these voices; `active` is an index into them or null.
  app.post('/__test/voices', async (req, reply) => {
    const { user_id, voices, active } = bodyOf(req);
    const user = userOf(user_id);
    if (!user || !Array.isArray(voices)) return reply.code(400).send(detail('invalid_voices'));
    const list = (voices as Partial<Voice>[]).map((x) => ({
      id: typeof x.id === 'number' ? x.id : ctx.state.newId(),
      voice_name: x.voice_name ?? 'Voice',
      gender: x.gender ?? 'female',
      style: x.style ?? 'pop',
      songs_generated_count: x.songs_generated_count ?? 0,
    }));
    voicesData(ctx).replaceVoices(user.id, list, typeof active === 'number' && list[active] ? Number(list[active].id) : null);
    return listOf(ctx, user.id);
  });
};

export default area;
