// Loaded before expo-router's testing library, which swaps reanimated for a mock that lacks the
// easing helpers the design system builds at load time.
import { CreateIntro } from './CreateIntro';
import { VocalStep } from './InputSteps';
import { WizardShell } from './WizardShell';

import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { alertTest } from '@/platform/alert.web';
import { lg } from '@/ui';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';
import { fakeService, flowRoutes, settle, testClient, unanswered, type FakeService } from '@test/create/flowRoutes';

import { resetActiveGenerationStore, useActiveGenerationStore } from './activeGeneration';
import { useCreateDraftStore } from './draft';

// jest moves this above the imports, so the screens load with the package's own mock.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// These screens were first left without tables because their status query seemed never to
// answer under the router's render: it runs on fake timers, and the cache tells its readers on a
// zero-delay timer, so `settle` runs the due timers as well as the promises.

const ID = 31;
/**
 * Made anew for each test. `set` registers the answer for a method and path, and `calls` shows
 * what was requested.
 */
let service: FakeService;
// The stores live at module level, so a song or draft left behind by one test would change what
// the next one opens.
beforeEach(() => {
  resetSecureStore();
  resetActiveGenerationStore();
  useCreateDraftStore.getState().reset();
  alertTest.reset();
  service = fakeService();
});
afterEach(() => jest.restoreAllMocks());

const screens = {
  '(tabs)/create': CreateIntro,
  'create/index': () => <WizardShell step={1} title="Language" onNext={() => undefined}><Text>one</Text></WizardShell>,
  'create/vocal': VocalStep,
  'create/mood': () => <WizardShell step={3} title="Mood" hideBack><Text>three</Text></WizardShell>,
  // Target of the own-voice tile. The tile adds a query to the path, but the tests compare only
  // the pathname.
  voices: () => <Text>voices</Text>,
};
const render = (url: string) => renderRouter(flowRoutes(screens, testClient()), { initialUrl: url });

describe('Create tab opening rules', () => {
  // The rows cross two questions: does the status have a screen to continue on, and was this song
  // opened before. A status with a screen opens it on the first visit and gives a banner on later
  // ones; a status without one gives neither.
  it.each<[string, number | null, number | null, unknown, string, string | null, boolean]>([
    // name, active id, shown id, status answer, route after, banner text, still active
    ['no running song', null, null, undefined, '(tabs)/create', null, false],
    ['lyrics waiting, not yet shown', ID, null, { status: 'lyrics_review' }, 'create/review', null, true],
    ['music under way, not yet shown', ID, null, { status: 'generating_music' }, 'create/progress', null, true],
    ['lyrics being written, not yet shown', ID, null, { status: 'generating_lyrics' }, 'create/progress', null, true],
    ['finished, not yet shown', ID, null, { status: 'completed' }, 'create/result', null, true],
    ['lyrics waiting, already shown', ID, ID, { status: 'lyrics_review' }, '(tabs)/create', 'The lyrics are ready — take a look', true],
    ['finished, already shown', ID, ID, { status: 'completed' }, '(tabs)/create', 'Your track is ready', true],
    ['music under way, already shown', ID, ID, { status: 'generating_music' }, '(tabs)/create', 'Your track is being created', true],
    ['failed', ID, null, { status: 'failed' }, '(tabs)/create', null, false],
    ['a stage nobody knows', ID, null, { status: 'remixing' }, '(tabs)/create', null, true],
    ['a read that fails', ID, null, unanswered(), '(tabs)/create', null, true],
  ])('%s', async (_name, active, shown, status, where, banner, stillActive) => {
    useActiveGenerationStore.setState({ songId: active, shownId: shown });
    // With `undefined` no answer is registered, which suits the row without a song: the check at
    // the end demands that nothing was requested.
    if (status !== undefined) service.set('GET', `/v2/generation/${ID}/status`, status);
    const view = render('/(tabs)/create');
    // The status has to arrive before the effect can push a route, and the new route has to render
    // after that, so the test settles twice.
    await settle();
    await settle();
    expect(view.getSegments().join('/')).toBe(where);
    // Opening a screen must also hand the song to the draft and mark it as shown. Rows that stay
    // on the tab skip this check.
    if (where !== '(tabs)/create') {
      expect(useCreateDraftStore.getState().songId).toBe(ID);
      expect(useActiveGenerationStore.getState().shownId).toBe(ID);
    }
    // `queryBy…` returns null for a missing element where `getBy…` throws, so absence and presence
    // need different calls.
    if (banner === null) expect(screen.queryByTestId('resume-text')).toBeNull();
    else expect(screen.getByTestId('resume-text')).toHaveTextContent(banner);
    // Among the rows that begin with a song, only 'failed' drops it. An unknown stage or a failed
    // read keeps the id, so the song can still be picked up later.
    expect(useActiveGenerationStore.getState().songId).toBe(stillActive ? ID : null);
    if (active === null) expect(service.calls).toEqual([]);
  });

  it('the banner opens the continuing screen with the song in the draft', async () => {
    // Marked as already shown, so the tab does not navigate by itself and the press on the banner
    // is what opens the screen.
    useActiveGenerationStore.setState({ songId: ID, shownId: ID });
    service.set('GET', `/v2/generation/${ID}/status`, { status: 'completed' });
    const view = render('/(tabs)/create');
    await settle();
    fireEvent.press(screen.getByTestId('resume-banner'));
    expect(view.getSegments().join('/')).toBe('create/result');
    expect(useCreateDraftStore.getState().songId).toBe(ID);
  });
});

