/*
 * Compares built request paths with the finished strings, and checks that values unfit for a
 * segment make the template throw.
 */
import { apiPath, UnsafePathError } from './apiPath';

describe('apiPath', () => {
  // The paths are built while this table is set up, so a throw here breaks the whole file rather
  // than one case.
  it.each<[string, string]>([
    [apiPath`/playlists/${12}/tracks`, '/playlists/12/tracks'],
    [apiPath`/playlists/${'v2/profile'}`, '/playlists/v2%2Fprofile'],
    [apiPath`/v1/voices/${'a b?c=1#x'}/active`, '/v1/voices/a%20b%3Fc%3D1%23x/active'],
    [apiPath`/x/${'%2e%2e'}`, '/x/%252e%252e'],
    [apiPath`/x/${'...'}`, '/x/...'],
    [apiPath`/x/${'ünï'}/${3}`, '/x/%C3%BCn%C3%AF/3'],
    [apiPath`/static/only`, '/static/only'],
  ])('%s is %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['a dot', '.'],
    ['two dots', '..'],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['an object', { id: 1 }],
    ['null', null],
    ['undefined', undefined],
  ])('refuses %s', (_name, value) => {
    // The cast gets non-strings past the compiler to the runtime checks.
    expect(() => apiPath`/playlists/${value as string}`).toThrow(UnsafePathError);
  });
});
