/*
 * Checks the equaliser's live, static and decorative forms by the vertical scale its bars are
 * drawn with. `factor` reads that scale, from the animation thread for live bars and from the
 * plain style for the others, and `run` moves the fake clock so that a wave has time to turn. The
 * reduced-motion override is cleared after each test, so one test's setting does not reach the
 * next.
 */
import { Equalizer } from './Equalizer';

import { router, Stack } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { getAnimatedStyle } from 'react-native-reanimated';
import { StyleSheet, Text } from 'react-native';

import { setReduceMotionOverride } from '@/platform/reduceMotion.web';

type Transform = { translateY?: number; scaleY?: number }[];

/** Bar i's vertical factor as drawn: the animation thread's style for bars that follow the music. */
const factor = (i: number, live = false) => {
  // A screen under another one is hidden from queries by default.
  const bar = screen.getByTestId(`eq-bar-${i}`, { includeHiddenElements: true });
  const transform = (live ? getAnimatedStyle(bar) : StyleSheet.flatten(bar.props.style)).transform as Transform;
  // The transform is a list of single steps, so the scale is searched for and not taken by
  // position; a bar without one makes the test throw.
  return transform.find((step) => step.scaleY !== undefined)!.scaleY!;
};
const bars = () => screen.queryAllByTestId(/^eq-bar-\d+$/).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setReduceMotionOverride(null);
  jest.useRealTimers();
});

/**
 * The async act lets promise callbacks and the redraws they cause settle along with the timers.
 */
const run = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('equaliser', () => {
  it('by default is live: 14 bars in a row 28 points high, at rest before any music', () => {
    render(<Equalizer />);
    expect(screen.getByTestId('equalizer-live')).toHaveStyle({ height: 28 });
    expect(bars()).toBe(14);
    expect(factor(0, true)).toBeCloseTo(0.06, 5);
    expect(factor(13, true)).toBeCloseTo(0.06, 5);
  });

  it('serves at most one live bar per band', () => {
    render(<Equalizer bars={20} />);
    expect(bars()).toBe(14);
  });

  it('stands in the fixed uneven pattern when not active, whatever its length', () => {
    render(<Equalizer active={false} bars={16} height={20} />);
    expect(screen.getByTestId('equalizer-static')).toHaveStyle({ height: 20 });
    expect(bars()).toBe(16);
    // Rounded to three places. Bar 14, one past the 14 bands, is expected at bar 0's 0.12.
    expect([factor(0), factor(1), factor(14)].map((f) => Math.round(f * 1000) / 1000)).toEqual([0.12, 0.263, 0.12]);
  });

  it('holds the first pose of its wave while motion is reduced', async () => {
    setReduceMotionOverride(true);
    render(<Equalizer decorative />);
    // A quarter turn, where a running wave would have bar 0 at the top.
    await run(350);
    expect(factor(0)).toBeCloseTo(0.6, 3);
    expect(factor(7)).toBeCloseTo(0.2, 3);
  });

  it('runs its wave while its screen is focused and rests in the first pose while it is not', async () => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Equalizer decorative />,
        other: () => <Text>other</Text>,
      },
      { initialUrl: '/' },
    );
    await run(350);
    // A quarter turn on: bar 0 has moved from its first pose.
    expect(Math.abs(factor(0) - 0.6)).toBeGreaterThan(0.1);
    act(() => router.push('/other'));
    await run(350);
    // The first screen stays mounted beneath the pushed one, so its bar can still be read, now
    // back at rest.
    expect(factor(0)).toBeCloseTo(0.6, 3);
    act(() => router.back());
    await run(350);
    expect(Math.abs(factor(0) - 0.6)).toBeGreaterThan(0.1);
  });
});
