// Loaded before expo-router's testing library, which swaps reanimated for a mock that lacks the
// easing helpers the design system builds at load time.
import { ResultStep } from './ResultStep';
import { ProgressStep } from '../ProgressStep';

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { usePlayerStore } from '@/playback';
import { alertTest } from '@/platform/alert.web';
import { answered, flowRoutes, freshFlowFor, settle, testClient, unanswered, type FakeService } from '@test/create/flowRoutes';
import { deferred } from '@test/deferred';
import { recordPlayerActions, restorePlayerActions, type RecordedActions } from '@test/playback/playerScreens';

import { useActiveGenerationStore } from '../activeGeneration';
import { useCreateDraftStore } from '../draft';

// The keyboard library's own Jest mock takes the place of its native module. Babel hoists this
// call above the imports, so the screens imported at the top of the file already get the mock.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

/**
 * The song every test works on. A variant's track id is built from it: for variant B, 57 × 10 + 2
 * = 572.
 */
const ID = 57;
/**
 * Root of the status and rate routes. Publishing goes through another root, so those tests spell
 * out their path and filter the calls by its ending.
 */
const P = `/v2/generation/${ID}`;
/**
 * A finished song with audio for both variants but a cover for A only, so A shows an image and B
 * falls back to the drawn skyline. Tests that need another case spread this object and override
 * the one field they are about.
 */
const DONE = {
  status: 'completed',
  song_title: 'Harbour',
  audio_file_url: '/media/generated/57_1.mp3',
  audio_file_url_alt: '/media/generated/57_2.mp3',
  cover_image_url: '/media/generated/57_1.svg',
  cover_image_url_alt: null,
};

let service: FakeService;
let player: RecordedActions;
// Both are renewed before each test, because the assertions count calls exactly and read them by
// position.
beforeEach(() => {
  service = freshFlowFor(ID);
  player = recordPlayerActions();
});
// The recorded player actions belong to a shared store, so they are put back by hand as well as
// through Jest's own restore.
afterEach(() => {
  jest.restoreAllMocks();
  restorePlayerActions();
});

/**
 * Opens a screen the way the app reaches it: starting on the create tab, then pushing. The
 * starting tab matters, since the tests check where going back or retrying lands. The returned
 * view gives access to the current route segments.
 */
async function open(path: '/create/result' | '/create/progress', status?: unknown) {
  // The answer has to be in place before rendering, because the screen asks for the status once it
  // mounts. Leaving the argument out keeps the service as it was; a promise that never resolves is
  // a valid answer too, and stands for a request still in flight.
  if (status !== undefined) service.set('GET', `${P}/status`, status);
  const view = renderRouter(flowRoutes({ 'create/result': ResultStep, 'create/progress': ProgressStep }, testClient()), { initialUrl: '/(tabs)/create' });
  act(() => router.push(path));
  await settle();
  return view;
}
/**
 * Matches the whole path, so `calls('/rate')` finds ratings of song 57 and nothing else.
 */
const calls = (suffix: string) => service.calls.filter((c) => c.path === `${P}${suffix}`);

describe('progress', () => {
  // The last column encodes the expected outcome: `waiting` for staying on the screen, a route for
  // being moved there, or `failed:` followed by the text shown. Unknown stages and failing reads
  // count as waiting, so neither ends the wait with an error.
  it.each<[string, unknown, string]>([
    ['no answer yet', new Promise(() => undefined), 'waiting'],
    ['reads failing', unanswered(), 'waiting'],
    ['lyrics being written', { status: 'generating_lyrics' }, 'waiting'],
    ['music under way', { status: 'generating_music' }, 'waiting'],
    ['a stage nobody knows', { status: 'mastering' }, 'waiting'],
    ['lyrics waiting', { status: 'lyrics_review' }, 'create/review'],
    ['music done', DONE, 'create/result'],
    ['failed with a message', { status: 'failed', error_message: 'Studio closed' }, 'failed:Studio closed'],
    ['failed without one', { status: 'failed', error_message: null }, 'failed:Try again'],
  ])('%s', async (_name, status, outcome) => {
    useActiveGenerationStore.setState({ songId: ID });
    const view = await open('/create/progress', status);
    // `failed:Studio closed` splits into `failed` and `Studio closed`; for the other outcomes
    // `sub` is undefined and unused. A message containing a colon would be cut short here.
    const [kind, sub] = outcome.split(':');
    if (kind === 'waiting') {
      // The title is the same for each waiting row, whatever stage the service reports.
      expect(screen.getByTestId('progress-title')).toHaveTextContent('Creating music…');
      expect(view.getSegments().join('/')).toBe('create/progress');
    } else if (kind === 'failed') {
      expect(screen.getByTestId('progress-failed-sub')).toHaveTextContent(sub);
      // Retry leads back to the create tab and does not start a new generation from this screen.
      fireEvent.press(screen.getByTestId('progress-retry'));
      expect(view.getSegments().join('/')).toBe('(tabs)/create');
    } else {
      expect(view.getSegments().join('/')).toBe(kind);
      // Replaced, not pushed: going back skips the progress screen.
      act(() => router.back());
      expect(view.getSegments().join('/')).toBe('(tabs)/create');
    }
    // Runs after each outcome, failed and finished included: the song id is still 57, and the same
    // id has been noted as shown.
    expect(useActiveGenerationStore.getState()).toMatchObject({ songId: ID, shownId: ID });
  });
});

