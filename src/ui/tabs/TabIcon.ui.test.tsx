/*
 * Checks the intro wave's curve and timing, then the tab button's looks, sizes and presses. Time
 * is faked, so animations move only when a test advances the clock. The wave's progress is a
 * module-wide value that outlives each test, which is why it is reset before every one and
 * followed through a listener. Tile positions are read from the rendered transform of the
 * `-motion` and `-page` views.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordHaptics, stopRecordingHaptics } from '@/platform/haptics.web';
import { FONTS, lg } from '@/ui';

import { INTRO_DELAY_MS, INTRO_DURATION_MS, introTabProgress, resetIntro, triggerIntroOnce, WAVE_WIDTH, waveBell } from './intro';
import { TabIcon, tabIconMetrics } from './TabIcon';
import { IconFeed } from './tabIcons';

/**
 * Timers run inside `act`, so the updates they cause are rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The wave's progress as Animated last set it.
let progress = NaN;
let following = '';
// Fake timers come first, so that no animation starts on the real clock. The listener is added
// before the reset, so that a value set by the reset reaches `progress` too.
beforeEach(() => {
  jest.useFakeTimers();
  following = introTabProgress.addListener(({ value }) => (progress = value));
  resetIntro();
});
// The progress value is shared by the tests, so a listener left on it would go on writing after
// its test.
afterEach(() => {
  introTabProgress.removeListener(following);
  jest.useRealTimers();
});

// The wave's progress set by hand, a frame before the tiles are read.
const setProgress = (p: number) => {
  act(() => introTabProgress.setValue(p));
  advance(16);
};

type Motion = { translateY: number; scale: number };
/**
 * Merges the list of single-key transforms into one object, so the tests can read `translateY` and
 * `scale` by name.
 */
const motion = (id: string) =>
  Object.assign({}, ...(StyleSheet.flatten(screen.getByTestId(`${id}-motion`).props.style).transform as object[])) as Motion;

describe('the wave bell', () => {
  // The tab bar: five buttons, and the wave position of a button is counted from the last one.
  const peakOf = (pos: number) => (pos + 2 * WAVE_WIDTH) / (5 + 4 * WAVE_WIDTH);

  it.each([0, 1, 2, 3, 4])('position %i peaks once, at its own moment', (pos) => {
    expect(waveBell(peakOf(pos), pos, 5, WAVE_WIDTH)).toBeCloseTo(1, 10);
    for (const p of [0, 0.25, 0.5, 0.75, 1]) expect(waveBell(p, pos, 5, WAVE_WIDTH)).toBeLessThanOrEqual(1);
  });

  it('runs from the last button to the first', () => {
    expect(peakOf(0)).toBeCloseTo(0.2685, 4);
    expect(peakOf(4)).toBeCloseTo(0.6389, 4);
  });

  it('leaves every tile within a fraction of a point of its place before and after', () => {
    // Position 0 at progress 0 gives e⁻⁴, about 0.018; times the lift of 7 that is 0.13 points,
    // inside the 0.15 allowed below.
    expect(waveBell(0, 0, 5, WAVE_WIDTH)).toBeCloseTo(Math.exp(-4), 10);
    for (const pos of [0, 1, 2, 3, 4]) {
      for (const p of [0, 1]) {
        const k = waveBell(p, pos, 5, WAVE_WIDTH);
        expect(k).toBeGreaterThan(0);
        expect(7 * k).toBeLessThan(0.15);
      }
    }
  });
});

