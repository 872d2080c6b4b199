// Loaded before expo-router's testing library (see the language screen's test).
import { LoginScreen } from './LoginScreen';

import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Keyboard, Text } from 'react-native';

import { api, ApiError, getAccessToken, type ApiResponse } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import { appConfig } from '@/core/config';
import { secureGet, secureSet } from '@/core/secureStorage';
import { useLangStore } from '@/i18n';
import { appleSignInTest } from '@/platform/appleSignIn.standIn.web';
import { googleSignInTest } from '@/platform/googleSignIn.standIn.web';
import { resetAll } from '@test/reset';

import { PENDING_EMAIL_KEY, savePendingEmail, TERMS_KEY } from './emailState';

// The keyboard library's own stand-in: its native module does not exist under jest.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

const open = async (url = '/login') => {
  const view = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      login: LoginScreen,
      'legal/offer': () => <Text>offer page</Text>,
    },
    { initialUrl: url },
  );
  // The stored flag, the pending record and Apple's answer arrive after the first draw.
  await act(async () => undefined);
  return view;
};

/**
 * For queries while the consent is unticked: the gate hides its content from accessibility, and
 * default queries skip hidden elements.
 */
const hidden = { includeHiddenElements: true };
const gate = () => screen.getByTestId('login-gated', hidden);
const answer = <T,>(data: T): ApiResponse<T> => ({ status: 200, data, headers: {} });
/**
 * A refusal as the API client throws it. With `code` the body carries `detail.code`, which picks a
 * specific text; without it the body is empty and the screen falls back to the "no connection"
 * message.
 */
const refusal = (status: number, code?: string) =>
  new ApiError(`HTTP ${status}`, { status, body: code ? { detail: { code } } : {}, request: { method: 'POST', path: '/x' } });

let post: jest.SpyInstance;
let get: jest.SpyInstance;

// Each test starts signed out of everything the last one did, in English because the expected
// texts are English. Both calls fail with 500 unless a test queues an answer with a `Once`
// variant, so a request nobody planned for shows up as a failure and not as a hang.
beforeEach(() => {
  resetAll();
  useLangStore.setState({ lang: 'en', ready: true });
  // The ios preset has no network: the calls are answered here.
  post = jest.spyOn(api, 'post').mockRejectedValue(refusal(500));
  get = jest.spyOn(api, 'get').mockRejectedValue(refusal(500));
});
// Besides the spies, this puts back the config values that the Google test swaps with
// replaceProperty.
afterEach(() => jest.restoreAllMocks());

/**
 * Toggles the consent, so a second call closes the gate again.
 */
const tick = () => fireEvent.press(screen.getByTestId('login-consent'));
const postedTo = () => post.mock.calls.map(([path]) => path);

describe('the consent gate', () => {
  // Walks the gate through closed, open and closed again, checking the drawn properties and the
  // stored flag at each turn.
  it('keeps every way in inert and hidden until ticked, and stores the choice', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    expect(gate().props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
    // The style is an array of the fixed part and the opacity, hence a search for one entry and
    // not a comparison of the whole.
    expect(gate().props.style).toContainEqual({ opacity: 0.45 });
    // A plain query on purpose: the field is mounted, and finding nothing shows that it is hidden
    // from accessibility.
    expect(screen.queryByTestId('login-email')).toBeNull();

    tick();
    expect(gate().props).toMatchObject({ pointerEvents: 'auto', 'aria-hidden': false });
    expect(gate().props.style).toContainEqual({ opacity: 1 });
    expect(screen.getByTestId('login-email')).toBeTruthy();
    // The toggle does not wait for its save, so the pending write is let through before storage is
    // read.
    await act(async () => undefined);
    expect(await secureGet(TERMS_KEY)).toBe('1');
    // Ticking leaves the keyboard alone; only the untick below dismisses it.
    expect(dismiss).not.toHaveBeenCalled();

    tick();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(gate().props.pointerEvents).toBe('none');
    await act(async () => undefined);
    // Unticking removes the key and does not store a "0", so a later start finds nothing, just
    // like a first one.
    expect(await secureGet(TERMS_KEY)).toBeNull();
  });

  it('opens ticked for a user who accepted before', async () => {
    await secureSet(TERMS_KEY, '1');
    await open();
    expect(screen.getByTestId('login-consent')).toBeChecked();
    expect(gate().props.pointerEvents).toBe('auto');
  });
});

