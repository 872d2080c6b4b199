/*
 * Sends real HTTP requests to one running service as a signed-in user and checks the statuses and
 * bodies it answers with. The service and its token are made once before the first test and the
 * service is closed after the last, so whatever a test writes is still there for the tests below
 * it. Tests find their track by its properties or create what they need, then act on the id they
 * got. Moving a test or adding one that writes can change what a later one sees.
 */
import type { MyTrack } from '../../src/core/profile';
import type { RunningService } from '../service';
import { call, code, startSignedIn } from '../testkit';

// The library paths as the client relies on them: one record per song, the download polls,
// the refusals the screens turn into their messages.

let service: RunningService;
let token: string;
beforeAll(async () => ({ service, token } = await startSignedIn()));
afterAll(() => service.close());

const get = async <T>(path: string) => (await call(service, 'GET', path, { token })).body as T;
const post = (path: string, json?: unknown) => call(service, 'POST', path, { token, json });
/**
 * Two pages of 50 cover up to 100 tracks; the expected 64 arrive as 50 and 14.
 */
const mine = async () => [
  ...(await get<MyTrack[]>('/api/profile/my-tracks?offset=0&limit=50')),
  ...(await get<MyTrack[]>('/api/profile/my-tracks?offset=50&limit=50')),
];

describe('own tracks', () => {
  it('lists 64 own tracks over two pages, of every kind', async () => {
    const all = await mine();
    expect(all).toHaveLength(64);
    // A second page that overlapped the first could still add up to 64 entries; distinct ids rule
    // that out.
    expect(new Set(all.map((t) => t.id)).size).toBe(64);
    expect(all.filter((t) => t.is_published).length).toBeGreaterThan(5);
    expect(all.some((t) => !t.is_published && t.publish_status === 'removed')).toBe(true);
    expect(all.some((t) => t.is_coauthor)).toBe(true);
    expect(all.some((t) => !t.audio_file_url)).toBe(true);
    expect(all.some((t) => t.audio_file_url_alt)).toBe(true);
  });

  it('puts a published own track in the catalogue and takes it out when unpublished', async () => {
    // Publishing below asks for variant 2, so the draft must have a second audio.
    const draft = (await mine()).find((t) => !t.is_published && t.audio_file_url_alt && !t.is_coauthor)!;
    // Fetches the catalogue anew on each call, and looks only at its first 100 entries.
    const inCatalogue = async () => (await get<{ id: number }[]>('/api/tracks?limit=100')).some((t) => t.id === draft.id);
    expect(await inCatalogue()).toBe(false);
    expect((await post(`/api/profile/my-tracks/${draft.id}/publish?variant=2`, { description: 'n' })).status).toBe(200);
    expect(await inCatalogue()).toBe(true);
    // Deleting is refused while the track is published, so this check has to stay between
    // publishing and unpublishing.
    expect((await call(service, 'DELETE', `/api/profile/my-tracks/${draft.id}`, { token })).status).toBe(409);
    await post(`/api/profile/my-tracks/${draft.id}/unpublish`);
    expect(await inCatalogue()).toBe(false);
  });

  it('answers not ready for the polls the hook sets, then an absolute address of a real file', async () => {
    const t = (await mine()).find((x) => x.audio_file_url && !x.is_coauthor && x.audio_file_url_alt)!;
    await call(service, 'POST', '/__test/downloads', { json: { pendingPolls: 2 } });
    const poll = async () => (await post(`/api/profile/my-tracks/${t.id}/download?variant=2&format=mp3`)).body as { ready: boolean; url: string };
    // The array's awaits run one after the other, so these are polls one and two; with
    // `pendingPolls` at 2 the third is the first to be ready.
    expect([(await poll()).ready, (await poll()).ready]).toEqual([false, false]);
    const ready = await poll();
    expect(ready.url.startsWith(service.primaryOrigin)).toBe(true);
    // No token goes with this request: the address alone must be enough to fetch the file.
    const file = await fetch(ready.url);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'audio/mpeg']);
    // The setting belongs to the shared service, so it is put back for the tests that follow.
    await call(service, 'POST', '/__test/downloads', { json: { pendingPolls: 0 } });
    // A song of real length is rendered on first download when no earlier run has kept it.
  }, 60_000);

  it('refuses the WAV of an upload with the text detail', async () => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('ID3 fake mp3')], { type: 'audio/mpeg' }), 'my demo.mp3');
    const res = await call(service, 'POST', '/api/profile/upload-track', { token, form });
    expect(res.status).toBe(200);
    const id = (res.body as MyTrack).id;
    const wav = await post(`/api/profile/my-tracks/${id}/download?variant=1&format=wav`);
    expect([wav.status, wav.body]).toEqual([400, { detail: 'wav_unavailable' }]);
  });

  it('refuses an upload over 35 MB with a 413', async () => {
    const form = new FormData();
    // 36 * 1024 * 1024 is 37,748,736 bytes, above 35 MB whether a megabyte is counted as 1,000,000
    // or 1,048,576 bytes.
    form.append('file', new Blob([Buffer.alloc(36 * 1024 * 1024)], { type: 'audio/mpeg' }), 'big.mp3');
    expect((await call(service, 'POST', '/api/profile/upload-track', { token, form })).status).toBe(413);
  });
});

