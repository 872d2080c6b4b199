/*
 * Drives the library's routes over HTTP against one running service, using songs made through the
 * generation routes. The service and the first user's token are set up once and shared by the
 * tests. A table of actions runs in order for each variant, on a song made once per variant, so
 * changes such as a new title carry over to later actions. A separate test covers refusals with a
 * fresh song and a second user.
 */
import type { MyTrack } from '../../src/core/profile';
import type { RunningService } from '../service';
import { call, code, plainMedia, signIn, startForTests } from '../testkit';

// Every action of the library on a song made through the generation paths, on each of its two
// variants: the song is one record of the store, like a seeded or uploaded one.

let service: RunningService;
let token: string;
beforeAll(async () => {
  service = await startForTests();
  token = (await signIn(service, 'marco@cantorel.test')).tokens.access_token;
  // With zero durations a stage is due as soon as it starts, because a stage moves once the clock
  // is no longer below its end: started at 1000, it ends at 1000 and a read at 1000 passes it. No
  // test has to wait or poll.
  await call(service, 'POST', '/__test/generation/timings', { json: { lyrics_ms: 0, music_ms: 0 } });
});
afterAll(() => service.close());

const get = async <T>(path: string) => (await call(service, 'GET', path, { token })).body as T;
const post = (path: string, json?: unknown) => call(service, 'POST', path, { token, json });
const mine = () => get<MyTrack[]>('/api/profile/my-tracks?limit=100');
/**
 * Takes both forms of URL the service answers with: absolute ones as they are, bare paths joined
 * to the service's origin.
 */
const file = (url: string) => fetch(url.startsWith('http') ? url : `${service.primaryOrigin}${url}`);

/** A song as the app makes one: started from an idea, lyrics reviewed and approved, music made. */
async function makeSong(): Promise<number> {
  // Exactly one of story and custom lyrics may be given, and a story needs 20 to 4999 characters;
  // this one has 48.
  const started = await post('/api/v2/generation/', {
    language: 'en', vocal: 'female', mood: 'dance', artist: null, artist_used_as_style: false,
    story: 'Neon lights over the river and a last train home', custom_lyrics: null,
  });
  const id = (started.body as { song_id: number }).song_id;
  // The read itself moves the song out of the lyrics stage.
  expect((await get<{ status: string }>(`/api/v2/generation/${id}/status`)).status).toBe('lyrics_review');
  expect((await post(`/api/v2/generation/${id}/approve`)).status).toBe(200);
  // This read passes the music stage and, in the same transaction, stores the song that the
  // library actions work on.
  expect((await get<{ status: string }>(`/api/v2/generation/${id}/status`)).status).toBe('completed');
  return id;
}

/**
 * The name fills the test title; actions that concern the whole song ignore the variant.
 */
type Action = [name: string, run: (id: number, v: 1 | 2) => Promise<void>];

/**
 * Searches one page of 20 tracks, so undefined means the song is not on that page.
 */
const inCatalogue = async (id: number) => (await get<{ id: number; audio_file_url: string; description: string | null }[]>('/api/tracks?limit=20')).find((t) => t.id === id);

