/*
 * Checks the karaoke rules as plain functions, mostly through tables whose rows hold the inputs
 * and the expected result. The clock picks the sung line, and that index then decides how bright
 * each line is, while measured sizes decide its scale and the scroll offset. The later groups
 * cover which song is shown, how the instrumental's state is reported, and what its track takes
 * from the one playing. Time is passed in as a number, so no timers or mocks are needed.
 */
import type { Track } from '@/playback/tracks';

import {
  activeLineIndex,
  activeScale,
  cleanLyricLines,
  instrumentalFlags,
  instrumentalTrack,
  karaokeClock,
  karaokeSong,
  listSpace,
  opacityFor,
  routeNumber,
  scrollTargetFor,
} from './karaoke';

/**
 * Builds lines from their start times alone. A null makes an untimed line, and every end stays
 * null because the active line is chosen by starts only.
 */
const at = (...starts: (number | null)[]) => starts.map((start, i) => ({ i, text: `l${i}`, start, end: null }));

describe('the active line', () => {
  it.each([
    ['before the first start', at(1, 2, 3), 0.5, -1],
    ['on a start exactly', at(1, 2, 3), 2, 1],
    ['between starts', at(1, 2, 3), 2.9, 1],
    ['after the last start', at(1, 2, 3), 99, 2],
    ['lines without a start are passed over, not stopped at', at(null, 1, null, 3), 2, 1],
    ['a line without a start never becomes active', at(1, null, null), 50, 0],
    ['the walk stops at the first later start, even if a later line starts earlier', at(1, 5, 2), 3, 0],
    ['no timed line at all', at(null, null), 10, -1],
    ['a clock of 0 with the first start above 0', at(0.5, 4), 0, -1],
  ])('%s', (_case, lines, clock, expected) => {
    expect(activeLineIndex(lines, clock)).toBe(expected);
  });
});

describe('line opacity', () => {
  // [line, active, timed, browsing, opacity]
  it.each([
    [0, 3, false, false, 0.82],
    [5, -1, false, true, 0.82],
    [3, 3, true, false, 1],
    [2, 3, true, false, 0.215],
    [1, 3, true, false, 0.13],
    [0, 3, true, false, 0.05],
    [0, 9, true, false, 0.05],
    [4, 3, true, false, 0.62],
    [5, 3, true, false, 0.51],
    [6, 3, true, false, 0.4],
    [7, 3, true, false, 0.29],
    [8, 3, true, false, 0.18],
    [9, 3, true, false, 0.14],
    [20, 3, true, false, 0.14],
    // Before the first timed line every line is still to come.
    [0, -1, true, false, 0.62],
    [1, -1, true, false, 0.51],
    // Browsing lifts every line but the sung one to the same level.
    [3, 3, true, true, 1],
    [0, 3, true, true, 0.62],
    [9, 3, true, true, 0.62],
    [0, -1, true, true, 0.62],
  ])('line %i with line %i sung (timed %s, browsing %s) is at %f', (i, active, timed, browsing, expected) => {
    expect(opacityFor(i, active, timed, browsing)).toBeCloseTo(expected, 10);
  });
});

// The column is the window less a 26-point margin on each side, and the row may fill 95 % of it.
// For a window of 412 that is 0.95 * 360 = 342, so a 300-point row grows by 1.14. A 200-point row
// would reach 1.71 and is capped at 1.34, and a row of 360 or more stays at 1. A missing or zero
// width gives 1.18, which also avoids dividing by zero.
describe('the sung line grows into the column', () => {
  it.each([
    [412, 300, 1.14],
    [412, 200, 1.34],
    [412, 360, 1],
    [412, 500, 1],
    [390, 338 * 0.95, 1],
    [412, undefined, 1.18],
    [412, 0, 1.18],
  ])('window %i, widest row %p: scale %f', (windowWidth, row, expected) => {
    expect(activeScale(windowWidth, row)).toBeCloseTo(expected, 10);
  });
});