describe('refusals the screens read', () => {
  it('transfers once per user, then 409', async () => {
    const t = (await mine()).find((x) => !x.is_coauthor && x.id > 2000)!;
    const json = { to_user_id: 12, confirm_rights: true };
    expect((await post(`/api/tracks/${t.id}/transfer`, json)).status).toBe(200);
    expect(code(await post(`/api/tracks/${t.id}/transfer`, json))).toEqual([409, 'already_transferred']);
    // User 13 has not been sent this track, so the missing confirmation is the reason for the
    // refusal and not a repeat.
    expect(code(await post(`/api/tracks/${t.id}/transfer`, { to_user_id: 13 }))).toEqual([400, 'rights_not_confirmed']);
  });

  it('adds an entry once, then 409; the personal playlist is not listed', async () => {
    // The list of playlists leaves the personal one out, as the last check shows, so its id comes
    // from a path of its own.
    const personal = await get<{ id: number }>('/api/playlists/personal');
    expect((await post(`/api/playlists/${personal.id}/tracks`, { song_id: 101, variant: 1 })).status).toBe(201);
    expect(code(await post(`/api/playlists/${personal.id}/tracks`, { song_id: 101, variant: 1 }))).toEqual([409, 'already_in_playlist']);
    expect((await get<{ id: number }[]>('/api/playlists')).some((p) => p.id === personal.id)).toBe(false);
  });

  it('refuses to publish an empty album', async () => {
    const created = (await post('/api/albums', { title: 'Nothing yet', mood: null })).body as { id: number };
    expect(code(await post(`/api/albums/${created.id}/publish`))).toEqual([400, 'empty_album']);
  });

  it.each(['/api/albums/999999', '/api/playlists/999999', '/api/tracks/999999'])('answers 404 for %s', async (path) => {
    expect((await call(service, 'GET', path, { token })).status).toBe(404);
  });

  it('finds listeners by name or handle, never the searcher', async () => {
    // The capitals in the query must still match "Alina".
    const found = await get<{ id: number; first_name?: string }[]>('/api/users/search?q=ALI');
    expect(found.map((u) => u.first_name)).toContain('Alina');
    expect((await get<{ id: number }[]>('/api/users/search?q=demo')).some((u) => u.id === 1)).toBe(false);
  });

  it('lists about seventy published albums in the feed, filtered by mood', async () => {
    const page = async (offset: number, mood = '') => get<{ mood: string }[]>(`/api/albums/feed?limit=30&offset=${offset}${mood}`);
    // Three pages of 30 hold at most 90 albums; reaching 70 takes two full pages and at least 10
    // on the third.
    const all = [...(await page(0)), ...(await page(30)), ...(await page(60))];
    expect(all.length).toBeGreaterThanOrEqual(70);
    expect((await page(0, '&mood=sad')).every((a) => a.mood === 'sad')).toBe(true);
  });
});

describe('liked, history and direct chats', () => {
  it('lists likes newest first and listens newest first, each once', async () => {
    // Each like is awaited before the next, which fixes their order in time.
    for (const id of [101, 104, 105]) await post(`/api/tracks/${id}/like`);
    await post('/api/tracks/104/like');
    // After the loop the order is 105, 104, 101; liking 104 twice more must leave it liked, listed
    // once and moved to the front.
    await post('/api/tracks/104/like');
    // 102 is heard twice and must appear once, at its latest listen, ahead of 107. The exact lists
    // below also need the user to have no other likes or listens.
    for (const id of [102, 107, 102]) await post(`/api/tracks/${id}/listen`, { duration_seconds: 30 });
    expect((await get<{ id: number }[]>('/api/profile/liked')).map((t) => t.id)).toEqual([104, 105, 101]);
    expect((await get<{ id: number }[]>('/api/profile/history')).map((t) => t.id)).toEqual([102, 107]);
  });

  it('opens one direct chat per pair of users', async () => {
    const first = (await post('/api/scenes/dm', { user_id: 2 })).body as { id: number; peer: { first_name: string }; peer_online: boolean };
    const again = (await post('/api/scenes/dm', { user_id: 2 })).body as { id: number };
    // The second request must give back the first chat's id, not open another chat.
    expect([first.peer.first_name, first.peer_online, again.id]).toEqual(['Lina', false, first.id]);
    expect(code(await post('/api/scenes/dm', { user_id: 1 }))).toEqual([400, 'invalid_user']);
  });
});
