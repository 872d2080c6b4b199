/*
 * Checks the view-drawn stage through the styles its parts end up with. Jest's fake clock moves
 * the animations on, and the tests write straight to the shared `blobPulse` cells that the
 * speakers follow. Static looks and loops are read from flattened styles, while pulse-driven ones
 * are read through reanimated's helper. The keyframe tables and `nativeLoop` are also tested
 * directly, without rendering.
 */
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, render, screen } from '@testing-library/react-native';

import { blobPulse } from '@/playback';
import { setReduceMotionOverride } from '@/platform/reduceMotion.web';

import { SpeakerStage } from './SpeakerStage';
import { CONFETTI_FRAMES, nativeLoop, NOTE_FRAMES } from './stageParts';
import { CONFETTI, NOTES } from './stage';

/**
 * The stage is decoration hidden from screen readers, so its parts are looked up with hidden
 * elements included.
 */
const hidden = { includeHiddenElements: true };
type Style = { opacity?: number; transform?: Record<string, number | string>[]; animationName?: Record<string, { opacity?: number }>; animationDuration?: number; animationDelay?: number };
/** The drawn style of a part: its resting look with its loop, if any, laid over it. */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id, hidden).props.style) as Style;
/**
 * Merges the list of single-key transforms into one object, so a test can read `scale` or
 * `translateY` by name. A key given twice would keep its last value.
 */
const transformOf = (style: Style) => Object.assign({}, ...(style.transform ?? [])) as Record<string, number | string>;
/**
 * For parts whose look comes from an animated style, which the plain style prop does not show up
 * to date.
 */
const pulsed = (id: string) => getAnimatedStyle(screen.getByTestId(id, hidden)) as Style;

// Lets the reduce-motion answer (a promise) arrive.
const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
// The pulse cells and the reduce-motion override outlive a test, so both are reset; otherwise a
// loud pulse would leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  setReduceMotionOverride(null);
  blobPulse.forEach((cell) => cell.set(0));
});

const LOOPED = [...NOTES.map((_, i) => `note-${i}`), ...CONFETTI.map((_, i) => `confetti-${i}`), 'speaker-left', 'speaker-right', 'wave-a', 'wave-b'];

describe('speaker stage', () => {
  it('with reduce motion on every part rests at phase 0: no note or piece shows, and the pulses count as 0', async () => {
    setReduceMotionOverride(true);
    // Both pulses are set to full before rendering, so the resting values below prove that they
    // are ignored and not merely silent.
    blobPulse[0].set(1);
    blobPulse[1].set(1);
    render(<SpeakerStage width={350} />);
    await settle();
    act(() => jest.advanceTimersByTime(100));
    // Only notes and confetti must vanish at rest; speakers and waves stay visible and are checked
    // for a zero offset instead.
    const shown = LOOPED.filter((id) => /^(note|confetti)/.test(id) && styleOf(id).opacity !== 0);
    expect(shown).toEqual([]);
    expect([transformOf(styleOf('speaker-left')).translateY, transformOf(styleOf('wave-a')).translateX]).toEqual([0, 0]);
    expect(transformOf(pulsed('speaker-left-cone')).scale).toBe(1);
    expect(transformOf(pulsed('speaker-right-cap')).scale).toBe(1);
    // 0.6 is the ring's resting opacity. With a pulse of 0.5 the motion test further down expects
    // 0.8.
    expect(pulsed('speaker-right-ring').opacity).toBe(0.6);
  });

  it.each([
    ['reduced', true, 1200, 300, null],
    ['allowed', false, 1200, 300, { animationDuration: 1200, animationDelay: 300, animationIterationCount: 'infinite', animationTimingFunction: 'linear' }],
  ])('a loop %s', (_name, reduced, duration, delay, expected) => {
    // The result is null under reduced motion, so no animation is attached at all, not one of zero
    // length.
    const loop = nativeLoop({ '0%': { opacity: 0 }, '100%': { opacity: 1 } }, duration, reduced, delay);
    if (expected === null) expect(loop).toBeNull();
    else expect(loop).toMatchObject(expected);
  });

  it('the keyframes hold the looks at the phases where they turn', () => {
    const note = NOTE_FRAMES[2] as Record<string, Style>;
    // The order of the keys is checked as well as their presence.
    expect(Object.keys(note)).toEqual(['0%', '15%', '50%', '70%', '100%']);
    expect([note['0%'].opacity, note['15%'].opacity, note['70%'].opacity, note['100%'].opacity]).toEqual([0, 1, 0.9, 0]);
    // Halfway through, this note has risen 36 points, as negative y points up, and drifted 8 to
    // the right.
    expect(transformOf(note['50%'])).toMatchObject({ translateY: -36, translateX: 8, rotate: '10deg' });
    const piece = CONFETTI_FRAMES[1] as Record<string, Style>;
    expect(Object.keys(piece)).toEqual(['0%', '10%', '85%', '100%']);
    expect(transformOf(piece['100%'])).toMatchObject({ translateY: 190, rotate: '-360deg', scale: 0.7 });
  });

  it('while motion is allowed the cones follow the pulses; silence rests them', async () => {
    render(<SpeakerStage width={350} />);
    await settle();
    // With no pulse yet the cone is at its natural size, the baseline for the growth checked
    // below.
    expect(transformOf(pulsed('speaker-left-cone')).scale).toBe(1);
    act(() => {
      blobPulse[0].set(1);
      blobPulse[1].set(0.5);
    });
    // Moves the clock by about one frame, which the animated styles need to pick up the new
    // pulses.
    act(() => jest.advanceTimersByTime(16));
    // The left pulse of 1 gives the cone 1.05. The right one is only 0.5, so its cap and ring show
    // that each speaker follows its own cell.
    expect(transformOf(pulsed('speaker-left-cone')).scale).toBeCloseTo(1.05);
    expect(transformOf(pulsed('speaker-right-cap')).scale).toBeCloseTo(1.045);
    expect(pulsed('speaker-right-ring').opacity).toBeCloseTo(0.8);
  });

  // Zero and negative widths leave out the waves only; a width of 1 is already enough to draw
  // them.
  it.each([
    [0, false],
    [-20, false],
    [1, true],
  ])('width %i: waves drawn %s; speakers, notes and confetti always', (width, waves) => {
    render(<SpeakerStage width={width} />);
    expect(screen.queryByTestId('running-waves', hidden) !== null).toBe(waves);
    expect(screen.getByTestId('speaker-left', hidden)).toBeTruthy();
    expect(screen.getByTestId('note-4', hidden)).toBeTruthy();
    expect(screen.getByTestId('confetti-19', hidden)).toBeTruthy();
  });
});
