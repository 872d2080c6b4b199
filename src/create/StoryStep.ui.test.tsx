// Loaded before expo-router's testing library, which swaps reanimated for a mock that lacks the
// easing helpers the design system builds at load time.
import { StoryStep } from './StoryStep';
import { ArtistStep } from './InputSteps';

import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { api, ApiError, type ApiResponse } from '@/core/api';
import { alertTest } from '@/platform/alert.web';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';

import { resetActiveGenerationStore, useActiveGenerationStore } from './activeGeneration';
import { useCreateDraftStore } from './draft';

// Babel's Jest plugin hoists this call above the imports, so the steps load with the library's own
// Jest mock in place of the native module.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

/**
 * One client serves the whole file, so its cache carries over from test to test.
 */
const client = new QueryClient();
const Providers = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

/**
 * An in-memory route table for `renderRouter`. The review is a stub, enough to show that a start
 * navigated there.
 */
const routes = {
  _layout: () => (
    <Providers>
      <Stack screenOptions={{ headerShown: false }} />
    </Providers>
  ),
  'create/artist': ArtistStep,
  'create/story': StoryStep,
  'create/review': () => <Text>review</Text>,
};

const request = { method: 'POST' as const, path: '/v2/generation/' };
/**
 * An error with a status and a body, which lets `startFailureKey` look for the refusal code inside
 * `detail`.
 */
const answered = (status: number, body: unknown) => new ApiError(`HTTP ${status}`, { status, body, request });
/**
 * An error with a code and no body, so the choice of message falls to the network codes.
 */
const unanswered = (code: string) => new ApiError(code, { code, request });

