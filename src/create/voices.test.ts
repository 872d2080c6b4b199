/*
 * Checks the voices client at three depths: the exact requests it sends to a loopback server, the
 * defaults filled into a voice list, and a whole cloning against the local service. The first
 * group scripts every answer, so it proves only the client's side. The last group shares one
 * running service and one signed-in user across its tests, so voices and attempts left by one test
 * are there for the next.
 */
import { mp4OfLength } from '../../local-service/mp4';
import { ApiError } from '@/core/api';
import { resetSecureStorageFallback } from '@/core/secureStorage';
import { readVoiceList, voiceStyleKey, voicesApi, VOICE_STYLES, type VoiceGenerateRequest } from './voices';
import { apiOnLoopback } from '@test/apiLoopback';
import { signInByEmail, startTestService, testHook, type TestService } from '@test/service';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';

/**
 * Packs a generated MP4 of the given length into a data URI, so no recording has to lie on disk.
 */
const take = (seconds: number) => `data:audio/mp4;base64,${mp4OfLength(seconds).toString('base64')}`;

/**
 * Doubles as the expected body: generate passes its argument on untouched.
 */
const REQUEST: VoiceGenerateRequest = {
  attempt_id: 'att_1',
  validation_task_id: 'task_1',
  source_audio_url: '/media/s.m4a',
  verify_audio_url: '/media/v.m4a',
  metadata: { voice_name: 'Owl', gender: 'female', style: 'jazz', skill_level: 'advanced', language: 'ja' },
};

// These tests also pin the numbers of the client: 15000 where a call sets no time limit, 30000 for
// the invoice, and 75000 for the calls that wait on audio work.
describe('requests as sent', () => {
  const server = apiOnLoopback({ freshStorage: true });

  // Each path refuses with a 400, which no call repeats: the one request that arrives and the
  // time limit on the failure show what each call sends.
  it.each<[string, () => Promise<unknown>, string, string, unknown, number]>([
    ['list', () => voicesApi.list(), 'GET', '/v1/voices/', undefined, 15000],
    ['remove', () => voicesApi.remove(7), 'DELETE', '/v1/voices/7', undefined, 15000],
    ['setActive', () => voicesApi.setActive(7), 'PUT', '/v1/voices/7/active', undefined, 15000],
    ['createInvoice', () => voicesApi.createInvoice('promo_free', 'ja'), 'POST', '/v1/voices/payment/invoice', { payment_source: 'promo_free', language: 'ja', source: 'miniapp' }, 30000],
    ['validate', () => voicesApi.validate('/media/s.m4a', 0, 40, 'ru'), 'POST', '/v1/voices/validate', { voice_url: '/media/s.m4a', vocal_start_s: 0, vocal_end_s: 40, language: 'ru' }, 75000],
    ['generate', () => voicesApi.generate(REQUEST), 'POST', '/v1/voices/generate', REQUEST, 75000],
    ['attemptStatus', () => voicesApi.attemptStatus('att_1'), 'GET', '/v1/voices/attempts/att_1/status', undefined, 15000],
  ])('%s', async (_name, call, method, path, body, timeout) => {
    // Any method is answered, so a call with the wrong one still gets its 400 and is caught by the
    // comparison of requests below.
    server.on('*', path, { status: 400, json: { detail: 'refused' } });
    // The catch turns the rejection into a value; had the call succeeded, its answer would fail
    // the instance check.
    const err = (await call().catch((e: unknown) => e)) as ApiError;
    expect(err).toBeInstanceOf(ApiError);
    expect(err.status).toBe(400);
    // A call without a time limit of its own may leave timeout unset, which counts as 15000 here.
    expect(err.request.timeout ?? 15000).toBe(timeout);
    // Comparing the whole list also proves that nothing was sent twice.
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([[method, path]]);
    const sent = server.requests[0].body;
    // Bodies are compared as text, so the order of members counts too, and a zero such as
    // vocal_start_s must really be sent. A request without a body arrives as an empty text.
    expect(sent === '' ? undefined : sent).toEqual(body === undefined ? undefined : JSON.stringify(body));
  });

  it.each([
    ['uploadSource', () => voicesApi.uploadSource(take(12)), '/v1/voices/upload-source'],
    ['uploadVerify', () => voicesApi.uploadVerify(take(4)), '/v1/voices/upload-verify'],
  ])('%s sends the take as one file part', async (_name, call, path) => {
    // The extra member shows that decoding checks upload_url but lets the rest of the answer
    // through.
    server.on('POST', path, { json: { upload_url: '/media/x.m4a', extra: 1 } });
    expect(await call()).toEqual({ upload_url: '/media/x.m4a', extra: 1 });
    const [sent] = server.hits(path);
    // The client sets this header without a boundary, yet the service can't split the parts
    // without one, so it has to be there on arrival.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body.match(/Content-Disposition/g)).toHaveLength(1);
    expect(sent.body).toContain('Content-Disposition: form-data; name="file"; filename="voice.m4a"');
    expect(sent.body).toContain('Content-Type: audio/m4a');
    // The box name near the start of every MP4 shows that the decoded bytes were sent, not the
    // text of the data URI.
    expect(sent.body).toContain('ftyp');
  });

  // The slash and question mark in "a/b?c" must become %2F and %3F. Unescaped, the slash would add
  // a path segment and the rest would turn into a query, which is why the query keys are compared
  // as well.
  it('sends each id from the service as one path segment, integers unchanged', async () => {
    server.on('*', '/v1/voices/a%2Fb%3Fc', { status: 204 });
    server.on('*', '/v1/voices/a%2Fb%3Fc/active', { status: 204 });
    server.on('*', '/v1/voices/attempts/a%2Fb%3Fc/status', { json: { status: 'queued' } });
    await voicesApi.remove('a/b?c');
    await voicesApi.setActive('a/b?c');
    await voicesApi.attemptStatus('a/b?c');
    expect(server.requests.map((r) => [r.path, [...r.query.keys()]])).toEqual([
      ['/v1/voices/a%2Fb%3Fc', []],
      ['/v1/voices/a%2Fb%3Fc/active', []],
      ['/v1/voices/attempts/a%2Fb%3Fc/status', []],
    ]);
  });

  // Callers can't come to depend on what a deletion answers, because remove drops the body.
  it('resolves a deletion with nothing even when the service answers a body', async () => {
    server.on('DELETE', '/v1/voices/3', { json: { ok: true, voices: [] } });
    await expect(voicesApi.remove(3)).resolves.toBeUndefined();
  });

  // uploadAudio catches nothing, so status and body reach the caller, who can tell refusals apart
  // by them.
  it('hands a failure over as the client gave it', async () => {
    server.on('POST', '/v1/voices/upload-source', { status: 415, json: { detail: 'Unsupported content-type' } });
    const err = (await voicesApi.uploadSource(take(12)).catch((e: unknown) => e)) as ApiError;
    expect([err.status, err.body]).toEqual([415, { detail: 'Unsupported content-type' }]);
  });
});

