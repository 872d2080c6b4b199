/*
 * Runs the comment, tip, direct-chat and user-search calls against a loopback server that refuses
 * each one, then compares what was sent with the table row. A row gives the call, its method, its
 * path and its JSON body, with undefined for no body. The answers and their decoding play no part
 * here.
 */
import { ApiError } from '@/core/api';
import { apiOnLoopback } from '@test/apiLoopback';

import { createAlbumTip, createTip, getComments, getTips, postComment } from './comments';
import { openDm, searchUsers } from './scenes';

const server = apiOnLoopback({ freshStorage: true });

describe('comment, tip and direct-chat calls as sent', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getComments', () => getComments(4), 'GET', '/tracks/4/comments', undefined],
    ['postComment', () => postComment(4, 'nice'), 'POST', '/tracks/4/comments', { text: 'nice' }],
    ['getTips', () => getTips(4), 'GET', '/tracks/4/tips', undefined],
    ['createTip without a message', () => createTip(4, 50), 'POST', '/tracks/4/tip', { amount_stars: 50 }],
    ['createTip with blanks only', () => createTip(4, 10, '   '), 'POST', '/tracks/4/tip', { amount_stars: 10 }],
    ['createTip trims', () => createTip(4, 100, '  great song '), 'POST', '/tracks/4/tip', { amount_stars: 100, message: 'great song' }],
    ['createAlbumTip sends blanks as typed', () => createAlbumTip(4, 10, '   '), 'POST', '/albums/4/tip', { amount_stars: 10, message: '   ' }],
    ['createAlbumTip does not trim', () => createAlbumTip(4, 50, ' thanks '), 'POST', '/albums/4/tip', { amount_stars: 50, message: ' thanks ' }],
    ['openDm', () => openDm(17), 'POST', '/scenes/dm', { user_id: 17 }],
    ['searchUsers', () => searchUsers('ali'), 'GET', '/users/search', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    // A refusal is enough for every row, since the request is recorded before any decoder would
    // matter.
    server.on('*', path, { status: 400, json: { detail: { code: 'refused' } } });
    const err = (await call().catch((e: unknown) => e)) as ApiError;
    expect(err).toBeInstanceOf(ApiError);
    const sent = server.requests;
    expect(sent).toHaveLength(1);
    expect([sent[0].method, sent[0].path]).toEqual([method, path]);
    // The path is compared without its query, so the search text is checked apart.
    if (path === '/users/search') expect(sent[0].query.get('q')).toBe('ali');
    // JSON.parse throws on an empty text, so an empty body is turned into undefined first.
    expect(sent[0].body === '' ? undefined : JSON.parse(sent[0].body)).toEqual(body);
  });
});
