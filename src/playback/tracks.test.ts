/*
 * Exercises the track module in two ways: its service calls run against a local service started
 * once for the whole run, and its pure functions run on hand-made records. The calls share that
 * service and one signed-in session, so a test that flips a like or drops the session puts it back
 * before it ends. Expected values are mostly read from the service first and compared with the
 * answer after a change, so they don't depend on its seeded counts. The later groups check
 * converters, play ids and variant detection, and need neither the service nor a session.
 */
import { ApiError, clearTokens } from '@/core/api';
import type { MyTrack, TrackBrief } from '@/core/profile';
import { track } from '@test/playback/tracks';
import { signInByEmail, startTestService, type TestService } from '@test/service';

import { songs } from '../../local-service/data/songs';

import {
  asVariant,
  briefToTrack,
  getKaraokeTiming,
  getTrack,
  getTrackLyrics,
  getTracks,
  makeTrack,
  myTrackToTrack,
  playlistTrackToTrack,
  reportListen,
  reportSkip,
  songIdOf,
  toggleLike,
  trackAuthor,
  trackPreviewUrl,
  trackVariant,
  type PlaylistTrack,
  type Track,
  type TrackQuery,
  variantPlayId,
} from './tracks';

/**
 * Assigned in `beforeAll`, so it may be read inside a test or hook but not while the `describe`
 * bodies are being collected.
 */
let service: TestService;

// The order matters: signing in is done through the running service, and the like and report tests
// rely on the session it leaves.
beforeAll(async () => {
  service = await startTestService();
  await signInByEmail(service, 'demo@cantorel.test');
});
afterAll(() => service.close());

const ids = (list: Track[]) => list.map((t) => t.id);

/**
 * Turns a rejection into a plain value to compare. A promise that fulfils becomes null and fails
 * the instance check below, so a call that wrongly succeeds can't pass unnoticed.
 */
async function rejection(p: Promise<unknown>): Promise<{ status?: number; code?: string }> {
  const e = await p.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(ApiError);
  const err = e as ApiError;
  // `code` stays undefined when the error body has no `detail`, so a caller that compares both
  // fields with `toEqual` also proves that the body carried a code.
  return { status: err.status, code: (err.body as { detail?: { code?: string } })?.detail?.code };
}

