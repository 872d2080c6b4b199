// Loaded before expo-router's testing library, which swaps reanimated for a mock that lacks the
// easing helpers the design system builds at load time.
import { VoiceCreateScreen } from './VoiceCreateScreen';
import { VoicesScreen } from './VoicesScreen';
import { haloLook, VoiceRecordScreen } from './VoiceRecordScreen';

import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ApiError } from '@/core/api';
import { useLangStore } from '@/i18n';
import { alertTest } from '@/platform/alert.web';
import { setReduceMotionOverride } from '@/platform/reduceMotion.web';
import { AppProviders, testQueryClient } from '@test/app';
import { fakeRecorder } from '@test/create/fakeRecorder';
import { resetAll } from '@test/reset';

import { useCreateDraftStore } from '../draft';
import { voicesApi, type VoiceList } from '../voices';

// Jest hoists both mocks above the imports, so the screens imported at the top already get the
// replaced modules.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
// The factory loads the fake itself because a hoisted factory cannot use the imported
// `fakeRecorder`. Both come from the same module, which is how a test's changes reach the screens.
jest.mock('@/platform/recorder', () => jest.requireActual('@test/create/fakeRecorder').recorderModule);

/**
 * Replaced before each test and read when Providers renders, so no cached voice list passes from
 * one test to the next.
 */
let client: QueryClient;
const Providers = ({ children }: { children: ReactNode }) => <AppProviders client={client}>{children}</AppProviders>;
/**
 * The two voices routes draw the same screen and differ in `fromCreate` alone, which is what
 * brings the Continue button into play.
 */
const routes = {
  _layout: () => (
    <Providers>
      <Stack screenOptions={{ headerShown: false }} />
    </Providers>
  ),
  index: () => <Text>home</Text>,
  'voice-create': () => <VoiceCreateScreen fromCreate={false} />,
  voices: () => <VoicesScreen fromCreate={false} />,
  'voices-for-song': () => <VoicesScreen fromCreate />,
  'create/voice-record': () => <VoiceRecordScreen />,
};

/**
 * Expected English texts by key, so the error table below can name the key it means. The curly
 * apostrophes count in the comparison.
 */
const EN: Record<string, string> = {
  'm.vc.err_mismatch': 'The singing and the phrase don’t sound like the same voice. Record both in your own voice and try again.',
  'm.vc.err_service': 'The service couldn’t create the voice. Please try again later.',
  'm.vc.err_submit': 'Couldn’t start creating the voice. Please try again.',
};

const request = { method: 'POST' as const, path: '/v1/voices/x' };
const answered = (status: number, body: unknown) => new ApiError(`HTTP ${status}`, { status, body, request });

let spies: Record<string, jest.SpyInstance>;
// Sets up a path on which each cloning call succeeds, so a test overrides just the call it is
// about. The returned ids and URLs differ from one another, which lets the payload check tell
// where each value came from.
beforeEach(() => {
  resetAll();
  client = testQueryClient();
  fakeRecorder.reset();
  useLangStore.setState({ lang: 'en' });
  spies = {
    createInvoice: jest.spyOn(voicesApi, 'createInvoice').mockResolvedValue({ attempt_id: 'att/1' }),
    uploadSource: jest.spyOn(voicesApi, 'uploadSource').mockResolvedValue({ upload_url: '/media/s.m4a' }),
    validate: jest.spyOn(voicesApi, 'validate').mockResolvedValue({ task_id: 't1', phrase: 'Read me' }),
    uploadVerify: jest.spyOn(voicesApi, 'uploadVerify').mockResolvedValue({ upload_url: '/media/v.m4a' }),
    generate: jest.spyOn(voicesApi, 'generate').mockResolvedValue({}),
    attemptStatus: jest.spyOn(voicesApi, 'attemptStatus').mockResolvedValue({ status: 'success' }),
  };
});
// Some tests switch to a fake clock and all of them replace API methods; both are undone here so
// that the next test starts from the real ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Awaiting an async act lets settled promises and the state updates they cause run. It does not
 * move a fake clock, so timers stay pending.
 */
const flush = () => act(async () => undefined);
/**
 * A missing element makes `getByTestId` throw, so each press also checks that the wizard has
 * reached the expected step.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

/** One take of `ms` as the recorder last reported it. */
async function take(ms: number) {
  // The duration has to be reported between the two presses: useTakes copies it into a ref in an
  // effect and reads that ref when the take ends. `act` makes the effect run before the second
  // press.
  await press('vc-record');
  act(() => fakeRecorder.set({ durationMillis: ms }));
  await press('vc-record');
}

