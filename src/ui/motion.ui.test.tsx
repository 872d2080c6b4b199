/*
 * Draws the ambient background and the coral button under fake timers and reads their animated
 * styles at chosen moments. Focus comes from a fake navigator, while reduce motion and the app
 * state come from overrides that are cleared after each test. The usual order is render, settle so
 * that the reduce-motion promise is answered, then advance the clock and read a glow or the sheen.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppStateOverride } from '@/platform/appState.web';
import { setReduceMotionOverride } from '@/platform/reduceMotion.web';

import { AmbientBackground, AmbientPulseContext, GLOWS, type AmbientPulses } from './AmbientBackground';
import { CoralButton } from './CoralButton';

const hidden = { includeHiddenElements: true };

// A screen of a navigator, reduced to what focus tracking reads, that a test can blur and focus.
function fakeScreen(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      // The event name is ignored, so focus and blur listeners share one set, and a function
      // registered for both is held and called once.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    Screen: ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    ),
    setFocused(next: boolean) {
      // The flag changes before the listeners run, because a listener that asks isFocused must
      // already get the new answer.
      focused = next;
      act(() => listeners.forEach((l) => l()));
    },
  };
}

// The pulses a root layout would hand in.
const blobPulse: AmbientPulses = [makeMutable(0), makeMutable(0), makeMutable(0)];

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Lets the reduce-motion answer (a promise) arrive.
const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
// The overrides and the pulse cells live outside the components, so a value left in them would
// carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  setReduceMotionOverride(null);
  setAppStateOverride(null);
  blobPulse.forEach((cell) => cell.set(0));
});

type Transform = { translateX: number; translateY: number; scale: number };

/**
 * Reads one glow from two boxes: the outer one drifts and breathes, the inner one follows the
 * pulse. Both have a scale, so the inner one is returned as pulseScale to keep it from overwriting
 * the drift's. The outer transform is a list of single-key objects, merged here into one.
 */
function glow(name: string) {
  // The background is a decoration, hidden from screen readers: it is found among the hidden.
  const drift = Object.assign({}, ...(getAnimatedStyle(screen.getByTestId(name, hidden)).transform as object[])) as Transform;
  const pulse = getAnimatedStyle(screen.getByTestId(`${name}-pulse`, hidden));
  return { ...drift, opacity: pulse.opacity as number, pulseScale: (pulse.transform as { scale: number }[])[0].scale };
}

describe('ambient background', () => {
  it('drifts right and down from rest and swells with its pulse band while moving', async () => {
    // Only the first band is raised. At pulse 1 the opacity is 0.5 + 0.32 = 0.82 and the scale 1 +
    // 0.18 = 1.18, while glowB, which does not follow this band, stays at 0.5 and 1.
    blobPulse[0].set(1);
    render(
      <AmbientPulseContext.Provider value={blobPulse}>
        <AmbientBackground />
      </AmbientPulseContext.Provider>,
    );
    await settle();
    // One frame is enough for the pulse to show, as it is not smoothed; the drift needs the
    // seconds that follow.
    advance(16);
    expect(glow('glowA').opacity).toBeCloseTo(0.82);
    expect(glow('glowA').pulseScale).toBeCloseTo(1.18);
    expect(glow('glowB')).toMatchObject({ opacity: 0.5, pulseScale: 1 });
    advance(8000);
    const a = glow('glowA');
    expect(a.translateX).toBeGreaterThan(0);
    expect(a.translateY).toBeGreaterThan(0);
    expect(a.scale).toBeGreaterThan(1.07);
  });

  it.each([
    ['reduce motion is on', () => setReduceMotionOverride(true), (ui: ReactElement) => ui],
    ['the app is in the background', () => setAppStateOverride('background'), (ui: ReactElement) => ui],
    ['its screen is not focused', () => {}, (ui: ReactElement) => { const { Screen } = fakeScreen(false); return <Screen>{ui}</Screen>; }],
  ])('rests, ignoring the pulses, while %s', async (_case, arrange, wrap) => {
    arrange();
    // Full pulses make the check meaningful: a glow that still listened would show 0.82 and 1.18
    // instead of the resting 0.5 and 1.
    blobPulse.forEach((cell) => cell.set(1));
    render(wrap(<AmbientBackground pulses={blobPulse} />));
    await settle();
    advance(9000);
    for (const g of GLOWS) {
      // The resting scale is not 1 but half of the glow's own breathe above it, so it differs with
      // each glow's setting.
      expect(glow(g.name)).toEqual({ translateX: 0, translateY: 0, scale: 1 + g.breathe / 2, opacity: 0.5, pulseScale: 1 });
    }
  });

  it('snaps to rest when its screen loses focus and drifts again from rest when it comes back', async () => {
    const { Screen, setFocused } = fakeScreen(true);
    render(<Screen><AmbientBackground /></Screen>);
    await settle();
    advance(8000);
    expect(glow('glowC').translateX).toBeGreaterThan(0);
    setFocused(false);
    advance(16);
    expect(glow('glowC')).toMatchObject({ translateX: 0, translateY: 0 });
    setFocused(true);
    advance(16);
    // Less than one point after a frame shows that the drift starts over from rest instead of
    // jumping back to where it was when focus was lost.
    expect(glow('glowC').translateX).toBeLessThan(1);
    advance(8000);
    expect(glow('glowC').translateX).toBeGreaterThan(10);
  });

  it('stops when the app goes to the background and restarts from rest on return', async () => {
    render(<AmbientBackground />);
    await settle();
    advance(8000);
    expect(glow('glowD').translateY).toBeGreaterThan(0);
    // The override notifies the subscribed components, so it runs inside act to have their new
    // render applied before the clock moves.
    act(() => setAppStateOverride('background'));
    advance(16);
    expect(glow('glowD')).toMatchObject({ translateX: 0, translateY: 0 });
    act(() => setAppStateOverride('active'));
    advance(8000);
    expect(glow('glowD').translateY).toBeGreaterThan(0);
  });

  it.each([
    [false, '26%'],
    [true, '-4%'],
  ] as const)('with player %p puts the rose glow at top %p and leaves the others', (player, top) => {
    render(<AmbientBackground player={player} />);
    expect(screen.getByTestId('glowB', hidden)).toHaveStyle({ top, right: '-20%' });
    expect(screen.getByTestId('glowA', hidden)).toHaveStyle({ top: '-10%', left: '-18%' });
  });
});

