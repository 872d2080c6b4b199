/*
 * Checks when a screen from `routeScreen` asks for the shared script: on focus, or once the start
 * is marked drawn, whichever comes first. A fake tab navigation reaches the screen through
 * context, and `mockShared` stands in for the load, so a test can count requests and make them
 * fail. Each test mounts the screen, moves focus or marks the start drawn, then waits for the
 * page's text before counting again.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

import { markStartDrawn } from '@/lib/startDrawn';
import { resetAll } from '@test/reset';

import { routeScreen } from './lazyScreen.web';

// A browser's tab pages past the home page: their script (a stand-in page here) comes through the
// shared one, whose load the test counts and may fail; the player is asked for beside it.
const mockShared = jest.fn<Promise<void>, []>();
// Jest lifts these mocks above the imports and constants, so `mockShared` is read inside the
// arrow, at call time, when it has been assigned.
jest.mock('./sharedScript', () => ({ loadSharedScript: () => mockShared() }));
jest.mock('./playerStart.web', () => ({ askForPlayerParts: () => Promise.resolve() }));
jest.mock('./startPreloads.web', () => ({ metaJson: () => null, preload: () => undefined }));
jest.mock('./tabPages', () => {
  // The lifted factory cannot use the file's imports, so it requires its own `Text`.
  const { Text: Shown } = require('react-native') as typeof import('react-native');
  return { ProfileScreen: () => <Shown>Profile page</Shown> };
});

/** A tab's navigation whose focus the test moves, as the pager's does on a tap or a swipe. */
function tabNavigation(focused: boolean) {
  // Focus and blur listeners share one set and all run on either change, so a listener learns the
  // direction only by asking `isFocused`.
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_type: 'focus' | 'blur', run: () => void) => {
      listeners.add(run);
      return () => void listeners.delete(run);
    },
  };
  const setFocused = (now: boolean) => {
    // Set before the listeners run, since they read it back through `isFocused`; the async `act`
    // then lets the load's promises settle.
    focused = now;
    return act(async () => listeners.forEach((run) => run()));
  };
  const Tab = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  return { Tab, setFocused };
}

// The page the group's script would be named in: this one names none.
beforeAll(() => {
  (globalThis as { document?: unknown }).document = {};
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

beforeEach(() => {
  resetAll();
  // The reset drops the last test's calls and any rejection; it clears the default too, so the
  // resolved value is set after it.
  mockShared.mockReset().mockResolvedValue(undefined);
});

describe('a tab page past the home page in a browser', () => {
  it.each([
    ['the page in view asks at once', true, 1],
    ['a page out of view waits for the home page to draw', false, 0],
  ])('%s', async (_case, focused, askedAtOnce) => {
    const Profile = routeScreen('ProfileScreen');
    const { Tab } = tabNavigation(focused);
    await renderAsync(<Profile />, { wrapper: Tab });
    expect(mockShared).toHaveBeenCalledTimes(askedAtOnce);
    // A page that was in view has already asked, so this must add nothing; for the other it is the
    // trigger. Both rows end at one request.
    await act(async () => markStartDrawn());
    expect(await screen.findByText('Profile page')).toBeTruthy();
    expect(mockShared).toHaveBeenCalledTimes(1);
  });

  it('asks once opened before the home page has drawn, and stays once it is left', async () => {
    const Profile = routeScreen('ProfileScreen');
    const { Tab, setFocused } = tabNavigation(false);
    await renderAsync(<Profile />, { wrapper: Tab });
    expect(mockShared).not.toHaveBeenCalled();
    // The start is not marked drawn in this test, so focus alone has to set off the load.
    await setFocused(true);
    expect(await screen.findByText('Profile page')).toBeTruthy();
    await setFocused(false);
    expect(screen.getByText('Profile page')).toBeTruthy();
    expect(mockShared).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load with Retry, which asks again', async () => {
    mockShared.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Profile = routeScreen('ProfileScreen');
    const { Tab } = tabNavigation(true);
    await renderAsync(<Profile />, { wrapper: Tab });
    expect(await screen.findByText('Failed to load')).toBeTruthy();
    // Counted rather than assumed, so the test holds however many attempts come before the error
    // shows; Retry must add exactly one.
    const failed = mockShared.mock.calls.length;
    mockShared.mockResolvedValue(undefined);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Profile page')).toBeTruthy();
    expect(mockShared).toHaveBeenCalledTimes(failed + 1);
  });
});