/**
 * The consent comes first because the button to the singing step is disabled without it.
 */
async function toSinging() {
  renderRouter(routes, { initialUrl: '/voice-create' });
  await press('vc-consent');
  await press('vc-to-sing');
}

/**
 * Both takes clear their minimum: 12000 ms gives 12 s against 10, and 4000 ms gives 4 s against 3.
 * The last line throws if the wizard did not get to the details step.
 */
async function toMeta() {
  await toSinging();
  await take(12000);
  await press('vc-to-read');
  await take(4000);
  screen.getByTestId('vc-step-meta');
}

describe('voice-cloning wizard', () => {
  // The limit applies to rounded seconds: 9400 ms gives floor(9.9) = 9 and is refused, 9500 ms
  // gives floor(10.0) = 10 and passes. A take of 75 s is accepted, but the range sent for
  // validation ends at 40.
  it.each<[string, number, number | null]>([
    ['9.4 s', 9400, null],
    ['9.5 s', 9500, 10],
    ['75 s', 75000, 40],
  ])('a sung take of %s', async (_name, ms, vocalEnd) => {
    await toSinging();
    await take(ms);
    if (vocalEnd === null) {
      expect(alertTest.shown()).toEqual([expect.objectContaining({ title: 'Too short' })]);
      // A short take must be dropped before an attempt is opened on the server.
      expect(spies.createInvoice).not.toHaveBeenCalled();
      screen.getByTestId('vc-step-record_acapella');
    } else {
      // Comparing the whole call list also proves that each request went out once. The URL
      // returned by the upload is the one handed to validation.
      expect(spies.createInvoice.mock.calls).toEqual([['promo_free', 'en']]);
      expect(spies.uploadSource.mock.calls).toEqual([['blob:take']]);
      expect(spies.validate.mock.calls).toEqual([['/media/s.m4a', 0, vocalEnd, 'en']]);
      expect(screen.getByTestId('vc-phrase')).toHaveTextContent('Read me');
    }
  });

  // The same rounding against a minimum of 3: 2400 ms gives floor(2.9) = 2, 2500 ms gives
  // floor(3.0) = 3.
  it.each<[string, number, boolean]>([
    ['2.4 s', 2400, false],
    ['2.5 s', 2500, true],
  ])('a spoken take of %s', async (_name, ms, kept) => {
    await toSinging();
    await take(12000);
    await press('vc-to-read');
    await take(ms);
    expect(spies.uploadVerify).toHaveBeenCalledTimes(kept ? 1 : 0);
    screen.getByTestId(kept ? 'vc-step-meta' : 'vc-step-record_verify');
    // Once the spoken take is kept, leaving recording mode must be the last thing asked of the
    // recorder.
    if (kept) expect(fakeRecorder.calls.at(-1)).toBe('mode:off');
  });

  // An interface language outside the cloning list falls back to Russian, while Japanese is in the
  // list and stays. The cast lets plain strings from the table into the typed store.
  it.each([
    ['it', 'ru'],
    ['uk', 'ru'],
    ['ar', 'ru'],
    ['ja', 'ja'],
  ])('with the interface in %s clones in %s', async (ui, voice) => {
    useLangStore.setState({ lang: ui as never });
    await toMeta();
    fireEvent.changeText(screen.getByTestId('vc-name'), 'N');
    await press('vc-submit');
    // The invoice, the validation and the final request must agree on the language, so all three
    // are checked.
    expect(spies.createInvoice.mock.calls[0][1]).toBe(voice);
    expect(spies.validate.mock.calls[0][3]).toBe(voice);
    expect(spies.generate.mock.calls[0][0].metadata.language).toBe(voice);
  });

  // Blanks around the name are dropped and the rest is cut to 40 UTF-16 units. The emoji takes two
  // units, so 39 letters plus it make 41; a cut at 40 would keep half the pair, and cutName stops
  // at 39.
  it.each<[string, string, string | null]>([
    ['blanks only', '   ', null],
    ['blanks around', '  Night Owl  ', 'Night Owl'],
    ['41 units', 'x'.repeat(41), 'x'.repeat(40)],
    ['a pair across the cut', `${'x'.repeat(39)}😀`, 'x'.repeat(39)],
  ])('a name of %s', async (_name, typed, sent) => {
    await toMeta();
    fireEvent.changeText(screen.getByTestId('vc-name'), typed);
    await press('vc-submit');
    if (sent === null) {
      expect(alertTest.shown()[0].title).toBe('Name your voice');
      expect(spies.generate).not.toHaveBeenCalled();
    } else {
      // The payload gathers results of the earlier steps: the attempt from the invoice, the task
      // from validation and the two URLs from the uploads. Gender, style and skill level are the
      // values sent when the user picks nothing.
      expect(spies.generate.mock.calls[0][0]).toEqual({
        attempt_id: 'att/1',
        validation_task_id: 't1',
        source_audio_url: '/media/s.m4a',
        verify_audio_url: '/media/v.m4a',
        metadata: { voice_name: sent, gender: 'male', style: 'pop', skill_level: 'intermediate', language: 'en' },
      });
    }
  });

  it('asks 120 times, 10 s after each answer, then gives up; restart unticks the consent', async () => {
    // Jest records a call before running its implementation, so the count includes the current one
    // and calls 3, 6, 9 up to 120 fail. A failed poll must use up a try like an answered one, and
    // the last try is itself a failure.
    spies.attemptStatus.mockImplementation(async () => {
      if (spies.attemptStatus.mock.calls.length % 3 === 0) throw answered(500, {});
      return { status: 'queued' };
    });
    await toMeta();
    // Switched on before submitting, so that the wait for the next poll is scheduled on the clock
    // this test moves.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('vc-name'), 'N');
    await press('vc-submit');
    expect(spies.attemptStatus).toHaveBeenCalledTimes(1);
    expect(spies.attemptStatus.mock.calls[0]).toEqual(['att/1']);
    // One poll asked gives min(1 × 10, 99) = 10 percent.
    expect(screen.getByTestId('vc-processing')).toHaveTextContent(/ 10%$/);
    // Checks both sides of the interval: after 9999 ms the count has not moved, and one more
    // millisecond brings the next request. The 119 rounds follow the poll sent at once on
    // submitting, which makes 120.
    for (let i = 2; i <= 120; i++) {
      await act(async () => void jest.advanceTimersByTime(9999));
      expect(spies.attemptStatus).toHaveBeenCalledTimes(i - 1);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(spies.attemptStatus).toHaveBeenCalledTimes(i);
    }
    expect(screen.getByTestId('vc-error')).toHaveTextContent('This is taking longer than usual', { exact: false });
    // Six more intervals pass without a request, so giving up really ends the polling.
    await act(async () => void jest.advanceTimersByTime(60000));
    expect(spies.attemptStatus).toHaveBeenCalledTimes(120);
    await press('vc-restart');
    expect(screen.getByTestId('vc-to-sing')).toBeDisabled();
  });

  // The overrides are functions because the table is built before `beforeEach` has created the
  // spies. 'boom' fits none of errKey's patterns, so the refused cloning shows the submit
  // fallback.
  it.each<[string, () => void, string]>([
    ['failed_user', () => spies.attemptStatus.mockResolvedValue({ status: 'failed_user' }), 'm.vc.err_mismatch'],
    ['abandoned', () => spies.attemptStatus.mockResolvedValue({ status: 'abandoned' }), 'm.vc.err_service'],
    ['a refused cloning', () => spies.generate.mockRejectedValue(answered(400, { detail: 'boom' })), 'm.vc.err_submit'],
  ])('%s shows the error card', async (_name, arrange, key) => {
    arrange();
    await toMeta();
    fireEvent.changeText(screen.getByTestId('vc-name'), 'N');
    await press('vc-submit');
    screen.getByTestId('vc-step-error');
    expect(screen.getByTestId('vc-error')).toHaveTextContent(EN[key]);
  });

  // The queued answer leaves a next poll due in 10 s. Unmounting has to cancel it: 100 s later the
  // count is still one, and the recorder's last call has left recording mode.
  it('closing while processing schedules nothing more', async () => {
    spies.attemptStatus.mockResolvedValue({ status: 'queued' });
    await toMeta();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('vc-name'), 'N');
    await press('vc-submit');
    expect(spies.attemptStatus).toHaveBeenCalledTimes(1);
    screen.unmount();
    await act(async () => void jest.advanceTimersByTime(100000));
    expect(spies.attemptStatus).toHaveBeenCalledTimes(1);
    expect(fakeRecorder.calls.at(-1)).toBe('mode:off');
  });

  // The two failures take different paths through `start`: a refusal returns before recording mode
  // is touched, a failing start is caught. Permission is given back in between, otherwise the
  // second press would stop at the refusal again.
  it('refused microphone and a failing start alert and stay', async () => {
    await toSinging();
    fakeRecorder.granted = false;
    await press('vc-record');
    fakeRecorder.granted = true;
    fakeRecorder.failStart = true;
    await press('vc-record');
    expect(alertTest.shown().map((a) => a.title)).toEqual(['No microphone access', 'Couldn’t start recording']);
    screen.getByTestId('vc-step-record_acapella');
  });
});

