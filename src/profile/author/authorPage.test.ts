/*
 * Checks the author page's decisions without drawing anything: which view a profile read leads to,
 * how names and handles fall back, what a chat is opened with and which counters are listed. Small
 * builders fill in neutral defaults, so a table row states just the fields its case turns on.
 */
import { ApiError } from '@/core/api';
import type { AuthorProfile, ProfileStats, User } from '@/core/profile';

import { authorChatParams, authorView, counters, displayName, fullHandle, restrictedHandle } from './authorPage';

const request = { method: 'GET' as const, path: '/profile/2' };
/**
 * A failure built without a status has `undefined` there, which `authorView` treats as a failed
 * load. It has to be an `ApiError`, because the status of another error type is not looked at.
 */
const failed = (init: { status?: number; code?: string }) => new ApiError('failed', { ...init, request });
/**
 * `fields` is spread last so that a case can set `first_name` to null; the cast allows leaving out
 * what the tested functions do not read.
 */
const user = (fields: Partial<User>): User => ({ id: 2, first_name: 'Lina', username: null, app_username: null, photo_url: null, ...fields }) as User;
const profile = (restricted: boolean): AuthorProfile => ({ user: user({}), stats: {} as ProfileStats, friend_status: 'none', restricted });
const read = (r: Partial<{ isPending: boolean; isError: boolean; error: unknown; data: AuthorProfile }>) => ({ isPending: false, isError: false, error: null, data: undefined, ...r });

describe('the author page view', () => {
  // Statuses from 400 to 499 mean `closed`, so 403 and 404 do, while 503 and the malformed 200
  // give `load_error`. The last row pairs a null id with a pending read: the id is tested first,
  // otherwise a page without an id would stay on `loading`.
  it.each<[string, number | null, ReturnType<typeof read>, string]>([
    ['while the profile loads', 2, read({ isPending: true }), 'loading'],
    ['an unknown user (404)', 2, read({ isError: true, error: failed({ status: 404 }) }), 'closed'],
    ['a refusal (403)', 2, read({ isError: true, error: failed({ status: 403 }) }), 'closed'],
    ['no answer', 2, read({ isError: true, error: failed({ code: 'ERR_NETWORK' }) }), 'load_error'],
    ['a time-out', 2, read({ isError: true, error: failed({ code: 'ECONNABORTED' }) }), 'load_error'],
    ['a server failure (503)', 2, read({ isError: true, error: failed({ status: 503 }) }), 'load_error'],
    ['an answer of the wrong shape', 2, read({ isError: true, error: failed({ status: 200, code: 'malformed_answer' }) }), 'load_error'],
    ['a restricted profile', 2, read({ data: profile(true) }), 'restricted'],
    ['an open profile', 2, read({ data: profile(false) }), 'full'],
    ['no id: nothing read', null, read({ isPending: true }), 'full'],
  ])('%s', (_name, id, state, view) => {
    expect(authorView(id, state)).toBe(view);
  });
});

describe('names and handles', () => {
  // `displayName` uses `??`, so an empty first name stays empty and only null or a missing user
  // gives the product name. The handles test for truthiness and differ only in whether the app
  // handle is considered.
  it.each<[string, User | undefined, string, string | null, string | null]>([
    ['both handles', user({ username: 'lina', app_username: 'lina_sings' }), 'Lina', '@lina', '@lina_sings'],
    ['only the app handle', user({ app_username: 'lina_sings' }), 'Lina', null, '@lina_sings'],
    ['only the username', user({ username: 'lina' }), 'Lina', '@lina', '@lina'],
    ['an empty first name', user({ first_name: '', username: 'lina' }), '', '@lina', '@lina'],
    ['no first name', user({ first_name: null }), 'Cantorel', null, null],
    ['no profile at all', undefined, 'Cantorel', null, null],
  ])('%s', (_name, u, name, full, restricted) => {
    expect([displayName(u), fullHandle(u), restrictedHandle(u)]).toEqual([name, full, restricted]);
  });

  // Here the name falls back with `||`, unlike `displayName`, so an empty first name moves on to
  // the handle and then to the product name. Comparing the whole object also catches an added
  // parameter.
  it.each<[string, Partial<User>, { name: string; photo: string }]>([
    ['the first name', { first_name: 'Lina', photo_url: '/media/l.png' }, { name: 'Lina', photo: '/media/l.png' }],
    ['an empty first name: the handle', { first_name: '', username: 'lina' }, { name: '@lina', photo: '' }],
    ['neither: the product name', { first_name: '', username: null }, { name: 'Cantorel', photo: '' }],
  ])('a chat opened from the page is named by %s, with exactly four parameters', (_name, fields, expected) => {
    expect(authorChatParams(31, user(fields))).toEqual({ id: '31', online: '', ...expected });
  });
});

describe('counters', () => {
  const stats: ProfileStats = { published_tracks: 120, total_listens: 15400, total_likes: 980, total_tips_stars: 60, playlists_count: 0 };
  it.each<[string, ProfileStats | undefined, boolean, string[]]>([
    ['all four with tips on', stats, true, ['tracks', 'listens', 'likes', 'stars']],
    ['no stars with tips off', stats, false, ['tracks', 'listens', 'likes']],
    ['none without stats', undefined, true, []],
  ])('%s', (_name, s, tips, kinds) => {
    expect(counters(s, tips).map((c) => c.kind)).toEqual(kinds);
  });

  // An empty object is still truthy, so all four counters are built and the zeros come from
  // formatting undefined; only missing stats give an empty list.
  it('reads a missing count as 0', () => {
    expect(counters({} as ProfileStats, true).map((c) => c.value)).toEqual(['0', '0', '0', '0']);
  });
});