describe('track calls against the local service', () => {
  it('lists tracks newest first with the full track record', async () => {
    const list = await getTracks();
    expect(list.length).toBeGreaterThanOrEqual(10);
    const created = list.map((t) => Date.parse(t.created_at ?? ''));
    // `sort` works in place, so a copy is sorted; sorting `created` itself would compare the array
    // with itself and pass in any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    for (const t of list) {
      // `expect.any` refuses null, so the fields listed here must be filled in on every track;
      // `objectContaining` lets the nullable ones, such as the title, go unlisted.
      expect(t).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          mood: expect.any(String),
          vocal: expect.any(String),
          audio_file_url: expect.stringMatching(/\.mp3$/),
          cover_image_url: expect.any(String),
          listens_count: expect.any(Number),
          likes_count: expect.any(Number),
          comments_count: expect.any(Number),
          tips_total_stars: expect.any(Number),
          author_id: expect.any(Number),
          author_name: expect.any(String),
          is_liked: expect.any(Boolean),
        }),
      );
    }
    // Untitled tracks answer null.
    expect(list.filter((t) => t.song_title !== null && typeof t.song_title !== 'string')).toEqual([]);
    expect(new Set(list.map((t) => t.author_id)).size).toBeGreaterThanOrEqual(3);
  });

  it('passes the query through, and leaves out keys without a value', async () => {
    // The unfiltered list is the yardstick for the cases below: offset 2 with limit 3 must give
    // its entries at indexes 2, 3 and 4.
    const all = await getTracks({ limit: 100 });
    // Each query is paired with its own check. Comparing sets of moods demands that both moods
    // occur and no third one does; the author case also asks for a non-empty answer, because
    // `every` is true of an empty list.
    const cases: [TrackQuery, (t: Track[]) => void][] = [
      [{ limit: 3, offset: 2 }, (r) => expect(ids(r)).toEqual(ids(all).slice(2, 5))],
      [{ mood: 'calm,bold' }, (r) => expect(new Set(r.map((t) => t.mood))).toEqual(new Set(['calm', 'bold']))],
      [{ author_id: 2 }, (r) => expect(r.every((t) => t.author_id === 2) && r.length > 0).toBe(true)],
      [{ search: 'NEON' }, (r) => expect(r.map((t) => t.song_title)).toEqual(['Neon Harbour'])],
      // The service refuses an empty mood: an absent one must not be sent at all.
      [{ search: undefined, mood: undefined, limit: 100 }, (r) => expect(ids(r)).toEqual(ids(all))],
      [{ sort: 'popular' }, (r) => {
        const counts = r.map((t) => t.listens_count);
        expect(counts).toEqual([...counts].sort((a, b) => b - a));
      }],
    ];
    for (const [query, check] of cases) check(await getTracks(query));
    // The two periods must rank differently: their first three ids have to differ in membership or
    // in order.
    const [week, month] = await Promise.all([getTracks({ sort: 'top_week', limit: 3 }), getTracks({ sort: 'top_month', limit: 3 })]);
    expect(ids(week)).not.toEqual(ids(month));
  });

  it('rejects with the service error for bad input and unknown tracks', async () => {
    // The cast gets a sort outside the union past the type checker, so that the refusal comes from
    // the service.
    expect(await rejection(getTracks({ sort: 'loudest' as TrackQuery['sort'] }))).toEqual({ status: 400, code: 'invalid_sort' });
    expect(await rejection(getTracks({ mood: 'sleepy' }))).toEqual({ status: 400, code: 'invalid_mood' });
    expect(await rejection(getTrack(999999))).toEqual({ status: 404, code: 'track_not_found' });
    expect(await rejection(reportSkip(999999))).toEqual({ status: 404, code: 'track_not_found' });
  });

  it('flips the signed-in user’s like and shows it on the track', async () => {
    const before = await getTrack(102);
    const liked = await toggleLike(102);
    // The expected count follows the state found: from 4 likes, an unliked track goes to 5 and a
    // liked one to 3. The second flip below brings back both the flag and the count.
    expect(liked).toEqual({ liked: !before.is_liked, likes_count: before.likes_count + (before.is_liked ? -1 : 1) });
    expect((await getTrack(102)).is_liked).toBe(liked.liked);
    expect(await toggleLike(102)).toEqual({ liked: before.is_liked, likes_count: before.likes_count });
  });

  it('counts a reported listen and accepts a skip report', async () => {
    const before = await getTrack(103);
    await reportListen(103, 30);
    await reportSkip(103);
    // The skip sent just before must not count as a listen, hence exactly one more.
    expect((await getTrack(103)).listens_count).toBe(before.listens_count + 1);
    const store = songs(service);
    expect(store.listenReports().slice(-1)).toEqual([{ trackId: 103, userId: expect.any(Number), seconds: 30 }]);
    // An absolute count, unlike the listens above: it holds while no other test here skips track
    // 103 successfully.
    expect(store.skipCount(103)).toBe(1);
  });

  it('reads lyrics, and sends the karaoke variant only when one is given', async () => {
    expect(await getTrackLyrics(101)).toEqual({
      song_title: 'Neon Harbour',
      lyrics: expect.stringContaining('[Chorus]'),
      language: 'en',
      translated_lang: null,
      translated_text: null,
    });
    // The service refuses variant 0 and has no second variant for a public track.
    await expect(getKaraokeTiming(101)).resolves.toEqual({ status: expect.any(String), lines: [] });
    // Just 1 and 2 are put in the query, so 0 is dropped on the client and this call resolves like
    // the one without a variant. The 2 below does go out and is refused.
    await expect(getKaraokeTiming(101, 0)).resolves.toBeTruthy();
    expect(await rejection(getKaraokeTiming(101, 2))).toEqual({ status: 404, code: 'variant_not_found' });
  });

  it('needs a signed-in user for likes and reports', async () => {
    await clearTokens();
    try {
      expect((await getTrack(101)).is_liked).toBe(false);
      expect(await rejection(toggleLike(101))).toMatchObject({ status: 401 });
      expect(await rejection(reportListen(101, 30))).toMatchObject({ status: 401 });
    } finally {
      // Runs even when an expectation above fails, so that later tests don't inherit a signed-out
      // session.
      await signInByEmail(service, 'demo@cantorel.test');
    }
  });

  it('builds the preview address under the API base', () => {
    expect(trackPreviewUrl(57)).toBe(`${service.primaryOrigin}/api/tracks/57/preview?variant=1`);
    expect(trackPreviewUrl(57, 2)).toBe(`${service.primaryOrigin}/api/tracks/57/preview?variant=2`);
  });
});

