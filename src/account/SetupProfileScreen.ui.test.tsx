// Loaded before expo-router's testing library (see the language screen's test).
import { SetupProfileScreen } from './SetupProfileScreen';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api, ApiError, type ApiResponse } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import type { User } from '@/core/profile';
import { useLangStore } from '@/i18n';
import { alertTest } from '@/platform/alert.web';
import { appSettingsTest } from '@/platform/appSettings.web';
import { setFileReadFailure } from '@/platform/fileUpload.web';
import { imagePickerTest } from '@/platform/imagePicker.standIn.web';
import { resetAll } from '@test/reset';
import { testUser } from '@test/users';

// The keyboard library's own stand-in: its native module does not exist under jest.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

/**
 * Without a first name, username or photo the avatar has to fall back to a letter. The answers
 * below use user_id 5 when they are meant for this user.
 */
const USER: User = testUser(5, { first_name: null, username: null, photo_url: null });

/**
 * Wraps data as a successful reply, the shape the mocked api methods resolve with.
 */
const answer = <T,>(data: T): ApiResponse<T> => ({ status: 200, data, headers: {} });
/**
 * Builds a failed request. With a code the body is { detail: { code } }; without one it is empty,
 * leaving only the status to go by.
 */
const refusal = (status: number, code?: string) =>
  new ApiError(`HTTP ${status}`, { status, body: code ? { detail: { code } } : {}, request: { method: 'PUT', path: '/x' } });

let put: jest.SpyInstance;
let post: jest.SpyInstance;

// The reset comes first because the user and language set afterwards would otherwise be wiped.
// English is fixed since the tests compare the displayed texts. Each call is refused with 500
// unless a test arranges an answer with a Once mock, which covers a single call and then gives way
// to the refusal.
beforeEach(() => {
  resetAll();
  useAuthStore.getState().setUser(USER);
  useLangStore.setState({ lang: 'en', ready: true });
  // The ios preset has no network: the calls are answered here.
  put = jest.spyOn(api, 'put').mockRejectedValue(refusal(500));
  post = jest.spyOn(api, 'post').mockRejectedValue(refusal(500));
  jest.spyOn(api, 'get').mockRejectedValue(refusal(500));
});
// Puts the real api methods back, so the next test's spies start with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up anew at each use, so that an expectation sees the element as last rendered.
 */
