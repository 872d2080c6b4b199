/*
 * Keeps each user's voices, active voice and outcome in SQLite, next to the cloning attempts,
 * uploads and tasks. The store prepares its statements when it is created and returns functions
 * that translate between database rows and the exported types. An attempt is added first, then
 * given its request and start time, then ended; an end that brings a voice stores it in the same
 * transaction. The active voice and the outcome share one voice_owners row per user, so a write
 * that may meet a user without that row creates it first.
 */
import type { Voice } from '../../src/create/voices';
import type { ServiceContext } from '../context';
import type { Db } from '../db';

// Cloned voices per user, with the cloning attempts, their uploaded takes and examinations.

export type ServiceUpload = { url: string; kind: 'source' | 'verify'; attemptId: string; bytes: number; seconds: number | null };
export type ServiceTask = { id: string; attemptId: string; sourceUrl: string; vocal_start_s: number; vocal_end_s: number; language: string };
export type ServiceAttempt = {
  id: string;
  language: string;
  /**
   * Stored as JSON text, like source. undefined becomes NULL and reads back as undefined, while
   * null becomes the text "null" and reads back as null.
   */
  payment_source: unknown;
  source: unknown;
  /** Set by the cloning call. */
  request?: Record<string, unknown>;
  /**
   * Written by startAttempt together with request. addAttempt stores neither of them, nor ended,
   * even when the object it is given has them.
   */
  startedAt?: number;
  ended?: string;
};

type AttemptRow = { id: string; language: string; payment_source: string | null; source: string | null; request: string | null; started_at: number | null; ended: string | null };
const parse = (v: string | null): unknown => (v === null ? undefined : JSON.parse(v));
/**
 * Optional fields are left out when their column is NULL, so a new attempt has no startedAt key at
 * all. The tests compare with null, not truthiness, so a start time of 0 or an empty ended text is
 * kept.
 */
const toAttempt = (r: AttemptRow): ServiceAttempt => ({
  id: r.id,
  language: r.language,
  payment_source: parse(r.payment_source),
  source: parse(r.source),
  ...(r.request !== null ? { request: JSON.parse(r.request) as Record<string, unknown> } : {}),
  ...(r.started_at !== null ? { startedAt: r.started_at } : {}),
  ...(r.ended !== null ? { ended: r.ended } : {}),
});
const json = (v: unknown) => (v === undefined ? null : JSON.stringify(v));

/**
 * The database must be migrated before this runs: prepare compiles the SQL at once and throws when
 * a table is missing.
 */
