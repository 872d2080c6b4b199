// Loaded before expo-router's testing library, which swaps reanimated for a mock that lacks the
// easing helpers the design system builds at load time.
import { ROUTE_ORDER, RootLayout } from './RootLayout';

import { router, Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useActiveGenerationStore } from '@/create/activeGeneration';
import { useLangStore } from '@/i18n/store';
import { setAppStateOverride } from '@/platform/appState.web';
import { pushTest } from '@/platform/push.standIn.web';
import { usePlayerStore } from '@/playback/playerStore';
import OfferRedirect from '../../screens/offer';

import { api } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import type { User } from '@/core/profile';
import { resetAll } from '@test/reset';

// What the start-up calls, in the order it calls them. The hooks of the player, the socket and
// the audio frames report when they start (their first effect).
const mockLog: string[] = [];
/**
 * The `mock` prefix is required: jest lifts the `jest.mock` calls above the imports and rejects a
 * factory that names an outside variable without it. The values are read when the mocked functions
 * run, so a test can change them before it renders.
 */
let mockSetupResult = true;
let mockFontsLoaded = true;
let mockFontError: Error | null = null;
/**
 * Subscribers of the mocked font hook. Changing a font flag redraws nothing by itself; a test that
 * changes one after rendering must also call these listeners, inside `act`.
 */
const mockFontListeners = new Set<() => void>();

// The keyboard library's own stand-in: its native module does not exist under jest.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
// Built on an external store so a test can move the fonts on in mid-run. Both snapshots are a
// boolean, null or one held Error, so they compare equal between renders and cause no redraw loop.
jest.mock('@/platform/fonts', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (l: () => void) => {
    mockFontListeners.add(l);
    return () => mockFontListeners.delete(l);
  };
  return {
    useFaces: () => [useSyncExternalStore(subscribe, () => mockFontsLoaded), useSyncExternalStore(subscribe, () => mockFontError)],
    loadFaces: () => Promise.resolve(),
  };
});

/**
 * A function declaration, because the mock factories below may run while the imports load, before
 * the constants of this module have values. `mockLog` is touched only inside the effect, by which
 * time it exists.
 */
function mockStartingHook(name: string) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return () =>
    useEffect(() => {
      // The empty dependency list gives one entry per mount, so redraws add nothing to the log.
      mockLog.push(name);
    }, []);
}
jest.mock('@/playback/playerSync', () => ({ usePlayerSync: mockStartingHook('playerSync') }));
jest.mock('@/social/sceneSocket', () => ({ useSceneSocket: mockStartingHook('sceneSocket') }));
jest.mock('@/playback/audio/useAudioFrameDriver', () => ({ useAudioFrameDriver: mockStartingHook('audioFrames') }));
jest.mock('@/playback/playerService', () => ({
  setupPlayer: () => {
    mockLog.push('setupPlayer');
    return Promise.resolve(mockSetupResult);
  },
}));
jest.mock('./GlobalMiniPlayer', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GlobalMiniPlayer: () => <MockText testID="mini-player-host" /> };
});
// Wraps four functions and passes the rest through. The real ones still run, which is why tests
// can check both the call order in `mockLog` and the effects recorded by `pushTest`.
jest.mock('@/core/notifications', () => {
  const actual = jest.requireActual<typeof import('@/core/notifications')>('@/core/notifications');
  const logged =
    <A extends unknown[], R>(name: string, fn: (...args: A) => R) =>
    (...args: A): R => {
      // Logged before the call, so the entry marks when the step began, even if it goes on
      // asynchronously or throws.
      mockLog.push(name);
      return fn(...args);
    };
  return {
    ...actual,
    configureNotifications: logged('configureNotifications', actual.configureNotifications),
    attachNotificationNav: logged('attachNotificationNav', actual.attachNotificationNav),
    clearBadge: logged('clearBadge', actual.clearBadge),
    registerForPush: logged('registerForPush', actual.registerForPush),
  };
});