const ACTIONS: Action[] = [
  ['rename', async (id) => {
    expect((await call(service, 'PATCH', `/api/profile/my-tracks/${id}/rename`, { token, json: { title: 'Last Train' } })).status).toBe(200);
    expect((await mine()).find((t) => t.id === id)?.song_title).toBe('Last Train');
  }],
  ['download the MP3', async (id, v) => {
    const res = (await post(`/api/profile/my-tracks/${id}/download?variant=${v}&format=mp3`)).body as { ready: boolean; url: string };
    expect(plainMedia(res)).toEqual({ ready: true, url: `${service.primaryOrigin}/media/generated/${id}_${v}.mp3` });
    const audio = await file(res.url);
    expect([audio.status, audio.headers.get('content-type')]).toEqual([200, 'audio/mpeg']);
  }],
  ['download the WAV', async (id, v) => {
    const res = (await post(`/api/profile/my-tracks/${id}/download?variant=${v}&format=wav`)).body as { ready: boolean; url: string };
    expect(res.ready).toBe(true);
    const wav = Buffer.from(await (await file(res.url)).arrayBuffer());
    // A WAV file opens with the four ASCII bytes RIFF, so this shows that real WAV data came back
    // and not just a URL.
    expect(wav.subarray(0, 4).toString('latin1')).toBe('RIFF');
  }],
  ['add to My Playlist', async (id, v) => {
    const personal = await get<{ id: number }>('/api/playlists/personal');
    expect((await post(`/api/playlists/${personal.id}/tracks`, { song_id: id, variant: v })).status).toBe(201);
    const entries = (await get<{ tracks: { song_id: number; variant: number; audio_file_url: string }[] }>(`/api/playlists/${personal.id}`)).tracks;
    // The personal playlist is shared by both variants' runs, so the entry is looked up by song id
    // and not by position.
    expect(plainMedia(entries.find((e) => e.song_id === id))).toMatchObject({ variant: v, audio_file_url: `/media/generated/${id}_${v}.mp3` });
  }],
  ['add to an album', async (id, v) => {
    const album = (await post('/api/albums', { title: 'Night Trains', mood: null })).body as { id: number };
    expect((await post(`/api/albums/${album.id}/tracks`, { song_id: id, variant: v })).status).toBe(201);
    // The album is new, so the match also requires that this track is its only one.
    expect((await get<{ tracks: { song_id: number; variant: number }[] }>(`/api/albums/${album.id}`)).tracks).toMatchObject([{ song_id: id, variant: v }]);
  }],
  ['lyrics and karaoke', async (id, v) => {
    const lyrics = await get<{ lyrics: string; song_title: string }>(`/api/tracks/${id}/lyrics`);
    expect(lyrics.lyrics).toContain('[Chorus]');
    expect((await get<{ status: string }>(`/api/tracks/${id}/lyrics/timing?variant=${v}`)).status).toBe('pending');
    await call(service, 'POST', '/__test/karaoke', { json: { song_id: id, timing: 'ready' } });
    const timing = await get<{ status: string; lines: { text: string; start: number }[] }>(`/api/tracks/${id}/lyrics/timing?variant=${v}`);
    expect(timing.status).toBe('ready');
    expect(timing.lines[0].text).toBe(lyrics.lyrics.split('\n')[1]);
  }],
  ['publish with a note', async (id, v) => {
    expect((await post(`/api/profile/my-tracks/${id}/publish?variant=${v}`, { description: 'For the night shift' })).status).toBe(200);
    expect(await inCatalogue(id)).toMatchObject({ audio_file_url: `/media/generated/${id}_${v}.mp3`, description: 'For the night shift' });
  }],
  ['unpublish', async (id, v) => {
    // Publishes for itself, so the action also works when run without the one before it.
    await post(`/api/profile/my-tracks/${id}/publish?variant=${v}`);
    // Without this check, the absence asserted after unpublishing would also hold for a song that
    // was never listed.
    expect(await inCatalogue(id)).toBeDefined();
    expect((await post(`/api/profile/my-tracks/${id}/unpublish`)).status).toBe(200);
    expect(await inCatalogue(id)).toBeUndefined();
    expect((await mine()).find((t) => t.id === id)).toMatchObject({ is_published: false });
  }],
  ['delete', async (id) => {
    // Deletion is refused while a song is published, so this relies on the song being unpublished
    // by now.
    expect((await call(service, 'DELETE', `/api/profile/my-tracks/${id}`, { token })).status).toBe(204);
    expect((await mine()).some((t) => t.id === id)).toBe(false);
  }],
];

// One song per variant takes the actions in turn; each action stands on its own but for the
// last, which deletes the song.
describe.each([1, 2] as const)('a generated song, variant %i', (v) => {
  let id: number;
  beforeAll(async () => {
    // Approval renders the audio of both variants before it answers, hence the long timeout.
    id = await makeSong();
  }, 30_000);
  it.each(ACTIONS)('%s', async (_name, run) => {
    await run(id, v);
  }, 30_000);
});

describe('refusals on a generated song', () => {
  it('keeps a published song from deletion and another user from all of it', async () => {
    const id = await makeSong();
    await post(`/api/profile/my-tracks/${id}/publish?variant=1`);
    expect(code(await call(service, 'DELETE', `/api/profile/my-tracks/${id}`, { token }))).toEqual([409, 'unpublish_first']);
    const other = (await signIn(service, 'lina@cantorel.test')).tokens.access_token;
    // Another user's request is answered as if the song did not exist, not as forbidden.
    expect(code(await call(service, 'PATCH', `/api/profile/my-tracks/${id}/rename`, { token: other, json: { title: 'Mine now' } }))).toEqual([404, 'track_not_found']);
  }, 30_000);
});
