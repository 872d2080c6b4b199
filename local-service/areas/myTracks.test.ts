/*
 * Drives a running service over HTTP to check a generated song's two variants and what its owner
 * can do with it: list, publish and rate. The service starts once and is shared, so songs made by
 * one case are still there in the next, and cases look for their own id instead of expecting an
 * empty store. Songs are made through a test hook, then read back through the ordinary routes or a
 * test route that shows the stored state. The recipe and onset cases call the music code directly.
 */
import { findOnsets } from '../analysis';
import { synthesize, variantRecipe } from '../music';
import type { RunningService } from '../service';
import { call, code, plainMedia, signIn, signedMedia, startForTests } from '../testkit';

// Each completed song renders its two variants: a second or two of work, several on a loaded machine.
jest.setTimeout(30_000);

let service: RunningService;
/**
 * Signs in the user with id 1, the owner `song` gives by default, so songs made here count as this
 * token's own.
 */
let token: string;
/**
 * A second user who owns none of the songs made here, to show that they stay out of others' lists
 * and cannot be published by others.
 */
let other: string;
beforeAll(async () => {
  service = await startForTests();
  token = (await signIn(service, 'demo@cantorel.test')).tokens.access_token;
  other = (await signIn(service, 'lina@cantorel.test')).tokens.access_token;
});
afterAll(() => service.close());

type Song = Record<string, unknown>;
/**
 * The given fields are spread after user_id, so a case can override the default owner by passing
 * its own.
 */
const song = async (fields: Record<string, unknown>): Promise<number> =>
  ((await call(service, 'POST', '/__test/generation', { json: { user_id: 1, ...fields } })).body as { song_id: number }).song_id;
const status = async (id: number) => (await call(service, 'GET', `/api/v2/generation/${id}/status`, { token })).body as Song;
// The user's own songs are not published: their files are reached by signed addresses.
const media = (path: string) => fetch(`${service.primaryOrigin}${signedMedia(service, path)}`);

describe('the two rendered variants', () => {
  it('a completed song points at both variants: audio beside its features, and a cover each', async () => {
    const id = await song({ status: 'completed' });
    const s = await status(id);
    expect(plainMedia(s)).toMatchObject({
      audio_file_url: `/media/generated/${id}_1.mp3`,
      audio_file_url_alt: `/media/generated/${id}_2.mp3`,
      cover_image_url: `/media/generated/${id}_1.png`,
      cover_image_url_alt: `/media/generated/${id}_2.png`,
    });
    // B's files are the ones fetched. The features sit beside the audio, at the same path with
    // .features.json in place of .mp3.
    const [audio, features, cover] = await Promise.all([media(`/media/generated/${id}_2.mp3`), media(`/media/generated/${id}_2.features.json`), media(`/media/generated/${id}_2.png`)]);
    expect([audio.headers.get('content-type'), cover.headers.get('content-type')]).toEqual(['audio/mpeg', 'image/png']);
    // An empty or nearly empty list fails here: at least nine kicks are needed.
    expect(((await features.json()) as { kickTimes: number[] }).kickTimes.length).toBeGreaterThan(8);
  });

  it('keeps no paths while the music is being made, and the approval renders it', async () => {
    const id = await song({ status: 'lyrics_review' });
    // Set before the approval, because the status read after it must still find the song in
    // generating_music. No later case sets the timings back; those that need a finished song
    // create it as completed.
    await call(service, 'POST', '/__test/generation/timings', { json: { lyrics_ms: null, music_ms: null } });
    expect((await call(service, 'POST', `/api/v2/generation/${id}/approve`, { token })).status).toBe(200);
    expect(await status(id)).toMatchObject({ status: 'generating_music', audio_file_url: null, audio_file_url_alt: null });
    // The status holds back the address, not the file: variant 1 already answers at the path built
    // from the id.
    expect((await media(`/media/generated/${id}_1.mp3`)).status).toBe(200);
  });

  // Each flag must take away one piece of B and leave the other: without the alternate audio its
  // cover is still a string, and the other way round.
  it.each([
    ['audio', { without_alt_audio: true }, { audio_file_url_alt: null, cover_image_url_alt: expect.any(String) }],
    ['cover', { without_alt_cover: true }, { audio_file_url_alt: expect.any(String), cover_image_url_alt: null }],
  ])("the test hook leaves out B's %s", async (_name, flags, expected) => {
    const s = await status(await song({ status: 'completed', ...flags }));
    expect(s).toMatchObject({ audio_file_url: expect.any(String), cover_image_url: expect.any(String), ...expected });
  });

  it('B is unlike A, and the same song renders the same recipe again', () => {
    // The first argument and the mood are the same, so any difference between the two comes from
    // the variant number.
    const [a, b] = [variantRecipe(1001, 1, 'sad'), variantRecipe(1001, 2, 'sad')];
    expect(b.bpm).not.toBe(a.bpm);
    expect(b.kickPattern).not.toBe(a.kickPattern);
    expect(b.progression).not.toEqual(a.progression);
    // Compared by value: a second call may build a new object, but nothing in it may depend on
    // time or unseeded chance.
    expect(variantRecipe(1001, 2, 'sad')).toEqual(b);
  });

  it.each([[1, 'dance'], [2, 'dance'], [1, 'calm'], [2, 'bold']] as const)("variant %s (%s): the onsets found in it are its placed beats", (n, mood) => {
    const piece = synthesize(variantRecipe(1042, n, mood));
    // The detector gets only samples and rate, never the placed times it is judged by.
    const found = findOnsets(piece.samples, piece.rate);
    // Two times match when they differ by 0.02 or less: 1.015 matches a beat at 1.00, 1.03 does
    // not.
    const near = (t: number, list: number[]) => list.some((x) => Math.abs(x - t) <= 0.02);
    for (const kind of ['kick', 'snare'] as const) {
      const placed = piece[`${kind}Times`];
      // Checked both ways: a placed beat with no onset near it is missed, an onset with no beat
      // near it is extra. Comparing the lists themselves makes a failure show the kind and the
      // times.
      expect({ kind, missed: placed.filter((t) => !near(t, found[kind])), extra: found[kind].filter((t) => !near(t, placed)) }).toEqual({ kind, missed: [], extra: [] });
    }
  });
});