const field = () => screen.getByTestId('setup-username');
const next = () => screen.getByTestId('setup-next');
/**
 * Delivers the whole new text in one event, like a paste, and not one key at a time.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

describe('the username field', () => {
  // Checks both ends of the length rule: two characters are refused and three accepted, while 21
  // are cut to 20. The cut alone raises no warning, because that is kept for characters that are
  // not allowed.
  it('enables Next from three allowed characters and drops a 21st', () => {
    render(<SetupProfileScreen />);
    type('ab');
    expect(next()).toBeDisabled();
    type('abc');
    expect(next()).toBeEnabled();
    type('Ada_Lovelace');
    expect(next()).toBeEnabled();
    type('a'.repeat(21));
    expect(field().props.value).toBe('a'.repeat(20));
    expect(screen.queryByTestId('setup-latin-only')).toBeNull();
  });

  // The six Cyrillic letters go and "_42" stays. Typing "_425" then removes nothing, which clears
  // the warning.
  it('keeps only Latin letters, digits and _ of a paste, and warns until the next clean keystroke', () => {
    render(<SetupProfileScreen />);
    type('Привет_42');
    expect(field().props.value).toBe('_42');
    expect(screen.getByTestId('setup-latin-only')).toHaveTextContent('Latin letters (a–z), digits and _ only');
    type('_425');
    expect(screen.queryByTestId('setup-latin-only')).toBeNull();
  });

  it('shows "?" without a name, then the typed name\'s first letter', () => {
    render(<SetupProfileScreen />);
    expect(screen.getByTestId('setup-avatar-letter')).toHaveTextContent('?');
    type('zed');
    expect(screen.getByTestId('setup-avatar-letter')).toHaveTextContent('Z');
  });
});

describe('saving', () => {
  it('puts the saved user into the store', async () => {
    put.mockResolvedValueOnce(answer({ user_id: 5, app_username: 'Ada_L' }));
    render(<SetupProfileScreen />);
    type('Ada_L');
    // The async act waits for the promises started by the press, so the store and alerts can be
    // checked straight after.
    await act(async () => fireEvent.press(next()));
    // Compares just the path and the body; further arguments to put are left open.
    expect(put.mock.calls[0].slice(0, 2)).toEqual(['/profile/username', { username: 'Ada_L' }]);
    expect(useAuthStore.getState().user?.app_username).toBe('Ada_L');
    expect(alertTest.shown()).toEqual([]);
  });

  // The second save can only succeed if the busy flag was released after the refusal, and the
  // typed name must survive the alert so the user can edit it.
  it('tells a taken name in an alert and is ready for another try', async () => {
    put.mockRejectedValueOnce(refusal(409, 'username_taken'));
    render(<SetupProfileScreen />);
    type('taken');
    await act(async () => fireEvent.press(next()));
    expect(alertTest.shown()).toEqual([{ title: 'This username is taken', message: undefined, buttons: ['OK'] }]);
    expect(field().props.value).toBe('taken');
    put.mockResolvedValueOnce(answer({ user_id: 5, app_username: 'taken2' }));
    type('taken2');
    await act(async () => fireEvent.press(next()));
    expect(useAuthStore.getState().user?.app_username).toBe('taken2');
  });
  // The request succeeds but names user 9 while user 5 is signed in, so the store must stay as it
  // was. The second press, with no retyping, proves the button works again: two calls to put, and
  // the name is stored.
  it('comes back, telling the failure, when the answer names another user', async () => {
    put.mockResolvedValueOnce(answer({ user_id: 9, app_username: 'Ada_L' }));
    render(<SetupProfileScreen />);
    type('Ada_L');
    await act(async () => fireEvent.press(next()));
    expect(useAuthStore.getState().user).toEqual(USER);
    expect(alertTest.shown().map((a) => a.title)).toEqual(["Couldn't save the username. Try again."]);
    put.mockResolvedValueOnce(answer({ user_id: 5, app_username: 'Ada_L' }));
    await act(async () => fireEvent.press(next()));
    expect(put).toHaveBeenCalledTimes(2);
    expect(useAuthStore.getState().user?.app_username).toBe('Ada_L');
  });
});

describe('answers that arrive after the account changed', () => {
  // A save or upload still on its way when the user is signed out (or someone else signs in)
  // must neither sign anyone back in nor show this user in the other account.
  it.each([
    ['signed out', null],
    ['another account signed in', { ...USER, id: 6, app_username: 'other' }],
  ] as const)('a late username save is dropped: %s', async (_case, after) => {
    // Holds the promise's resolver so the test decides when the answer arrives. The empty function
    // is only a starting value; the promise constructor replaces it at once.
    let resolve: (r: ApiResponse<unknown>) => void = () => undefined;
    put.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    render(<SetupProfileScreen />);
    type('Ada_L');
    await act(async () => fireEvent.press(next()));
    // The account changes while the request is still open, and only then is the answer for user 5
    // released. The store must still equal what was set here: null after signing out, or user 6
    // with its own name.
    act(() => useAuthStore.getState().setUser(after));
    await act(async () => resolve(answer({ user_id: 5, app_username: 'Ada_L' })));
    expect(useAuthStore.getState().user).toEqual(after);
  });
});

describe('the photo', () => {
  it('offers the system settings when access is refused, and opens no picker', async () => {
    imagePickerTest.set({ access: false });
    render(<SetupProfileScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('setup-avatar')));
    expect(alertTest.shown()).toEqual([
      { title: 'No access to photos', message: 'Allow access to your photos in Settings to choose a profile picture.', buttons: ['Cancel', 'Open settings'] },
    ]);
    // Pressing the alert's button runs its handler. That handler does not wait for the settings
    // call, so the empty act below gives it time to finish.
    act(() => alertTest.press('Open settings'));
    await act(async () => undefined);
    expect(appSettingsTest.opened()).toBe(1);
    expect(imagePickerTest.picks()).toBe(0);
    expect(post).not.toHaveBeenCalled();
  });

  // Both targets must lead to the picker. A null choice ends the flow right there, so no upload is
  // involved.
  it.each(['setup-avatar', 'setup-change-photo'])('a tap on %s opens the picker', async (id) => {
    imagePickerTest.set({ access: true, choice: null });
    render(<SetupProfileScreen />);
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(imagePickerTest.picks()).toBe(1);
  });

  it('does nothing when the picker is closed', async () => {
    imagePickerTest.set({ access: true, choice: null });
    render(<SetupProfileScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('setup-avatar')));
    expect(imagePickerTest.picks()).toBe(1);
    expect(post).not.toHaveBeenCalled();
    expect(alertTest.shown()).toEqual([]);
  });

  // A photo is chosen but reading it fails. The alert, the vanished spinner and the enabled button
  // together show that the failure was told and the uploading state ended.
  it('tells an upload that could not read the photo, and takes taps again', async () => {
    imagePickerTest.set({ access: true, choice: { uri: 'blob:photo-1', mimeType: 'image/jpeg', fileName: 'me.jpg' } });
    setFileReadFailure(true);
    try {
      render(<SetupProfileScreen />);
      await act(async () => fireEvent.press(screen.getByTestId('setup-avatar')));
      // Waits for the alert, since the failure may take longer to surface than the press itself.
      await waitFor(() => expect(alertTest.shown().map((a) => a.title)).toEqual(["Couldn't save"]));
      expect(screen.queryByTestId('setup-avatar-uploading')).toBeNull();
      expect(screen.getByTestId('setup-avatar')).toBeEnabled();
    } finally {
      // Switched off even when an expectation fails, so the read failure cannot leak into later
      // tests.
      setFileReadFailure(false);
    }
  });
});
