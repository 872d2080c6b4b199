/*
 * Drives the voice cloning steps over HTTP against one started service, then checks the reader of
 * movie lengths on its own. A helper walks a user through every step before the cloning call and
 * returns the body for it, which the tests then send as it is or with one part swapped. Stored
 * data is inspected through `voicesOf`, and the clock is moved by editing the database rather than
 * by waiting.
 */
import { mp4OfLength, mp4Seconds } from '../mp4';
import type { RunningService } from '../service';
import { call, signIn, startForTests } from '../testkit';
import { voicesOf } from './voices';

let service: RunningService;
beforeAll(async () => {
  service = await startForTests();
});
afterAll(() => service.close());

/**
 * The part must be called `file`, the only field name the upload routes take.
 */
const form = (bytes: Buffer) => {
  const f = new FormData();
  f.append('file', new Blob([new Uint8Array(bytes)], { type: 'audio/m4a' }), 'voice.m4a');
  return f;
};

const META = { voice_name: '  Night Owl  ', gender: 'female', style: 'jazz', skill_level: 'intermediate', language: 'en' };

/** One user's way to the cloning call; answers the body that call would send. */
async function prepared(token: string, sungSeconds = 12) {
  // Posts either JSON or a form and hands back the body without looking at the status, so a step
  // that fails shows up later as missing ids.
  const open = async (p: string, json?: unknown, f?: FormData) => (await call(service, 'POST', p, { token, json, form: f })).body as Record<string, string>;
  // The attempt has to come first: uploads name no attempt and are tied to the user's open one.
  const { attempt_id } = await open('/api/v1/voices/payment/invoice', { payment_source: 'promo_free', language: 'en', source: 'miniapp' });
  // Twelve seconds by default, above the ten that the examination asks for.
  const source = await open('/api/v1/voices/upload-source', undefined, form(mp4OfLength(sungSeconds)));
  const task = await open('/api/v1/voices/validate', { voice_url: source.upload_url, vocal_start_s: 0, vocal_end_s: 12, language: 'en' });
  const verify = await open('/api/v1/voices/upload-verify', undefined, form(mp4OfLength(4)));
  return { attempt_id, validation_task_id: task.task_id, source_audio_url: source.upload_url, verify_audio_url: verify.upload_url, metadata: META };
}

const tokenOf = async (email: string) => (await signIn(service, email)).tokens.access_token;

