import { fillFraction, floatingRoom, formatTime, miniPlayerBottom, seekValueAt, stripFraction } from './seek';

describe('times under the seek bar', () => {
  it.each([
    [0, '0:00'],
    [-3, '0:00'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
    [undefined, '0:00'],
    [null, '0:00'],
    [0.9, '0:00'],
    [59.99, '0:59'],
    [75.9, '1:15'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('%p s reads %s', (seconds, text) => {
    expect(formatTime(seconds as number)).toBe(text);
  });
});

describe('the full player seek bar', () => {
  // A bar from x 28 to 362 (334 wide) over a track of 200 s.
  it.each([
    [28, 0],
    [195, 100],
    [362, 200],
    [0, 0],
    [500, 200],
  ])('a finger at x %i seeks to %f s', (x, seconds) => {
    expect(seekValueAt(x, 28, 334, 200)).toBeCloseTo(seconds, 10);
  });

  it.each([
    [28, 200],
    [111.5, 150],
    [195, 100],
    [362, 0],
    [0, 200],
    [500, 0],
  ])('right to left, a finger at x %i seeks to %f s', (x, seconds) => {
    expect(seekValueAt(x, 28, 334, 200, true)).toBeCloseTo(seconds, 10);
  });

  it.each([
    ['no duration', 28, 334, 0, 0],
    ['a duration that is not a number', 28, 334, NaN, 0],
    ['a bar not yet measured counts 1 wide', 0, 0, 200, 200],
  ])('%s', (_case, left, width, duration, seconds) => {
    expect(seekValueAt(195, left, width, duration)).toBe(seconds);
  });

  it.each([
    [50, 200, 0.25],
    [250, 200, 1],
    [50, 0, 0],
    [-5, 200, -0.025],
  ])('position %f of %f fills %f', (position, duration, fraction) => {
    expect(fillFraction(position, duration)).toBeCloseTo(fraction, 10);
  });
});

describe('the mini player strip', () => {
  // A strip 374 wide: 12 points of side space on each side of a 350-point line.
  it.each([
    [0, 0],
    [11, 0],
    [12, 0],
    [187, 0.5],
    [362, 1],
    [370, 1],
  ])('a tap at x %i seeks to %f of the track', (x, fraction) => {
    expect(stripFraction(x, 374)).toBeCloseTo(fraction, 10);
  });

  it.each([
    [0, 1],
    [99.5, 0.75],
    [187, 0.5],
    [362, 0],
    [370, 0],
  ])('right to left, a tap at x %i seeks to %f of the track', (x, fraction) => {
    expect(stripFraction(x, 374, true)).toBeCloseTo(fraction, 10);
  });

  it('a strip no wider than its side space still maps without dividing by zero', () => {
    expect(stripFraction(13, 24)).toBe(1);
  });
});

describe('where the mini player stands', () => {
  // Over the bar: 74 high, 24 + 8 above the edge, with the raised Create tile 17 over its top.
  it.each([
    [['(tabs)'], 123],
    [['(tabs)', 'profile'], 123],
    [['create', 'result'], 123],
    [['create', 'review'], 32],
    [['lyrics', '[id]'], 32],
    [['track', '[id]'], 32],
    [['player'], null],
    [['karaoke', '[id]'], null],
    [['login'], null],
    [['create', 'voice-record'], null],
    [['voice-create'], null],
  ])('on %j with a bottom inset of 24: %p', (segments, bottom) => {
    expect(miniPlayerBottom(segments, 24)).toBe(bottom);
  });
});

describe('the room what floats over the bottom takes', () => {
  it.each([
    // The bar alone, then the mini player over it (its 89 points standing on the raised tile).
    [['(tabs)'], false, 106],
    [['(tabs)', 'my-tracks'], true, 212],
    [['create', 'result'], true, 212],
    // Off the tabs: the mini player near the edge, or nothing.
    [['search'], true, 121],
    [['search'], false, 0],
    [['player'], true, 0],
    [['karaoke', '[id]'], true, 0],
  ])('on %j with a track loaded %p and a bottom inset of 24: %p', (segments, loaded, room) => {
    expect(floatingRoom(segments, 24, loaded)).toBe(room);
  });
});
