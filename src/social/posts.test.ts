/*
 * Runs the wall calls against a loopback server and compares the requests that arrive: method,
 * path, query and body. A second test feeds `getPosts` an incomplete post to show that decoding
 * rejects it.
 */
import { ApiError } from '@/core/api';
import { apiOnLoopback } from '@test/apiLoopback';

import { addPostComment, createPost, deletePost, deletePostComment, getPostComments, getPosts, pinPost, reactPost } from './posts';

const server = apiOnLoopback({ freshStorage: true });

describe('wall calls as sent', () => {
  // Columns: name, call, method, path, query string and JSON body, where undefined means that no
  // body is sent. The null fields of a new post are expected in the body as nulls, not left out.
  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    ['getPosts', () => getPosts(2), 'GET', '/posts', 'author_id=2&limit=50', undefined],
    ['createPost', () => createPost({ text: null, photo_url: '/media/p.jpg', track_id: null }), 'POST', '/posts', '', { text: null, photo_url: '/media/p.jpg', track_id: null }],
    ['deletePost', () => deletePost(7), 'DELETE', '/posts/7', '', undefined],
    ['pinPost', () => pinPost(7, true), 'POST', '/posts/7/pin', '', undefined],
    ['pinPost to unpin', () => pinPost(7, false), 'POST', '/posts/7/unpin', '', undefined],
    ['reactPost', () => reactPost(7, '🔥'), 'POST', '/posts/7/react', '', { emoji: '🔥' }],
    ['getPostComments', () => getPostComments(7), 'GET', '/posts/7/comments', '', undefined],
    ['addPostComment', () => addPostComment(7, 'nice'), 'POST', '/posts/7/comments', '', { text: 'nice' }],
    ['deletePostComment', () => deletePostComment(7, 9), 'DELETE', '/posts/7/comments/9', '', undefined],
  ])('%s', async (_name, send, method, path, query, body) => {
    // Each call is refused on purpose: the request can be checked without writing a valid answer
    // for every decoder.
    server.on('*', path, { status: 400, json: { detail: { code: 'refused' } } });
    // The catch turns the rejection into a value, so a call that wrongly succeeds fails here as
    // well.
    expect(await send().catch((e: unknown) => e)).toBeInstanceOf(ApiError);
    const [sent] = server.requests;
    // Exactly one request also shows that a 400 is not followed by another try.
    expect(server.requests).toHaveLength(1);
    expect([sent.method, sent.path, sent.query.toString()]).toEqual([method, path, query]);
    // An empty body is mapped first because `JSON.parse('')` throws.
    expect(sent.body === '' ? undefined : JSON.parse(sent.body)).toEqual(body);
  });

  it('refuses a wall whose post lacks its reaction list', async () => {
    // The empty author passes, as all its fields are optional; `reactions` is not, and one such
    // post fails the whole list.
    server.on('GET', '/posts', { json: [{ id: 1, author: {}, comments_count: 0, is_pinned: false, can_delete: false }] });
    expect(await getPosts(2).catch((e: unknown) => (e as ApiError).code)).toBe('malformed_answer');
  });
});