let post: jest.SpyInstance;
// The stores are module singletons that outlive a rendered tree, so each test has to begin by
// resetting them. The spy calls the real `post` until a test gives it an implementation.
beforeEach(() => {
  resetSecureStore();
  resetActiveGenerationStore();
  useCreateDraftStore.getState().reset();
  alertTest.reset();
  post = jest.spyOn(api, 'post');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Functions rather than stored elements, so every use queries the tree as it is after the latest
 * render.
 */
const next = () => screen.getByTestId('wizard-next');
const counter = () => screen.getByTestId('story-counter');

describe('story step', () => {
  // The rows sit on the edges of the bounds. The first types 3 + 19 + 3 = 25 characters, yet the
  // counter shows 19 and the button stays disabled, which proves that blanks at the ends do not
  // count.
  it.each<[string, 'idea' | 'own', string, string, boolean]>([
    ['an idea of 25 with 6 blanks at the ends', 'idea', `   ${'i'.repeat(19)}   `, '19/4999 (minimum 20)', false],
    ['an idea of exactly 20', 'idea', 'i'.repeat(20), '20/4999 (minimum 20)', true],
    ['own lyrics of 49 after trimming', 'own', ` ${'l'.repeat(49)} `, '49/4500 (minimum 50)', false],
    ['own lyrics of exactly 4500', 'own', 'l'.repeat(4500), '4500/4500 (minimum 50)', true],
  ])('%s', (_name, mode, text, shown, enabled) => {
    renderRouter(routes, { initialUrl: '/create/story' });
    // The step opens in idea mode, so only the other mode needs a tab press.
    if (mode === 'own') fireEvent.press(screen.getByTestId('story-mode-own'));
    fireEvent.changeText(screen.getByTestId('story-input'), text);
    expect(counter()).toHaveTextContent(shown);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('caps each mode at its own maximum and keeps each mode its own text', () => {
    renderRouter(routes, { initialUrl: '/create/story' });
    expect(screen.getByTestId('story-input').props.maxLength).toBe(4999);
    fireEvent.changeText(screen.getByTestId('story-input'), 'my idea');
    fireEvent.press(screen.getByTestId('story-mode-own'));
    expect(screen.getByTestId('story-input').props.maxLength).toBe(4500);
    // Empty because the draft was reset and holds no own lyrics; the idea typed before must not
    // leak into this tab.
    expect(screen.getByTestId('story-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('story-mode-idea'));
    expect(screen.getByTestId('story-input').props.value).toBe('my idea');
  });

  // The 500 carries a plain string as `detail`, which must not be taken for a refusal. A null
  // failure stands for a call that succeeds but brings no song id.
  it.each<[string, unknown, string]>([
    ['refused by moderation', answered(400, { detail: { code: 'content_refused' } }), 'The idea was rejected by moderation — rephrase it softer.'],
    ['no answer', unanswered('ERR_NETWORK'), 'No server connection'],
    ['past the time limit', unanswered('ECONNABORTED'), 'No server connection'],
    ['a 500', answered(500, { detail: 'boom' }), "Couldn't start generation. Try again."],
    ['an answer without a song id', null, "Couldn't start generation. Try again."],
  ])('a start %s shows its error and keeps the texts', async (_name, failure, message) => {
    // With null the promise resolves, so the error has to arise after the answer has come in, not
    // from a rejected call.
    post.mockImplementation(() =>
      failure === null ? Promise.resolve({ status: 200, data: { status: 'ok' }, headers: {} }) : Promise.reject(failure),
    );
    const view = renderRouter(routes, { initialUrl: '/create/story' });
    // Own words are entered first so that both fields hold text. Their 9 characters are below that
    // mode's minimum of 50, which does not matter because only the mode on show is validated.
    fireEvent.press(screen.getByTestId('story-mode-own'));
    fireEvent.changeText(screen.getByTestId('story-input'), 'own words');
    fireEvent.press(screen.getByTestId('story-mode-idea'));
    fireEvent.changeText(screen.getByTestId('story-input'), 'An idea long enough to start');
    // The async `act` lets the rejected call run through the step's catch and finally blocks
    // before anything is checked.
    await act(async () => fireEvent.press(next()));
    expect(alertTest.shown()).toEqual([{ title: 'Error', message, buttons: ['OK'] }]);
    expect(view.getPathname()).toBe('/create/story');
    expect(screen.getByTestId('story-input').props.value).toBe('An idea long enough to start');
    // The overlay follows `starting`, so its absence shows that the failed start released the
    // button.
    expect(screen.queryByTestId('generating-overlay')).toBeNull();
    expect(useActiveGenerationStore.getState().songId).toBeNull();
    // Idea mode was last: the draft keeps the idea as typed and no own lyrics.
    expect(useCreateDraftStore.getState()).toEqual(expect.objectContaining({ story: 'An idea long enough to start', customLyrics: null }));
  });

  it('a start sends the idea trimmed, takes one press at a time and sets both ids before the review', async () => {
    // Will hold the resolver of the pending call, so the test decides when the service answers and
    // can act while the start is still running.
    let answer: (r: ApiResponse<unknown>) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The style flag is sent as true only together with an artist, so a name is stored with it.
    useCreateDraftStore.getState().setArtist('Lina', true);
    const view = renderRouter(routes, { initialUrl: '/create/story' });
    // Two blanks at each end make 32 characters, of which the request must carry the inner 28.
    fireEvent.changeText(screen.getByTestId('story-input'), '  An idea long enough to start  ');
    fireEvent.press(next());
    expect(screen.getByTestId('generating-overlay')).toBeTruthy();
    // The button stays pressable while busy (the overlay hides it from screen readers).
    fireEvent.press(screen.getByTestId('wizard-next', { includeHiddenElements: true }));
    // The second press came before the answer, so a single call shows that the `running` ref
    // turned it away.
    expect(post).toHaveBeenCalledTimes(1);
    // The second argument of `post` is the request body. Language, vocal and mood are the draft's
    // defaults, as this test sets none of them.
    expect(post.mock.calls[0][1]).toEqual({
      language: 'ru',
      vocal: 'any',
      mood: 'happy',
      artist: 'Lina',
      artist_used_as_style: true,
      story: 'An idea long enough to start',
      custom_lyrics: null,
    });
    // Resolving inside an async `act` lets the step store both ids and navigate before the checks
    // below.
    await act(async () => answer({ status: 200, data: { song_id: 77 }, headers: {} }));
    expect(view.getPathname()).toBe('/create/review');
    expect(useCreateDraftStore.getState().songId).toBe(77);
    expect(useActiveGenerationStore.getState().songId).toBe(77);
  });
});

describe('artist step', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('artist-input'), text);
  // The story step reads the system's motion setting as it opens; the test waits for the answer.
  const opening = (press: () => void) => act(async () => press());

  // The button accepts an empty field or 2 to 100 letters after trimming. The style switch follows
  // a different rule: it appears from two letters on and stays for 101, where the button is
  // already disabled.
  it.each<[string, string, boolean, boolean]>([
    ['empty', '', true, false],
    ['one letter between blanks', '  L  ', false, false],
    ['two letters', 'Li', true, true],
    ['100 letters', 'a'.repeat(100), true, true],
    ['101 letters after trimming', ` ${'a'.repeat(101)} `, false, true],
  ])('%s', (_name, text, enabled, switchShown) => {
    renderRouter(routes, { initialUrl: '/create/artist' });
    type(text);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
    // `queryByTestId` returns null for a missing element instead of throwing, so one line covers
    // both outcomes.
    expect(screen.queryByTestId('artist-style') !== null).toBe(switchShown);
  });

  // Each row brings its own key presses as a function, because the fields exist only once the test
  // has rendered the screen. In the second row, emptying the field must also drop the style flag
  // that was switched on.
  it.each<[string, () => void, string | null, boolean]>([
    ['a name with blanks and the switch on', () => (type('  Lina  '), fireEvent.press(screen.getByTestId('artist-style'))), 'Lina', true],
    ['the switch on, then the field emptied', () => (type('Lina'), fireEvent.press(screen.getByTestId('artist-style')), type('')), null, false],
  ])('%s', async (_name, act_, artist, asStyle) => {
    const view = renderRouter(routes, { initialUrl: '/create/artist' });
    // The trailing underscore keeps the row's function from shadowing the imported `act`.
    act_();
    await opening(() => fireEvent.press(next()));
    expect(useCreateDraftStore.getState()).toEqual(expect.objectContaining({ artist, artistUsedAsStyle: asStyle }));
    expect(view.getPathname()).toBe('/create/story');
  });

  it('skip stores no artist whatever the field holds, and the field keeps its text', async () => {
    // Stored before rendering, so the field opens with this name and the skip has something to
    // overwrite.
    useCreateDraftStore.getState().setArtist('Old', true);
    const view = renderRouter(routes, { initialUrl: '/create/artist' });
    expect(screen.getByTestId('artist-input').props.value).toBe('Old');
    type('Lina');
    await opening(() => fireEvent.press(screen.getByTestId('artist-skip')));
    // Neither the old name nor the typed one may survive a skip.
    expect(useCreateDraftStore.getState()).toEqual(expect.objectContaining({ artist: null, artistUsedAsStyle: false }));
    expect(view.getPathname()).toBe('/create/story');
    // The artist step stayed mounted under the story step, so going back shows its own field
    // state, 'Lina', although the draft now holds null.
    act(() => router.back());
    expect(screen.getByTestId('artist-input').props.value).toBe('Lina');
  });
});
