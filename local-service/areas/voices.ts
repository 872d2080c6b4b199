/*
 * Lets a signed-in user list, choose and delete cloned voices, and leads them through making a new
 * one. Each step leaves a record that the next one looks up: an attempt, uploads bound to it, a
 * task made from the sung upload, and finally the request stored on the attempt. No job runs in
 * the background: asking for an attempt's status is what settles it and adds the voice. Records
 * are looked up within the user's own data, so another user's ids count as not found. Test mode
 * adds routes that set outcomes and voices directly.
 */
import { randomUUID } from 'node:crypto';

import type { Voice, VoiceList } from '../../src/create/voices';
import { detail, type Area, type ServiceContext } from '../context';
import { tx } from '../db';
import { refused, trimmedText } from '../inputs';
import { mp4Seconds } from '../mp4';
import { voicesData, type ServiceAttempt, type ServiceTask } from '../data/voices';
import { sniffAs, VOICE_KINDS } from '../sniff';
import { authed } from './sessions';

// Cloned voices: per user at most MAX_VOICES. A cloning runs in five steps (attempt, sung take,
// its examination, spoken take, cloning), each tied to the user's open attempt, then ends on a
// timer. Failures answer `{"detail": text}`, as the cloning service does.

export const MAX_VOICES = 3;
/**
 * Inclusive: a take of exactly 10 seconds passes, one of 9.9 does not.
 */
const SUNG_MIN_S = 10;
/** A cloning ends this long after it was started, unless a test holds it or ends it otherwise. */
const CLONING_MS = 2000;
/**
 * Every code here needs an entry in PHRASES, because the examination answers with the phrase of
 * the checked language.
 */
const LANGS = ['ru', 'en', 'zh', 'es', 'fr', 'de', 'pt', 'ja', 'ko', 'hi'];
const STYLES = ['pop', 'rock', 'rnb', 'ballad', 'hiphop', 'alternativa', 'folk', 'jazz'];
const SKILLS = ['beginner', 'intermediate', 'advanced', 'professional'];
/**
 * The one list behind both the type and the check of the test route, so a new outcome is added
 * here.
 */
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
  // Only the state is needed, which lets a test pass its running service in place of a full
  // context.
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

/**
 * Gives `{"detail": "Voice not found"}`, whereas `detail` from the context nests a code inside an
 * object. Routes with a checked body also hand this function to `authed`, so that refusals by the
 * schema keep the same plain shape.
 */
const text = (message: string) => ({ detail: message });

/**
 * The active id is null when no voice is chosen.
 */
function listOf(ctx: ServiceContext, userId: number): VoiceList {
  const voices = voicesData(ctx).voices(userId);
  return { voices, active_voice_id: voicesData(ctx).active(userId), count: voices.length, max_count: MAX_VOICES };
}

/**
 * Finds the last attempt that has no request yet. With A used and B and C unused, it gives C; with
 * all used, undefined. The list is copied first because `reverse` works in place.
 */
const openAttempt = (ctx: ServiceContext, userId: number) => [...voicesData(ctx).attempts(userId)].reverse().find((a) => !a.request);

/** Ends a started cloning once its time has come; a success adds the voice once. */
function settle(ctx: ServiceContext, userId: number, a: ServiceAttempt, now: number): string {
  // An ended attempt answers with its stored result, so asking again neither changes it nor adds a
  // second voice.
  if (a.ended) return a.ended;
  // Still collecting recordings: the cloning call has not been made.
  if (!a.request || a.startedAt === undefined) return 'pending';
  // Read now, not when the cloning began, so a test may still change the outcome while it is
  // running.
  const outcome = voicesData(ctx).outcome(userId) as Outcome;
  // Started at 10000, an attempt is processing at 11999 and ends at 12000. A held one stays here
  // whatever the time.
  if (outcome === 'hold' || now < a.startedAt + CLONING_MS) return 'processing';
  // Stays null for every outcome but success, so a failure ends the attempt without a voice.
  let voice: Voice | null = null;
  if (outcome === 'success') {
    // The cast relies on the cloning route, which stores metadata only after the METADATA check
    // and with the name already trimmed.
    const meta = a.request.metadata as Record<string, string>;
    voice = { id: ctx.state.newId(), voice_name: meta.voice_name, gender: meta.gender, style: meta.style, songs_generated_count: 0 };
  }
  // The result and the voice are handed over in one call, as the early return above depends on the
  // result being recorded along with the voice.
  voicesData(ctx).endAttempt(userId, a.id, outcome, voice);
  return outcome;
}