/**
 * Mixes a text id containing a slash with a numeric one. The second voice has a gender and a style
 * without a label of their own, and no songs.
 */
const LIST: VoiceList = {
  voices: [
    { id: 'v/1', voice_name: 'Alto', gender: 'female', style: 'alternativa', songs_generated_count: 2 },
    { id: 7, voice_name: 'Bass', gender: 'robot', style: 'opera', songs_generated_count: 0 },
  ],
  active_voice_id: 'v/1',
  count: 2,
  max_count: 3,
};

describe('voices screen', () => {
  it('draws the rows, activates only another voice and shows the server’s counts', async () => {
    jest.spyOn(voicesApi, 'list').mockResolvedValue(LIST);
    const setActive = jest.spyOn(voicesApi, 'setActive').mockResolvedValue();
    renderRouter(routes, { initialUrl: '/voices' });
    expect(await screen.findByTestId('voices-counter')).toHaveTextContent(/^2\/3 voices/);
    // Known values get short labels. For the other row an unknown gender reads as Female, an
    // unknown style is shown as it came, and a count of 0 is left out.
    expect(screen.getByText('Female · Alt · 2 songs')).toBeTruthy();
    expect(screen.getByText('Female · opera')).toBeTruthy();
    await press('voice-row-v/1');
    expect(setActive).not.toHaveBeenCalled();
    await press('voice-row-7');
    // The numeric id must reach the API as the number 7, not as text.
    expect(setActive.mock.calls).toEqual([[7]]);
    screen.getByTestId('voices-create');
  });

  // `voices` keeps its two rows in both cases, so the create button can depend on the server's
  // count and limit but not on the length of the list.
  it.each<[string, Partial<VoiceList>, boolean]>([
    ['at the limit', { count: 3, max_count: 3 }, false],
    ['below a limit of its own', { count: 3, max_count: 5 }, true],
  ])('%s', async (_name, counts, create) => {
    jest.spyOn(voicesApi, 'list').mockResolvedValue({ ...LIST, ...counts });
    renderRouter(routes, { initialUrl: '/voices' });
    await screen.findByTestId('voices-counter');
    expect(screen.queryByTestId('voices-create') !== null).toBe(create);
    expect(screen.queryByTestId('voices-limit') !== null).toBe(!create);
  });

  // Two calls in all: the first failure is not retried by itself, and the second call comes from
  // the retry button.
  it('a failed first load shows the error and no counter; a retry brings the list', async () => {
    const list = jest.spyOn(voicesApi, 'list').mockRejectedValueOnce(answered(500, {})).mockResolvedValue(LIST);
    renderRouter(routes, { initialUrl: '/voices' });
    expect(await screen.findByTestId('voices-error')).toHaveTextContent('Failed to load');
    expect(screen.queryByTestId('voices-counter')).toBeNull();
    expect(screen.queryByTestId('voices-create')).toBeNull();
    await press('voices-retry');
    await screen.findByTestId('voices-counter');
    expect(list).toHaveBeenCalledTimes(2);
  });

  describe('opened from the song wizard', () => {
    // Continue depends on an active voice and create on the limit, so the rows vary one at a time.
    // With `count: 3` the limit of 3 from LIST is reached.
    it.each<[string, Partial<VoiceList>, boolean, boolean]>([
      ['an active voice: Continue and the create button', {}, true, true],
      ['no active voice: no Continue', { active_voice_id: null }, false, true],
      ['at the limit with an active voice: Continue, no create button', { count: 3 }, true, false],
    ])('%s', async (_case, change, cont, create) => {
      jest.spyOn(voicesApi, 'list').mockResolvedValue({ ...LIST, ...change });
      renderRouter(routes, { initialUrl: '/voices-for-song' });
      await screen.findByTestId('voices-counter');
      expect([screen.queryByTestId('voices-continue') !== null, screen.queryByTestId('voices-create') !== null]).toEqual([cont, create]);
    });

    it('has no Continue over a failed list', async () => {
      jest.spyOn(voicesApi, 'list').mockRejectedValue(answered(500, {}));
      renderRouter(routes, { initialUrl: '/voices-for-song' });
      await screen.findByTestId('voices-error');
      expect(screen.queryByTestId('voices-continue')).toBeNull();
    });

    // Starts at the home route and pushes the voices screen, so that Continue has a screen to go
    // back to. The wizard is swapped for plain text because only its path and parameters matter
    // here.
    it('Continue picks the own voice for the song and goes back; create carries the mode on', async () => {
      useCreateDraftStore.getState().reset();
      jest.spyOn(voicesApi, 'list').mockResolvedValue(LIST);
      const view = renderRouter({ ...routes, 'voice-create': () => <Text>wizard</Text> }, { initialUrl: '/' });
      act(() => router.push('/voices-for-song'));
      await screen.findByTestId('voices-counter');
      await press('voices-create');
      expect([view.getPathname(), view.getSearchParams()]).toEqual(['/voice-create', { from: 'create' }]);
      // Returns from the wizard route to the voices list, where Continue is pressed.
      act(() => router.back());
      await press('voices-continue');
      expect(useCreateDraftStore.getState().vocal).toBe('my_voice');
      expect(view.getPathname()).toBe('/');
    });
  });

  // The first load succeeds and later ones fail, so the refresh that follows the activation is the
  // one that breaks.
  it('a failed refresh after an activation keeps the list as it was', async () => {
    const list = jest.spyOn(voicesApi, 'list').mockResolvedValueOnce(LIST).mockRejectedValue(answered(500, {}));
    jest.spyOn(voicesApi, 'setActive').mockResolvedValue();
    renderRouter(routes, { initialUrl: '/voices' });
    await screen.findByTestId('voices-counter');
    await press('voice-row-7');
    // The list looks the same before the refresh fails, so checking at once would prove nothing.
    // Wait for the cached query to hold the error, then let the screen hear of it.
    await waitFor(() => expect(client.getQueryState(['voices'])?.status).toBe('error'));
    // The cache tells its observers on a zero timer (the router's test kit fakes the clock).
    await act(async () => void jest.advanceTimersByTime(0));
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('voices-counter')).toHaveTextContent(/^2\/3 voices/);
    // The old voice is still marked active although 7 was pressed: the mark follows the last list
    // loaded.
    screen.getByTestId('voice-active-v/1');
    expect(screen.queryByTestId('voices-error')).toBeNull();
  });
});