describe('the intro', () => {
  it('runs once per process: 1300 ms of delay, then 1300 ms of motion', () => {
    triggerIntroOnce();
    advance(INTRO_DELAY_MS - 50);
    expect(progress).toBe(0);
    // Passes the last 50 ms of the delay and half of the motion, which puts the clock at 1950 ms.
    advance(INTRO_DURATION_MS / 2 + 50);
    expect(progress).toBeCloseTo(0.5, 1);
    advance(INTRO_DURATION_MS);
    expect(progress).toBe(1);

    // Later mounts of the home feed, after a sign-out and a new sign-in too, replay nothing.
    triggerIntroOnce();
    // The intro has finished by now, so a replay would show as progress leaving 1.
    advance(100);
    expect(progress).toBe(1);
  });

  it('lifts each tile 7 and grows it 18 % as the head passes, the last button first', () => {
    render(
      <>
        {[0, 1, 2, 3, 4].map((i) => (
          <TabIcon key={i} testID={`b${i}`} Icon={IconFeed} label="x" flowIndex={i} flowCount={5} />
        ))}
      </>,
    );
    // At the last button's peak it stands highest; the first button has not moved yet.
    setProgress(0.2685);
    // In a bar of five, `b4` has wave position 0 and `b0` position 4, so the two progress values
    // set here are the peaks of those positions.
    expect(motion('b4').translateY).toBeCloseTo(-7, 1);
    expect(motion('b4').scale).toBeCloseTo(1.18, 2);
    expect(motion('b0').translateY).toBeGreaterThan(-0.01);
    setProgress(0.6389);
    expect(motion('b0').translateY).toBeCloseTo(-7, 1);
    expect(motion('b4').translateY).toBeGreaterThan(-0.01);
  });

  it('a button without a place in a bar takes wave position 5 of 6', () => {
    render(<TabIcon testID="lone" Icon={IconFeed} />);
    // The defaults, index 0 of 6, give position 6 − 1 − 0 = 5; this is the progress at which that
    // position peaks.
    setProgress((5 + 2 * WAVE_WIDTH) / (6 + 4 * WAVE_WIDTH));
    expect(motion('lone').translateY).toBeCloseTo(-7, 1);
  });
});

describe('a tab button', () => {
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  // `plain` gets no activeness and so stays at rest, while `paged` is moved by hand from 0 to 1 as
  // a pager would do.
  it('at rest: chrome face, reduced size, semibold faded label; the current page: ruby, full size, raised, bold', () => {
    const position = new Animated.Value(0);
    render(
      <>
        <TabIcon testID="plain" Icon={IconFeed} label="Wizard" />
        <TabIcon testID="paged" Icon={IconFeed} label="Scene" active activeness={position} />
      </>,
    );
    const { tile } = tabIconMetrics(false);
    expect(styleOf('plain-page')).toEqual(
      expect.objectContaining({ width: tile, height: tile, transform: [{ translateY: 0 }, { scale: 1 / 1.34 }] }),
    );
    expect(styleOf('plain-ruby').opacity).toBe(0);
    expect(screen.getByText('Wizard')).toHaveStyle({ fontFamily: FONTS.ui.semibold, color: 'rgba(236,222,214,0.5)', fontSize: 10.5 });

    act(() => position.setValue(1));
    // The outer view alone is read here, so neither the wave nor a bounce enters these numbers.
    expect(styleOf('paged-page').transform).toEqual([{ translateY: -11 }, { scale: 1 }]);
    expect(styleOf('paged-ruby').opacity).toBe(1);
    expect(screen.getByText('Scene')).toHaveStyle({ fontFamily: FONTS.ui.bold, color: lg.text.heading });
  });

  // The tile is about 1.34 times its slot, so that at rest it shrinks to the slot's size: 67 /
  // 1.34 = 50.
  it.each([
    [false, 42, 56, 32],
    [true, 50, 67, 36],
  ])('emphasized %s: slot %i, tile %i, icon %i', (emphasized, base, tile, icon) => {
    expect(tabIconMetrics(emphasized)).toEqual({ base, tile, icon });
  });

  it('calls onPress at once on every press, bouncing with a light tap each time', () => {
    const haptics = recordHaptics();
    const onPress = jest.fn();
    render(<TabIcon testID="b" Icon={IconFeed} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Lands inside the first leg of 235 ms, so the second press interrupts a bounce that is still
    // rising.
    advance(120);
    expect(motion('b').translateY).toBeLessThan(-1);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(haptics).toEqual(['light', 'light']);
    stopRecordingHaptics();
    // Counted from the second press: the whole bounce and a small margin, after which the tile
    // must be back at rest.
    advance(lg.anim.tabDur + 50);
    expect(motion('b')).toEqual(expect.objectContaining({ scale: expect.closeTo(1, 3), translateY: expect.closeTo(0, 1) }));
  });

  it('shows the badge dot at the slot’s top right, with or without a label', () => {
    render(
      <>
        <TabIcon testID="a" Icon={IconFeed} badge />
        <TabIcon testID="b" Icon={IconFeed} label="x" />
      </>,
    );
    expect(styleOf('a-badge')).toEqual(expect.objectContaining({ position: 'absolute', top: -2, right: -2, backgroundColor: lg.accent.coral }));
    expect(screen.queryByTestId('b-badge')).toBeNull();
    // The one text is the label `x`: a button without a label renders no text, and the badge holds
    // none.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
