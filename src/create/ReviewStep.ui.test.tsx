// Loaded before expo-router's testing library, which swaps reanimated for a mock that lacks the
// easing helpers the design system builds at load time.
import { ReviewStep } from './ReviewStep';

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { ApiError } from '@/core/api';
import { alertTest } from '@/platform/alert.web';
import { deferred } from '@test/deferred';
import { answered, flowRoutes, freshFlowFor, settle, testClient, unanswered, type FakeService } from '@test/create/flowRoutes';

import { useActiveGenerationStore } from './activeGeneration';
import { CreateIntro } from './CreateIntro';
import { useCreateDraftStore } from './draft';

// Jest hoists this call above the imports, so ReviewStep already loads with the mocked keyboard
// controller.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

const ID = 7;
const P = `/v2/generation/${ID}`;
/**
 * The usual starting point: lyrics waiting for approval, no edits used. Cases spread it and
 * override single fields.
 */
const LYRICS = { status: 'lyrics_review', lyrics: '[Verse]\nfirst words', song_title: 'Harbour', edit_count: 0 };

let service: FakeService;
// A new service for each test, so the recorded calls and the answers set in one don't reach the
// next.
beforeEach(() => {
  service = freshFlowFor(ID);
});
afterEach(() => jest.restoreAllMocks());

/** The review opened from the Create tab, as the flow opens it. */
async function open(status?: unknown) {
  // The answer must be in place before the screen mounts, as mounting sends the first status read.
  // Without an argument the service is left as it was.
  if (status !== undefined) service.set('GET', `${P}/status`, status);
  // Starting on the Create tab and pushing the review puts a screen underneath, which the cancel
  // tests expect to come back to.
  const view = renderRouter(flowRoutes({ 'create/review': ReviewStep }, testClient()), { initialUrl: '/(tabs)/create' });
  act(() => router.push('/create/review'));
  await settle();
  return view;
}
/**
 * Segments keep the group name, so the tab reads as "(tabs)/create".
 */
const route = (view: Awaited<ReturnType<typeof open>>) => view.getSegments().join('/');
/**
 * Undefined when no alert has been shown.
 */
const lastAlert = () => alertTest.shown().at(-1);

describe('review views', () => {
  it('without a song shows "No active generation" and asks nothing', async () => {
    // Overrides the draft that beforeEach prepared, so ReviewStep takes its null branch and the
    // status query never mounts.
    useCreateDraftStore.getState().setSongId(null);
    await open();
    expect(screen.getByTestId('review-no-song')).toHaveTextContent('No active generation');
    expect(service.calls).toEqual([]);
  });

  // The last column is "view:detail". The promise that never resolves holds the first read open,
  // and the stage nobody knows shows that any status other than failed or generating_lyrics gets
  // the lyrics view; its empty title falls back to "Lyrics".
  it.each<[string, unknown, string]>([
    ['no answer yet', new Promise(() => undefined), 'writing'],
    ['lyrics being written', { status: 'generating_lyrics' }, 'writing'],
    ['failed with the service message', { status: 'failed', error_message: 'Too long' }, 'failed:Too long'],
    ['failed without a message', { status: 'failed', error_message: null }, 'failed:Lyrics generation failed'],
    ['lyrics waiting', LYRICS, 'lyrics:Harbour'],
    ['music under way', { ...LYRICS, status: 'generating_music' }, 'lyrics:Harbour'],
    ['a stage nobody knows, no title', { status: 'polishing', lyrics: 'x', song_title: '' }, 'lyrics:Lyrics'],
  ])('%s', async (_name, status, expected) => {
    await open(status);
    // "failed:Too long" splits into the view "failed" and the text "Too long"; "writing" has no
    // detail, and its branch uses none.
    const [view, detail] = expected.split(':');
    if (view === 'writing') {
      expect(screen.getByTestId('review-heading')).toHaveTextContent('Writing lyrics…');
      expect(screen.queryByTestId('review-edits-left')).toBeNull();
      expect(screen.getByTestId('review-writing-spinner')).toBeTruthy();
    } else if (view === 'failed') {
      expect(screen.getByText("It didn't work")).toBeTruthy();
      expect(screen.getByTestId('review-failed-sub')).toHaveTextContent(detail);
      // The failure is returned in place of the whole frame, so the top bar's back button is gone
      // too.
      expect(screen.queryByTestId('flow-back')).toBeNull();
    } else {
      expect(screen.getByTestId('review-heading')).toHaveTextContent(detail);
      expect(screen.getByTestId('review-approve')).toBeTruthy();
    }
    // Holds for every row, because ReviewStep marks the song as shown before any status is known.
    expect(useActiveGenerationStore.getState().shownId).toBe(ID);
  });

  it('with every edit used shows no edit button and 0 edits left', async () => {
    // 3 - 3 leaves 0, which both fills the label and removes the button.
    await open({ ...LYRICS, edit_count: 3 });
    expect(screen.getByTestId('review-edits-left')).toHaveTextContent('Edits left: 0');
    expect(screen.queryByTestId('review-edit')).toBeNull();
  });
});