describe('converters', () => {
  // Fields that none of the three converters below sets, so each must come out at its default.
  const blank = {
    vocal: '',
    style_prompt: null,
    description: null,
    tags: null,
    author_id: null,
    comments_count: 0,
    tips_total_stars: 0,
    is_liked: false,
  };

  it('turns playlist entries into tracks under the song id, both variants alike', () => {
    const entry = (id: number, variant: 1 | 2, audio: string): PlaylistTrack => ({
      id,
      song_id: 57,
      variant,
      song_title: 'Song',
      artist: 'Band',
      audio_file_url: audio,
      cover_image_url: null,
    });
    // The entries differ in their own id (1 and 2) but share song id 57, and the result must take
    // the latter.
    const [a, b] = [entry(1, 1, '/m/57_1.mp3'), entry(2, 2, '/m/57_2.mp3')].map(playlistTrackToTrack);
    expect(a).toEqual({
      ...blank,
      id: 57,
      song_title: 'Song',
      artist: 'Band',
      mood: '',
      audio_file_url: '/m/57_1.mp3',
      cover_image_url: null,
      listens_count: 0,
      likes_count: 0,
      author_name: 'Band',
      created_at: null,
    });
    expect(b.id).toBe(a.id);
    expect(b.audio_file_url).toBe('/m/57_2.mp3');
    // Needs its own check, because `toEqual` treats a property holding undefined as absent.
    expect(a).not.toHaveProperty('song_id');
  });

  it('turns liked and history entries into tracks with the artist as author', () => {
    const brief: TrackBrief = { id: 7, song_title: 'T', artist: 'A', mood: 'sad', audio_file_url: '/a.mp3', cover_image_url: '/c.png', listens_count: 5, likes_count: 2 };
    expect(briefToTrack(brief)).toEqual({
      ...blank,
      id: 7,
      song_title: 'T',
      artist: 'A',
      mood: 'sad',
      audio_file_url: '/a.mp3',
      cover_image_url: '/c.png',
      listens_count: 5,
      likes_count: 2,
      author_name: 'A',
      created_at: null,
    });
  });

  it('turns an own track into its first variant, shown under the product name', () => {
    const mine: MyTrack = {
      id: 57,
      song_title: 'Mine',
      mood: 'calm',
      is_published: true,
      audio_file_url: '/m/57_1.mp3',
      cover_image_url: '/m/57_1.png',
      audio_file_url_alt: '/m/57_2.mp3',
      cover_image_url_alt: '/m/57_2.png',
      listens_count: 3,
      likes_count: 1,
      created_at: '2024-05-01T10:00:00Z',
    };
    const t = myTrackToTrack(mine);
    // The second variant's audio and cover must not be carried over: an extra key with a value
    // would fail this comparison.
    expect(t).toEqual({
      ...blank,
      id: 57,
      song_title: 'Mine',
      artist: null,
      mood: 'calm',
      audio_file_url: '/m/57_1.mp3',
      cover_image_url: '/m/57_1.png',
      listens_count: 3,
      likes_count: 1,
      author_name: null,
      created_at: '2024-05-01T10:00:00Z',
    });
    // Author name and artist are both null here, so the author line falls through to the product
    // name.
    expect(trackAuthor(t)).toBe('Cantorel');
  });
});

describe('building tracks', () => {
  it('keeps the default of a field given as undefined, and a null given as null', () => {
    // Undefined means "not given" and null is a real value. Spreading the fields over the defaults
    // would instead overwrite `mood` and `vocal` with undefined and leave a `song_id` key behind.
    const t = makeTrack({ id: 5, mood: undefined, vocal: undefined, song_id: undefined, author_name: null, likes_count: 3 });
    expect(t).toMatchObject({ id: 5, mood: '', vocal: '', author_name: null, likes_count: 3, is_liked: false, created_at: null });
    expect(t).not.toHaveProperty('song_id');
  });
});

describe('play ids of variants', () => {
  const base = track(57, { audio_file_url: '/media/57.mp3' });

  it.each([
    [57, 1, '/m/57_1.mp3', 571],
    [57, 2, '/m/57_2.mp3', 572],
    [3, 2, null, 32],
  ] as const)('song %i variant %i plays as its own id, the song kept for the service', (songId, variant, audio, playId) => {
    const t = asVariant(base, songId, variant, audio);
    expect(t).toMatchObject({ id: playId, song_id: songId, audio_file_url: audio, song_title: base.song_title });
    expect(variantPlayId(songId, variant)).toBe(playId);
    expect(songIdOf(t)).toBe(songId);
    // Rows with audio are told by the file name; the one with null audio is told by the id: 32
    // differs from song id 3 and ends in 2.
    expect(trackVariant(t)).toBe(variant);
  });

  it('names a plain track to the service by its own id', () => {
    expect(songIdOf(base)).toBe(57);
  });
});

describe('trackVariant', () => {
  // The audio path is tried first, then the last digit of the id, which counts only when `song_id`
  // is present and differs from `id`. So 572 is variant 2 of song 57, yet tells nothing on a plain
  // track.
  it.each([
    ['a path ending _2.mp3 with a query', { id: 57, audio_file_url: '/media/57_2.mp3?v=3' }, 2],
    ['a path ending _1.mp3', { id: 57, audio_file_url: '/media/57_1.mp3' }, 1],
    ['a variant id with a plain path', { id: 572, song_id: 57 }, 2],
    ['a variant id ending in 3', { id: 573, song_id: 57 }, undefined],
    ['song_id equal to id', { id: 572, song_id: 572 }, undefined],
    ['a plain track', { id: 572 }, undefined],
    ['_3.mp3 is no variant', { id: 57, audio_file_url: '/media/57_3.mp3' }, undefined],
    ['.mp3 not at the end', { id: 57, audio_file_url: '/media/57_2.mp3.bak' }, undefined],
  ])('%s', (_case, fields, expected) => {
    // The default path matches no variant ending, so rows without audio of their own are decided
    // by their ids; `fields` is spread last so that a row's own path wins.
    expect(trackVariant(track(0, { audio_file_url: '/media/x.mp3', ...fields }))).toBe(expected);
  });
});
