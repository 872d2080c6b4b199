/*
 * Checks the catalogue's pure functions with plain inputs and outputs, with no rendering and no
 * requests. Most cases are tables whose rows pair an input with its exact result, edge inputs such
 * as null, empty and out-of-range values among them. The sorting functions are also checked for
 * leaving their input untouched. The device locale is the one piece of shared state, fixed for the
 * whole run because the expected orders depend on collation. The rail tracker is the only stateful
 * subject, so its case depends on the order of the calls.
 */
import { setDeviceLocale } from '@/platform/locale.web';

import { clipComment } from '@/social/comments';

import {
  dmParams,
  filterCount,
  firstLetter,
  isIdle,
  letterSections,
  railIndex,
  railTracker,
  searchKey,
  sectionCellLayout,
  searchParams,
  sortAlbums,
  sortByTitle,
  toggleMood,
  trackIdOf,
  trackTags,
} from './catalog';

// Set before the first case runs, since the sort functions build their comparer anew on each call;
// null afterwards removes the override.
beforeAll(() => setDeviceLocale('en-US'));
afterAll(() => setDeviceLocale(null));

const names = (list: { name: string }[]) => list.map((a) => a.name);

describe('sortAlbums', () => {
  // The rows are built to tie: a, c and e all have 5 listens, and c and e also share 3 likes and
  // the owner Ann. Row d has no counts and no dates, so it exercises the fallbacks.
  const albums = [
    { name: 'a', title: 'Bravo', owner_name: 'Zed', listens_count: 5, likes_count: 1, published_at: '2026-03-01T00:00:00Z', created_at: '2026-01-01T00:00:00Z' },
    { name: 'b', title: 'alpha', owner_name: null, listens_count: 9, likes_count: 0, published_at: null, created_at: '2026-02-01T00:00:00Z' },
    { name: 'c', title: null, owner_name: 'Ann', listens_count: 5, likes_count: 3, published_at: '2026-04-01T00:00:00Z', created_at: '2026-01-02T00:00:00Z' },
    { name: 'd', title: 'Charlie', owner_name: 'bob', listens_count: undefined, likes_count: undefined, published_at: null, created_at: null },
    { name: 'e', title: 'Delta', owner_name: 'Ann', listens_count: 5, likes_count: 3, published_at: '2026-01-15T00:00:00Z', created_at: null },
  ];
  // For recent, the keys are c April, a March, b 1 February from created_at, e 15 January, and d
  // an empty string, which sorts last in descending order. In the popular and author orders c
  // stays ahead of e only because the sort is stable.
  it.each([
    ['popular: listens, then likes, then the loaded order', 'popular', ['b', 'c', 'e', 'a', 'd']],
    ['az: locale order, a missing title first', 'az', ['c', 'b', 'a', 'd', 'e']],
    ['author: locale order, a missing owner first', 'author', ['b', 'c', 'e', 'd', 'a']],
    ['recent: published or else created date, newest first, none last', 'recent', ['c', 'a', 'b', 'e', 'd']],
    ['an unknown order sorts as recent', 'soonest', ['c', 'a', 'b', 'e', 'd']],
  ])('%s', (_, sort, expected) => {
    // Taken before sorting: a sort in place would reorder albums, and later rows would then start
    // from a different loaded order.
    const before = names(albums);
    expect(names(sortAlbums(albums, sort))).toEqual(expected);
    expect(names(albums)).toEqual(before);
  });
});

