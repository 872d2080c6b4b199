/*
 * Presses the like heart and checks what a tap sets off, then samples the heart's outline as
 * numbers. The heart leaves `liked` to its caller, so the tests play that caller: they change it
 * through `rerender`, and a press alone leaves it as it was. Haptics are recorded afresh for each
 * test.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordHaptics, stopRecordingHaptics } from '@/platform/haptics.web';

import { GemHeart, HEART_PATH } from './GemHeart';

/**
 * Taken before the press and read after it, so the recorder has to return a list that goes on
 * filling, not a snapshot.
 */
let haptics: readonly string[];
beforeEach(() => {
  haptics = recordHaptics();
});
afterEach(() => stopRecordingHaptics());

// The burst is a decoration, hidden from screen readers.
const hidden = { includeHiddenElements: true };
const particles = () => screen.queryAllByTestId('heart-particle', hidden);

describe('GemHeart', () => {
  it('likes: haptic, onToggle and seven particles', () => {
    const onToggle = jest.fn();
    render(<GemHeart testID="h" liked={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('h'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(haptics).toEqual(['light']);
    expect(particles()).toHaveLength(7);
  });

  it('unlikes without particles', () => {
    const onToggle = jest.fn();
    render(<GemHeart testID="h" liked onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('h'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(haptics).toEqual(['light']);
    expect(particles()).toHaveLength(0);
  });

  it('like, unlike, like: the second burst replaces the first', () => {
    const { rerender } = render(<GemHeart testID="h" liked={false} />);
    fireEvent.press(screen.getByTestId('h'));
    const first = screen.getByTestId('heart-burst', hidden);
    rerender(<GemHeart testID="h" liked />);
    fireEvent.press(screen.getByTestId('h'));
    // Unliking leaves the burst count at 1, so the keyed view stays mounted; the next like makes
    // the key 2 and mounts a new one.
    expect(screen.getByTestId('heart-burst', hidden)).toBe(first);
    rerender(<GemHeart testID="h" liked={false} />);
    fireEvent.press(screen.getByTestId('h'));
    expect(screen.getByTestId('heart-burst', hidden)).not.toBe(first);
    expect(particles()).toHaveLength(7);
  });

  // With `liked` stuck at false each tap counts as a like, and the new key drops the old
  // particles: seven remain, not fourteen.
  it('bursts again on every tap when the caller never changes `liked` or gives no onToggle', () => {
    render(<GemHeart testID="h" liked={false} />);
    fireEvent.press(screen.getByTestId('h'));
    const first = screen.getByTestId('heart-burst', hidden);
    fireEvent.press(screen.getByTestId('h'));
    expect(screen.getByTestId('heart-burst', hidden)).not.toBe(first);
    expect(particles()).toHaveLength(7);
    expect(haptics).toEqual(['light', 'light']);
  });

  // The height is width × 13 / 14, so the default 28 gives 26 and 36 gives about 33.43.
  it.each([
    [undefined, undefined, 28, 26, 48],
    [36, 56, 36, 36 * (13 / 14), 56],
  ])('width %p in a hit box of %p: a %p × %p heart in a %p-point square, touchable 6 points beyond', (width, hitSize, w, h, box) => {
    render(<GemHeart testID="h" liked={false} width={width} hitSize={hitSize} />);
    const touch = screen.getByTestId('h');
    expect(StyleSheet.flatten(touch.props.style)).toMatchObject({ width: box, height: box });
    expect(touch.props.hitSlop).toBe(6);
    const heart = screen.UNSAFE_getByProps({ w, h });
    expect(heart).toBeTruthy();
  });
});

describe('the heart outline', () => {
  // Points along the path's cubic curves (it holds only M, C and Z, in absolute units).
  const points = () => {
    const nums = HEART_PATH.replace(/[MCZ]/g, ' ').trim().split(/\s+/).map(Number);
    const pts: [number, number][] = [];
    // Each curve takes six numbers, two control points and an end; its start is the pair just
    // before `i`, which the previous curve ended on.
    for (let i = 2; i + 5 < nums.length; i += 6) {
      const [x0, y0] = [nums[i - 2], nums[i - 1]];
      const [x1, y1, x2, y2, x3, y3] = nums.slice(i, i + 6);
      // Both ends are included, so a curve gives 201 points and a joint between two curves appears
      // twice.
      for (let k = 0; k <= 200; k++) {
        const t = k / 200;
        const u = 1 - t;
        pts.push([u ** 3 * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t ** 3 * x3, u ** 3 * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t ** 3 * y3]);
      }
    }
    return pts;
  };

  it('reaches out to x 0.9 and 23.1 and up to y 3.5, from its tip at y 21', () => {
    const pts = points();
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    // One digit allows a difference below 0.05, since sampling can step just past the true
    // extreme.
    expect(Math.min(...xs)).toBeCloseTo(0.9, 1);
    expect(Math.max(...xs)).toBeCloseTo(23.1, 1);
    expect(Math.min(...ys)).toBeCloseTo(3.5, 1);
    expect(Math.max(...ys)).toBeCloseTo(21, 5);
  });

  it('is symmetric about x = 12', () => {
    const pts = points();
    const left = pts.filter((p) => p[0] < 12);
    // A point at x = 5 needs a partner near x = 19 at the same height; the 0.08 leaves room for
    // samples that don't mirror exactly.
    for (const [x, y] of left.filter((_, i) => i % 20 === 0)) {
      const mirrored = pts.some(([mx, my]) => Math.abs(mx - (24 - x)) < 0.08 && Math.abs(my - y) < 0.08);
      expect(mirrored).toBe(true);
    }
  });
});