describe('a Telegram code from a link', () => {
  // Covers a link that arrives when the gate is already open, the case where sending by itself
  // would be easiest. A link may fill in a code, but only a press on the button may use it.
  it('fills the field and waits for the user\'s own tap, even with the terms accepted', async () => {
    await secureSet(TERMS_KEY, '1');
    // Queued ahead of the default 500 and used up by the single request the button press makes.
    post.mockRejectedValueOnce(refusal(401, 'expired_code'));
    await open('/login?code=123456');
    expect(screen.getByTestId('login-tg-code').props.value).toBe('123456');
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('login-tg-submit'));
    await act(async () => undefined);
    // Comparing the whole list also proves that there was exactly one request. The code goes out
    // with skipAuth, as there is no session yet.
    expect(post.mock.calls).toEqual([['/v2/auth/telegram-link', { code: '123456' }, expect.objectContaining({ skipAuth: true })]]);
    expect(screen.getByTestId('login-shared-message')).toHaveTextContent('Code expired (valid 5 minutes). Request a new one.');
  });

  // The other order: the code is there first and the consent comes second, so opening the gate
  // must not count as a submit.
  it('does not send on ticking the box either', async () => {
    await open('/login?code=654321');
    tick();
    await act(async () => undefined);
    expect(screen.getByTestId('login-tg-code').props.value).toBe('654321');
    expect(post).not.toHaveBeenCalled();
  });

  it('keeps what the user types over the link\'s code, and takes the code of a newer link', async () => {
    await open('/login?code=654321');
    tick();
    // Three digits are a half-typed code; the link's code must not be written over them when the
    // screen draws again.
    fireEvent.changeText(screen.getByTestId('login-tg-code'), '111');
    await act(async () => undefined);
    expect(screen.getByTestId('login-tg-code').props.value).toBe('111');
    // A changed parameter stands for a second link opened while the screen is showing. It replaces
    // even typed digits, since it is newer than them.
    act(() => router.setParams({ code: '222333' }));
    await act(async () => undefined);
    expect(screen.getByTestId('login-tg-code').props.value).toBe('222333');
    expect(post).not.toHaveBeenCalled();
  });

  // Five digits, seven digits and a letter in sixth place: anything but exactly six digits is
  // dropped whole, not cut or filtered down. '1234567' therefore does not become '123456'.
  it.each(['12345', '1234567', '12345a'])('ignores the parameter %j', async (code) => {
    await open(`/login?code=${code}`);
    expect(screen.getByTestId('login-tg-code', hidden).props.value).toBe('');
  });
});