const WITH_NAME = { id: 7, first_name: 'Ada', app_username: 'ada' } as User;
/**
 * Has no `app_username`, the field that decides between the setup screen and the tabs in the route
 * tests.
 */
const WITHOUT_NAME = { id: 8, first_name: 'Bo' } as User;

type StartAs = 'signed out' | 'with username' | 'without username';
const userFor = (state: StartAs) => (state === 'signed out' ? null : state === 'with username' ? WITH_NAME : WITHOUT_NAME);

// The three calls of the start-up that settle the stores, each held until the test lets it go.
let finishAuth: () => void;
let finishLang: () => void;

/**
 * Replaces the stores' start-up actions with fakes, so it has to run before the render whose
 * effect calls them. With `auto` the fakes settle the stores themselves; without it the stores
 * stay unsettled until the test calls `finishAuth` and `finishLang`.
 */
function arrangeStart(state: StartAs, { auto = true } = {}) {
  const user = userFor(state);
  // User, sign-in flag and `hydrated` change in one update, so no subscriber sees a hydrated store
  // with the previous user.
  const settleAuth = () => useAuthStore.setState({ user, isAuthenticated: user !== null, hydrated: true });
  const settleLang = () => useLangStore.setState({ ready: true });
  finishAuth = () => act(settleAuth);
  finishLang = () => act(settleLang);
  // Called from the start-up's own effect, which runs inside the render's act: an act of their
  // own in there would close that one early and leave the rest of the render outside it.
  useAuthStore.setState({
    checkAuth: async () => {
      mockLog.push('checkAuth');
      // There is no await before this, so the store is already settled when the call returns its
      // promise.
      if (auto) settleAuth();
    },
  });
  useLangStore.setState({
    init: async () => {
      mockLog.push('langInit');
      if (auto) settleLang();
    },
  });
  useActiveGenerationStore.setState({
    init: async () => {
      mockLog.push('generationInit');
    },
  });
}

/**
 * Draws its route name and its parameters as JSON, so a test can tell by test ID which screen
 * opened and read from the text what the router passed to it.
 */
const page = (name: string) => {
  function Page() {
    const params = useLocalSearchParams();
    return <Text testID={`page-${name}`}>{`${name} ${JSON.stringify(params)}`}</Text>;
  }
  return Page;
};

// Every name of the root stack gets a screen of its own; the folders get a layout and an index.
const routes: Record<string, React.ComponentType> = { _layout: RootLayout, offer: OfferRedirect };
for (const name of [...ROUTE_ORDER.app, ...ROUTE_ORDER.setup, ...ROUTE_ORDER.signIn, ...ROUTE_ORDER.none]) {
  // Keeps the real redirect set above; a plain page here would overwrite it and `/offer` would
  // stay where it is.
  if (name === 'offer') continue;
  if (name === '(tabs)' || name === 'create') {
    // A bare `Slot` adds no navigator of its own, so the folder's index is drawn directly. The
    // page keeps the folder's name: `(tabs)/index` is found as `page-(tabs)`.
    routes[`${name}/_layout`] = () => <Slot />;
    routes[`${name}/index`] = page(name);
  } else {
    routes[name] = page(name);
  }
}

let view: ReturnType<typeof renderRouter>;
const pathname = () => view.getPathname();

/**
 * Stores first, render second: the start-up effect picks up the faked actions during the render.
 */
function start(state: StartAs, initialUrl = '/') {
  arrangeStart(state);
  view = renderRouter(routes, { initialUrl });
}

