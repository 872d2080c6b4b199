/*
 * Renders the lyrics screen in a small route tree under the app's providers and checks what it
 * shows and which requests it sends. The two track calls that load and translate lyrics are mocks
 * with a default answer. A test changes those answers first, then `open` renders a URL and lets
 * the results reach the screen. The clock is fake, so timed effects are stepped by the
 * millisecond, and client, language and clipboard start anew for each test.
 */
import { LyricsScreen } from './LyricsScreen';

import type { QueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { AppProviders, testQueryClient } from '@test/app';
import { deferred } from '@test/deferred';
import { useLangStore } from '@/i18n';
import { resetLangStore } from '@/i18n/store';
import { lastCopiedText, refuseClipboardWrites, resetClipboard } from '@/platform/clipboard.web';
import { recordHaptics, stopRecordingHaptics } from '@/platform/haptics.web';
import { getTrackLyrics, translateTrackLyrics, type LyricsTranslation, type TrackLyrics } from '@/playback/tracks';

import { loadTrack, recordPlayerActions, restorePlayerActions } from '@test/playback/playerScreens';

// Jest hoists this call above the imports, so the screen imported earlier in the text still gets
// the mocks. The spread of the real module keeps its other exports working.
jest.mock('@/playback/tracks', () => ({
  ...jest.requireActual('@/playback/tracks'),
  getTrackLyrics: jest.fn(),
  translateTrackLyrics: jest.fn(),
}));
/**
 * The same mock functions that the screen calls, seen with their types, so answers set here reach
 * it.
 */
const lyricsCall = jest.mocked(getTrackLyrics);
const translateCall = jest.mocked(translateTrackLyrics);

const INSETS = { top: 47, bottom: 24, left: 0, right: 0 };

/**
 * Hands the URL parameters on as the strings they are. The tests expect the request with the
 * number 103, so turning the id into a number is the screen's work.
 */
function Route() {
  const { id, autotranslate } = useLocalSearchParams<{ id: string; autotranslate?: string }>();
  return <LyricsScreen id={id} autotranslate={autotranslate} />;
}

/**
 * The layout reads this variable when it renders, so the client made in `beforeEach` is the one in
 * use.
 */
let client: QueryClient;
const routes = {
  _layout: () => (
    <AppProviders client={client} insets={INSETS}>
      <Stack screenOptions={{ headerShown: false }} />
    </AppProviders>
  ),
  index: () => null,
  'lyrics/[id]': Route,
};

/**
 * The base answer: lyrics in another language than the interface, with no translation held. Cases
 * spread their own fields over it.
 */
const RU: TrackLyrics = {
  song_title: 'Слова на стекле',
  lyrics: '[Куплет]\nТы пишешь слова на холодном стекле',
  language: 'ru',
  translated_lang: null,
  translated_text: null,
};
const EN_TEXT = 'You write words on the cold glass';

beforeEach(() => {
  jest.useFakeTimers();
  // A client per test keeps lyrics cached under the id 103 by one test from answering the next.
  client = testQueryClient();
  recordPlayerActions();
  resetLangStore();
  resetClipboard();
  // `mockReset` drops recorded calls and any answer left by the test before, so the default has to
  // be set after it.
  lyricsCall.mockReset().mockResolvedValue(RU);
  translateCall.mockReset().mockResolvedValue({ translated_text: EN_TEXT });
});
afterEach(() => {
  restorePlayerActions();
  stopRecordingHaptics();
  jest.useRealTimers();
});

// The cache tells its observers on zero timers of its own, which the fake clock runs a
// millisecond later: a few turns let an answer show.
const settle = () =>
  act(async () => {
    // Three turns move the clock by 3 ms in all, far too little to end the 1.5 s of the copy pill.
    for (let i = 0; i < 3; i++) await jest.advanceTimersByTimeAsync(1);
  });

/**
 * Mock answers, the loaded track and the haptics recorder must be in place before this call where
 * the first render depends on them: the lyrics request, and an automatic translation, go out while
 * it runs.
 */
async function open(url: string) {
  const view = renderRouter(routes, { initialUrl: url });
  await settle();
  return view;
}

/**
 * Looks the button up anew at each call and gives null when it is gone, so a test can assert its
 * absence.
 */
const translateButton = () => screen.queryByTestId('lyrics-translate');

describe('lyrics and their translation', () => {
  it('shows the lyrics as they come, titled by the song, and translates them on a tap', async () => {
    await open('/lyrics/103');
    expect(lyricsCall).toHaveBeenCalledWith(103);
    expect(screen.getByTestId('lyrics-title')).toHaveTextContent('Слова на стекле');
    // Exactly as they come: line breaks and section tags kept.
    expect(screen.getByTestId('lyrics-original-text').props.children).toBe(RU.lyrics);
    expect(screen.queryByTestId('lyrics-translation')).toBeNull();

    fireEvent.press(translateButton()!);
    // Read before anything settles, while the translation is still pending.
    expect(translateButton()).toHaveTextContent('Translating…');
    await settle();
    // Comparing the whole call list checks the arguments and also that there was just one request.
    expect(translateCall.mock.calls).toEqual([[103, 'en']]);
    expect(translateButton()).toBeNull();
    expect(screen.getByTestId('lyrics-translation-text')).toHaveTextContent(EN_TEXT);
  });

  // An `undefined` field still overrides the base when spread, so the second case really loses its
  // 'ru'. Lyrics of blanks alone count as empty.
  it.each([
    ['lyrics in the interface language', false, { language: 'en' }],
    ['lyrics without a language', true, { language: undefined }],
    ['lyrics in another language', true, {}],
    ['empty lyrics', false, { lyrics: '  ' }],
  ])('with %s offers a translation: %s', async (_case, offered, fields) => {
    lyricsCall.mockResolvedValue({ ...RU, ...fields } as TrackLyrics);
    await open('/lyrics/103');
    expect(translateButton() !== null).toBe(offered);
  });

  it("shows the service's own translation into the interface language at once, with no request and no button", async () => {
    lyricsCall.mockResolvedValue({ ...RU, translated_lang: 'en', translated_text: EN_TEXT });
    // The flag is set on purpose: a held translation that fits the interface language wins over
    // it, and no request goes out.
    await open('/lyrics/103?autotranslate=1');
    expect(screen.getByTestId('lyrics-translation-text')).toHaveTextContent(EN_TEXT);
    expect(translateButton()).toBeNull();
    expect(translateCall).not.toHaveBeenCalled();
  });

  it('does not take a held translation into another language', async () => {
    lyricsCall.mockResolvedValue({ ...RU, translated_lang: 'de', translated_text: 'Du schreibst Worte' });
    await open('/lyrics/103');
    expect(screen.queryByTestId('lyrics-translation')).toBeNull();
    expect(translateButton()).not.toBeNull();
  });

  // Of these flags only '1' starts a translation, and even that sends nothing when the lyrics are
  // already in the interface language.
  it.each([
    ['1', {}, 1],
    ['true', {}, 0],
    ['yes', {}, 0],
    ['1', { language: 'en' }, 0],
  ])('autotranslate=%s over %j sends %i requests', async (flag, fields, requests) => {
    lyricsCall.mockResolvedValue({ ...RU, ...fields });
    await open(`/lyrics/103?autotranslate=${flag}`);
    expect(translateCall).toHaveBeenCalledTimes(requests);
  });

  it('sends one request for two quick taps, the button disabled until it ends', async () => {
    // Held open by hand, so that the second tap falls while the first request is still running.
    const answer = deferred<LyricsTranslation>();
    translateCall.mockReturnValue(answer.promise);
    await open('/lyrics/103');
    fireEvent.press(translateButton()!);
    fireEvent.press(translateButton()!);
    expect(translateCall).toHaveBeenCalledTimes(1);
    expect(translateButton()).toBeDisabled();
    // Resolving inside an async `act` lets the answer render before the next line looks for it.
    await act(async () => answer.resolve({ translated_text: EN_TEXT }));
    expect(screen.getByTestId('lyrics-translation')).toBeTruthy();
  });

  // The arrangements are functions because the table is built before `beforeEach` runs; an answer
  // set right here would be reset before the test.
  it.each([
    ['a failed request', () => translateCall.mockRejectedValue(new Error('timeout'))],
    ['an answer without a text', () => translateCall.mockResolvedValue({ translated_text: '' })],
  ])('after %s offers the button again, silently', async (_case, arrange) => {
    arrange();
    await open('/lyrics/103');
    fireEvent.press(translateButton()!);
    await settle();
    expect(translateButton()).toHaveTextContent('Translate', { exact: true });
    expect(translateButton()).toBeEnabled();
    expect(screen.queryByTestId('lyrics-translation')).toBeNull();
  });

  it('keeps a shown translation when the interface language changes, while the offer follows the language', async () => {
    lyricsCall.mockResolvedValue({ ...RU, language: 'de' });
    await open('/lyrics/103');
    fireEvent.press(translateButton()!);
    await settle();
    // The lyrics are German, so after this change they are in the interface language, yet the
    // English text stays and no second request is sent.
    act(() => useLangStore.setState({ lang: 'de' }));
    expect(screen.getByTestId('lyrics-translation-text')).toHaveTextContent(EN_TEXT);
    expect(translateCall).toHaveBeenCalledTimes(1);
  });
});

describe('lyrics body', () => {
  // The last column counts load requests: an id that is no number sends none, and a failed load is
  // not repeated within the settled time.
  it.each([
    ['a route id that is not a number', '/lyrics/abc', () => undefined, 0],
    ['a failed load', '/lyrics/103', () => lyricsCall.mockRejectedValue(new Error('offline')), 1],
    ['no lyrics', '/lyrics/103', () => lyricsCall.mockResolvedValue({ ...RU, lyrics: null } as unknown as TrackLyrics), 1],
  ])('with %s says "Lyrics unavailable"', async (_case, url, arrange, requests) => {
    arrange();
    await open(url);
    expect(screen.getByTestId('lyrics-empty')).toHaveTextContent('Lyrics unavailable');
    expect(lyricsCall).toHaveBeenCalledTimes(requests);
  });

  it('is titled "Lyrics" while no answer names the song', async () => {
    await open('/lyrics/abc');
    expect(screen.getByTestId('lyrics-title')).toHaveTextContent('Lyrics', { exact: true });
  });

  // With a track loaded the room is 48 + 97 + 24 = 169: the screen's own space, the mini player's,
  // and the bottom inset.
  it.each([
    ['nothing is loaded', false, 48],
    ['the mini player shows', true, 48 + 97 + INSETS.bottom],
  ])('keeps room under the last card while %s', async (_case, loaded, space) => {
    if (loaded) loadTrack();
    await open('/lyrics/103');
    const content = StyleSheet.flatten(screen.getByTestId('lyrics-scroll').props.contentContainerStyle);
    expect(content.paddingBottom).toBe(space);
  });
});

describe('copy pill', () => {
  const openLoaded = () => open('/lyrics/103');

  const pill = () => screen.getByTestId('lyrics-original-copy');
  // The async `act` lets the clipboard's promise finish before the label is read. Unlike `settle`
  // it does not move the clock, so the waits below count exactly from the tap.
  const tap = () => act(async () => void fireEvent.press(pill()));
  const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  it('copies the text, gives a light tap and says "Copied" for 1.5 s', async () => {
    // The list fills as taps are given, so it is taken before the tap and read after it.
    const haptics = recordHaptics();
    await openLoaded();
    expect(pill()).toHaveTextContent('Copy', { exact: true });
    await tap();
    expect(lastCopiedText()).toBe(RU.lyrics);
    expect(haptics).toEqual(['light']);
    expect(pill()).toHaveTextContent('Copied', { exact: true });
    // One millisecond short of the limit; the next wait completes 1500 ms.
    await wait(1499);
    expect(pill()).toHaveTextContent('Copied', { exact: true });
    await wait(1);
    expect(pill()).toHaveTextContent('Copy', { exact: true });
  });

  it('turns back when the first of two copies runs out', async () => {
    await openLoaded();
    await tap();
    await wait(1000);
    await tap();
    // The clock stands at 1500 ms from the first tap and only 500 ms from the second: a later copy
    // does not extend the label's time.
    await wait(500);
    expect(pill()).toHaveTextContent('Copy', { exact: true });
  });

  it('changes nothing when the clipboard refuses the text', async () => {
    const haptics = recordHaptics();
    refuseClipboardWrites(true);
    await openLoaded();
    await tap();
    expect(pill()).toHaveTextContent('Copy', { exact: true });
    // The tap is felt only after a successful write, so a refused one leaves no haptic either.
    expect(haptics).toEqual([]);
    expect(lastCopiedText()).toBeNull();
  });
});