describe('result views and cards', () => {
  // Both rows end in the same failure text; the last column says whether a retry is offered.
  // Without a song id there is nothing to ask for again, so the button is left out.
  it.each<[string, number | null, unknown, boolean]>([
    ['no song', null, undefined, false],
    ['a read that fails', ID, unanswered(), true],
  ])('load failure with %s: Retry only with a song', async (_name, id, status, retry) => {
    // Overrides the draft's song before the screen mounts; the null row depends on this.
    useCreateDraftStore.getState().setSongId(id);
    await open('/create/result', status);
    // The cache's one retry of the failed read.
    await settle();
    expect(screen.getByText("Couldn't load the track")).toBeTruthy();
    // Turns presence into a boolean, so one line checks both the shown and the absent button.
    expect(screen.queryByTestId('result-retry') !== null).toBe(retry);
    if (!retry) return;
    expect(screen.getByText('No server connection')).toBeTruthy();
    // The service is repaired before the press, so the new read succeeds and the cards replace the
    // failure view without leaving the screen.
    service.set('GET', `${P}/status`, DONE);
    fireEvent.press(screen.getByTestId('result-retry'));
    await settle();
    expect(screen.getByTestId('variant-A')).toBeTruthy();
  });

  it('card A only when B has no audio, and the "Didn\'t like either" control still there', async () => {
    // Only B's audio is removed. A card depends on its audio, not on its cover: B has no cover in
    // `DONE` either, yet is shown there.
    await open('/create/result', { ...DONE, audio_file_url_alt: null });
    expect(screen.getByTestId('variant-A')).toBeTruthy();
    expect(screen.queryByTestId('variant-B')).toBeNull();
    expect(screen.getByTestId('result-both-bad')).toBeTruthy();
  });

  // The boolean drives both checks: true means the running id became null and card A is drawn,
  // false means the id is still 57 and no card is. The second row clears both audio addresses, as
  // either one would bring up a card.
  it.each<[string, unknown, boolean]>([
    ['"completed" clears the running generation', DONE, true],
    ['another status keeps it, showing the cards it has (none)', { status: 'failed', audio_file_url: null, audio_file_url_alt: null }, false],
  ])('%s', async (_name, status, cleared) => {
    useActiveGenerationStore.setState({ songId: ID });
    await open('/create/result', status);
    expect(useActiveGenerationStore.getState().songId).toBe(cleared ? null : ID);
    expect(screen.queryByTestId('variant-A') !== null).toBe(cleared);
  });

  it("B draws its own skyline without an `_alt` cover, and plays its own audio as song × 10 + 2", async () => {
    await open('/create/result', DONE);
    expect(screen.getByTestId('variant-A-cover')).toBeTruthy();
    // The skyline hides itself from screen readers, and the library's queries can skip such
    // elements. Without this option the check below for `skyline-1` could pass even if it were
    // drawn.
    expect(screen.getByTestId('skyline-2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('skyline-1', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('variant-B-play'));
    expect(player.playTrack).toHaveBeenCalledTimes(1);
    const [track, list] = player.playTrack.mock.calls[0];
    // The track is played on its own, with no list of further tracks handed along.
    expect(list).toBeUndefined();
    // The track id is 572 while `song_id` stays 57, so the player can tell the variants apart and
    // still know their song. The cover is null and not A's image.
    expect(track).toMatchObject({ id: 572, song_id: 57, audio_file_url: '/media/generated/57_2.mp3', cover_image_url: null, artist: 'You', author_name: 'You', song_title: 'Harbour', mood: '', vocal: '', likes_count: 0 });
  });

  it('play on the current variant pauses and resumes it; on the other one starts that one', async () => {
    await open('/create/result', DONE);
    fireEvent.press(screen.getByTestId('variant-A-play'));
    // The very track the screen built goes into the store, so the card recognises it as its own
    // when the store is set by hand below.
    const a = player.playTrack.mock.calls[0][0];
    act(() => usePlayerStore.setState({ currentTrack: a, isPlaying: true }));
    expect(screen.getByTestId('variant-A-play').props.accessibilityLabel).toBe('Pause option A');
    fireEvent.press(screen.getByTestId('variant-A-play'));
    expect(player.togglePlayback).toHaveBeenCalledTimes(1);
    act(() => usePlayerStore.setState({ isPlaying: false }));
    expect(screen.getByTestId('variant-A-play').props.accessibilityLabel).toBe('Play option A');
    // A paused variant is still the current one: the label reads Play, but the press toggles and
    // does not start the track from scratch.
    fireEvent.press(screen.getByTestId('variant-A-play'));
    expect(player.togglePlayback).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('variant-B-play'));
    // Index 1 is the second call to `playTrack`, which also shows that the two toggling presses in
    // between did not call it.
    expect(player.playTrack.mock.calls[1][0].id).toBe(572);
  });
});

describe('rating', () => {
  // One press and how the service answers it; `down` is the button that rejects both variants.
  type Step = [press: 'A' | 'B' | 'down', answer: 'ok' | 'fail'];
  const pressOf = (p: Step[0]) => (p === 'down' ? 'result-both-bad' : `variant-${p}-pick`);
  // Reads each card's state from what is drawn, in the order A, B. The badge is tested first, then
  // the half opacity of the card's dimmed style; changing that 0.5 in the card means changing it
  // here.
  const looks = () =>
    (['A', 'B'] as const).map((v) => {
      const badge = screen.queryByTestId(`variant-${v}-badge`) !== null;
      // The style is an array that may hold nulls and nested arrays, hence the flattening and the
      // optional access.
      const dim = (screen.getByTestId(`variant-${v}`).props.style as object[]).flat().some((s) => (s as { opacity?: number } | null)?.opacity === 0.5);
      return badge ? 'picked' : dim ? 'dimmed' : 'plain';
    });

  // Columns after the name: the presses with their answers, the ratings sent in order, and the
  // final looks of A and B. A refused rating is still listed as sent. Choosing neither leaves both
  // cards plain, not dimmed.
  it.each<[string, Step[], string[], string[]]>([
    ['A then B', [['A', 'ok'], ['B', 'ok']], ['up_v1', 'up_v2'], ['dimmed', 'picked']],
    ['a pick then neither', [['B', 'ok'], ['down', 'ok']], ['up_v2', 'down'], ['plain', 'plain']],
    ['the same pick twice sends twice', [['A', 'ok'], ['A', 'ok']], ['up_v1', 'up_v1'], ['picked', 'dimmed']],
    ['a refused first pick shows nothing chosen', [['A', 'fail']], ['up_v1'], ['plain', 'plain']],
    ['a refused change puts the accepted pick back', [['A', 'ok'], ['B', 'fail']], ['up_v1', 'up_v2'], ['picked', 'dimmed']],
  ])('%s', async (_name, steps, sent, shown) => {
    await open('/create/result', DONE);
    for (const [press, answer] of steps) {
      // The answer is swapped before each press, and the press is settled before the next step, so
      // every step meets its own answer.
      service.set('POST', `${P}/rate`, answer === 'ok' ? {} : answered(500));
      fireEvent.press(screen.getByTestId(pressOf(press)));
      await settle();
    }
    expect(calls('/rate').map((c) => (c.body as { rating: string }).rating)).toEqual(sent);
    expect(looks()).toEqual(shown);
    // One alert for each refused step and none for an accepted one: `A ok, B fail` gives a single
    // `Error`.
    expect(alertTest.shown().map((a) => a.title)).toEqual(steps.filter(([, a]) => a === 'fail').map(() => 'Error'));
  });

  it('a refusal that comes after a later press leaves the later choice', async () => {
    await open('/create/result', DONE);
    // A's rating is held open while B is pressed and accepted; only then is A's refused. Restoring
    // what stood before A's press would leave both cards plain and lose B's accepted pick.
    const first = deferred<unknown>();
    service.set('POST', `${P}/rate`, () => first.promise);
    fireEvent.press(screen.getByTestId('variant-A-pick'));
    service.set('POST', `${P}/rate`, {});
    fireEvent.press(screen.getByTestId('variant-B-pick'));
    await settle();
    first.reject(answered(500));
    await settle();
    expect(looks()).toEqual(['dimmed', 'picked']);
  });
});

describe('publish', () => {
  // Settling after the press lets the dialog appear before a test reaches for its fields.
  const openDialog = async (v: 'A' | 'B') => {
    fireEvent.press(screen.getByTestId(`variant-${v}-publish`));
    await settle();
  };

  it('publishing B after A moves the mark; each sends its variant', async () => {
    await open('/create/result', DONE);
    service.set('POST', `/profile/my-tracks/${ID}/publish`, {});
    await openDialog('A');
    // Skip leaves out the note, not the publishing: the call is sent without a body.
    fireEvent.press(screen.getByTestId('publish-skip'));
    await settle();
    expect(screen.getByTestId('variant-A-published')).toBeTruthy();
    await openDialog('B');
    // The blanks around the note are trimmed before sending.
    fireEvent.changeText(screen.getByTestId('publish-note'), '  made at dawn  ');
    fireEvent.press(screen.getByTestId('publish-confirm'));
    await settle();
    expect(screen.getByTestId('variant-B-published')).toBeTruthy();
    // A's publish button exists only while A is not marked, so finding it proves the mark has
    // moved and not been doubled.
    expect(screen.getByTestId('variant-A-publish')).toBeTruthy();
    const sent = service.calls.filter((c) => c.path.endsWith('/publish')).map((c) => [c.params, c.body]);
    // The variant number travels in the query parameters and the note in the body, so a missing
    // note leaves the body undefined.
    expect(sent).toEqual([
      [{ variant: 1 }, undefined],
      [{ variant: 2 }, { description: 'made at dawn' }],
    ]);
  });

  it('a note of blanks publishes with no body', async () => {
    await open('/create/result', DONE);
    service.set('POST', `/profile/my-tracks/${ID}/publish`, {});
    await openDialog('A');
    fireEvent.changeText(screen.getByTestId('publish-note'), '   ');
    // Confirming with three blanks acts like Skip: trimming leaves nothing to send.
    fireEvent.press(screen.getByTestId('publish-confirm'));
    await settle();
    expect(service.calls.filter((c) => c.path.endsWith('/publish')).map((c) => c.body)).toEqual([undefined]);
  });

  // `kept` counts UTF-16 units. In the second row the 149 letters are followed by an emoji of two
  // units, ending at 151, so a limit of 150 can only keep 149.
  it.each([
    ['a 200-character paste', 'x'.repeat(200), 150],
    // The 150th unit would be the first half of an emoji: the cut stops before it.
    ['a paste whose 150th unit starts an emoji', `${'x'.repeat(149)}🎵tail`, 149],
  ])('%s is cut', async (_name, pasted, kept) => {
    await open('/create/result', DONE);
    await openDialog('A');
    // The event hands the full text to the handler, so the cut must happen there; a length limit
    // on the native field would not act in this test.
    fireEvent.changeText(screen.getByTestId('publish-note'), pasted);
    expect(screen.getByTestId('publish-note').props.value).toBe(pasted.slice(0, kept));
    expect(screen.getByTestId('publish-counter')).toHaveTextContent(`${kept}/150`);
  });

  it('one publish at a time: Publish then Skip sends one call, keeping the note; a failure keeps the dialog', async () => {
    await open('/create/result', DONE);
    const pending = deferred<unknown>();
    service.set('POST', `/profile/my-tracks/${ID}/publish`, () => pending.promise);
    await openDialog('B');
    fireEvent.changeText(screen.getByTestId('publish-note'), 'a note');
    fireEvent.press(screen.getByTestId('publish-confirm'));
    // These two presses arrive while the first call is still open, and neither may send another.
    fireEvent.press(screen.getByTestId('publish-skip'));
    fireEvent.press(screen.getByTestId('publish-confirm'));
    await settle();
    expect(service.calls.filter((c) => c.path.endsWith('/publish'))).toHaveLength(1);
    pending.reject(answered(500));
    await settle();
    expect(alertTest.shown().at(-1)).toMatchObject({ title: 'Error', message: 'Failed to publish track' });
    // The typed note survives the failure, and B gets no mark, so publishing can be tried again
    // from the same dialog.
    expect(screen.getByTestId('publish-note').props.value).toBe('a note');
    expect(screen.queryByTestId('variant-B-published')).toBeNull();
  });
});

describe('share', () => {
  it('asks where to, titled with the song: the in-app sheet gets the song and the variant\'s cover', async () => {
    // B gets a cover of its own here, unlike in `DONE`.
    await open('/create/result', { ...DONE, cover_image_url_alt: '/media/generated/57_2.svg' });
    fireEvent.press(screen.getByTestId('variant-B-share'));
    // The alert carries the title alone; `toEqual` treats an undefined message like a missing one.
    expect(alertTest.shown().at(-1)).toEqual({ title: 'Harbour', message: undefined, buttons: ['Send to Cantorel', 'Share elsewhere', 'Cancel'] });
    act(() => alertTest.press('Send to Cantorel'));
    // `findByTestId` waits, since the sheet may come in a later render than the press.
    expect(await screen.findByTestId('share-sheet-title')).toHaveTextContent('Harbour');
    expect(screen.getByTestId('share-sheet-author')).toHaveTextContent('You');
    fireEvent.press(screen.getByTestId('share-sheet-close'));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});
