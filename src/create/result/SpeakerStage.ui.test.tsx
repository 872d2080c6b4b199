import { getAnimatedStyle } from 'react-native-reanimated';
import { act, render, screen } from '@testing-library/react-native';

import { blobPulse } from '@/playback';
import { setReduceMotionOverride } from '@/platform/reduceMotion.web';

import { SpeakerStage } from './SpeakerStage';
import { CONFETTI, NOTES } from './stage';

const hidden = { includeHiddenElements: true };
const styleOf = (id: string) => getAnimatedStyle(screen.getByTestId(id, hidden)) as { opacity?: number; transform?: Record<string, number | string>[] };
const transformOf = (id: string) => Object.assign({}, ...(styleOf(id).transform ?? [])) as Record<string, number | string>;

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
// Lets the reduce-motion answer (a promise) arrive.
const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setReduceMotionOverride(null);
  blobPulse.forEach((cell) => cell.set(0));
});

/** What moves on the stage: notes and confetti shown, speakers' offsets and pulses, wave offsets. */
function motion() {
  const visible = [...NOTES.map((_, i) => `note-${i}`), ...CONFETTI.map((_, i) => `confetti-${i}`)].filter((id) => (styleOf(id).opacity ?? 0) > 0).length;
  return {
    visible,
    bob: transformOf('speaker-left').translateY,
    cone: transformOf('speaker-left-cone').scale,
    cap: transformOf('speaker-right-cap').scale,
    ring: styleOf('speaker-right-ring').opacity,
    wave: transformOf('wave-a').translateX,
  };
}

describe('speaker stage', () => {
  it('with reduce motion on nothing moves, no note or piece shows, and the pulses count as 0', async () => {
    setReduceMotionOverride(true);
    blobPulse[0].set(1);
    blobPulse[1].set(1);
    render(<SpeakerStage width={350} />);
    await settle();
    advance(6000);
    expect(motion()).toEqual({ visible: 0, bob: 0, cone: 1, cap: 1, ring: 0.6, wave: 0 });
  });

  it('moves while motion is allowed: the cones follow the pulses, silence rests them', async () => {
    render(<SpeakerStage width={350} />);
    await settle();
    advance(3000);
    const silent = motion();
    expect(silent.visible).toBeGreaterThan(0);
    expect(silent.bob).toBeLessThan(0);
    expect(silent.wave).toBeLessThan(0);
    expect([silent.cone, silent.cap, silent.ring]).toEqual([1, 1, 0.6]);
    act(() => {
      blobPulse[0].set(1);
      blobPulse[1].set(0.5);
    });
    advance(16);
    const loud = motion();
    expect(loud.cone).toBeCloseTo(1.05);
    expect(loud.cap).toBeCloseTo(1.045);
    expect(loud.ring).toBeCloseTo(0.8);
  });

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