describe('search', () => {
  // Picked as sad, then happy: the key holds 'happy,sad', so either pick order finds the same
  // cache entry, while the request still says 'sad,happy'.
  it('keys moods sorted but asks for them in pick order', () => {
    const moods = toggleMood(toggleMood([], 'sad'), 'happy');
    expect(searchKey('', moods, 'new')).toEqual(['tracks', 'search', '', 'happy,sad', 'new']);
    expect(searchParams('', moods, 'new')).toEqual({ sort: 'new', search: undefined, mood: 'sad,happy', limit: 60 });
  });
  // serverSort maps 'az' to 'new', because the server is not asked for title order; sortByTitle
  // can do that on the loaded list. Switching between the two therefore needs no new request.
  it('Newest and A–Z share one entry and one request; Popular has its own', () => {
    expect(searchKey('neon', [], 'az')).toEqual(searchKey('neon', [], 'new'));
    expect(searchParams('neon', [], 'az')).toEqual({ sort: 'new', search: 'neon', mood: undefined, limit: 60 });
    expect(searchKey('neon', [], 'popular')[4]).toBe('popular');
  });
  // The badge counts the moods plus one for an order other than 'new', so two moods with 'az' give
  // 3. Order does not affect idleness: 'popular' alone is idle yet has a badge of 1.
  it.each([
    ['', [], 'popular', true, 1],
    ['', ['sad'], 'new', false, 1],
    ['x', [], 'new', false, 0],
    ['', ['sad', 'dark'], 'az', false, 3],
  ])('text %p, moods %p, order %p: idle %p, badge %p', (text, moods, order, idle, badge) => {
    expect(isIdle(text, moods)).toBe(idle);
    expect(filterCount(moods, order)).toBe(badge);
  });
  it('toggling a picked mood drops it and keeps the others in order', () => {
    expect(toggleMood(['sad', 'happy', 'dark'], 'happy')).toEqual(['sad', 'dark']);
  });
  // Ids 1 and 4 share the title 'beta' and must keep that order; the second check shows that the
  // given list was not sorted in place.
  it('A–Z sorts a copy by title, a missing title as empty, equal titles in server order', () => {
    const list = [{ id: 1, song_title: 'beta' }, { id: 2, song_title: null }, { id: 3, song_title: 'Alpha' }, { id: 4, song_title: 'beta' }];
    expect(sortByTitle(list).map((t) => t.id)).toEqual([2, 3, 1, 4]);
    expect(list.map((t) => t.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('letter sections', () => {
  // Only A–Z, А–Я and Ё get their own section, so 'É' goes to '#'. The title is trimmed before its
  // first character is taken, and ё is uppercased before the test.
  it.each([
    ['Neon', 'N'],
    ['ёлка', 'Ё'],
    ['   harbour', 'H'],
    ['Яблоко', 'Я'],
    ['Émile', '#'],
    ['42 Rivers', '#'],
    ['🔥 Fire', '#'],
    ['', '#'],
    [null, '#'],
    [undefined, '#'],
  ])('%p falls under %p', (title, letter) => expect(firstLetter(title)).toBe(letter));

  it('orders sections by the locale with # last, and titles inside each section', () => {
    const tracks = [
      { id: 1, song_title: 'beta' },
      { id: 2, song_title: 'Ёж' },
      { id: 3, song_title: '9 lives' },
      { id: 4, song_title: '  Alpha' },
      { id: 5, song_title: 'Best' },
      { id: 6, song_title: null },
      { id: 7, song_title: 'Ель' },
      { id: 8, song_title: 'Азбука' },
    ];
    const sections = letterSections(tracks);
    // The first 'A' is Latin and the third entry is the Cyrillic letter, so they stay separate
    // sections even though they look alike.
    expect(sections.map((s) => s.title)).toEqual(['A', 'B', 'А', 'Е', 'Ё', '#']);
    expect(sections[1].data.map((t) => t.id)).toEqual([5, 1]);
    // Track 6 has no title; it sorts as empty and so comes before '9 lives'.
    expect(sections[5].data.map((t) => t.id)).toEqual([6, 3]);
  });
});

describe('sectioned list cells', () => {
  // Counts 2, 0 and 1 give 4 + 2 + 3 = 9 cells, as each section adds a header and a footer. The
  // first section runs 9, 37, 114 and ends at 191, where its zero-height footer and the next
  // header share an offset.
  it('numbers a header, the rows and an empty footer per section, from the space above the first header', () => {
    const at = sectionCellLayout([2, 0, 1], { top: 9, header: 28, row: 77 });
    const cells = Array.from({ length: 9 }, (_, i) => at(i)).map(({ offset, length }) => [offset, length]);
    expect(cells).toEqual([
      [9, 28], [37, 77], [114, 77], [191, 0],
      [191, 28], [219, 0],
      [219, 28], [247, 77], [324, 0],
    ]);
    expect(at(9)).toEqual({ index: 9, offset: 324, length: 0 });
    // A negative index borrows the first cell's place but is returned unchanged, so the caller
    // gets back the index it asked for.
    expect(at(-1)).toEqual({ index: -1, offset: 9, length: 28 });
  });
});

// The position is measured from below the top space: 72.9 gives 64.9 / 65 and floors to 0, while
// 73 gives exactly 1. At 272 the quotient is just over 4, which is clamped to the last index, 3.
describe('the letter rail', () => {
  // A strip of 276 points: 8 points of space above and below, four cells of 65.
  it.each([
    ['the first cell', 8, 0],
    ['just above the second cell', 72.9, 0],
    ['the second cell', 73, 1],
    ['the last cell', 267, 3],
    ['the top space', 2, 0],
    ['above the strip', -40, 0],
    ['the bottom space', 272, 3],
    ['below the strip', 900, 3],
  ])('%s', (_, y, index) => expect(railIndex(y, 276, 4)).toBe(index));

  it('maps by the cells, not by the whole strip with its space', () => {
    // Cells of 65 from y 8: 70 is in the first, 205 in the last; the whole-strip share gives 1 and 2.
    expect(railIndex(70, 276, 4)).toBe(0);
    // Here 197 / 65 is 3.03, so index 3; taking 205 / 276 of four letters gives 2.97 and would
    // pick the letter before.
    expect(railIndex(205, 276, 4)).toBe(3);
  });

  // 26 letters in 200 points would get about 7 each, so the minimum of 11 applies. At y 42 that
  // gives 34 / 11, index 3, where the unclamped cell would give 4. The first check lies at y 284,
  // beyond the measured height, as the cells overflow the strip.
  it('keeps cells at least 11 high: a short strip maps the cells as drawn', () => {
    expect(railIndex(8 + 11 * 25 + 1, 200, 26)).toBe(25);
    expect(railIndex(8 + 11 * 3 + 1, 200, 26)).toBe(3);
  });

  // -1 is the signal for no letter; railTracker returns without firing when it sees it.
  it.each([
    ['an unmeasured strip', 0, 4],
    ['no letters', 276, 0],
  ])('fires nothing on %s', (_, height, count) => expect(railIndex(50, height, count)).toBe(-1));

  it('fires once per new letter under a dragged finger, and again after the finger is lifted', () => {
    const fired: string[] = [];
    const rail = railTracker((l) => fired.push(l));
    const letters = ['A', 'B', 'C', 'D'];
    // The points fall as three in A, two in B, two in C and three in D, the last one past the
    // strip and clamped. Ten touches therefore fire four letters.
    for (const y of [10, 30, 60, 80, 100, 140, 150, 210, 260, 300]) rail.fireAt(y, 276, letters);
    expect(fired).toEqual(['A', 'B', 'C', 'D']);
    rail.fireAt(250, 276, letters);
    expect(fired).toHaveLength(4);
    // Without the release the tracker still remembers D, so a new touch on the same letter would
    // stay silent.
    rail.release();
    rail.fireAt(250, 276, letters);
    expect(fired).toEqual(['A', 'B', 'C', 'D', 'D']);
  });
});

describe('trackTags', () => {
  it.each([
    [' night , city,, rain ', ['night', 'city', 'rain']],
    ['', []],
    [null, []],
    [undefined, []],
    [',,', []],
  ])('%p → %p', (tags, expected) => expect(trackTags(tags)).toEqual(expected));
});

describe('track page helpers', () => {
  it.each([
    ['101', 101],
    ['abc', NaN],
    ['', NaN],
    [undefined, NaN],
    [['1', '2'], NaN],
  ] as const)('the route id %j reads as %s', (raw, id) => {
    // toBe compares with Object.is, under which NaN equals NaN, so the rejected ids can share this
    // check with 101. A repeated route parameter arrives as an array and also gives NaN.
    expect(trackIdOf(raw as string | string[] | undefined)).toBe(id);
  });

  it('cuts a pasted comment to its first 500 code units', () => {
    expect(clipComment('x'.repeat(600))).toHaveLength(500);
    expect(clipComment('short')).toBe('short');
  });

  // Names fall through on an empty string as well as on a missing value: peer, then author, then
  // product. Online is '1' only for a true flag; false and a missing flag both give ''.
  it.each([
    ['the peer name first', { id: 9, peer: { first_name: 'Lina', photo_url: '/p.jpg' }, peer_online: true }, 'Author', { id: '9', name: 'Lina', photo: '/p.jpg', online: '1', group: '' }],
    ['an empty peer name gives the author', { id: 9, peer: { first_name: '' }, peer_online: false }, 'Author', { id: '9', name: 'Author', photo: '', online: '', group: '' }],
    ['an empty author gives the product', { id: 9 }, '', { id: '9', name: 'Cantorel', photo: '', online: '', group: '' }],
  ])('chat parameters: %s', (_, scene, author, expected) => {
    expect(dmParams(scene, author, 'Cantorel')).toEqual(expected);
  });
});
