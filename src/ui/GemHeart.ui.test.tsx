import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordHaptics, stopRecordingHaptics } from '@/platform/haptics.web';

import { GemHeart } from './GemHeart';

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
    expect(screen.getByTestId('heart-burst', hidden)).toBe(first);
    rerender(<GemHeart testID="h" liked={false} />);
    fireEvent.press(screen.getByTestId('h'));
    expect(screen.getByTestId('heart-burst', hidden)).not.toBe(first);
    expect(particles()).toHaveLength(7);
  });

  it('bursts again on every tap when the caller never changes `liked` or gives no onToggle', () => {
    render(<GemHeart testID="h" liked={false} />);
    fireEvent.press(screen.getByTestId('h'));
    const first = screen.getByTestId('heart-burst', hidden);
    fireEvent.press(screen.getByTestId('h'));
    expect(screen.getByTestId('heart-burst', hidden)).not.toBe(first);
    expect(particles()).toHaveLength(7);
    expect(haptics).toEqual(['light', 'light']);
  });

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