describe('own tracks and their publication', () => {
  it('lists only the user\'s completed songs, newest first', async () => {
    const done = await song({ status: 'completed', song_title: 'Mine' });
    const running = await song({ status: 'generating_music' });
    const list = (await call(service, 'GET', '/api/profile/my-tracks?offset=0&limit=50', { token })).body as Song[];
    expect(list.map((t) => t.id)).toContain(done);
    expect(list.map((t) => t.id)).not.toContain(running);
    // The running song was made later but is not listed, so the finished one must come first.
    expect(plainMedia(list[0])).toMatchObject({ id: done, song_title: 'Mine', is_published: false, audio_file_url_alt: `/media/generated/${done}_2.mp3` });
    // Sent without offset and limit, which the route then reads as 0 and 50.
    const theirs = (await call(service, 'GET', '/api/profile/my-tracks', { token: other })).body as Song[];
    expect(theirs.map((t) => t.id)).not.toContain(done);
  });

  // The table is built while cases are collected, before beforeAll has run. The songs are
  // therefore made by functions called inside the case, and `token` is still undefined in these
  // rows.
  it.each<[string, () => Promise<[number, string]>, string | null, [number, string]]>([
    ['a variant outside 1 and 2', async () => [await song({ status: 'completed' }), 'variant=3'], token, [400, 'invalid_variant']],
    ['B of a song without B', async () => [await song({ status: 'completed', without_alt_audio: true }), 'variant=2'], token, [400, 'invalid_variant']],
    ['an unfinished song', async () => [await song({ status: 'generating_music' }), 'variant=1'], token, [409, 'not_completed']],
    ["another user's song", async () => [await song({ status: 'completed' }), 'variant=1'], 'other', [404, 'track_not_found']],
    ['an unknown song', async () => [999999, 'variant=1'], token, [404, 'track_not_found']],
  ])('refuses to publish %s', async (_name, make, who, expected) => {
    const [id, query] = await make();
    // Only 'other' is told apart; whatever else the row holds, the token read now, at run time, is
    // used.
    const res = await call(service, 'POST', `/api/profile/my-tracks/${id}/publish?${query}`, { token: who === 'other' ? other : token! });
    // The unfinished song gets 409 and not 404 because the publish route looks at the user's
    // generations before it looks for a track.
    expect(code(res)).toEqual(expected);
  });

  it('publishes a variant with its note: the public list carries that variant; a publish without a body has no note', async () => {
    const id = await song({ status: 'completed', song_title: 'Harbour Lights' });
    const res = await call(service, 'POST', `/api/profile/my-tracks/${id}/publish?variant=2`, { token, json: { description: 'Written at dawn' } });
    expect(res.status).toBe(200);
    // Fetched afresh on each call, since the second publish changes the entry. It sends no token,
    // so this is what a visitor sees.
    const listed = async () => ((await call(service, 'GET', '/api/tracks?limit=100')).body as Song[]).find((t) => t.id === id);
    expect(await listed()).toMatchObject({ song_title: 'Harbour Lights', description: 'Written at dawn', audio_file_url: `/media/generated/${id}_2.mp3`, cover_image_url: `/media/generated/${id}_2.png`, author_id: 1 });
    expect(((await call(service, 'GET', `/__test/generation/${id}`)).body as Song).published).toEqual({ variant: 2, description: 'Written at dawn' });

    // Publishing again is allowed and replaces both choices: the variant goes from 2 to 1, and the
    // missing body clears the earlier note to null.
    await call(service, 'POST', `/api/profile/my-tracks/${id}/publish?variant=1`, { token });
    expect(await listed()).toMatchObject({ description: null, audio_file_url: `/media/generated/${id}_1.mp3` });
    const mine = (await call(service, 'GET', '/api/profile/my-tracks', { token })).body as Song[];
    expect(mine.find((t) => t.id === id)).toMatchObject({ is_published: true });
  });

  it('keeps every rating in the order it came', async () => {
    const id = await song({ status: 'completed' });
    // Each rating is awaited before the next is sent, which fixes their order. The repeated up_v2
    // would expose a store that drops duplicates or keeps only the latest.
    for (const rating of ['up_v1', 'up_v2', 'down', 'up_v2']) await call(service, 'POST', `/api/v2/generation/${id}/rate`, { token, json: { rating } });
    expect(((await call(service, 'GET', `/__test/generation/${id}`)).body as Song).ratings).toEqual(['up_v1', 'up_v2', 'down', 'up_v2']);
  });
});
