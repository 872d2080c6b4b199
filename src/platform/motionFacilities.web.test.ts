// The browser side of the app-state, reduce-motion and haptics facilities, over stand-ins of
// the few browser objects they read (jest's node project has no DOM).
import { addAppStateListener, currentAppState, setAppStateOverride } from './appState.web';
import { lightImpact, recordHaptics, selectionTick, stopRecordingHaptics } from './haptics.web';
import { addReduceMotionListener, isReduceMotionEnabled, setReduceMotionOverride } from './reduceMotion.web';

type Listener = (event: { matches: boolean }) => void;
const g = globalThis as Record<string, unknown>;

afterEach(() => {
  delete g.document;
  delete g.window;
  delete g.navigator;
  setAppStateOverride(null);
  setReduceMotionOverride(null);
  stopRecordingHaptics();
});

describe('app state from page visibility', () => {
  it('is active without a page, and follows visibility changes until unsubscribed', () => {
    // This runs before the document exists; the same function must see the one put in place below,
    // so the page cannot be looked up once at import.
    expect(currentAppState()).toBe('active');
    const handlers: (() => void)[] = [];
    const doc = {
      visibilityState: 'visible',
      // Handlers are collected rather than fired, so the test decides when a change is announced,
      // after setting visibilityState.
      addEventListener: (_: string, h: () => void) => handlers.push(h),
      removeEventListener: jest.fn(),
    };
    g.document = doc;
    const seen: string[] = [];
    const stop = addAppStateListener((s) => seen.push(s));
    doc.visibilityState = 'hidden';
    handlers.forEach((h) => h());
    expect(currentAppState()).toBe('background');
    doc.visibilityState = 'visible';
    handlers.forEach((h) => h());
    expect(seen).toEqual(['background', 'active']);
    stop();
    // Removal has to pass the same function that was added, since a browser ignores a removal with
    // a different one.
    expect(doc.removeEventListener).toHaveBeenCalledWith('visibilitychange', handlers[0]);
  });

  it('lets a test force a state, telling the listeners', () => {
    const seen: string[] = [];
    const stop = addAppStateListener((s) => seen.push(s));
    setAppStateOverride('background');
    // Lifting the override also notifies: without a page the state falls back to active, which
    // gives the second entry expected below.
    setAppStateOverride(null);
    stop();
    // Comes after stop, so inactive must be missing from the list.
    setAppStateOverride('inactive');
    expect(seen).toEqual(['background', 'active']);
  });
});

describe('reduce motion from the media query', () => {
  it('reads off without a window, then the query and its changes', async () => {
    // No window is defined yet, so there is no query to ask and the answer is false.
    await expect(isReduceMotionEnabled()).resolves.toBe(false);
    const listeners: Listener[] = [];
    // matches stays true on the query object while the event below carries false, so the
    // listener's value must come from the event.
    const mql = { matches: true, addEventListener: (_: string, l: Listener) => listeners.push(l), removeEventListener: jest.fn() };
    const matchMedia = jest.fn(() => mql);
    g.window = { matchMedia };
    await expect(isReduceMotionEnabled()).resolves.toBe(true);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    const seen: boolean[] = [];
    const stop = addReduceMotionListener((on) => seen.push(on));
    listeners.forEach((l) => l({ matches: false }));
    stop();
    expect(seen).toEqual([false]);
    expect(mql.removeEventListener).toHaveBeenCalledWith('change', listeners[0]);
  });

  it('lets a test force the setting, telling the listeners', async () => {
    const seen: boolean[] = [];
    addReduceMotionListener((on) => seen.push(on));
    // No window exists here, so the true answer and the notification can come from the override
    // alone.
    setReduceMotionOverride(true);
    await expect(isReduceMotionEnabled()).resolves.toBe(true);
    expect(seen).toEqual([true]);
  });
});

describe('haptics in the browser', () => {
  it.each([
    ['vibrates where the browser can', () => jest.fn()],
    ['survives a browser that refuses', () => jest.fn(() => { throw new Error('blocked'); })],
  ])('%s', (_case, make) => {
    // make builds a new mock for each case, so calls do not add up across the table.
    const vibrate = make();
    g.navigator = { vibrate };
    const record = recordHaptics();
    expect(() => {
      lightImpact();
      selectionTick();
    }).not.toThrow();
    // Ten milliseconds for the light impact, five for the selection tick. A jest mock records a
    // call even when it throws, so the refusing browser gives the same list.
    expect(vibrate.mock.calls).toEqual([[10], [5]]);
    // The array was returned before the two calls and is filled by them; a refused vibration is
    // still recorded.
    expect(record).toEqual(['light', 'selection']);
  });

  it('does nothing where the browser cannot vibrate', () => {
    g.navigator = {};
    expect(() => lightImpact()).not.toThrow();
  });
});
