/*
 * Sends requests with inputs at or beyond the accepted limits and compares the status and error
 * code of each answer with a table. All cases share one service and one signed-in user, and the
 * accepted ones really write, such as the new album and the long comment. A case added here must
 * therefore not count on untouched data.
 */
import type { RunningService } from './service';
import { call, code, startSignedIn } from './testkit';

// Inputs refused by the routes' schemas are answered as the service words its refusals: the code
// of the first refused field in the order it is checked, after the sign-in, lengths in UTF-16 units.

let service: RunningService;
let token: string;
// The parentheses make this an assignment to the two outer variables; without them the brace would
// open a function body.
beforeAll(async () => ({ service, token } = await startSignedIn()));
afterAll(() => service.close());

/**
 * The expected pair is the status and the error code, with undefined as the code of an accepted
 * request.
 */
type Case = [name: string, method: string, path: string, json: unknown, expected: [number, string | undefined]];
/**
 * This character lies outside the basic plane and takes two UTF-16 units, so 250 of them make 500
 * units and 251 make 502. A limit of 500 counted in characters would let both through.
 */
const emoji = (n: number) => '🎵'.repeat(n);

/**
 * Cases with two bad fields fix the order of checks: the sort is reported before the limit, and
 * the rights before the message. Swapping those checks in a route changes the answer and fails
 * here. Neighbouring cases mark what is still accepted, such as 007 as a limit where 1e3 is
 * refused.
 */
const CASES: Case[] = [
  ['a limit of 0', 'GET', '/api/tracks?limit=0', undefined, [400, 'invalid_limit']],
  ['a limit above the cap', 'GET', '/api/tracks?limit=101', undefined, [400, 'invalid_limit']],
  ['a limit written as a float', 'GET', '/api/tracks?limit=1e3', undefined, [400, 'invalid_limit']],
  ['a limit with leading zeros', 'GET', '/api/tracks?limit=007', undefined, [200, undefined]],
  ['an offset past what the database takes as an integer', 'GET', `/api/tracks?offset=${'9'.repeat(30)}`, undefined, [400, 'invalid_offset']],
  ['moods with blanks around them', 'GET', '/api/tracks?mood=%20dance%20,calm', undefined, [200, undefined]],
  ['an empty mood in the list', 'GET', '/api/tracks?mood=dance,,calm', undefined, [400, 'invalid_mood']],
  ['a mood in capitals', 'GET', '/api/tracks?mood=Happy', undefined, [400, 'invalid_mood']],
  ['a mood not among the eight on the album feed', 'GET', '/api/albums/feed?mood=all', undefined, [400, 'invalid_mood']],
  ['a new album without a mood', 'POST', '/api/albums', { title: 'Shelf', mood: null }, [201, undefined]],
  ['a bad sort and a bad limit: the sort is checked first', 'GET', '/api/tracks?limit=x&sort=best', undefined, [400, 'invalid_sort']],
  ['a track id that is no number', 'GET', '/api/tracks/1e3', undefined, [400, 'invalid_track_id']],
  ['a song id as text is not taken for a number', 'POST', '/api/tracks/skip', { song_id: '101' }, [400, 'invalid_song_id']],
  ['a negative duration', 'POST', '/api/tracks/101/listen', { duration_seconds: -1 }, [400, 'invalid_duration']],
  ['a body that is no object: its field is missing', 'POST', '/api/tracks/101/comments', [{ text: 'hi' }], [400, 'invalid_text']],
  ['a comment of blanks', 'POST', '/api/tracks/101/comments', { text: ' \n\t ' }, [400, 'invalid_text']],
  ['a comment of 500 UTF-16 units', 'POST', '/api/tracks/101/comments', { text: emoji(250) }, [200, undefined]],
  ['a comment of 502 UTF-16 units in 251 characters', 'POST', '/api/tracks/101/comments', { text: emoji(251) }, [400, 'invalid_text']],
  ['rights not confirmed and a bad message: the rights come first', 'POST', '/api/tracks/2001/transfer', { confirm_rights: false, to_user_id: 2, message: 5 }, [400, 'rights_not_confirmed']],
  ['a message that is no text', 'POST', '/api/tracks/2001/transfer', { confirm_rights: true, to_user_id: 2, message: 5 }, [400, 'invalid_message']],
  ['an unknown target language', 'POST', '/api/tracks/101/lyrics/translate', { target_lang: 'xx' }, [400, 'invalid_target_lang']],
  ['a blank title', 'PATCH', '/api/profile/my-tracks/2001/rename', { title: '   ' }, [400, 'invalid_title']],
  ['a note over its length', 'POST', '/api/profile/my-tracks/2001/publish', { description: 'n'.repeat(151) }, [400, 'invalid_description']],
  ['a download without a format', 'POST', '/api/profile/my-tracks/2001/download?variant=1', undefined, [400, 'invalid_format']],
  ['a third variant', 'GET', '/api/tracks/101/lyrics/timing?variant=3', undefined, [400, 'invalid_variant']],
];

describe('refused inputs', () => {
  it.each(CASES)('%s', async (_name, method, path, json, expected) => {
    expect(code(await call(service, method, path, { token, json }))).toEqual(expected);
  });

  // Both requests also carry a bad input, which with a live token would be answered with 400, as
  // the table shows for a limit of 0. A 401 therefore proves that the token is checked first, and
  // that a public path does not treat a dead token as no token.
  it.each([
    ['a signed-in path', 'POST', '/api/tracks/abc/like'],
    ['a public path with a dead token', 'GET', '/api/tracks?limit=0'],
  ])('%s answers the token before the input', async (_name, method, path) => {
    expect((await call(service, method, path, { token: 'at_dead' })).status).toBe(401);
  });
});