describe('scrolling', () => {
  it.each([
    [0, { top: 200, bottom: 280 }],
    [600, { top: 276, bottom: 312 }],
  ])('a list %i high keeps space above and below the lines', (viewport, space) => {
    // A height of 0 stands for a list not yet measured and gets fixed spaces. Otherwise they are
    // 46 % and 52 % of the height.
    expect(listSpace(viewport)).toEqual(space);
  });

  it.each([
    // The block's centre lands at 46 % of the list.
    [500, 60, 600, 500 + 30 - 276],
    // A block not yet laid out counts 50 high.
    [500, undefined, 600, 500 + 25 - 276],
    // Near the top it cannot scroll above 0.
    [100, 50, 600, 0],
  ])('a block at %i, %p high, in a list %i high scrolls to %f', (top, height, viewport, expected) => {
    // The last row works out to 100 + 25 - 276 = -151, which is clamped to 0.
    expect(scrollTargetFor(top, height, viewport)).toBeCloseTo(expected, 10);
  });
});

describe('the clock', () => {
  it.each([
    ['nothing has played', { anchorAt: 0, anchorPosition: 7, isPlaying: true }, 0],
    ['playing: runs on from the anchor, past any duration', { anchorAt: 10_000, anchorPosition: 300, isPlaying: true }, 302.5],
    ['paused: holds at the anchor', { anchorAt: 10_000, anchorPosition: 12, isPlaying: false }, 12],
  ])('%s', (_case, anchors, expected) => {
    // Now is fixed at 12,500 ms. An anchor set at 10,000 ms is 2.5 s old, so position 300 becomes
    // 302.5 while playing. An anchor time of 0 means nothing has played, and it wins over both the
    // position 7 and the playing flag.
    expect(karaokeClock(anchors, 12_500)).toBeCloseTo(expected, 10);
  });
});

/**
 * Every field is filled with a telling value, so anything wrongly carried over into an
 * instrumental track shows up in the comparison. Overrides are spread last and replace the
 * defaults.
 */
const track = (over: Partial<Track>): Track => ({
  id: 1,
  song_title: 'Song',
  artist: 'Artist',
  mood: 'calm',
  vocal: 'female',
  style_prompt: 'style',
  audio_file_url: '/a.mp3',
  cover_image_url: '/c.png',
  description: 'note',
  tags: 'a,b',
  listens_count: 5,
  likes_count: 6,
  comments_count: 7,
  tips_total_stars: 8,
  author_id: 9,
  author_name: 'Author',
  is_liked: true,
  created_at: '2026-01-01T00:00:00Z',
  ...over,
});

describe("the screen's song", () => {
  it.each([
    ['plain mode follows the variant the player plays', false, 99, track({ id: 12342, song_id: 1234, audio_file_url: '/m/1234.mp3' }), 1234, 2],
    ['plain mode takes the variant from the audio path', false, 99, track({ id: 57, audio_file_url: '/m/57_1.mp3?x=1' }), 57, 1],
    ['plain mode with nothing playing keeps to the route', false, 99, null, 99, undefined],
    ['instrumental mode keeps to the route whatever plays', true, 99, track({ id: 12342, song_id: 1234 }), 99, undefined],
  ])('%s', (_case, inst, routeId, current, songId, variant) => {
    // The first and last rows use the same ids for the playing track, so only the mode explains
    // why one gives song 1234 and the other stays at 99 without a variant.
    expect(karaokeSong(inst, routeId, current)).toEqual({ songId, variant });
  });

  it.each([
    ['12', 12],
    [['7', '8'], 7],
    [undefined, NaN],
    ['', NaN],
    ['abc', NaN],
  ])('reads the route id %p as %p', (raw, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN, which === would not.
    expect(routeNumber(raw)).toBe(expected);
  });
});