describe('recorder stand-in', () => {
  it.each([
    [false, { scale: 0.72, opacity: 0.32 }],
    [true, { scale: 0.72, opacity: 0.55 }],
  ])('a halo at rest while recording is %s', (recording, look) => {
    // At progress 0 the scale is the same either way; recording raises just the opacity.
    expect(haloLook(0, recording)).toEqual(look);
  });

  describe('under reduced motion', () => {
    // With motion reduced nothing loops, so the clock can run a minute ahead.
    beforeEach(() => {
      // Set before the screen renders, so that the halo does not start its loop.
      setReduceMotionOverride(true);
      jest.useFakeTimers();
    });

    // The clock moves inside `act` so that the timer's state updates are drawn before the next
    // check.
    const seconds = (n: number) =>
      act(() => {
        jest.advanceTimersByTime(n * 1000);
      });
    // The halo is looked up with hidden elements included, and its scale is read from the first
    // transform entry, so adding another transform before it would break this helper.
    const halo = () => {
      const style = getAnimatedStyle(screen.getByTestId('vr-halo', { includeHiddenElements: true }));
      return { scale: (style.transform as { scale: number }[])[0].scale, opacity: style.opacity };
    };

    // The expected words are Russian although the interface language is set to English. Checks at
    // 64 and 65 s show the timer running past a full minute, and the halo changes with the
    // recording state but not with time.
    it('counts to 1:05 in 65 s, starts again from 0:00 after a stop, and its halo stands still', async () => {
      renderRouter(routes, { initialUrl: '/create/voice-record' });
      await flush();
      seconds(3);
      expect(screen.getByTestId('vr-status')).toHaveTextContent('Нажми, чтобы записать');
      expect(halo()).toEqual({ scale: 0.72, opacity: 0.32 });

      await press('vr-record');
      seconds(64);
      expect(screen.getByTestId('vr-status')).toHaveTextContent('Идёт запись · 1:04');
      seconds(1);
      expect(screen.getByTestId('vr-status')).toHaveTextContent('Идёт запись · 1:05');
      expect(halo()).toEqual({ scale: 0.72, opacity: 0.55 });

      await press('vr-record');
      expect(screen.getByTestId('vr-status')).toHaveTextContent('Нажми, чтобы записать');
      // Five idle seconds pass between the takes; a counter that kept running or kept its old
      // value would not read 0:00 on the next press.
      seconds(5);
      await press('vr-record');
      expect(screen.getByTestId('vr-status')).toHaveTextContent('Идёт запись · 0:00');
      seconds(1);
      expect(screen.getByTestId('vr-status')).toHaveTextContent('Идёт запись · 0:01');
    });
  });
});
