/*
 * Tests the generation client from two sides. The first block calls it against a loopback server
 * that records raw requests, which pins the method, path, body and time limit of each call and how
 * odd answers are treated. The second block runs it against a local service and follows songs
 * through their stages, moving them with test hooks instead of waiting. That block shares one
 * service and one signed-in user, so its setup signs in again and resets the stage timings before
 * each test.
 */
import { ApiError } from '@/core/api';
import { resetSecureStorageFallback } from '@/core/secureStorage';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';
import { apiOnLoopback } from '@test/apiLoopback';
import { signInByEmail, startTestService, testHook, type TestService } from '@test/service';

import { generations } from '../../local-service/areas/generation';
import {
  approveLyrics,
  BadStartAnswerError,
  cancelGeneration,
  editLyrics,
  getStatus,
  rateResult,
  setCustomLyrics,
  startGeneration,
  translateLyrics,
  type GenerationRequest,
} from './generation';

/**
 * A start request the service accepts, with single fields replaced by `over`. Exactly one of
 * `story` and `custom_lyrics` may be set, so a test that passes its own lyrics must also pass
 * `story: null`.
 */
const idea = (over: Partial<GenerationRequest> = {}): GenerationRequest => ({
  language: 'en',
  vocal: 'female',
  mood: 'sad',
  artist: 'Lina',
  artist_used_as_style: true,
  story: 'A night drive along the sea with old friends',
  custom_lyrics: null,
  ...over,
});

/**
 * Turns a rejection into a plain value to inspect. The cast checks nothing: if the call succeeds,
 * its result comes back typed as an ApiError, so callers must still test the class, status or
 * code.
 */
const failure = async (p: Promise<unknown>) => (await p.catch((e: unknown) => e)) as ApiError;
/**
 * A body without `detail` gives undefined, so a comparison fails with a readable difference
 * instead of a TypeError.
 */
const code = (e: ApiError) => (e.body as { detail?: { code?: string } })?.detail?.code;

// Outer hooks run before inner ones, so this clearing comes before the sign-in in the second
// block's own hook, not after it.
beforeEach(() => {
  resetSecureStore();
  resetSecureStorageFallback();
});

describe('generation calls as sent', () => {
  const server = apiOnLoopback();

  // A 400 is never sent again, so the one request and the failure's time limit show each call.
  it.each<[string, () => Promise<unknown>, string, string, unknown, number]>([
    ['startGeneration', () => startGeneration(idea()), 'POST', '/v2/generation/', idea(), 120000],
    ['getStatus', () => getStatus(7), 'GET', '/v2/generation/7/status', undefined, 15000],
    ['editLyrics', () => editLyrics(7, 'more rain'), 'POST', '/v2/generation/7/lyrics/edit', { instruction: 'more rain' }, 120000],
    ['setCustomLyrics', () => setCustomLyrics(7, 'la la'), 'POST', '/v2/generation/7/lyrics/custom', { lyrics: 'la la' }, 120000],
    ['translateLyrics', () => translateLyrics(7, 'de'), 'POST', '/v2/generation/7/lyrics/translate', { target_lang: 'de' }, 120000],
    ['approveLyrics', () => approveLyrics(7), 'POST', '/v2/generation/7/approve', undefined, 60000],
    ['cancelGeneration', () => cancelGeneration(7), 'POST', '/v2/generation/7/cancel', undefined, 15000],
    ['rateResult', () => rateResult(7, 'up_v2'), 'POST', '/v2/generation/7/rate', { rating: 'up_v2' }, 15000],
  ])('%s', async (_name, call, method, path, body, timeout) => {
    // Registered under '*' and not the row's method, so a call with the wrong method is reported
    // by the method comparison below.
    server.on('*', path, { status: 400, json: { detail: { code: 'refused' } } });
    const err = await failure(call());
    expect(err).toBeInstanceOf(ApiError);
    // getStatus, cancelGeneration and rateResult pass no timeout of their own; the fallback lets
    // their rows state 15000 whether or not the request carries a value.
    expect(err.request.timeout ?? 15000).toBe(timeout);
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect([sent.method, sent.path]).toEqual([method, path]);
    // JSON.parse throws on an empty string, so an empty body is mapped to undefined, the value in
    // the rows for calls without one.
    expect(sent.body === '' ? undefined : JSON.parse(sent.body)).toEqual(body);
  });

  it('sends the start body with its fields in order, the unused text as null', async () => {
    // The answer needs a whole-number id, or startGeneration would reject before the recorded body
    // is looked at.
    server.on('POST', '/v2/generation/', { json: { song_id: 5 } });
    await startGeneration(idea({ artist: null, artist_used_as_style: false, story: null, custom_lyrics: 'x'.repeat(60) }));
    const raw = server.requests[0].body;
    // Parsed keys keep their order in the text, so this checks the order on the wire, which the
    // `toEqual` in the table above ignores.
    expect(Object.keys(JSON.parse(raw))).toEqual(['language', 'vocal', 'mood', 'artist', 'artist_used_as_style', 'story', 'custom_lyrics']);
    expect(raw).toContain('"artist":null,"artist_used_as_style":false,"story":null');
  });

  // Each answer fails the id check at a different point: a missing id, '12' and null are not of
  // type number, while 1.5 is a number but not a safe integer.
  it.each([
    ['no id', {}],
    ['a text id', { song_id: '12' }],
    ['a fraction', { song_id: 1.5 }],
    ['null', { song_id: null }],
  ])('a start answered with %s is a failed start', async (_name, answer) => {
    server.on('POST', '/v2/generation/', { json: answer });
    await expect(startGeneration(idea())).rejects.toBeInstanceOf(BadStartAnswerError);
  });

  // Such a stage does not count as final either: `pollInterval('progress', 'mastering')` gives
  // 5000, so polling goes on.
  it('hands a status outside the known stages over unchanged', async () => {
    server.on('GET', '/v2/generation/3/status', { json: { status: 'mastering', lyrics: 'x' } });
    await expect(getStatus(3)).resolves.toEqual({ status: 'mastering', lyrics: 'x' });
  });
});