/**
 * Moves the fake clock 10 ms and lets pending promises run between timers. The async `act` applies
 * the state updates they cause before the test goes on.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

const dismissOnboarding = async () => {
  fireEvent.press(screen.getByTestId('onboarding-tap'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
};

let posted: string[];
// Fake timers come first, so whatever the reset or the render schedules lands on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the mocks hold on to this same array.
  mockLog.length = 0;
  mockSetupResult = true;
  mockFontsLoaded = true;
  mockFontError = null;
  resetAll();
  usePlayerStore.setState({ isPlayerReady: false });
  posted = [];
  // Records only the path and answers with an empty 200, so a test can compare the exact list of
  // posts and no request goes out.
  jest.spyOn(api, 'post').mockImplementation((path: string) => {
    posted.push(path);
    return Promise.resolve({ status: 200, data: {}, headers: {} }) as never;
  });
});
afterEach(() => {
  setAppStateOverride(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Signed out, the onboarding covers the page: it is there, hidden from screen readers.
const underOverlay = { includeHiddenElements: true };

describe('start-up', () => {
  // With `auto` off neither store settles, yet the whole list is logged: the steps do not wait for
  // the sign-in or the language. The exact comparison also rules out repeats and a push
  // registration while signed out.
  it('runs its steps in order while the spinner shows, the player after them, its setup last', async () => {
    arrangeStart('signed out', { auto: false });
    renderRouter(routes, { initialUrl: '/' });
    await flush();
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    expect(mockLog).toEqual([
      'checkAuth',
      'langInit',
      'generationInit',
      'configureNotifications',
      'attachNotificationNav',
      'clearBadge',
      'playerSync',
      'sceneSocket',
      'audioFrames',
      'setupPlayer',
    ]);
    expect(pushTest.get().policy).toEqual({ showBanner: true, showList: true, playSound: true, setBadge: false });
  });

  // The calls are wrapped in arrows because this table is built before any test runs, when
  // `finishAuth` and `finishLang` are still unassigned.
  it.each([
    ['the stored sign-in', () => finishAuth(), () => finishLang()],
    ['the language', () => finishLang(), () => finishAuth()],
  ])('holds every screen behind the spinner until %s is ready too', async (_what, first, last) => {
    arrangeStart('signed out', { auto: false });
    renderRouter(routes, { initialUrl: '/' });
    await flush();
    first();
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    // Hidden elements are included on purpose; without them null could also mean that the page is
    // drawn but covered.
    expect(screen.queryByTestId('page-login', underOverlay)).toBeNull();
    last();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    // The intro draws first; the screens under it follow once it is on screen.
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(screen.queryByTestId('page-login', underOverlay)).toBeNull();
    await flush();
    expect(screen.getByTestId('page-login', underOverlay)).toBeTruthy();
  });

  // A face that cannot be loaded holds nothing: its text is drawn in the system font.
  it.each([
    ['they have come', () => (mockFontsLoaded = true)],
    ['one cannot be loaded', () => (mockFontError = new Error('the face Manrope_700Bold could not be loaded'))],
  ])('waits for the fonts as well, until %s', async (_case, answer) => {
    // Set after `beforeEach` has put it back to true and before the render, so the first draw
    // already sees missing fonts. In the error case it stays false, which shows that the error
    // alone opens the app.
    mockFontsLoaded = false;
    start('with username');
    await flush();
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    act(() => {
      answer();
      // Loops over a copy, since a listener may cause a new subscription and a Set also visits
      // entries added during the loop.
      for (const l of [...mockFontListeners]) l();
    });
    expect(screen.getByTestId('page-(tabs)')).toBeTruthy();
  });

  it('once open stays open: a sign-in while faces are still loading shows the tabs, not the spinner', async () => {
    start('signed out');
    await flush();
    expect(screen.getByTestId('page-login', underOverlay)).toBeTruthy();
    act(() => {
      mockFontsLoaded = false;
      for (const l of [...mockFontListeners]) l();
    });
    act(() => useAuthStore.setState({ user: WITH_NAME, isAuthenticated: true }));
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    expect(screen.getByTestId('page-(tabs)')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('marks the player ready when its setup answers %p, once per process', async (ok, ready) => {
    mockSetupResult = ok;
    start('signed out');
    await flush();
    expect(usePlayerStore.getState().isPlayerReady).toBe(ready);
    // The log is not emptied between the two mounts, so the single `setupPlayer` entry expected
    // below covers both. The second render reuses the stores as the first one left them.
    view.unmount();
    renderRouter(routes, { initialUrl: '/' });
    await flush();
    expect(mockLog.filter((s) => s === 'setupPlayer')).toHaveLength(1);
  });

  it('clears the badge at start and at every return to the foreground', async () => {
    start('signed out');
    await flush();
    expect(pushTest.get().badgeCalls).toBe(1);
    for (const state of ['background', 'active', 'background', 'active'] as const) {
      act(() => setAppStateOverride(state));
      await flush();
    }
    // One clear at the start plus one for each of the two `active` states makes three; the
    // `background` states add none. The flush after each state lets it take effect before the
    // next.
    expect(pushTest.get().badgeCalls).toBe(3);
    expect(pushTest.get().badge).toBe(0);
  });

  it('registers for push at each sign-in, and at start when already signed in', async () => {
    pushTest.set({ physical: true, permission: true, token: 'push-token' });
    start('with username');
    await flush();
    expect(posted).toEqual(['/push/register']);
    await act(() => useAuthStore.getState().clearSession());
    await flush();
    act(() => useAuthStore.getState().setUser(WITH_NAME));
    await flush();
    // The exact list also shows that signing out posts nothing: one entry from the start, one from
    // the second sign-in.
    expect(posted).toEqual(['/push/register', '/push/register']);
    expect(mockLog.filter((s) => s === 'registerForPush')).toHaveLength(2);
  });
});

describe('onboarding', () => {
  // A function, so each check queries the current tree; it returns null instead of throwing when
  // the overlay is absent.
  const overlay = () => screen.queryByTestId('onboarding');

  it('covers the login screen at a signed-out start and, once dismissed, stays away until a sign-out', async () => {
    start('signed out');
    await flush();
    expect(overlay()).toBeTruthy();
    // Under the overlay the login is drawn but out of a screen reader's reach.
    expect(screen.queryByTestId('page-login')).toBeNull();
    expect(screen.getByTestId('page-login', underOverlay)).toBeTruthy();
    await dismissOnboarding();
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('page-login')).toBeTruthy();

    act(() => useAuthStore.getState().setUser(WITH_NAME));
    expect(overlay()).toBeNull();
    // The earlier dismissal does not outlast a sign-out: the overlay is back although it was
    // tapped away in this same run.
    await act(() => useAuthStore.getState().clearSession());
    expect(overlay()).toBeTruthy();
  });

  it('never shows at a signed-in start; a forced sign-out brings it back', async () => {
    start('with username');
    await flush();
    expect(overlay()).toBeNull();
    // A refused token refresh signs out through the store alone.
    await act(() => useAuthStore.getState().clearSession());
    expect(overlay()).toBeTruthy();
    expect(pathname()).toBe('/login');
  });

  // Here nothing is tapped, so the overlay's absence comes from the sign-in itself and not from a
  // remembered dismissal.
  it('is hidden while signed in even when it was never dismissed', async () => {
    start('signed out');
    await flush();
    act(() => useAuthStore.getState().setUser(WITHOUT_NAME));
    expect(overlay()).toBeNull();
    await act(() => useAuthStore.getState().clearSession());
    expect(overlay()).toBeTruthy();
  });
});

describe('route groups', () => {
  // Columns: who starts, the URL opened, the path it ends on, the page drawn. A folder in
  // parentheses adds nothing to the URL, so `(tabs)` is reached at `/`.
  it.each([
    ['signed out', '/', '/login', 'login'],
    ['signed out', '/settings', '/login', 'login'],
    ['signed out', '/setup-profile', '/login', 'login'],
    ['with username', '/', '/', '(tabs)'],
    ['with username', '/login', '/', '(tabs)'],
    ['without username', '/', '/setup-profile', 'setup-profile'],
    ['without username', '/player', '/setup-profile', 'setup-profile'],
  ] as const)('%s, a start at %s shows %s', async (state, url, path, shown) => {
    start(state, url);
    await flush();
    expect(pathname()).toBe(path);
    expect(screen.getByTestId(`page-${shown}`, underOverlay)).toBeTruthy();
  });

  it('draws the mini player only while signed in with a username', async () => {
    start('without username');
    await flush();
    expect(screen.queryByTestId('mini-player-host')).toBeNull();
    act(() => useAuthStore.getState().setUser(WITH_NAME));
    expect(screen.getByTestId('mini-player-host')).toBeTruthy();
  });

  const everyState: StartAs[] = ['signed out', 'with username', 'without username'];
  const ungrouped = ['/legal/offer', '/legal/privacy', '/edit-profile', '/friends', '/privacy-lastseen', '/voices', '/voice-create'];
  // Crosses 3 states with 7 paths into 21 cases, the first being `signed out` with `/legal/offer`.
  // These paths must open whatever the sign-in state.
  it.each(everyState.flatMap((state) => ungrouped.map((url) => [state, url] as const)))(
    '%s, %s opens',
    async (state, url) => {
      start(state, url);
      await flush();
      expect(pathname()).toBe(url);
      // Dropping the leading slash turns the URL into the route name, `/friends` into
      // `page-friends`. This works only for paths without parameters or parenthesised folders.
      expect(screen.getByTestId(`page-${url.slice(1)}`, underOverlay)).toBeTruthy();
    },
  );

  it.each(everyState)('%s, a path that matches no route shows the not-found screen', async (state) => {
    start(state, '/no/such/page');
    await flush();
    expect(screen.getByTestId('page-+not-found', underOverlay)).toBeTruthy();
  });

  it('signing in with a username moves to the first tab, with no way back to the login', async () => {
    start('signed out');
    await flush();
    act(() => useAuthStore.getState().setUser(WITH_NAME));
    expect(pathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
  });

  it('a new account goes through the setup screen; saving the username opens the tabs', async () => {
    start('signed out');
    await flush();
    act(() => useAuthStore.getState().setUser(WITHOUT_NAME));
    expect(pathname()).toBe('/setup-profile');
    // Same account with the username filled in; the store change alone moves the route, with no
    // navigation call from the test.
    act(() => useAuthStore.getState().setUser({ ...WITHOUT_NAME, app_username: 'bo' }));
    expect(pathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
  });

  it('a profile refresh without a username moves to the setup screen', async () => {
    start('with username');
    await flush();
    // An empty string counts as no username, just like the missing field of `WITHOUT_NAME`.
    act(() => useAuthStore.getState().setUser({ ...WITH_NAME, app_username: '' }));
    expect(pathname()).toBe('/setup-profile');
  });

  it('a sign-out deep in the app ends on the login, with nothing of the app left behind it', async () => {
    start('with username');
    await flush();
    // Two pushes build a real history, so the `canGoBack` check after the sign-out has something
    // to fail on.
    act(() => router.push('/settings'));
    act(() => router.push('/track/5'));
    expect(pathname()).toBe('/track/5');
    await act(() => useAuthStore.getState().clearSession());
    expect(pathname()).toBe('/login');
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByTestId('page-settings')).toBeNull();
  });

  it('/offer ends on /legal/offer', async () => {
    start('with username', '/offer');
    await flush();
    expect(pathname()).toBe('/legal/offer');
  });

  it('gives a karaoke path its id and the mode from the query', async () => {
    start('with username', '/karaoke/12?mode=inst');
    await flush();
    // The id comes from the path and the mode from the query, merged into one object. The text is
    // compared as a string, so the key order, `id` before `mode`, matters as well.
    expect(screen.getByTestId('page-karaoke/[id]')).toHaveTextContent('karaoke/[id] {"id":"12","mode":"inst"}');
  });
});
