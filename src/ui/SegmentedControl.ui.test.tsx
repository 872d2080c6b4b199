/*
 * Checks the control from outside: which label looks selected, what a tap reports, and where the
 * highlight lies. Haptics are recorded afresh for each test. The highlight tests also run on fake
 * timers, because `layOut` and the slide move the clock by hand, and they must call `layOut`
 * before reading the highlight, which is not drawn until the frame has a width.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleDirContext } from 'expo-router/react-navigation';

import { recordHaptics, stopRecordingHaptics } from '@/platform/haptics.web';

import { SegmentedControl } from './SegmentedControl';
import { FONTS } from './tokens';

/**
 * Four items make the sums even: a frame of 328 less two insets of 4 leaves 80 each.
 */
const ITEMS = [
  { key: 'overview', label: 'Overview' },
  { key: 'charts', label: 'Charts' },
  { key: 'albums', label: 'Albums' },
  { key: 'authors', label: 'Authors' },
];

/**
 * Replaced before each test, so one test's taps never count in the next.
 */
let haptics: readonly string[];
beforeEach(() => {
  haptics = recordHaptics();
});
afterEach(() => stopRecordingHaptics());

// The highlight's style as drawn, its animated place read as a number.
const highlight = () => StyleSheet.flatten(screen.getByTestId('segment-highlight').props.style);

/**
 * Tells selection by the bold face alone, so it depends on idle labels being set in another
 * weight.
 */
const isSelectedLook = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).fontFamily === FONTS.ui.bold;

/**
 * Sends the layout event by hand and then lets one frame of 16 ms pass. It needs fake timers to be
 * on.
 */
function layOut(width: number) {
  // The frame is the parent of the first segment.
  fireEvent(screen.getByTestId('segment-overview').parent!, 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
  // animated styles follow on the next frame
  act(() => {
    jest.advanceTimersByTime(16);
  });
}

describe('SegmentedControl', () => {
  it('draws only the segment of `value` as selected', () => {
    render(<SegmentedControl items={ITEMS} value="albums" onChange={() => {}} />);
    expect(ITEMS.map((i) => isSelectedLook(i.label))).toEqual([false, false, true, false]);
    expect(screen.getByTestId('segment-albums')).toBeChecked();
  });

  // The selected segment is pressed first, while both records are still empty, so a stray report
  // or haptic from it cannot hide behind the later press.
  it('reports a tap on another segment with a haptic, and ignores a tap on the selected one', () => {
    const onChange = jest.fn();
    render(<SegmentedControl items={ITEMS} value="albums" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('segment-albums'));
    expect(onChange).not.toHaveBeenCalled();
    expect(haptics).toEqual([]);
    fireEvent.press(screen.getByTestId('segment-charts'));
    expect(onChange.mock.calls).toEqual([['charts']]);
    expect(haptics).toEqual(['light']);
  });

  // The first item counts as selected for the highlight only, so a tap on it must still be
  // reported.
  it('with a value that matches no item: nothing drawn selected, every segment reports', () => {
    const onChange = jest.fn();
    render(<SegmentedControl items={ITEMS} value="nope" onChange={onChange} />);
    expect(ITEMS.some((i) => isSelectedLook(i.label))).toBe(false);
    fireEvent.press(screen.getByTestId('segment-overview'));
    expect(onChange.mock.calls).toEqual([['overview']]);
  });

  describe('highlight', () => {
    // Turned on before each render, so the animation is started on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Index 0 puts the highlight at the inset itself, 4.
    it('appears once the frame is measured, one segment wide, under the first item for an unknown value', () => {
      render(<SegmentedControl items={ITEMS} value="nope" onChange={() => {}} />);
      expect(screen.queryByTestId('segment-highlight')).toBeNull();
      layOut(328);
      expect(highlight()).toMatchObject({ width: 80, left: 4 });
    });

    // `charts` is index 1, at 4 + 80 = 84, and `authors` index 3, at 4 + 3 * 80 = 244.
    it('slides to the newly selected segment in 280 ms', () => {
      const { rerender } = render(<SegmentedControl items={ITEMS} value="charts" onChange={() => {}} />);
      layOut(328);
      expect(highlight().left).toBe(84);
      rerender(<SegmentedControl items={ITEMS} value="authors" onChange={() => {}} />);
      act(() => {
        jest.advanceTimersByTime(100);
      });
      // Read at 100 of 280 ms. Only the bounds are checked, so the easing curve may change without
      // breaking this.
      const midway = highlight().left as number;
      expect(midway).toBeGreaterThan(84);
      expect(midway).toBeLessThan(244);
      // Brings the total to 400 ms, past the end of the slide.
      act(() => {
        jest.advanceTimersByTime(300);
      });
      expect(highlight().left).toBe(244);
    });

    // The same 84 as from the left, now set as `right`; `left` must be absent, or the two together
    // would compete with the width.
    it('right to left, lies under the selected segment counted from the right edge', () => {
      render(
        <LocaleDirContext.Provider value="rtl">
          <SegmentedControl items={ITEMS} value="charts" onChange={() => {}} />
        </LocaleDirContext.Provider>,
      );
      layOut(328);
      const style = highlight();
      expect(style).toMatchObject({ width: 80, right: 84 });
      expect(style.left).toBeUndefined();
    });
  });
});
