/*
 * Checks the composer's two pure functions on one table of pending posts: whether a post may be
 * published, and which body it turns into. No hook is rendered and no request is sent.
 */
import { canPublish, postBody, type PendingPost } from './usePostComposer';

const TRACK = { id: 7, title: 'Neon Harbour', cover: null };
/**
 * Starts from an empty post, so each row names only the fields that matter to it.
 */
const pending = (p: Partial<PendingPost>): PendingPost => ({ text: '', photo: null, track: null, ...p });

describe('the publish rule and the body sent', () => {
  it.each<[string, PendingPost, boolean, boolean, ReturnType<typeof postBody> | null]>([
    ['nothing', pending({}), false, false, null],
    ['spaces alone', pending({ text: '   \n ' }), false, false, null],
    ['spaces with a photo: text null', pending({ text: '   ', photo: '/media/p.jpg' }), false, true, { text: null, photo_url: '/media/p.jpg', track_id: null }],
    ['a track alone', pending({ track: TRACK }), false, true, { text: null, photo_url: null, track_id: 7 }],
    ['text trimmed', pending({ text: '  hello  ' }), false, true, { text: 'hello', photo_url: null, track_id: null }],
    ['anything while busy', pending({ text: 'hello', photo: '/media/p.jpg' }), true, false, null],
  ])('%s', (_name, post, busy, publishable, body) => {
    // The last row has text and a photo, so only `busy` can make it false.
    expect(canPublish(post, busy)).toBe(publishable);
    // Rows that cannot be published carry null and skip the body check.
    if (body) expect(postBody(post)).toEqual(body);
  });
});