describe('approve', () => {
  it('the Create tab under the flow names the music under way at once, not the lyrics', async () => {
    // A running song that hasn't been shown yet is what makes the Create tab open the review
    // unasked.
    useActiveGenerationStore.setState({ songId: ID, shownId: null });
    service.set('GET', `${P}/status`, LYRICS);
    const view = renderRouter(flowRoutes({ 'create/review': ReviewStep, '(tabs)/create': CreateIntro }, testClient()), { initialUrl: '/(tabs)/create' });
    await settle();
    // The tab opens the review by itself; its banner reads the lyrics' stage.
    expect(route(view)).toBe('create/review');
    // The tab lies under the review, and hidden elements are left out of the search unless asked
    // for.
    expect(screen.getByTestId('resume-text', { includeHiddenElements: true })).toHaveTextContent('The lyrics are ready — take a look');
    service.set('POST', `${P}/approve`, {});
    await settle();
    // Remembers how many calls came before the press, so the slice below looks only at what the
    // approval set off.
    const reads = service.calls.length;
    fireEvent.press(screen.getByTestId('review-approve'));
    await settle();
    expect(route(view)).toBe('create/progress');
    expect(screen.getByTestId('resume-text', { includeHiddenElements: true })).toHaveTextContent('Your track is being created');
    // Without a read of its own: the approval's answer says it.
    expect(service.calls.slice(reads).filter((c) => c.path === `${P}/status`)).toEqual([]);
  });

  // Columns are the approval's answer, the status read afterwards and the outcome. A missing
  // answer or a 409 leaves the real state open, so the status decides: music or lyrics under way
  // leads to progress, a completed song to the result, and anything else to the alert. A 500 goes
  // straight to the alert, even though its row has a completed song to read.
  it.each<[string, unknown, unknown, string]>([
    ['accepted', {}, undefined, 'create/progress'],
    ['no answer, music under way', unanswered(), { status: 'generating_music' }, 'create/progress'],
    ['no answer, lyrics still written', unanswered(), { status: 'generating_lyrics' }, 'create/progress'],
    ['409 bad_status on a finished song', answered(409, 'bad_status'), { status: 'completed' }, 'create/result'],
    ['409 bad_status, still waiting', answered(409, 'bad_status'), { status: 'lyrics_review' }, "alert:Couldn't start music generation."],
    ['409 bad_status, failed', answered(409, 'bad_status'), { status: 'failed' }, "alert:Couldn't start music generation."],
    ['no answer, read fails too', unanswered(), unanswered(), 'alert:No server connection'],
    ['no answer, a stage nobody knows', unanswered('ECONNABORTED'), { status: 'mixing' }, 'alert:No server connection'],
    ['a 500: no recovery read', answered(500), { status: 'completed' }, "alert:Couldn't start music generation."],
  ])('%s', async (_name, approval, reread, outcome) => {
    const view = await open(LYRICS);
    service.set('POST', `${P}/approve`, approval);
    // Set only after opening, so the first read still gets LYRICS and just the recovery read sees
    // the new status.
    if (reread !== undefined) service.set('GET', `${P}/status`, reread);
    fireEvent.press(screen.getByTestId('review-approve'));
    await settle();
    const reads = service.calls.filter((c) => c.path === `${P}/status`).length;
    if (outcome.startsWith('alert:')) {
      // slice(6) cuts off "alert:", which is six characters long. The route check beside it shows
      // that a failed approval leaves the user on the lyrics.
      expect(lastAlert()).toEqual({ title: 'Error', message: outcome.slice(6), buttons: ['OK'] });
      expect(route(view)).toBe('create/review');
    } else {
      expect(route(view)).toBe(outcome);
      expect(alertTest.shown()).toEqual([]);
    }
    // One read on opening; the recovery read only after no answer or a 409.
    expect(reads).toBe(approval instanceof ApiError && (approval.status === undefined || approval.status === 409) ? 2 : 1);
  });

  it('sends one approval while it runs, and takes presses again after a failure', async () => {
    await open(LYRICS);
    // Keeps the approval unanswered until the test rejects it, so the busy state can be observed.
    const pending = deferred<unknown>();
    service.set('POST', `${P}/approve`, () => pending.promise);
    fireEvent.press(screen.getByTestId('review-approve'));
    // A second press right behind the first, before anything has settled; it must not send another
    // request.
    fireEvent.press(screen.getByTestId('review-approve'));
    await settle();
    expect(service.calls.filter((c) => c.path === `${P}/approve`)).toHaveLength(1);
    // busy covers the other actions as well, so the lyrics can't be translated while their
    // approval is out.
    expect(screen.getByTestId('review-translate')).toBeDisabled();
    pending.reject(answered(500));
    await settle();
    service.set('POST', `${P}/approve`, {});
    fireEvent.press(screen.getByTestId('review-approve'));
    await settle();
    // Two in total: the one that failed with a 500 and the new try. A busy flag left set after the
    // failure would keep this at one.
    expect(service.calls.filter((c) => c.path === `${P}/approve`)).toHaveLength(2);
  });
});