describe('the e-mail card', () => {
  // The address has no dot after the @, so it is refused on the device and the request count stays
  // at zero.
  it('refuses a malformed address without a request, and clears the message as the user types', async () => {
    await open();
    tick();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ada@example');
    fireEvent.press(screen.getByTestId('login-email-get-code'));
    expect(screen.getByTestId('login-email-message')).toHaveTextContent('Enter a valid email');
    expect(post).not.toHaveBeenCalled();
    // The message goes with the edit itself; no second press is needed.
    fireEvent.changeText(screen.getByTestId('login-email'), 'ada@example.');
    expect(screen.queryByTestId('login-email-message')).toBeNull();
  });

  // A 429 with this code means that an earlier request already sent one, so the screen moves on to
  // entering it and does not show an error.
  it('opens the code step on a 429 with the already-sent note, the countdown and the record', async () => {
    post.mockRejectedValueOnce(refusal(429, 'code_already_sent'));
    await open();
    tick();
    fireEvent.changeText(screen.getByTestId('login-email'), '  Ada@Example.COM ');
    await act(async () => fireEvent.press(screen.getByTestId('login-email-get-code')));
    // The typed address had spaces around it and capitals; it is trimmed and lowercased before it
    // is sent, and the same form is shown in the note and stored in the record.
    expect(post.mock.calls[0].slice(0, 2)).toEqual(['/v2/auth/email/request-code', { email: 'ada@example.com' }]);
    expect(screen.getByTestId('login-email-note')).toHaveTextContent('The code has already been sent to ada@example.com');
    expect(screen.getByTestId('login-email-resend')).toHaveTextContent('Resend in 60 s');
    expect(screen.getByTestId('login-email-resend')).toBeDisabled();
    // The record is what lets the screen return to this step later. Its time is the device's clock
    // at the request, so only its type can be checked.
    expect(JSON.parse((await secureGet(PENDING_EMAIL_KEY)) as string)).toEqual({ email: 'ada@example.com', sentAt: expect.any(Number), note: 'already' });
  });

  it('comes back to the code step with the countdown where it was', async () => {
    // Asked for 20 s ago with a wait of 60 s, so 40 s are left: the countdown is worked out from
    // the stored time and does not start anew with the screen.
    await savePendingEmail('ada@example.com', { sentAt: Date.now() - 20000, note: 'unsure' });
    await open();
    expect(screen.getByTestId('login-email-note', hidden)).toHaveTextContent(
      'If the email arrived at ada@example.com, enter the code. If not, request a new code in a minute.',
    );
    expect(screen.getByTestId('login-email-resend', hidden)).toHaveTextContent('Resend in 40 s');
  });

  // Two visits in one test. The consent is stored first, so the gate opens by itself both times
  // and plain queries can find the fields.
  it('comes back to the address step, filled in, once the code has run out; changing the address forgets it', async () => {
    await secureSet(TERMS_KEY, '1');
    // Eleven minutes is past the code's life, so the code step would be of no use; the address is
    // still worth keeping and fills the field.
    await savePendingEmail('ada@example.com', { sentAt: Date.now() - 11 * 60 * 1000, note: 'sent' });
    await open();
    expect(screen.getByTestId('login-email').props.value).toBe('ada@example.com');

    await savePendingEmail('ada@example.com', { sentAt: Date.now(), note: 'sent' });
    // The record is read as the screen mounts, so the new one only counts after a fresh mount.
    screen.unmount();
    await open();
    fireEvent.press(screen.getByTestId('login-email-change'));
    await act(async () => undefined);
    expect(screen.getByTestId('login-email').props.value).toBe('ada@example.com');
    // Going back by choice deletes the record, otherwise the next start would return to the code
    // step. The address itself stays in the field.
    expect(await secureGet(PENDING_EMAIL_KEY)).toBeNull();
  });

  // Each row queues its own answer and names what the code field and the note must then hold.
  // After a 429 the earlier code still counts, so the digits typed so far stay; after a new code
  // is sent they belong to the old one and are cleared.
  it.each([
    ['answered 429 keeps the typed code', () => post.mockRejectedValueOnce(refusal(429, 'code_already_sent')), '1234', 'The code has already been sent to ada@example.com'],
    ['that sends a new code clears it', () => post.mockResolvedValueOnce(answer({ status: 'sent' })), '', 'Code sent to ada@example.com'],
  ])('a resend %s and restarts the countdown', async (_case, arrange, code, note) => {
    // A request made 59.5 s ago: the resend opens within a second.
    await savePendingEmail('ada@example.com', { sentAt: Date.now() - 59500, note: 'unsure' });
    await open();
    tick();
    // The space is dropped as it is typed, which leaves four digits.
    fireEvent.changeText(screen.getByTestId('login-email-code'), '12 34');
    expect(screen.getByTestId('login-email-code').props.value).toBe('1234');
    expect(screen.getByTestId('login-email-resend')).toBeDisabled();
    // Pressed about half a second too early: the button is disabled, so no request may go out.
    fireEvent.press(screen.getByTestId('login-email-resend'));
    expect(post).not.toHaveBeenCalled();

    // Waits on the real clock: 60 s less the 59.5 s already gone leaves half a second, well within
    // the limit of 2 s.
    await waitFor(() => expect(screen.getByTestId('login-email-resend')).toHaveTextContent('Resend code'), { timeout: 2000 });
    // Called only now, so that the queued answer is there for the resend and for nothing before
    // it.
    arrange();
    await act(async () => fireEvent.press(screen.getByTestId('login-email-resend')));
    expect(postedTo()).toEqual(['/v2/auth/email/request-code']);
    expect(screen.getByTestId('login-email-code').props.value).toBe(code);
    expect(screen.getByTestId('login-email-note')).toHaveTextContent(note);
    expect(screen.getByTestId('login-email-resend')).toHaveTextContent('Resend in 60 s');
  });

  it('stays in the code step with the text of a refused code', async () => {
    await savePendingEmail('ada@example.com', { sentAt: Date.now(), note: 'sent' });
    // Two refusals for two presses: the first names its reason and gets that reason's text, the
    // second has no code and gets the general one.
    post.mockRejectedValueOnce(refusal(401, 'too_many_attempts')).mockRejectedValueOnce(refusal(400));
    await open();
    tick();
    fireEvent.changeText(screen.getByTestId('login-email-code'), '111111');
    await act(async () => fireEvent.press(screen.getByTestId('login-email-verify')));
    expect(screen.getByTestId('login-email-message')).toHaveTextContent('Too many wrong attempts. Request a new code.');
    // The refused digits were left in the field, so the button can be pressed again without
    // typing.
    await act(async () => fireEvent.press(screen.getByTestId('login-email-verify')));
    expect(screen.getByTestId('login-email-message')).toHaveTextContent('No server connection. Try again.');
    expect(post.mock.calls[0].slice(0, 2)).toEqual(['/v2/auth/email/verify', { email: 'ada@example.com', code: '111111' }]);
  });
});