describe('the voice list', () => {
  // Two rows are easy to break: count stays 0 beside two voices because it is never derived from
  // the list, and a max_count of 0 stays 0 because the check is for a number, not for a truthy
  // value.
  it.each([
    ['an empty body', {}, { voices: [], active_voice_id: null, count: 0, max_count: 3 }],
    [
      'no count beside two voices',
      { voices: [{ id: 1 }, { id: 2 }], active_voice_id: 2 },
      { voices: [{ id: 1 }, { id: 2 }], active_voice_id: 2, count: 0, max_count: 3 },
    ],
    ['a limit of its own', { count: 5, max_count: 6, active_voice_id: 'v-9' }, { voices: [], active_voice_id: 'v-9', count: 5, max_count: 6 }],
    ['a zero limit', { max_count: 0 }, { voices: [], active_voice_id: null, count: 0, max_count: 0 }],
    ['nulls', { voices: null, count: null, max_count: null }, { voices: [], active_voice_id: null, count: 0, max_count: 3 }],
  ])('reads %s with the defaults', (_name, body, expected) => {
    // The cast lets nulls past the parameter type, as a real answer might contain them.
    expect(readVoiceList(body as never)).toEqual(expected);
  });

  it('knows every style of the table and no other value', () => {
    expect(VOICE_STYLES.map(voiceStyleKey)).toEqual([
      'm.voices.style_pop',
      'm.voices.style_rock',
      'm.voices.style_rnb',
      'm.voices.style_ballad',
      'm.voices.style_hiphop',
      'm.voices.style_alt',
      'm.voices.style_folk',
      'm.voices.style_jazz',
    ]);
    // "alt" is only the ending of a text key; the style itself is "alternativa". "toString" and
    // "constructor" exist on every object, so a plain lookup would find them where the
    // own-property check gives null.
    expect(['alt', 'Pop', 'toString', 'constructor', ''].map(voiceStyleKey)).toEqual([null, null, null, null, null]);
  });
});