describe('the local service', () => {
  let service: TestService;
  let userId: number;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  // null holds a song in that stage; 0 lets it move on by the next status read. After changing the
  // timings, the tests post the song's stage again so that it is entered under the new values.
  const timings = (lyrics_ms: number | null, music_ms: number | null) =>
    testHook(service, 'POST', '/__test/generation/timings', { lyrics_ms, music_ms });
  beforeEach(async () => {
    // Signing in each time matters because one test below switches to another account. The id is
    // also what the hooks take as the song's owner.
    userId = (await signInByEmail(service, 'maker@cantorel.test')).user.id;
    await timings(0, 0);
  });

  it('walks a song from the idea to the rendered music, keeping the start body as received', async () => {
    await timings(null, null);
    const { song_id } = await startGeneration(idea({ story: '  A night drive along the sea with old friends  ' }));
    // The surrounding spaces survive in the stored request, although the length check below counts
    // the trimmed text.
    expect(generations(service).get(song_id)?.request).toEqual(idea({ story: '  A night drive along the sea with old friends  ' }));
    expect((await getStatus(song_id)).status).toBe('generating_lyrics');

    await timings(0, null);
    // With a `song_id` the hook puts that song into the given stage; without one, as in later
    // tests, it creates a song and returns its id.
    await testHook(service, 'POST', '/__test/generation', { user_id: userId, song_id, status: 'generating_lyrics' });
    const review = await getStatus(song_id);
    // The title is the story's first four words, without the leading spaces that were sent.
    expect(review).toEqual(expect.objectContaining({ status: 'lyrics_review', edit_count: 0, song_title: 'A night drive along' }));
    expect(review.lyrics).toMatch(/^\[Verse 1\]\nA night drive along the sea/);

    // The edits are awaited one by one, so the counts arrive as 1, 2, 3. The fourth is refused,
    // and the read after it shows the third edit's text still in place.
    for (const n of [1, 2, 3]) expect((await editLyrics(song_id, `line ${n}`)).edit_count).toBe(n);
    expect(code(await failure(editLyrics(song_id, 'line 4')))).toBe('edits_exhausted');
    expect((await getStatus(song_id)).lyrics).toContain('line 3');
    expect((await translateLyrics(song_id, 'de')).translated_text).toContain('(de) A night drive');

    // The music timing is still null here, so the song stays in `generating_music` and the second
    // approve meets the wrong stage.
    await approveLyrics(song_id);
    expect((await getStatus(song_id)).status).toBe('generating_music');
    const approveAgain = await failure(approveLyrics(song_id));
    expect([approveAgain.status, code(approveAgain)]).toEqual([409, 'bad_status']);

    await timings(0, 0);
    await testHook(service, 'POST', '/__test/generation', { user_id: userId, song_id, status: 'generating_music' });
    expect((await getStatus(song_id)).status).toBe('completed');
    // Ratings are appended, not replaced: a changed mind leaves both entries, in the order sent.
    await rateResult(song_id, 'up_v2');
    await rateResult(song_id, 'down');
    expect(generations(service).get(song_id)?.ratings).toEqual(['up_v2', 'down']);
  });

  it('gives own lyrics section tags and keeps their words', async () => {
    // A blank line separates the two sections. The text has 85 characters, clear of the 49 that
    // the table below refuses as too short.
    const lyrics = 'first verse line one\nfirst verse line two\n\nthe chorus comes here and it repeats again';
    const { song_id } = await startGeneration(idea({ story: null, custom_lyrics: lyrics }));
    const s = await getStatus(song_id);
    expect(s.lyrics).toBe('[Verse 1]\nfirst verse line one\nfirst verse line two\n\n[Chorus]\nthe chorus comes here and it repeats again');
  });

  // Each row changes a valid idea so that one rule breaks. The length rows sit at the limits: 19
  // letters arrive as 23 characters with their spaces, and ' L ' as three. The row with both texts
  // uses 60 letters, a length accepted on its own, so only the clash is left to refuse.
  it.each<[string, Partial<GenerationRequest>, string]>([
    ['an unknown language', { language: 'xx' }, 'invalid_language'],
    ['an unknown vocal', { vocal: 'choir' }, 'invalid_vocal'],
    ['an unknown mood', { mood: 'angry' }, 'invalid_mood'],
    ['a one-letter artist', { artist: ' L ' }, 'invalid_artist'],
    ['a 101-letter artist', { artist: 'a'.repeat(101) }, 'invalid_artist'],
    ['the style switch without an artist', { artist: null, artist_used_as_style: true }, 'invalid_artist_used_as_style'],
    ['both texts', { custom_lyrics: 'x'.repeat(60) }, 'story_or_lyrics'],
    ['neither text', { story: null }, 'story_or_lyrics'],
    ['an idea of 19 letters after trimming', { story: `  ${'s'.repeat(19)}  ` }, 'invalid_story'],
    ['an idea of 5000 letters', { story: 's'.repeat(5000) }, 'invalid_story'],
    ['own lyrics of 49 letters', { story: null, custom_lyrics: 'l'.repeat(49) }, 'invalid_custom_lyrics'],
    ['own lyrics of 4501 letters', { story: null, custom_lyrics: 'l'.repeat(4501) }, 'invalid_custom_lyrics'],
    ['a refused word', { story: 'A song about something Forbidden, at night' }, 'content_refused'],
  ])('refuses a start with %s', async (_name, over, expected) => {
    const err = await failure(startGeneration(idea(over)));
    expect([err.status, code(err)]).toEqual([400, expected]);
  });

  it.each([
    ['generating_lyrics', 'failed'],
    ['lyrics_review', 'failed'],
  ])('a cancel while %s makes the song %s; a second cancel is refused', async (status, after) => {
    const { song_id } = await testHook<{ song_id: number }>(service, 'POST', '/__test/generation', { user_id: userId, status });
    // The shared setup leaves the timings at 0, under which the song could move on before the
    // cancel. They are set to null and the stage is posted again to hold it there.
    await timings(null, null);
    await testHook(service, 'POST', '/__test/generation', { user_id: userId, song_id, status });
    await cancelGeneration(song_id);
    expect((await getStatus(song_id)).status).toBe(after);
    expect((await failure(cancelGeneration(song_id))).status).toBe(409);
  });

  it.each([
    ['cancel while music renders', 'generating_music', () => cancelGeneration, 409],
    ['rate before the end', 'generating_music', () => rateResult, 409],
    ['approve before the lyrics', 'generating_lyrics', () => approveLyrics, 409],
  ])('%s is refused with bad_status', async (_name, status, call, httpStatus) => {
    // Set before the song is created, so it is still in the wanted stage when the call arrives.
    await timings(null, null);
    const { song_id } = await testHook<{ song_id: number }>(service, 'POST', '/__test/generation', { user_id: userId, status });
    // The cast gives the three functions one signature. Only rateResult reads the second argument;
    // the other two take just the id.
    const err = await failure((call() as (id: number, r: 'down') => Promise<unknown>)(song_id, 'down'));
    expect([err.status, code(err)]).toEqual([httpStatus, 'bad_status']);
  });

  it('answers an unknown song and someone else’s as missing', async () => {
    const other = await signInByEmail(service, 'other@cantorel.test');
    const { song_id } = await testHook<{ song_id: number }>(service, 'POST', '/__test/generation', { user_id: other.user.id, status: 'lyrics_review' });
    // Back to the first account before reading. The other user's song is in `lyrics_review`, where
    // its owner could cancel it, so the 404 comes from ownership and not from the stage.
    await signInByEmail(service, 'maker@cantorel.test');
    for (const id of [song_id, 999999]) {
      expect((await failure(getStatus(id))).status).toBe(404);
      expect((await failure(cancelGeneration(id))).status).toBe(404);
    }
  });

  it('a test can fail a song at any stage with a message', async () => {
    const { song_id } = await startGeneration(idea());
    // `error_message` is not among the fields the client's status decoder names, so this also
    // shows that unnamed fields reach the caller.
    await testHook(service, 'POST', '/__test/generation', { user_id: userId, song_id, status: 'failed', error_message: 'Render farm down' });
    expect(await getStatus(song_id)).toEqual(expect.objectContaining({ status: 'failed', error_message: 'Render farm down' }));
  });
});