describe('wizard frame', () => {
  // The expectations follow from the stub routes: step 1 passes `onNext` and keeps the back
  // button, while step 3 passes `hideBack` and no `onNext`, so it has neither button.
  it.each([
    ['/create', 'Step 1/6', 1, true, true],
    ['/create/mood', 'Step 3/6', 3, false, false],
  ])('%s: counter %s, segment %i current, back shown %s, main button %s', (url, counter, current, back, cta) => {
    render(url);
    expect(screen.getByText(counter)).toBeTruthy();
    for (let i = 1; i <= 6; i++) {
      // The segments are hidden from accessibility, and the query skips such elements unless told
      // otherwise. The style is a list, so it is flattened and the first entry with a background
      // gives the colour.
      const colour = screen.getByTestId(`segment-${i}`, { includeHiddenElements: true }).props.style.flat().find((s: { backgroundColor?: string }) => s?.backgroundColor)?.backgroundColor;
      // The number is compared along with the colour so that a failure names its segment. With
      // step 3 current, segment 2 must give [2, false] and segment 3 [3, true].
      expect([i, colour === lg.accent.coral]).toEqual([i, i === current]);
    }
    expect(screen.queryByTestId('wizard-back') !== null).toBe(back);
    // When the back button is hidden, a spacer must stand in its place, so exactly one of the two
    // is present.
    expect(screen.queryByTestId('wizard-back-space') !== null).toBe(!back);
    expect(screen.queryByTestId('wizard-next') !== null).toBe(cta);
  });
});

describe('my-vocal tile', () => {
  // The tile reads only `id` and `voice_name`; the remaining fields just complete the record.
  const voice = (id: string, voice_name: string) => ({ id, voice_name, gender: 'female', style: 'pop', songs_generated_count: 0 });
  // What counts is the active voice, not the number of voices: one voice with none active still
  // leads to 'create'. With an active voice, one voice is picked directly and two open the list.
  it.each<[string, unknown, 'create' | 'pick' | 'choose', string | null]>([
    ['no voices', { voices: [], active_voice_id: null, count: 0, max_count: 3 }, 'create', null],
    ['voices but none active', { voices: [voice('v1', 'Mia')], active_voice_id: null, count: 1, max_count: 3 }, 'create', null],
    ['one active voice', { voices: [voice('v1', 'Mia')], active_voice_id: 'v1', count: 1, max_count: 3 }, 'pick', 'Singing: Mia'],
    ['two voices, one active', { voices: [voice('v1', 'Mia'), voice('v2', 'Ola')], active_voice_id: 'v2', count: 2, max_count: 3 }, 'choose', 'Choose from 2 · now: Ola'],
  ])('%s', async (_name, list, kind, subtitle) => {
    service.set('GET', '/v1/voices/', list);
    const view = render('/create/vocal');
    await settle();
    // Rows of this kind have no subtitle, so they end here, before the subtitle is looked up.
    if (kind === 'create') {
      fireEvent.press(screen.getByTestId('my-voice-create'));
      expect(view.getPathname()).toBe('/voices');
      return;
    }
    expect(screen.getByText(subtitle!)).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-voice-tile'));
    if (kind === 'pick') {
      expect(useCreateDraftStore.getState().vocal).toBe('my_voice');
      expect(screen.getByTestId('my-voice-tile').props.accessibilityState).toMatchObject({ checked: true });
    } else {
      expect(view.getPathname()).toBe('/voices');
      // With several voices the press only opens the list; the draft keeps its default until a
      // voice is chosen there.
      expect(useCreateDraftStore.getState().vocal).toBe('any');
    }
  });
});