describe('the cloning call', () => {
  // Each case changes one part of an otherwise good body. Someone else's attempt is simply not
  // found, while foreign or swapped recordings fail the check that all parts belong together. The
  // metadata cases sit just outside the rules, such as 41 characters where 40 are allowed.
  it.each<[string, (own: Record<string, unknown>, other: Record<string, unknown>) => Record<string, unknown>, number, string]>([
    ['another user’s attempt', (own, other) => ({ ...own, attempt_id: other.attempt_id }), 404, 'Attempt not found'],
    ['another user’s examination', (own, other) => ({ ...own, validation_task_id: other.validation_task_id }), 400, 'Recordings do not belong to this attempt'],
    ['another user’s spoken take', (own, other) => ({ ...own, verify_audio_url: other.verify_audio_url }), 400, 'Recordings do not belong to this attempt'],
    ['the spoken take as the sung one', (own) => ({ ...own, source_audio_url: own.verify_audio_url }), 400, 'Recordings do not belong to this attempt'],
    ['a blank name', (own) => ({ ...own, metadata: { ...META, voice_name: '   ' } }), 400, 'Invalid metadata: voice_name'],
    ['a name of 41 units', (own) => ({ ...own, metadata: { ...META, voice_name: 'x'.repeat(41) } }), 400, 'Invalid metadata: voice_name'],
    ['a style outside the table', (own) => ({ ...own, metadata: { ...META, style: 'alt' } }), 400, 'Invalid metadata: style'],
    ['an unknown skill', (own) => ({ ...own, metadata: { ...META, skill_level: 'pro' } }), 400, 'Invalid metadata: skill_level'],
    ['a language outside the ten', (own) => ({ ...own, metadata: { ...META, language: 'it' } }), 400, 'Invalid metadata: language'],
  ])('refuses %s', async (_name, change, status, message) => {
    const [mine, theirs] = [await tokenOf('marco@cantorel.test'), await tokenOf('new@cantorel.test')];
    // Both users go through all the steps, so the borrowed ids are real ones and are refused for
    // their owner, not for being unknown to the service.
    const own = await prepared(mine);
    const other = await prepared(theirs);
    const res = await call(service, 'POST', '/api/v1/voices/generate', { token: mine, json: change(own, other) });
    expect([res.status, res.body]).toEqual([status, { detail: message }]);
    // The refused attempt is still open: the right body goes through afterwards.
    expect((await call(service, 'POST', '/api/v1/voices/generate', { token: mine, json: own })).status).toBe(200);
  });

  it.each(['failed_user', 'failed_system', 'abandoned', 'hold'])('ends as a test sets it: %s', async (outcome) => {
    const { user, tokens } = await signIn(service, 'demo@cantorel.test');
    // The setting belongs to the user, not to an attempt, and is read when the cloning is settled.
    await call(service, 'POST', '/__test/voices/outcome', { json: { user_id: user.id, outcome } });
    const body = await prepared(tokens.access_token);
    await call(service, 'POST', '/api/v1/voices/generate', { token: tokens.access_token, json: body });
    // Moves the start back by 60 seconds, well past the two that a cloning takes, so the next
    // status request settles it without a wait.
    service.state.db.prepare('UPDATE voice_attempts SET started_at = started_at - 60000 WHERE user_id = ?').run(user.id);
    const status = await call(service, 'GET', `/api/v1/voices/attempts/${body.attempt_id}/status`, { token: tokens.access_token });
    expect(status.body).toEqual({ status: outcome === 'hold' ? 'processing' : outcome });
    // None of these outcomes may leave a voice behind.
    expect(voicesOf(service, user.id).voices).toEqual([]);
    // An attempt is used up by its start, however it ended: sending the same body again is a
    // conflict.
    expect((await call(service, 'POST', '/api/v1/voices/generate', { token: tokens.access_token, json: body })).status).toBe(409);
  });

  it('keeps the trimmed name and the takes', async () => {
    const { user, tokens } = await signIn(service, 'lina@cantorel.test');
    const body = await prepared(tokens.access_token);
    await call(service, 'POST', '/api/v1/voices/generate', { token: tokens.access_token, json: body });
    const mine = voicesOf(service, user.id);
    expect(mine.attempts.at(-1)?.request?.metadata).toMatchObject({ voice_name: 'Night Owl' });
    // The whole list is compared, so the user must have no earlier uploads. The seconds come from
    // the bytes of the takes, as the form sends no length.
    expect(mine.uploads.map((u) => [u.kind, u.seconds])).toEqual([
      ['source', 12],
      ['verify', 4],
    ]);
  });
});

describe('movie length', () => {
  // Turns a version 0 movie header into version 1 in place. `at` points just after the box name,
  // at the version byte. Version 1 has 64-bit creation and modification times, which puts the time
  // scale at 4 + 8 + 8 = 20 and the 64-bit duration at 24. A scale of 48000 with a duration of
  // 48000 × 75 reads as 75 seconds.
  const v1 = (scale: number, duration: bigint) => {
    const b = mp4OfLength(1);
    const at = b.indexOf('mvhd') + 4;
    b[at] = 1;
    b.writeUInt32BE(scale, at + 20);
    b.writeBigUInt64BE(duration, at + 24);
    return b;
  };
  it.each<[string, Buffer, number | null]>([
    ['a version 0 header', mp4OfLength(11.25), 11.25],
    ['a version 1 header', v1(48000, 48000n * 75n), 75],
    ['a WAV file', Buffer.from('RIFF\0\0\0\0WAVEfmt '), null],
    ['a file-type box alone', mp4OfLength(3).subarray(0, 24), null],
    ['a cut movie box', mp4OfLength(3).subarray(0, 60), null],
  ])('reads %s', (_name, bytes, seconds) => {
    // Bytes without a complete movie header must give null, not an exception; the examination step
    // relies on null to refuse such a take.
    expect(mp4Seconds(bytes)).toBe(seconds);
  });
});