describe('edit and translate', () => {
  // Goes through the sheet as a user would, so each use depends on the edit button being shown and
  // enabled.
  const edit = async (instruction: string) => {
    fireEvent.press(screen.getByTestId('review-edit'));
    fireEvent.changeText(screen.getByTestId('edit-instruction'), instruction);
    fireEvent.press(screen.getByTestId('edit-apply'));
    await settle();
  };

  // The status answer stays LYRICS throughout, with "Harbour" and an edit_count of 0, so the new
  // values seen below can only come from the edit's answer.
  it('an edit replaces lyrics, title and count and drops the translation; polls never overwrite it', async () => {
    await open(LYRICS);
    service.set('POST', `${P}/lyrics/translate`, { translated_text: 'erste Worte' });
    fireEvent.press(screen.getByTestId('review-translate'));
    await settle();
    expect(screen.getByTestId('review-translation')).toHaveTextContent('erste Worte');
    service.set('POST', `${P}/lyrics/edit`, { lyrics: 'brighter words', song_title: 'Harbour Lights', edit_count: 1 });
    await edit('  brighter  ');
    // The spaces around the instruction are trimmed before sending. As the last recorded call, it
    // also shows that no status read followed the edit.
    expect(service.calls.at(-1)).toMatchObject({ path: `${P}/lyrics/edit`, body: { instruction: 'brighter' } });
    expect(screen.getByTestId('review-lyrics')).toHaveTextContent('brighter words');
    expect(screen.getByTestId('review-heading')).toHaveTextContent('Harbour Lights');
    // The edit's count of 1 replaces the status count of 0: 3 - 1 = 2.
    expect(screen.getByTestId('review-edits-left')).toHaveTextContent('Edits left: 2');
    // The translation belonged to the old words, so it must not stay beside the new ones.
    expect(screen.queryByTestId('review-translation')).toBeNull();
  });

  // Only the edits_exhausted code has a message of its own; other failures share the general one.
  it.each([
    ['edits used up', answered(400, 'edits_exhausted'), 'No edits left (max 3).'],
    ['any other failure', unanswered(), "Couldn't edit the lyrics."],
  ])('%s: the alert, and the instruction kept for another try', async (_name, failure, message) => {
    await open(LYRICS);
    service.set('POST', `${P}/lyrics/edit`, failure);
    await edit('more drums');
    expect(lastAlert()).toMatchObject({ title: 'Error', message });
    // Opens the sheet again after the failed edit: the typed text has to outlive the sheet being
    // closed.
    fireEvent.press(screen.getByTestId('review-edit'));
    expect(screen.getByTestId('edit-instruction').props.value).toBe('more drums');
  });

  it('a blank instruction cannot be applied', async () => {
    await open(LYRICS);
    fireEvent.press(screen.getByTestId('review-edit'));
    // Only spaces, which trimming would turn into an empty instruction.
    fireEvent.changeText(screen.getByTestId('edit-instruction'), '   ');
    fireEvent.press(screen.getByTestId('edit-apply'));
    await settle();
    expect(service.calls.some((c) => c.path.endsWith('/lyrics/edit'))).toBe(false);
  });

  it('a failed translation keeps the earlier one', async () => {
    await open(LYRICS);
    service.set('POST', `${P}/lyrics/translate`, { translated_text: 'premiers mots' });
    fireEvent.press(screen.getByTestId('review-translate'));
    await settle();
    // Only the second request fails, so a translation is already on screen when the alert comes
    // up.
    service.set('POST', `${P}/lyrics/translate`, answered(500));
    fireEvent.press(screen.getByTestId('review-translate'));
    await settle();
    expect(lastAlert()).toMatchObject({ message: "Couldn't translate." });
    expect(screen.getByTestId('review-translation')).toHaveTextContent('premiers mots');
  });
});

