/*
 * Pins down what each album call puts on the wire, using a loopback server in place of the real
 * service. One table drives the plain calls: each is refused with a 400, then the recorded request
 * is compared with the expected method, path, query and body. The error itself is examined too,
 * since the calls must hand failures on unchanged. The cover upload has its own test because its
 * body is multipart and its time limit is longer.
 */
import { ApiError } from '@/core/api';
import { apiOnLoopback } from '@test/apiLoopback';

import {
  addTrackToAlbum,
  createAlbum,
  createAlbumTip,
  deleteAlbum,
  getAlbum,
  getAlbumComments,
  getAlbums,
  getAlbumsFeed,
  getUserAlbums,
  postAlbumComment,
  publishAlbum,
  recordAlbumListen,
  removeTrackFromAlbum,
  toggleAlbumLike,
  unpublishAlbum,
  updateAlbum,
  uploadAlbumCover,
} from './albums';

/**
 * The picture's bytes sit in the address itself, so the upload test needs no file on disk.
 */
const jpegUri = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64')}`;

/**
 * The tests share this server, and the length check on `requests` relies on the list starting
 * empty for each row.
 */
const server = apiOnLoopback({ freshStorage: true });

describe('album calls as sent', () => {
  // Every path refuses with a 400, which nothing repeats: the one request that reaches the
  // server and the failure's time limit show what each call sends, and that the error is passed on.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['getAlbums', getAlbums, 'GET', '/albums', {}, undefined],
    ['getAlbumsFeed without arguments', () => getAlbumsFeed(), 'GET', '/albums/feed', { limit: '30', offset: '0' }, undefined],
    ['getAlbumsFeed with a null mood', () => getAlbumsFeed(30, 60, null), 'GET', '/albums/feed', { limit: '30', offset: '60' }, undefined],
    ['getAlbumsFeed with an empty mood', () => getAlbumsFeed(30, 0, ''), 'GET', '/albums/feed', { limit: '30', offset: '0' }, undefined],
    ['getAlbumsFeed with a mood', () => getAlbumsFeed(30, 30, 'calm'), 'GET', '/albums/feed', { limit: '30', offset: '30', mood: 'calm' }, undefined],
    ['getAlbum', () => getAlbum(7), 'GET', '/albums/7', {}, undefined],
    ['getUserAlbums', () => getUserAlbums(3), 'GET', '/users/3/albums', {}, undefined],
    ['createAlbum without mood', () => createAlbum('Mine'), 'POST', '/albums', {}, { title: 'Mine', mood: null }],
    ['createAlbum with an empty mood', () => createAlbum('Mine', undefined, ''), 'POST', '/albums', {}, { title: 'Mine', mood: null }],
    ['createAlbum with all fields', () => createAlbum('Mine', 'd', 'sad'), 'POST', '/albums', {}, { title: 'Mine', description: 'd', mood: 'sad' }],
    ['updateAlbum', () => updateAlbum(7, { title: 'T' }), 'PATCH', '/albums/7', {}, { title: 'T' }],
    ['deleteAlbum', () => deleteAlbum(7), 'DELETE', '/albums/7', {}, undefined],
    ['addTrackToAlbum without a variant', () => addTrackToAlbum(7, 12), 'POST', '/albums/7/tracks', {}, { song_id: 12, variant: 1 }],
    ['addTrackToAlbum variant 2', () => addTrackToAlbum(7, 12, 2), 'POST', '/albums/7/tracks', {}, { song_id: 12, variant: 2 }],
    ['removeTrackFromAlbum without a variant', () => removeTrackFromAlbum(7, 12), 'DELETE', '/albums/7/tracks/12', {}, undefined],
    ['removeTrackFromAlbum variant 0', () => removeTrackFromAlbum(7, 12, 0), 'DELETE', '/albums/7/tracks/12', {}, undefined],
    ['removeTrackFromAlbum variant 2', () => removeTrackFromAlbum(7, 12, 2), 'DELETE', '/albums/7/tracks/12', { variant: '2' }, undefined],
    ['publishAlbum', () => publishAlbum(7), 'POST', '/albums/7/publish', {}, undefined],
    ['unpublishAlbum', () => unpublishAlbum(7), 'POST', '/albums/7/unpublish', {}, undefined],
    ['toggleAlbumLike', () => toggleAlbumLike(7), 'POST', '/albums/7/like', {}, undefined],
    ['getAlbumComments', () => getAlbumComments(7), 'GET', '/albums/7/comments', {}, undefined],
    ['postAlbumComment', () => postAlbumComment(7, ' hi '), 'POST', '/albums/7/comments', {}, { text: ' hi ' }],
    ['recordAlbumListen', () => recordAlbumListen(7, 30), 'POST', '/albums/7/listen', {}, { duration_seconds: 30 }],
    ['createAlbumTip with an empty message', () => createAlbumTip(7, 50, ''), 'POST', '/albums/7/tip', {}, { amount_stars: 50, message: '' }],
    ['createAlbumTip keeps blanks', () => createAlbumTip(7, 10, '  hey  '), 'POST', '/albums/7/tip', {}, { amount_stars: 10, message: '  hey  ' }],
  ])('%s', async (_name, call, method, path, query, body) => {
    // The answer is registered for whatever method arrives, so a call with the wrong method is
    // still recorded and shows up in the comparison below.
    server.on('*', path, { status: 400, json: { detail: { code: 'refused' } } });
    // The catch turns the rejection into a value. A call that swallowed its failure would yield
    // something else here and fail the instance check.
    const err = (await call().catch((e: unknown) => e)) as ApiError;
    expect(err).toBeInstanceOf(ApiError);
    expect(err.status).toBe(400);
    // A request that names no time limit counts as 15000, so the check fails for a call in this
    // table that sets a different one.
    expect(err.request.timeout ?? 15000).toBe(15000);
    const sent = server.requests;
    expect(sent).toHaveLength(1);
    // Query values arrive as text, so variant 2 is expected as '2'. Comparing the whole object
    // also catches a key that should have been left out, such as `mood` when it is null or empty,
    // or `variant` when it is 0.
    expect([sent[0].method, sent[0].path, Object.fromEntries(sent[0].query)]).toEqual([method, path, query]);
    // An empty body stands for undefined, which separates a call that sends nothing from one that
    // sends an object. JSON.parse would throw on the empty string.
    expect(sent[0].body === '' ? undefined : JSON.parse(sent[0].body)).toEqual(body);
  });

  it('uploads a cover as one file part with a minute to spare', async () => {
    // The refusal ends the call early, yet the request has been recorded by then, so its headers
    // and parts can still be read.
    server.on('POST', '/albums/7/cover', { status: 413, json: { detail: 'too_large' } });
    const err = (await uploadAlbumCover(7, jpegUri).catch((e: unknown) => e)) as ApiError;
    expect([err.status, err.request.timeout]).toEqual([413, 60000]);
    const [sent] = server.hits('/albums/7/cover');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The field name `file` and the file name are fixed by uploadAlbumCover; the picked address
    // does not influence them.
    expect(sent.body).toContain('Content-Disposition: form-data; name="file"; filename="album.jpg"');
    expect(sent.body).toContain('Content-Type: image/jpeg');
  });

  it('passes the empty-album refusal on with its code', async () => {
    server.on('POST', '/albums/7/publish', { status: 400, json: { detail: { code: 'empty_album' } } });
    const err = (await publishAlbum(7).catch((e: unknown) => e)) as ApiError;
    // The screens tell refusals apart by this code, so the body has to arrive whole.
    expect(err.body).toEqual({ detail: { code: 'empty_album' } });
  });
});