/**
 * Compares as text because the id comes from the address. Something like `abc` or `07` matches no
 * voice and leads to a 404 instead of a conversion error.
 */
const findVoice = (ctx: ServiceContext, userId: number, id: string) => voicesData(ctx).voices(userId).find((x) => String(x.id) === id);

const invalidMeta = (field: string) => `Invalid metadata: ${field}`;
type Metadata = { voice_name: string; gender: 'male' | 'female'; style: string; skill_level: string; language: string };
/**
 * Each `code` is the text sent when that field is refused, so the answer names the field at fault:
 * style `alt` gives "Invalid metadata: style".
 */
const METADATA = {
  type: 'object',
  code: invalidMeta('metadata'),
  properties: {
    voice_name: trimmedText(1, 40, invalidMeta('voice_name')),
    gender: { enum: ['male', 'female'], code: invalidMeta('gender') },
    style: { enum: STYLES, code: invalidMeta('style') },
    skill_level: { enum: SKILLS, code: invalidMeta('skill_level') },
    language: { enum: LANGS, code: invalidMeta('language') },
  },
  required: ['voice_name', 'gender', 'style', 'skill_level', 'language'],
} as const;
const LANGUAGE = { enum: LANGS, code: 'Invalid language' } as const;
/**
 * The empty schemas accept any value, and neither field is required; both are kept on the attempt
 * as sent.
 */
const INVOICE = { type: 'object', properties: { language: LANGUAGE, payment_source: {}, source: {} }, required: ['language'] } as const;
const vocalTime = { type: 'number', code: 'Invalid vocal range' } as const;
/**
 * Only the start has a lower bound. The end needs none, because the handler demands that it lie
 * after the start. A `voice_url` of the wrong type carries the same 404 text as an unknown one.
 */
const VALIDATE = {
  type: 'object',
  properties: {
    voice_url: { type: 'string', code: 'Audio not found', status: 404 },
    language: LANGUAGE,
    vocal_start_s: { ...vocalTime, minimum: 0 },
    vocal_end_s: vocalTime,
  },
  required: ['voice_url', 'language', 'vocal_start_s', 'vocal_end_s'],
} as const;
/**
 * The same text as the handler's own check, so a malformed reference and one from another attempt
 * read alike to the client.
 */
const recording = { type: 'string', code: 'Recordings do not belong to this attempt' } as const;
type Generate = { attempt_id: string; validation_task_id: string; verify_audio_url: string; source_audio_url: string; metadata: Metadata };
const GENERATE = {
  type: 'object',
  properties: {
    attempt_id: { type: 'string', code: 'Attempt not found', status: 404 },
    validation_task_id: recording,
    verify_audio_url: recording,
    source_audio_url: recording,
    metadata: METADATA,
  },
  required: ['attempt_id', 'validation_task_id', 'verify_audio_url', 'source_audio_url', 'metadata'],
} as const;
type ById = { Params: { id: string } };
const BY_ID = { schema: { params: { type: 'object', properties: { id: { type: 'string' } }, required: ['id'] } } };