describe('the instrumental', () => {
  it.each([
    ['plain mode', false, { status: 'ready', url: '/i.mp3' }, false, { ready: false, failed: false, preparing: false }],
    ['no answer yet', true, undefined, false, { ready: false, failed: false, preparing: true }],
    ['pending', true, { status: 'pending' }, false, { ready: false, failed: false, preparing: true }],
    ['ready', true, { status: 'ready', url: '/i.mp3' }, false, { ready: true, failed: false, preparing: false }],
    ['ready without a url', true, { status: 'ready', url: '' }, false, { ready: false, failed: false, preparing: false }],
    ['failed', true, { status: 'failed' }, false, { ready: false, failed: true, preparing: false }],
    ['no audio', true, { status: 'no_audio' }, false, { ready: false, failed: true, preparing: false }],
    ['the latest poll failed after pending', true, { status: 'pending' }, true, { ready: false, failed: true, preparing: false }],
    ['the first request failed', true, undefined, true, { ready: false, failed: true, preparing: false }],
  ] as const)('%s', (_case, inst, answer, requestFailed, flags) => {
    // Failure outranks waiting: a failed poll turns a pending answer into failed and clears
    // preparing. A ready answer without a url raises none of the three flags.
    expect(instrumentalFlags(inst, answer, requestFailed)).toEqual(flags);
  });

  it("plays under the song's id, dressed as the playing track, with nothing of its counts or notes", () => {
    // The playing track's id is 572, yet the result carries 57 in both id fields. Its song_id is
    // what matches it to the screen and lets the title, cover and author through.
    expect(instrumentalTrack(57, '/inst/57.mp3', track({ id: 572, song_id: 57 }))).toEqual({
      id: 57,
      song_id: 57,
      audio_file_url: '/inst/57.mp3',
      song_title: 'Song',
      artist: 'Artist',
      style_prompt: 'style',
      cover_image_url: '/c.png',
      author_id: 9,
      author_name: 'Author',
      mood: 'calm',
      vocal: 'female',
      description: null,
      tags: null,
      created_at: null,
      listens_count: 0,
      likes_count: 0,
      comments_count: 0,
      tips_total_stars: 0,
      is_liked: false,
    });
  });

  it("when the queue has moved on to another song, takes nothing of it and titles itself from the lyrics", () => {
    // Song 61 is not song 57, so only the lyrics' title is used. Mood and vocal become empty
    // strings, while the other borrowed fields become null.
    expect(instrumentalTrack(57, '/i.mp3', track({ id: 61, song_id: 61 }), 'Lyrics title')).toMatchObject({
      id: 57,
      song_title: 'Lyrics title',
      artist: null,
      style_prompt: null,
      cover_image_url: null,
      author_id: null,
      author_name: null,
      mood: '',
      vocal: '',
    });
  });

  it("dresses as the current track when it plays another variant of the screen's song", () => {
    // The match goes by song and not by track id, so 571 still counts as song 57 and its own title
    // wins over the one from the lyrics.
    expect(instrumentalTrack(57, '/i.mp3', track({ id: 571, song_id: 57 }), 'Lyrics title')).toMatchObject({
      song_title: 'Song',
      cover_image_url: '/c.png',
    });
  });

  it('with nothing playing has no title, cover or author', () => {
    // No lyrics title is passed here either, so the title falls back to null.
    expect(instrumentalTrack(57, '/i.mp3', null)).toMatchObject({
      song_title: null,
      artist: null,
      cover_image_url: null,
      author_name: null,
      author_id: null,
      mood: '',
      vocal: '',
    });
  });
});

describe('plain lyrics as lines', () => {
  it.each([
    ['[Verse]\n  one [x] two \n\n[Chorus]\nthree', ['one  two', 'three']],
    ['[Intro]\n\n[Outro]\n   ', []],
    ['a [unclosed\nb]', ['a [unclosed', 'b]']],
    ['', []],
  ])('%p', (text, expected) => {
    const lines = cleanLyricLines(text);
    expect(lines.map((l) => l.text)).toEqual(expected);
    lines.forEach((l, i) => expect(l).toEqual({ i, text: expected[i], start: null, end: null }));
  });
});