export function voiceStore(db: Db) {
  const q = {
    voices: db.prepare<[number], Voice>('SELECT id, voice_name, gender, style, songs_generated_count FROM voices WHERE user_id = ? ORDER BY pos'),
    owner: db.prepare<[number], { active_voice_id: number | null; outcome: string }>('SELECT active_voice_id, outcome FROM voice_owners WHERE user_id = ?'),
    ensureOwner: db.prepare<[number]>('INSERT OR IGNORE INTO voice_owners (user_id) VALUES (?)'),
    setActive: db.prepare<[number | null, number]>('UPDATE voice_owners SET active_voice_id = ? WHERE user_id = ?'),
    setOutcome: db.prepare<[string, number]>('UPDATE voice_owners SET outcome = ? WHERE user_id = ?'),
    addVoice: db.prepare<[number, number, string, string, string, number]>(
      'INSERT INTO voices (id, user_id, voice_name, gender, style, songs_generated_count, pos) VALUES (?, ?, ?, ?, ?, ?, (SELECT COALESCE(MAX(pos), 0) + 1 FROM voices))',
    ),
    removeVoice: db.prepare<[number, number]>('DELETE FROM voices WHERE id = ? AND user_id = ?'),
    removeVoices: db.prepare<[number]>('DELETE FROM voices WHERE user_id = ?'),
    attempts: db.prepare<[number], AttemptRow>('SELECT id, language, payment_source, source, request, started_at, ended FROM voice_attempts WHERE user_id = ? ORDER BY seq'),
    addAttempt: db.prepare<[string, number, string, string | null, string | null]>(
      'INSERT INTO voice_attempts (id, user_id, language, payment_source, source) VALUES (?, ?, ?, ?, ?)',
    ),
    startAttempt: db.prepare<[string, number, string]>('UPDATE voice_attempts SET request = ?, started_at = ? WHERE id = ?'),
    endAttempt: db.prepare<[string, string]>('UPDATE voice_attempts SET ended = ? WHERE id = ?'),
    uploads: db.prepare<[number], { url: string; kind: 'source' | 'verify'; attempt_id: string; bytes: number; seconds: number | null }>(
      'SELECT url, kind, attempt_id, bytes, seconds FROM voice_uploads WHERE user_id = ?',
    ),
    addUpload: db.prepare<[string, number, string, string, number, number | null]>(
      'INSERT INTO voice_uploads (url, user_id, kind, attempt_id, bytes, seconds) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    tasks: db.prepare<[number], { id: string; attempt_id: string; source_url: string; vocal_start_s: number; vocal_end_s: number; language: string }>(
      'SELECT id, attempt_id, source_url, vocal_start_s, vocal_end_s, language FROM voice_tasks WHERE user_id = ?',
    ),
    addTask: db.prepare<[string, number, string, string, number, number, string]>(
      'INSERT INTO voice_tasks (id, user_id, attempt_id, source_url, vocal_start_s, vocal_end_s, language) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ),
  };
  // Makes two writes without a transaction of its own; both callers, endAttempt and replaceVoices,
  // wrap it in theirs.
  const addVoice = (userId: number, v: Voice) => {
    q.ensureOwner.run(userId);
    // The statement sets pos to one above the highest in the whole table, not just this user's:
    // after 7 comes 8, and an empty table starts at 1. Gaps within one user do not matter, since
    // voices only sorts by pos.
    q.addVoice.run(Number(v.id), userId, v.voice_name, String(v.gender), v.style, v.songs_generated_count);
  };
  return {
    voices: (userId: number) => q.voices.all(userId),
    // Null both for a user without an owner row and for one whose row names no voice.
    active: (userId: number): number | null => q.owner.get(userId)?.active_voice_id ?? null,
    outcome: (userId: number) => q.owner.get(userId)?.outcome ?? 'success',
    setOutcome: db.transaction((userId: number, outcome: string) => {
      // For a new user the UPDATE alone would match no row and the outcome would be lost. An
      // existing row is left as it is by INSERT OR IGNORE.
      q.ensureOwner.run(userId);
      q.setOutcome.run(outcome, userId);
    }),
    setActive: db.transaction((userId: number, id: number | null) => {
      q.ensureOwner.run(userId);
      q.setActive.run(id, userId);
    }),
    /** Removes the voice; an active one leaves no voice active. */
    removeVoice: db.transaction((userId: number, id: number) => {
      q.removeVoice.run(id, userId);
      // Without an owner row the left side is undefined, which equals no id, so nothing is
      // written.
      if (q.owner.get(userId)?.active_voice_id === id) q.setActive.run(null, userId);
    }),
    /** A cloning ended: a success adds its voice (active when none is), all at once. */
    endAttempt: db.transaction((userId: number, attemptId: string, ended: string, voice: Voice | null) => {
      q.endAttempt.run(ended, attemptId);
      if (!voice) return;
      addVoice(userId, voice);
      // addVoice has just ensured the owner row, so this update has a row to hit. With voice 12
      // active, a new voice 13 is added and 12 stays active.
      if (q.owner.get(userId)?.active_voice_id == null) q.setActive.run(Number(voice.id), userId);
    }),
    /** Test hook: the user has exactly these voices. */
    replaceVoices: db.transaction((userId: number, voices: Voice[], active: number | null) => {
      q.removeVoices.run(userId);
      for (const v of voices) addVoice(userId, v);
      // Needed for an empty list, where addVoice never ran and the owner row may be missing.
      q.ensureOwner.run(userId);
      q.setActive.run(active, userId);
    }),
    attempts: (userId: number) => q.attempts.all(userId).map(toAttempt),
    addAttempt: (userId: number, a: ServiceAttempt) => void q.addAttempt.run(a.id, userId, a.language, json(a.payment_source), json(a.source)),
    // Matches on the attempt id alone; an unknown id changes no row and raises no error.
    startAttempt: (id: string, request: Record<string, unknown>, at: number) => void q.startAttempt.run(JSON.stringify(request), at, id),
    // The query has no ORDER BY, nor has the one for tasks, so callers must not rely on the order
    // of either list.
    uploads: (userId: number): ServiceUpload[] =>
      q.uploads.all(userId).map((u) => ({ url: u.url, kind: u.kind, attemptId: u.attempt_id, bytes: u.bytes, seconds: u.seconds })),
    addUpload: (userId: number, u: ServiceUpload) => void q.addUpload.run(u.url, userId, u.kind, u.attemptId, u.bytes, u.seconds),
    tasks: (userId: number): ServiceTask[] =>
      q.tasks.all(userId).map((t) => ({ id: t.id, attemptId: t.attempt_id, sourceUrl: t.source_url, vocal_start_s: t.vocal_start_s, vocal_end_s: t.vocal_end_s, language: t.language })),
    addTask: (userId: number, t: ServiceTask) => void q.addTask.run(t.id, userId, t.attemptId, t.sourceUrl, t.vocal_start_s, t.vocal_end_s, t.language),
  };
}

export const voicesData = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice('voices', () => voiceStore(ctx.state.db));