describe('coral button sheen', () => {
  const sheen = () => {
    const s = StyleSheet.flatten(screen.getByTestId('coral-button-sheen').props.style);
    return { opacity: s.opacity as number, x: (s.transform as { translateX?: number }[])[0].translateX as number };
  };

  // The fourth column is the time to the middle of a sweep, 1400 ms normally and 575 ms while
  // busy. The last row shows that a busy button sweeps even without focus.
  it.each([
    ['on a focused screen', false, true, 1400, 0.32],
    ['while busy on a focused screen', true, true, 575, 0.5],
    ['while busy on a screen that is not focused', true, false, 575, 0.5],
  ])('sweeps %s, peaking halfway', (_case, busy, focused, half, peak) => {
    const { Screen } = fakeScreen(focused);
    render(<Screen><CoralButton label="Go" busy={busy} /></Screen>);
    advance(half);
    expect(sheen().opacity).toBeCloseTo(peak, 2);
    // No layout event was sent, so the width counts as 0 and the path runs from -80 to 80, with
    // its middle at 0.
    expect(sheen().x).toBeCloseTo(0, 0);
  });

  it('stays invisible when neither busy nor on the focused screen', () => {
    const { Screen } = fakeScreen(false);
    render(<Screen><CoralButton label="Go" /></Screen>);
    // Six steps reach 3000 ms, well past the 1400 ms at which an idle sweep on a focused screen
    // would be brightest.
    for (let i = 0; i < 6; i++) {
      advance(500);
      expect(sheen().opacity).toBe(0);
    }
  });

  it('crosses from -80 to the measured width + 80', () => {
    render(<CoralButton testID="b" label="Go" />);
    // The test renderer does no layout, so the width has to be sent by hand, from an ancestor of
    // the sheen.
    fireEvent(screen.getByTestId('coral-button-sheen').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } },
    });
    advance(1400);
    // With a width of 300 the path runs from -80 to 380, and its middle is (-80 + 380) / 2 = 150.
    expect(sheen().x).toBeCloseTo(150, 0);
  });

  it('restarts from the left edge at the faster speed when busy turns on mid-sweep', () => {
    const { rerender } = render(<CoralButton label="Go" />);
    advance(1400);
    rerender(<CoralButton label="Go" busy />);
    advance(16);
    // The sheen was at the middle, near 0, just before; a sweep that merely sped up would be there
    // still, not back near -80.
    expect(sheen().x).toBeLessThan(-60);
    // Together with the 16 ms above this makes 576 ms, the middle of a busy sweep, where the
    // opacity peaks at 0.5.
    advance(560);
    expect(sheen().opacity).toBeCloseTo(0.5, 1);
  });
});
