/*
 * Covers the two decisions behind a start's early requests: which files the page's meta yields,
 * and whether storage counts as signed in. Both functions take their page or storage as an
 * argument, so plain objects replace the browser's. Bad input must lead to an empty list or false,
 * since an exception here would interrupt the start script.
 */
import { SETTINGS } from '@/lib/settings';

import { addStartPreloads, hasStoredSignIn } from './startPreloads.web';

/** A page whose start-files meta holds `content` (undefined: no meta). */
function pageWith(content: string | undefined) {
  const added: { href: string; as: string }[] = [];
  return {
    added,
    page: {
      // Answers only the exact selector the code builds from the meta's name; another spelling
      // finds no meta.
      querySelector: (selector: string) =>
        content !== undefined && selector === 'meta[name="start-preloads"]' ? { getAttribute: (n: string) => (n === 'content' ? content : null) } : null,
      // The code fills in this same object before appending it, so `added` shows the final href.
      createElement: () => ({ rel: '', href: '', as: '', type: '', crossOrigin: null }),
      head: { appendChild: (l: { href: string; as: string }) => added.push(l) },
    },
  };
}

describe("the start's first requests", () => {
  it.each([
    ['no meta (a development server\'s page)', undefined, []],
    ['a meta that is not JSON', '{"always": [', []],
    ['entries of no known kind are left out', JSON.stringify({ always: [{ href: '/a.woff2', as: 'font' }, { href: '/x', as: 'image' }, { as: 'script' }], signedIn: 'all' }), ['/a.woff2']],
  ])('%s', (_case, content, hrefs) => {
    const { page, added } = pageWith(content);
    // Signed in, so the second list is read too: 'all' is not an array and adds nothing, leaving
    // one file of the three entries.
    expect(() => addStartPreloads(page, () => true)).not.toThrow();
    expect(added.map((l) => l.href)).toEqual(hrefs);
  });

  it.each([
    ['a stored access token', { [SETTINGS.accessToken.key]: 'sealed1:x' }, true],
    ['only a refresh token', { [SETTINGS.refreshToken.key]: 'x' }, false],
    ['an empty token', { [SETTINGS.accessToken.key]: '' }, false],
    ['storage blocked', 'blocked' as const, false],
    ['no storage at all', undefined, false],
  ])('reads a start with %s as signed in: %s', (_case, stored, expected) => {
    const storage =
      stored === undefined
        ? undefined
        : {
            getItem: (key: string) => {
              // Throws on the read, as a browser that blocks storage can; the answer must be
              // false.
              if (stored === 'blocked') throw new Error('storage blocked');
              return (stored as Record<string, string>)[key] ?? null;
            },
          };
    expect(hasStoredSignIn(storage)).toBe(expected);
  });
});
