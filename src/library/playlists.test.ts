/*
 * Runs the playlist calls against a loopback server and checks the requests that reach it, then
 * the outcome read from adding to the personal playlist. The first table covers method, path,
 * query and body of the single calls. The second group follows the two-step add, where the id from
 * the first answer builds the path of the second request. The request counts expect each case to
 * start with an empty log.
 */
import { ApiError } from '@/core/api';
import { apiOnLoopback } from '@test/apiLoopback';

import {
  addTrackToPlaylist,
  createPlaylist,
  deletePlaylist,
  getPersonalPlaylist,
  getPersonalPlaylistSongIds,
  getPlaylist,
  getPlaylists,
  personalPlaylistOutcome,
  removeTrackFromPlaylist,
} from './playlists';

const server = apiOnLoopback({ freshStorage: true });

describe('playlist calls as sent', () => {
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['getPlaylists', getPlaylists, 'GET', '/playlists', {}, undefined],
    ['getPlaylist', () => getPlaylist(5), 'GET', '/playlists/5', {}, undefined],
    ['createPlaylist', () => createPlaylist({ title: 'Road' }), 'POST', '/playlists', {}, { title: 'Road' }],
    ['addTrackToPlaylist without a variant', () => addTrackToPlaylist(5, 9), 'POST', '/playlists/5/tracks', {}, { song_id: 9, variant: 1 }],
    ['addTrackToPlaylist variant 2', () => addTrackToPlaylist(5, 9, 2), 'POST', '/playlists/5/tracks', {}, { song_id: 9, variant: 2 }],
    ['getPersonalPlaylist', getPersonalPlaylist, 'GET', '/playlists/personal', {}, undefined],
    ['removeTrackFromPlaylist without a variant', () => removeTrackFromPlaylist(5, 9), 'DELETE', '/playlists/5/tracks/9', {}, undefined],
    ['removeTrackFromPlaylist variant 2', () => removeTrackFromPlaylist(5, 9, 2), 'DELETE', '/playlists/5/tracks/9', { variant: '2' }, undefined],
    ['deletePlaylist', () => deletePlaylist(5), 'DELETE', '/playlists/5', {}, undefined],
    ['getPersonalPlaylistSongIds', getPersonalPlaylistSongIds, 'GET', '/playlists/personal/song-ids', {}, undefined],
  ])('%s', async (_name, call, method, path, query, body) => {
    // One refusal serves every row, since no row then needs a payload that fits its decoder. It
    // also proves that the calls let the `ApiError` through.
    server.on('*', path, { status: 400, json: { detail: { code: 'refused' } } });
    const err = (await call().catch((e: unknown) => e)) as ApiError;
    expect(err).toBeInstanceOf(ApiError);
    // An unset timeout counts as 15000, so just a call that sets another value fails here.
    expect(err.request.timeout ?? 15000).toBe(15000);
    const sent = server.requests;
    expect(sent).toHaveLength(1);
    expect([sent[0].method, sent[0].path, Object.fromEntries(sent[0].query)]).toEqual([method, path, query]);
    // `JSON.parse` throws on empty text, so a request without a body is compared as undefined.
    expect(sent[0].body === '' ? undefined : JSON.parse(sent[0].body)).toEqual(body);
  });
});

describe('adding to My Playlist', () => {
  it('asks for the personal playlist first, then adds variant 1 to it', async () => {
    // The id 77 must reappear in the path of the add.
    server.on('GET', '/playlists/personal', { json: { id: 77, title: 'My Playlist', tracks_count: 0 } });
    server.on('POST', '/playlists/77/tracks', { status: 201, json: {} });
    expect(await personalPlaylistOutcome(12)).toBe('added');
    expect(server.requests.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual([
      'GET /playlists/personal ',
      'POST /playlists/77/tracks {"song_id":12,"variant":1}',
    ]);
  });

  // The numbers are the status of the personal read, the status of the add, and the requests
  // expected; null stands for success. A failed read ends the run after one request. The outcome
  // depends on the error's status alone, so a 409 from the read gives 'already' too.
  it.each<[string, number | null, number | null, string, number]>([
    ['the entry is there already', null, 409, 'already', 2],
    ['the entry is refused otherwise', null, 500, 'failed', 2],
    ['the personal playlist cannot be read', 500, null, 'failed', 1],
    ['the personal playlist answers 409', 409, null, 'already', 1],
  ])('reads the outcome when %s', async (_case, personalStatus, addStatus, outcome, requests) => {
    // An id alone is enough here, as the playlist decoder takes title and count as optional.
    server.on('GET', '/playlists/personal', personalStatus ? { status: personalStatus, json: { detail: 'x' } } : { json: { id: 77 } });
    server.on('POST', '/playlists/77/tracks', { status: addStatus ?? 201, json: { detail: 'x' } });
    expect(await personalPlaylistOutcome(12)).toBe(outcome);
    expect(server.requests).toHaveLength(requests);
  });
});