describe('Apple and Google', () => {
  // The shape of a successful sign-in answer, shared by the tests below: the tokens and a first
  // version of the user. The username is null, as for an account that has not picked one.
  const signedIn = { tokens: { access_token: 'at-1', refresh_token: 'rt-1' }, user: { id: 7, first_name: 'Ada', app_username: null } };

  it('shows Apple only where it is offered, and says nothing when the sheet is closed', async () => {
    await open();
    expect(screen.queryByTestId('login-apple', hidden)).toBeNull();
    screen.unmount();

    // Set before the second opening, because whether Apple is available is asked as the screen
    // mounts. Closing the sheet is the user's choice, so it is not reported as an error.
    appleSignInTest.set({ available: true, outcome: { type: 'cancel' } });
    await open();
    tick();
    await act(async () => fireEvent.press(screen.getByTestId('login-apple')));
    expect(screen.queryByTestId('login-shared-message')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  // The second row is a sheet that succeeds but brings no identity token. There is nothing to send
  // to the service then, so it ends like a failure and makes no request.
  it.each([
    ['a failed sheet', { type: 'error' } as const],
    ['a sheet without an identity token', { type: 'success', credential: { identityToken: null, authorizationCode: 'c', fullName: null, email: null } } as const],
  ])('reports %s as no connection, without a call', async (_case, outcome) => {
    appleSignInTest.set({ available: true, outcome });
    await open();
    tick();
    await act(async () => fireEvent.press(screen.getByTestId('login-apple')));
    expect(screen.getByTestId('login-shared-message')).toHaveTextContent('No server connection. Try again.');
    expect(post).not.toHaveBeenCalled();
  });

  // Follows one sign-in to the end, through the request, the stored token and the user. The
  // pending e-mail record is put there first to show that signing in another way clears it too.
  it('signs in with Apple: tokens first, then the answer\'s user, then the profile', async () => {
    const credential = { identityToken: 'id-tok', authorizationCode: 'code-1', fullName: { givenName: 'Ada', familyName: null }, email: 'a@relay.test' };
    appleSignInTest.set({ available: true, outcome: { type: 'success', credential } });
    await savePendingEmail('old@example.com', { sentAt: Date.now(), note: 'sent' });
    post.mockResolvedValueOnce(answer(signedIn));
    // The profile names its id `user_id` while the store uses `id`, and its first name differs
    // from the sign-in answer's, so the check below can tell which of the two ended up in the
    // store.
    get.mockResolvedValueOnce(answer({ user_id: 7, first_name: 'Ada L.', app_username: null }));
    await open();
    tick();
    await act(async () => fireEvent.press(screen.getByTestId('login-apple', hidden)));
    expect(post.mock.calls).toEqual([
      ['/v2/auth/apple', { identity_token: 'id-tok', authorization_code: 'code-1', full_name: { givenName: 'Ada', familyName: null }, email: 'a@relay.test' }, expect.objectContaining({ skipAuth: true })],
    ]);
    expect(await getAccessToken()).toBe('at-1');
    expect(useAuthStore.getState().user).toMatchObject({ id: 7, first_name: 'Ada L.' });
    expect(await secureGet(PENDING_EMAIL_KEY)).toBeNull();
  });

  // No profile answer is queued, so the read meets the default 500. The session must stand with
  // the user from the sign-in answer, because the tokens are already good.
  it('keeps the answer\'s user when the profile read fails', async () => {
    const credential = { identityToken: 'id-tok', authorizationCode: null, fullName: null, email: null };
    appleSignInTest.set({ available: true, outcome: { type: 'success', credential } });
    post.mockResolvedValueOnce(answer(signedIn));
    await open();
    tick();
    await act(async () => fireEvent.press(screen.getByTestId('login-apple', hidden)));
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user: { id: 7, first_name: 'Ada' } });
  });

  // Signs in with Apple and holds the profile read that follows; the returned function answers it.
  async function signInWithAppleHoldingProfile(): Promise<(value: ApiResponse<unknown>) => void> {
    const credential = { identityToken: 'id-tok', authorizationCode: null, fullName: null, email: null };
    appleSignInTest.set({ available: true, outcome: { type: 'success', credential } });
    post.mockResolvedValueOnce(answer(signedIn));
    // A placeholder that satisfies the type; the promise below puts its own resolver here as soon
    // as it is created.
    let answerProfile: (value: ApiResponse<unknown>) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (answerProfile = resolve)));
    await open();
    tick();
    await act(async () => fireEvent.press(screen.getByTestId('login-apple', hidden)));
    return (value) => answerProfile(value);
  }

  it('drops a profile answer that comes back after the user has signed out again', async () => {
    const answerProfile = await signInWithAppleHoldingProfile();
    // Signing out while the read is held leaves its answer without a session to belong to;
    // applying it would bring the user back into a signed-out store.
    await act(() => useAuthStore.getState().clearSession());
    await act(async () => answerProfile(answer({ user_id: 7, first_name: 'Ada L.', app_username: 'ada' })));
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
  });

  // The second row has the same id as the held answer, so comparing ids alone would not be enough:
  // the older profile would turn the saved username back into null.
  it.each([
    ['another account has signed in', { id: 9, first_name: 'Bea', app_username: 'bea' }],
    ['the username has been saved', { id: 7, first_name: 'Ada', app_username: 'ada' }],
  ])('keeps the newer user when the profile answer comes back after %s', async (_case, newer) => {
    const answerProfile = await signInWithAppleHoldingProfile();
    // The cast lets these short objects stand in for a full user, as only these fields matter
    // here.
    act(() => useAuthStore.getState().setUser(newer as never));
    // Read before the change: no username yet.
    await act(async () => answerProfile(answer({ user_id: 7, first_name: 'Ada L.', app_username: null })));
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user: newer });
  });

  // The config is left as it is under test, without that id, and the hidden query proves the
  // button is absent and not merely behind the gate.
  it('offers Google only when the Android client id is configured', async () => {
    await open();
    expect(screen.queryByTestId('login-google', hidden)).toBeNull();
  });

  it('hands all three client ids to the prompt; a closed prompt changes nothing, a failed call reads as no connection', async () => {
    // Must come before the screen opens, as the button is only drawn when the id is there. The iOS
    // id is left alone and compared with whatever the config holds.
    jest.replaceProperty(appConfig, 'googleAndroidClientId', 'android-id');
    jest.replaceProperty(appConfig, 'googleWebClientId', 'web-id');
    await open();
    tick();
    await act(async () => fireEvent.press(screen.getByTestId('login-google')));
    expect(googleSignInTest.prompts()).toEqual([{ androidClientId: 'android-id', iosClientId: appConfig.googleIosClientId, webClientId: 'web-id' }]);
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-shared-message')).toBeNull();

    // Now a token comes back and is sent, but the request meets the default 500, which carries no
    // code and so reads as no connection.
    googleSignInTest.set({ type: 'success', idToken: 'g-tok' });
    await act(async () => fireEvent.press(screen.getByTestId('login-google')));
    expect(post.mock.calls).toEqual([['/v2/auth/google', { id_token: 'g-tok' }, expect.objectContaining({ skipAuth: true })]]);
    expect(screen.getByTestId('login-shared-message')).toHaveTextContent('No server connection. Try again.');
  });
});