const area: Area = (app, ctx) => {
  app.get(
    '/api/v1/voices/',
    authed(ctx, async (_req, _reply, { user }) => listOf(ctx, user.id)),
  );

  app.put<ById>(
    '/api/v1/voices/:id/active',
    BY_ID,
    authed(ctx, async (req, reply, { user }) => {
      const voice = findVoice(ctx, user.id, req.params.id);
      if (!voice) return reply.code(404).send(text('Voice not found'));
      // The stored voice's id is used, not the one from the address, so only a voice of this user
      // can become active.
      voicesData(ctx).setActive(user.id, Number(voice.id));
      return { ok: true };
    }),
  );

  app.delete<ById>(
    '/api/v1/voices/:id',
    BY_ID,
    authed(ctx, async (req, reply, { user }) => {
      const voice = findVoice(ctx, user.id, req.params.id);
      if (!voice) return reply.code(404).send(text('Voice not found'));
      voicesData(ctx).removeVoice(user.id, Number(voice.id));
      return { ok: true };
    }),
  );

  app.post<{ Body: { language: string; payment_source?: unknown; source?: unknown } }>(
    '/api/v1/voices/payment/invoice',
    { schema: { body: INVOICE } },
    authed(ctx, async (req, reply, { user }) => {
      const { payment_source, language, source } = req.body;
      // Not "maximum": the client reads that word as a take that is too long.
      if (voicesData(ctx).voices(user.id).length >= MAX_VOICES) return reply.code(409).send(text(`Voice limit reached (${MAX_VOICES})`));
      // A user may have several unused attempts; uploads then go to the last one.
      const attempt: ServiceAttempt = { id: `att_${randomUUID()}`, language, payment_source, source };
      voicesData(ctx).addAttempt(user.id, attempt);
      return { attempt_id: attempt.id };
    }, text),
  );

  // Registers two routes that differ only in the kind they store. The kind matters later: the
  // examination accepts only a `source` take and the cloning call only a `verify` one.
  for (const kind of ['source', 'verify'] as const) {
    app.post(
      `/api/v1/voices/upload-${kind}`,
      authed(ctx, async (req, reply, { user }) => {
        // The request names no attempt, so the take is bound to the open one, and without one the
        // body is not read at all.
        const attempt = openAttempt(ctx, user.id);
        if (!attempt) return reply.code(409).send(text('No open attempt'));
        if (!req.isMultipart()) return reply.code(415).send(text('Unsupported content-type'));
        let body: Buffer;
        // Whatever is thrown while the part is read becomes a 400 here instead of a server error.
        try {
          const part = await req.file({ limits: { files: 1 } });
          if (!part || part.fieldname !== 'file') return reply.code(400).send(text('Missing file'));
          body = await part.toBuffer();
        } catch {
          return reply.code(400).send(text('Unreadable upload'));
        }
        // Checked before the type, so that an empty file gets its own message and not the one for
        // a wrong format.
        if (body.length === 0) return reply.code(400).send(text('Empty audio file'));
        // Judged by the bytes themselves; the type the client declares plays no part.
        if (!sniffAs(body, VOICE_KINDS)) return reply.code(415).send(text('Unsupported content-type'));
        const url = `/media/voices/${user.id}-${ctx.state.newId()}.m4a`;
        // Grouped in one transaction because the upload record refers to the media entry by its
        // address. The length may be null; it is recorded as it is and judged in the examination
        // step.
        tx(ctx.state.db, () => {
          ctx.state.media.set(url, { contentType: 'audio/mp4', body });
          voicesData(ctx).addUpload(user.id, { url, kind, attemptId: attempt.id, bytes: body.length, seconds: mp4Seconds(body) });
        });
        return { upload_url: url };
      }),
    );
  }

  app.post<{ Body: { voice_url: string; language: string; vocal_start_s: number; vocal_end_s: number } }>(
    '/api/v1/voices/validate',
    { schema: { body: VALIDATE } },
    authed(ctx, async (req, reply, { user }) => {
      const { voice_url, vocal_start_s, vocal_end_s, language } = req.body;
      // A spoken take is not found here even when its address is right, because the kind must
      // match too.
      const upload = voicesData(ctx).uploads(user.id).find((u) => u.url === voice_url && u.kind === 'source');
      if (!upload) return reply.code(404).send(text('Audio not found'));
      // An empty range is refused as well: from 5 to 5 fails.
      if (vocal_end_s <= vocal_start_s) return reply.code(400).send(text('Invalid vocal range'));
      // Has to come before the length check: in JavaScript `null < 10` is true, so a take of
      // unknown length would otherwise be called too short.
      if (upload.seconds === null) return reply.code(415).send(text('Unsupported content-type'));
      if (upload.seconds < SUNG_MIN_S) return reply.code(400).send(text(`Audio too short, minimum ${SUNG_MIN_S} s`));
      // The attempt is taken from the upload, not from whichever is open now. That keeps the chain
      // from take to task to attempt intact when the user has opened another attempt in between.
      const task: ServiceTask = { id: `task_${randomUUID()}`, attemptId: upload.attemptId, sourceUrl: upload.url, vocal_start_s, vocal_end_s, language };
      voicesData(ctx).addTask(user.id, task);
      return { task_id: task.id, phrase: PHRASES[language] };
    }, text),
  );

  app.post<{ Body: Generate }>(
    '/api/v1/voices/generate',
    { schema: { body: GENERATE } },
    authed(ctx, async (req, reply, { user }) => {
      // The checks run from the attempt to its recordings to the voice limit, and nothing is
      // written before `startAttempt`. A refused call therefore leaves the attempt open for a
      // corrected one.
      const data = voicesData(ctx);
      const body = req.body;
      const attempt = data.attempts(user.id).find((a) => a.id === body.attempt_id);
      if (!attempt) return reply.code(404).send(text('Attempt not found'));
      if (attempt.request) return reply.code(409).send(text('Attempt already used'));
      const task = data.tasks(user.id).find((t) => t.id === body.validation_task_id);
      const verify = data.uploads(user.id).find((u) => u.url === body.verify_audio_url && u.kind === 'verify');
      // Ties everything to one attempt: the task and the spoken take must both carry its id, and
      // the sung address must be the one that was examined. Passing the spoken take as the sung
      // one fails on the last condition.
      const together =
        task !== undefined &&
        verify !== undefined &&
        task.attemptId === attempt.id &&
        verify.attemptId === attempt.id &&
        task.sourceUrl === body.source_audio_url;
      if (!together) return reply.code(400).send(text('Recordings do not belong to this attempt'));
      // Counted again because voices may have been added since the attempt was opened. With two
      // voices and two open attempts, the second is refused once the first has become a voice.
      if (data.voices(user.id).length >= MAX_VOICES) return reply.code(409).send(text(`Voice limit reached (${MAX_VOICES})`));
      const meta = body.metadata;
      // Storing the request is what marks the attempt as used, and the time given here is what
      // `settle` counts from. The name is stored trimmed: `  Night Owl  ` becomes `Night Owl`.
      data.startAttempt(attempt.id, { ...body, metadata: { ...meta, voice_name: meta.voice_name.trim() } }, Date.now());
      return { ok: true };
    }, text),
  );

  app.get<ById>(
    '/api/v1/voices/attempts/:id/status',
    BY_ID,
    authed(ctx, async (req, reply, { user }) => {
      const attempt = voicesData(ctx).attempts(user.id).find((a) => a.id === req.params.id);
      if (!attempt) return reply.code(404).send(text('Attempt not found'));
      // This read can change data: the first request after the time is up ends the attempt and may
      // add the voice.
      return { status: settle(ctx, user.id, attempt, Date.now()) };
    }),
  );

  // Everything below is registered in test mode only, so a route meant for normal use must go
  // above this line.
  if (!ctx.testMode) return;

  const userId = { type: 'number', code: 'invalid_user_id' } as const;
  const OUTCOME = { type: 'object', properties: { user_id: userId, outcome: { enum: OUTCOMES, code: 'invalid_outcome' } }, required: ['user_id', 'outcome'] } as const;
  // All fields share one code, so a bad user id is reported as `invalid_voices` too. `active` is
  // left unchecked here and sorted out in the handler.
  const VOICES = {
    type: 'object',
    properties: { user_id: { ...userId, code: 'invalid_voices' }, voices: { type: 'array', code: 'invalid_voices' }, active: {} },
    required: ['user_id', 'voices'],
  } as const;

  // Test-only: how the user's clonings end from now on ("hold" keeps them running).
  app.post<{ Body: { user_id: number; outcome: Outcome } }>('/__test/voices/outcome', { schema: { body: OUTCOME } }, async (req, reply) => {
    // These routes do not go through `authed`, so a refusal by the schema is dealt with here,
    // before the body is used.
    if (refused(req, reply)) return reply;
    const { user_id, outcome } = req.body;
    const user = ctx.state.users.get(user_id);
    if (!user) return reply.code(400).send(detail('invalid_user_id'));
    voicesData(ctx).setOutcome(user.id, outcome);
    return { ok: true };
  });

  // Test-only: give the user these voices; `active` is an index into them or null.
  app.post<{ Body: { user_id: number; voices: Partial<Voice>[]; active?: unknown } }>('/__test/voices', { schema: { body: VOICES } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    const { user_id, voices, active } = req.body;
    const user = ctx.state.users.get(user_id);
    if (!user) return reply.code(400).send(detail('invalid_voices'));
    // Missing fields get defaults: an empty object becomes a female pop voice called `Voice`, with
    // a new id and no songs.
    const list = voices.map((x) => ({
      id: typeof x.id === 'number' ? x.id : ctx.state.newId(),
      voice_name: x.voice_name ?? 'Voice',
      gender: x.gender ?? 'female',
      style: x.style ?? 'pop',
      songs_generated_count: x.songs_generated_count ?? 0,
    }));
    // The index is resolved against the finished list, since ids may only just have been given
    // out. With two voices, 1 picks the second, while 5, null or a string leaves none active.
    voicesData(ctx).replaceVoices(user.id, list, typeof active === 'number' && list[active] ? Number(list[active].id) : null);
    return listOf(ctx, user.id);
  });
};

export default area;
