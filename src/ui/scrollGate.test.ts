import { createScrollGate, FLING_SPEED, SETTLE_MS } from './scrollGate';

// A clock the test moves by hand. As in a browser, a timer that is due runs in the next frame,
// after the scroll steps of that frame.
function manualClock() {
  let now = 0;
  let timers: { at: number; fn: () => void }[] = [];
  const frame = () => {
    const due = timers.filter((t) => t.at <= now);
    timers = timers.filter((t) => t.at > now);
    for (const t of due) t.fn();
  };
  return {
    now: () => now,
    later(fn: () => void, ms: number) {
      const timer = { at: now + ms, fn };
      timers.push(timer);
      return () => {
        timers = timers.filter((t) => t !== timer);
      };
    },
    /** Time passing with the page busy: no frame is drawn. */
    busy(ms: number) {
      now += ms;
    },
    /** Time passing quietly, frames drawn. */
    advance(ms: number) {
      now += ms;
      frame();
    },
    frame,
  };
}

const FRAME = 16;
const flingStep = Math.ceil(FLING_SPEED * FRAME) + 10;
const slowStep = Math.floor(FLING_SPEED * FRAME) - 10;

function setup() {
  const clock = manualClock();
  const gate = createScrollGate(clock);
  const list = {};
  let top = 0;
  // A frame with a scroll step in it.
  const scroll = (step: number, axis: 'top' | 'left' = 'top') => {
    clock.busy(FRAME);
    top += step;
    gate.scrolled(list, axis === 'top' ? top : 0, axis === 'left' ? top : 0);
    clock.frame();
  };
  const loaded: string[] = [];
  const ask = (name: string) => gate.whenSettled(() => loaded.push(name));
  return { clock, gate, scroll, loaded, ask };
}

describe('scroll gate', () => {
  it.each([
    ['at rest', [] as number[]],
    ['during a slow scroll', [slowStep, slowStep, slowStep]],
    ['on the first step after a pause, however long', [5000]],
  ])('loads at once %s', (_case, steps) => {
    const { scroll, loaded, ask } = setup();
    for (const s of steps) scroll(s);
    ask('cover');
    expect(loaded).toEqual(['cover']);
  });

  it('holds loads through a fling, vertical or sideways, and lets them go once it has been quiet a while', () => {
    for (const axis of ['top', 'left'] as const) {
      const { clock, gate, scroll, loaded, ask } = setup();
      scroll(flingStep, axis);
      scroll(flingStep, axis);
      ask('a');
      scroll(flingStep, axis);
      ask('b');
      expect(gate.flinging()).toBe(true);
      clock.advance(SETTLE_MS - 1);
      expect(loaded).toEqual([]);
      clock.advance(1);
      expect(loaded).toEqual(['a', 'b']);
      expect(gate.flinging()).toBe(false);
      ask('c');
      expect(loaded).toEqual(['a', 'b', 'c']);
    }
  });

  it('lets waiting loads go as soon as the fling slows, and each only once', () => {
    const { clock, scroll, loaded, ask } = setup();
    scroll(0);
    scroll(flingStep);
    ask('a');
    scroll(slowStep);
    expect(loaded).toEqual(['a']);
    clock.advance(SETTLE_MS * 2);
    expect(loaded).toEqual(['a']);
  });

  it('forgets a load withdrawn while it waits, and keeps the others', () => {
    const { clock, scroll, loaded, ask } = setup();
    scroll(0);
    scroll(flingStep);
    const withdraw = ask('gone');
    ask('kept');
    withdraw();
    clock.advance(SETTLE_MS);
    expect(loaded).toEqual(['kept']);
  });

  it('goes on holding through a fling whose next step the busy page held up, and starts afresh after a pause', () => {
    const { clock, gate, scroll, loaded, ask } = setup();
    scroll(0);
    scroll(flingStep);
    ask('a');
    // A long task: the wait runs out during it, and the step it held up comes first in the frame.
    clock.busy(SETTLE_MS * 3);
    scroll(flingStep);
    expect(gate.flinging()).toBe(true);
    clock.advance(SETTLE_MS);
    expect(loaded).toEqual(['a']);
    // At rest, a lone step long after the last starts a new scroll and holds nothing.
    clock.advance(SETTLE_MS * 3);
    scroll(flingStep);
    expect(gate.flinging()).toBe(false);
  });

  it('measures each scrolling box against its own last step', () => {
    const clock = manualClock();
    const gate = createScrollGate(clock);
    const [a, b] = [{}, {}];
    gate.scrolled(a, 0, 0);
    clock.advance(FRAME);
    // Far from where `a` was, but `b`'s first step.
    gate.scrolled(b, 10_000, 0);
    expect(gate.flinging()).toBe(false);
    clock.advance(FRAME);
    gate.scrolled(a, flingStep * 2, 0);
    expect(gate.flinging()).toBe(true);
  });
});