describe('cancel', () => {
  // The last two columns are the route afterwards and whether the running song was cleared. A 404
  // counts as cancelled. A 409 leaves the flow but keeps the running song, and no answer at all
  // changes nothing, so the user can try again.
  it.each<[string, unknown, string, boolean]>([
    ['accepted', {}, '(tabs)/create', true],
    ['answered 404', answered(404), '(tabs)/create', true],
    // The service kept the song going: it stays the running one.
    ['answered 409', answered(409, 'bad_status'), '(tabs)/create', false],
    ['not answered', unanswered(), 'create/review', false],
  ])('%s', async (_name, answer, where, cleared) => {
    // Makes this song the running one, so that clearing it can be seen.
    useActiveGenerationStore.setState({ songId: ID });
    const view = await open(LYRICS);
    service.set('POST', `${P}/cancel`, answer);
    fireEvent.press(screen.getByTestId('review-cancel'));
    expect(lastAlert()).toEqual({ title: 'Cancel this track?', message: "The track won't be created and the draft will be lost.", buttons: ['Stay', 'Cancel'] });
    // Nothing is sent until the alert is confirmed; this press is what sends the request.
    act(() => alertTest.press('Cancel'));
    await settle();
    expect(route(view)).toBe(where);
    expect(useActiveGenerationStore.getState().songId).toBe(cleared ? null : ID);
    // The draft lets go of the song whenever the flow is left, even on a 409 where the running
    // song is kept.
    expect(useCreateDraftStore.getState().songId).toBe(where === 'create/review' ? ID : null);
    if (where === 'create/review') expect(lastAlert()).toMatchObject({ message: "Couldn't cancel." });
  });

  it('keeps a running generation of another song', async () => {
    // Song 7 is the one cancelled, so 99 must survive: the running song is cleared only when it is
    // the same one.
    useActiveGenerationStore.setState({ songId: 99 });
    await open(LYRICS);
    service.set('POST', `${P}/cancel`, {});
    fireEvent.press(screen.getByTestId('review-cancel'));
    act(() => alertTest.press('Cancel'));
    await settle();
    expect(useActiveGenerationStore.getState().songId).toBe(99);
  });

  it('"Stay" sends nothing', async () => {
    await open(LYRICS);
    fireEvent.press(screen.getByTestId('review-cancel'));
    act(() => alertTest.press('Stay'));
    await settle();
    // Looks through all the calls, since opening the screen has already recorded a status read.
    expect(service.calls.some((c) => c.path.endsWith('/cancel'))).toBe(false);
  });
});
