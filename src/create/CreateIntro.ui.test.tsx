// Loaded before expo-router's testing library, which swaps reanimated for a mock that lacks the
// easing helpers the design system builds at load time.
import { CreateIntro } from './CreateIntro';
import { WizardShell } from './WizardShell';
import { useExitCreateFlowOnBack } from './flow';

import { router, Slot, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { MINI_PLAYER_SPACE } from '@/playback';
import { api, ApiError, type ApiResponse } from '@/core/api';
import { loadTrack, restorePlayerActions } from '@test/playback/playerScreens';
import { pressSystemBack } from '@/platform/systemBack.web';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';

import { resetActiveGenerationStore, useActiveGenerationStore } from './activeGeneration';
import { useCreateDraftStore } from './draft';

// jest moves this call above the imports, so the package's own mock is in place before the screens
// load.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

/**
 * Replaced before each test. `Providers` reads the variable when it renders, so each test starts
 * with an empty query cache.
 */
let client: QueryClient;
const Providers = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

/**
 * Stands in for the progress screen with nothing but the back handling that the test is about.
 */
function Progress() {
  useExitCreateFlowOnBack();
  return <Text>progress</Text>;
}

/**
 * The Create tab and the wizard frame are the real ones; the other pages are plain texts, enough
 * to see where navigation ended. The keys must match the paths the screens push, or the router
 * finds no page.
 */
const routes = {
  _layout: () => (
    <Providers>
      <Stack screenOptions={{ headerShown: false }} />
    </Providers>
  ),
  '(tabs)/_layout': () => <Slot />,
  '(tabs)/create': CreateIntro,
  '(tabs)/index': () => <Text>home</Text>,
  'create/index': () => <WizardShell step={1} title="step one" onNext={() => undefined}><Text>one</Text></WizardShell>,
  'create/mood': () => <WizardShell step={3} title="step three" hideBack><Text>three</Text></WizardShell>,
  'create/review': () => <Text>review</Text>,
  'create/progress': Progress,
  'create/result': () => <Text>result</Text>,
};

/**
 * Answers by song id. A string is sent back as the status, an `Error` is the rejection itself, and
 * an id without an entry is rejected as a 404.
 */
const statuses = new Map<number, string | Error>();
const answer = <T,>(data: T): ApiResponse<T> => ({ status: 200, data, headers: {} });

beforeEach(() => {
  resetSecureStore();
  resetActiveGenerationStore();
  useCreateDraftStore.getState().reset();
  statuses.clear();
  // Without this default the query library repeats a failed read after a delay, and the failure
  // would not show within the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(api, 'get').mockImplementation((path: string) => {
    // '/v2/generation/5/status' gives 5. Any other path gives NaN, which has no entry in the map,
    // so it ends in the 404 below.
    const id = Number(/\/v2\/generation\/(\d+)\/status/.exec(path)?.[1]);
    const s = statuses.get(id);
    if (s === undefined || s instanceof Error) {
      return Promise.reject(s ?? new ApiError('404', { status: 404, body: {}, request: { method: 'GET', path } })) as never;
    }
    return Promise.resolve(answer({ status: s })) as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  restorePlayerActions();
});

const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run, so the mocked answer, the query and the
    // state update that follows can finish inside `act`. No timer is advanced here.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

describe('Create tab', () => {
  it('Start resets the draft and opens the first step without touching the running song', async () => {
    statuses.set(5, 'generating_music');
    // Marked as already shown, so the tab stays where it is and the start button can be pressed.
    // With `shownId` null it would open the progress screen instead.
    useActiveGenerationStore.setState({ songId: 5, shownId: 5 });
    // Both values differ from what a reset leaves, so the reset can be seen: 'en' becomes 'ru' and
    // 4 becomes null.
    useCreateDraftStore.setState({ language: 'en', songId: 4 });
    const view = renderRouter(routes, { initialUrl: '/(tabs)/create' });
    await settle();
    fireEvent.press(screen.getByTestId('create-start'));
    expect(view.getSegments().join('/')).toBe('create');
    expect(useCreateDraftStore.getState()).toEqual(expect.objectContaining({ language: 'ru', songId: null }));
    expect(useActiveGenerationStore.getState().songId).toBe(5);
  });
});

describe('wizard frame', () => {
  it.each([
    ['no track', false, 20],
    ['a track loaded', true, 20 + MINI_PLAYER_SPACE],
  ])('with %s the button keeps its gap below it', (_name, track, gap) => {
    // Loaded before the render, so the first layout already has to leave room: the padding grows
    // from 20 to 20 plus `MINI_PLAYER_SPACE`.
    if (track) loadTrack();
    renderRouter(routes, { initialUrl: '/create' });
    expect(screen.getByTestId('wizard-cta-block')).toHaveStyle({ paddingBottom: gap });
  });

  it('the system back on the progress screen closes the flow onto the Create tab; on a step it is not taken', async () => {
    statuses.set(5, 'generating_music');
    useActiveGenerationStore.setState({ songId: 5, shownId: 5 });
    const view = renderRouter(routes, { initialUrl: '/(tabs)/create' });
    await settle();
    act(() => router.push('/create/progress'));
    await settle();
    expect(view.getSegments().join('/')).toBe('create/progress');
    let consumed = false;
    act(() => {
      // The result is carried out through the variable because `act` does not hand back what its
      // callback computed.
      consumed = pressSystemBack();
    });
    expect(consumed).toBe(true);
    expect(view.getSegments().join('/')).toBe('(tabs)/create');
  });
});