describe('a cloning against the local service', () => {
  let service: TestService;
  let userId: number;
  beforeAll(async () => {
    resetSecureStore();
    resetSecureStorageFallback();
    service = await startTestService();
    userId = (await signInByEmail(service, 'lina@cantorel.test')).user.id;
  });
  afterAll(() => service.close());

  // Gives status and body of a refusal for one comparison. A call that unexpectedly succeeds can't
  // match, since its answer has no such pair.
  const fails = async (p: Promise<unknown>) => {
    const e = (await p.catch((x: unknown) => x)) as ApiError;
    return [e.status, e.body];
  };

  // Each call feeds the next: the invoice gives attempt_id, the first upload a URL to validate,
  // validation the task and phrase, and generate needs all of them plus the second upload.
  it('walks the five steps and the status to a first voice that is active', async () => {
    const { attempt_id } = await voicesApi.createInvoice('promo_free', 'ja');
    expect(typeof attempt_id).toBe('string');
    const source = await voicesApi.uploadSource(take(11));
    const { task_id, phrase } = await voicesApi.validate(source.upload_url, 0, 11, 'ja');
    // Kana or Chinese characters prove that the phrase follows the language asked for, here
    // Japanese.
    expect(phrase).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
    const verify = await voicesApi.uploadVerify(take(4));
    await voicesApi.generate({
      attempt_id,
      validation_task_id: task_id,
      source_audio_url: source.upload_url,
      verify_audio_url: verify.upload_url,
      metadata: { voice_name: 'Owl', gender: 'female', style: 'jazz', skill_level: 'beginner', language: 'ja' },
    });
    expect(await voicesApi.attemptStatus(attempt_id)).toEqual({ status: 'processing' });
    // Moves the start of the attempt 60000 into the past, so the next status call finds it
    // finished and the test needn't wait.
    service.state.db.prepare('UPDATE voice_attempts SET started_at = started_at - 60000 WHERE user_id = ?').run(userId);
    expect(await voicesApi.attemptStatus(attempt_id)).toEqual({ status: 'success' });

    const list = await voicesApi.list();
    expect(list).toMatchObject({ count: 1, max_count: 3, voices: [{ voice_name: 'Owl', gender: 'female', style: 'jazz' }] });
    // Nothing called setActive: the first voice becomes active by itself.
    expect(list.active_voice_id).toBe(list.voices[0].id);
  });

  it('answers the refusals the wizard words for the user', async () => {
    await voicesApi.createInvoice('promo_free', 'en');
    expect(await fails(voicesApi.uploadSource('data:audio/mp4;base64,'))).toEqual([400, { detail: 'Empty audio file' }]);
    // The URI claims audio/mp4 and the client labels every upload audio/m4a, so this refusal can
    // only come from the bytes, which begin like a WAV file.
    expect(await fails(voicesApi.uploadSource(`data:audio/mp4;base64,${Buffer.from('RIFF....WAVEfmt ').toString('base64')}`))).toEqual([
      415,
      { detail: 'Unsupported content-type' },
    ]);
    // The upload of 9.4 s is accepted and only validation refuses it. The range sent claims a full
    // 10 s, so the service must go by the length of the audio itself.
    const short = await voicesApi.uploadSource(take(9.4));
    expect(await fails(voicesApi.validate(short.upload_url, 0, 10, 'en'))).toEqual([400, { detail: 'Audio too short, minimum 10 s' }]);
  });

  it('activates and deletes, and refuses a fourth voice', async () => {
    // Seeding replaces what the user had: the voice from the first test is gone from the list
    // checked at the end.
    const seeded = await testHook<{ voices: { id: number }[] }>(service, 'POST', '/__test/voices', {
      user_id: userId,
      voices: [{ voice_name: 'A' }, { voice_name: 'B' }, { voice_name: 'C' }],
      active: 0,
    });
    const [a, b] = seeded.voices.map((v) => v.id);
    await voicesApi.setActive(b);
    expect((await voicesApi.list()).active_voice_id).toBe(b);
    // With three voices the limit is reached, and the refusal comes at the invoice, before
    // anything is recorded.
    expect(await fails(voicesApi.createInvoice('promo_free', 'en'))).toEqual([409, { detail: 'Voice limit reached (3)' }]);
    await voicesApi.remove(b);
    // Deleting the active voice leaves none active; the service doesn't pick a successor.
    expect(await voicesApi.list()).toMatchObject({ count: 2, active_voice_id: null });
    expect((await fails(voicesApi.setActive(b)))[0]).toBe(404);
    await voicesApi.remove(a);
    expect((await voicesApi.list()).voices.map((v) => v.voice_name)).toEqual(['C']);
  });
});
