/*
 * Runs the countdown hook on a faked clock and checks two things side by side: the seconds it
 * answers and how many timers are pending. The timer count is what shows a leaked or doubled
 * timer, which the seconds alone would hide.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSecondsLeft } from './emailState';

beforeEach(() => {
  // The clock starts at a fixed time because the table of deadlines below is built before this
  // hook runs and must agree with it.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});
afterEach(() => jest.useRealTimers());

const tickSecond = () => act(() => jest.advanceTimersByTime(1000));

describe('useSecondsLeft', () => {
  it('counts 1500 ms down as 2, 1, 0 and then stops its timer', () => {
    const deadline = Date.now() + 1500;
    const { result } = renderHook(() => useSecondsLeft(deadline));
    expect(result.current).toBe(2);
    expect(jest.getTimerCount()).toBe(1);
    tickSecond();
    expect(result.current).toBe(1);
    tickSecond();
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from a moved deadline with one timer only, and stops on unmount', () => {
    const start = Date.now();
    const { result, rerender, unmount } = renderHook(({ deadline }: { deadline: number }) => useSecondsLeft(deadline), { initialProps: { deadline: start + 10000 } });
    tickSecond();
    expect(result.current).toBe(9);
    rerender({ deadline: start + 61000 });
    // The deadline is 61000 ms after the start and 1000 ms have passed, so 60 remain.
    expect(result.current).toBe(60);
    expect(jest.getTimerCount()).toBe(1);
    tickSecond();
    expect(result.current).toBe(59);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no deadline', 0],
    ['a past deadline', 1_700_000_000_000 - 1000],
  ])('starts no timer for %s', (_case, deadline) => {
    const { result } = renderHook(() => useSecondsLeft(deadline));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
