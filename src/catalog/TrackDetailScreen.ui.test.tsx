/*
 * Drives TrackDetailScreen through a real in-memory expo-router tree while the network calls it
 * triggers are Jest mocks. The setup before each test gives a fresh query client, a recorded
 * player and default answers; a test then overrides the answers it cares about, calls open, and
 * waits for loaded text before it acts. Navigation is observed from outside: the karaoke and chat
 * routes render a probe that writes its parameters to a shared array. Answers that must stay
 * pending come from deferred promises, so the state between request and answer can be checked.
 * Overrides have to come before open, because opening mounts the screen.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { AppProviders, testQueryClient } from '@test/app';
import { deferred } from '@test/deferred';
import { ApiError } from '@/core/api';
import { loadTrack, recordPlayerActions, restorePlayerActions, type RecordedActions } from '@test/playback/playerScreens';

import { loadLanguage, useLangStore } from '@/i18n';
import { alertTest } from '@/platform/alert.web';
import { cacheDirectory, downloadFile } from '@/platform/files';
import { filesTest } from '@/platform/files.web';
import { shareFileTest } from '@/platform/shareFile.standIn.web';
import { getTrack, makeTrack, toggleLike, type Track } from '@/playback/tracks';
import { getComments, getTips, postComment, type Comment, type Tip } from '@/social/comments';
import { openDm } from '@/social/scenes';

import { TrackDetailScreen } from './TrackDetailScreen';

// Jest lifts these calls above the imports, so the screen and the test share the same mocked
// functions. Spreading the real module keeps its other exports working: makeTrack, for one, is
// still the real one while getTrack is mocked.
jest.mock('@/playback/tracks', () => ({ ...jest.requireActual('@/playback/tracks'), getTrack: jest.fn(), toggleLike: jest.fn() }));
jest.mock('@/social/comments', () => ({ ...jest.requireActual('@/social/comments'), getComments: jest.fn(), getTips: jest.fn(), postComment: jest.fn() }));
jest.mock('@/social/scenes', () => ({ ...jest.requireActual('@/social/scenes'), openDm: jest.fn() }));
jest.mock('@/platform/files', () => ({ ...jest.requireActual('@/platform/files'), downloadFile: jest.fn() }));
const trackCall = jest.mocked(getTrack);
const likeCall = jest.mocked(toggleLike);
const commentsCall = jest.mocked(getComments);
const tipsCall = jest.mocked(getTips);
const postCall = jest.mocked(postComment);
const dmCall = jest.mocked(openDm);
const downloadCall = jest.mocked(downloadFile);

/**
 * The tags string has outer spaces and an empty piece on purpose: trackTags splits ' night ,, city
 * ' at the commas, trims, and keeps 'night' and 'city'. The likes start at 57, the figure the like
 * test counts from.
 */
const TRACK = makeTrack({ id: 101, song_title: 'Neon Harbour', author_id: 2, author_name: 'Lina', likes_count: 57, tags: ' night ,, city ', description: 'Last ferry.' });
const COMMENT: Comment = { id: 1, user_name: 'Marco', text: 'Lovely', created_at: '2026-03-05T10:00:00' };
/**
 * The id sets the amount and the name, so tip(3) is 30 stars from 'Fan 3'. Unique names let a test
 * tell by text which tips were drawn.
 */
const tip = (id: number): Tip => ({ id, amount_stars: 10 * id, from_user_name: `Fan ${id}`, message: null });

let client: QueryClient;
let player: RecordedActions;
const pushed: string[] = [];

function Route() {
  return <TrackDetailScreen />;
}
/**
 * Adds an entry on each render, not once per navigation, so a second render would record the same
 * parameters again. Tests that want the destination therefore read the last entry.
 */
function Pushed() {
  const params = useLocalSearchParams();
  pushed.push(JSON.stringify(params));
  return null;
}

/**
 * Mounts the app at the track's URL, with the id passing through the route as a string. The layout
 * reads client when it renders, so beforeEach must have set it by then.
 */
function open(id = '101') {
  renderRouter(
    {
      _layout: () => (
        <AppProviders client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </AppProviders>
      ),
      // The index route draws nothing; the test starts on the track route directly.
      index: () => null,
      'track/[id]': Route,
      'karaoke/[id]': Pushed,
      'chat/[id]': Pushed,
    },
    { initialUrl: `/track/${id}` },
  );
}

beforeEach(() => {
  // A new client per test keeps one test's cached track, likes or comments from answering the next
  // test's queries.
  client = testQueryClient();
  player = recordPlayerActions();
  // The array is a constant that Pushed writes to, so it is emptied in place rather than replaced.
  pushed.length = 0;
  trackCall.mockReset().mockResolvedValue(TRACK);
  // Like, post and chat get no default answer: after the reset they return undefined, so a test
  // that presses one of those buttons must queue its own result first.
  likeCall.mockReset();
  commentsCall.mockReset().mockResolvedValue([COMMENT]);
  tipsCall.mockReset().mockResolvedValue([]);
  postCall.mockReset();
  dmCall.mockReset();
});
afterEach(() => {
  // The language store lives at module level and outlasts a test, so the Russian date case would
  // otherwise leak into later ones. act covers components that are still mounted and subscribed.
  act(() => useLangStore.setState({ lang: 'en' }));
  restorePlayerActions();
  alertTest.reset();
  jest.restoreAllMocks();
});

describe('TrackDetailScreen', () => {
  // trackIdOf turns 'abc' into NaN, and for such an id commentsQuery and tipsQuery hold skipToken
  // in place of a fetch.
  it('asks nothing for a route id that is not a number and says the track is not found', async () => {
    open('abc');
    expect(await screen.findByText('Track not found')).toBeTruthy();
    // Counted only after the message is on screen, and compared as one array so that a failure
    // shows which of the three calls went out.
    expect([trackCall.mock.calls.length, commentsCall.mock.calls.length, tipsCall.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('shows one chip per trimmed tag, the description, and the author chips', async () => {
    open();
    expect(await screen.findByText('#night')).toBeTruthy();
    expect(screen.getByText('#city')).toBeTruthy();
    // A bare '#' is what the empty piece between the two commas would draw if it were not filtered
    // out.
    expect(screen.queryByText('#')).toBeNull();
    expect(screen.getByText('Last ferry.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Author page' })).toBeTruthy();
  });

  // Each row changes one field of TRACK and names a text that the unchanged track would show, so
  // its absence is down to that field.
  it.each([
    ['no author id: no author chips', { author_id: null }, 'Author page'],
    ['an empty description: no card', { description: '' }, 'Last ferry.'],
    ['no tags: no tag row', { tags: null }, '#night'],
  ])('%s', async (_case, fields: Partial<Track>, absent) => {
    trackCall.mockResolvedValue({ ...TRACK, ...fields });
    open();
    // Waiting for the title comes first: on a page that is still loading the absent text would be
    // missing anyway and the check would prove nothing.
    expect(await screen.findByText('Neon Harbour')).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // The figure goes 57, 58 while the first answer is held, 60 once it arrives, and is 60 again
  // after the second press fails. The answer says 60 rather than 58 so that the server's figure
  // can be told from the local count.
  it('counts the like at once, then writes the answer\'s figure; a failed like goes back to the figure it had', async () => {
    const answer = deferred<{ liked: boolean; likes_count: number }>();
    // Queued in call order: the first press gets the pending promise, the second a rejection.
    likeCall.mockReturnValueOnce(answer.promise).mockRejectedValueOnce(new Error('500'));
    open();
    await screen.findByText('57');
    fireEvent.press(screen.getByTestId('track-like'));
    await waitFor(() => expect(likeCall).toHaveBeenCalledWith(101));
    await waitFor(() => expect(screen.getByTestId('track-likes')).toHaveTextContent('58'));
    await act(async () => answer.resolve({ liked: true, likes_count: 60 }));
    await waitFor(() => expect(screen.getByTestId('track-likes')).toHaveTextContent('60'));
    fireEvent.press(screen.getByTestId('track-like'));
    await waitFor(() => expect(likeCall).toHaveBeenCalledTimes(2));
    // Gives the rejection a turn to reach the screen before the figure is read. Expecting 60 and
    // not 57 shows that the rollback returns to the last confirmed figure, not to the one first
    // loaded.
    await act(async () => undefined);
    expect(screen.getByTestId('track-likes')).toHaveTextContent('60');
  });

  it.each([
    ['en', 'Mar 5'],
    ['ru', '5 мар.'],
  ] as const)("dates a comment in the interface language (%s: %s)", async (lang, date) => {
    // The language is loaded before the store switches to it, and both happen before open, so the
    // first render already uses it. For 'en' the row reads 'MMarcoMar 5Lovely'.
    await loadLanguage(lang);
    useLangStore.setState({ lang });
    open();
    // The avatar's initial, the name, the date, the text.
    expect(await screen.findByTestId('track-comment-1')).toHaveTextContent(`MMarco${date}Lovely`);
  });

  it('puts a posted comment first and counts it; a failed post keeps the text', async () => {
    postCall.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({ id: 2, user_name: 'Demo', text: 'Mine', created_at: '2026-03-06T10:00:00Z' });
    open();
    await screen.findByText('Lovely');
    // With an empty box there is no send button at all, which is why the text is typed before the
    // button is looked up.
    expect(screen.queryByTestId('track-comment-send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('track-comment-input'), '  Mine  ');
    await act(async () => fireEvent.press(screen.getByTestId('track-comment-send')));
    await waitFor(() => expect(postCall).toHaveBeenCalledTimes(1));
    // toHaveBeenCalledTimes only proves that the request started; this empty act lets its
    // rejection settle, so the box is read after the failure was handled.
    await act(async () => undefined);
    // The box keeps the text exactly as typed, outer spaces included, and the second press can
    // send it again without retyping.
    expect(screen.getByTestId('track-comment-input').props.value).toBe('  Mine  ');
    await act(async () => fireEvent.press(screen.getByTestId('track-comment-send')));
    await waitFor(() => expect(screen.getByTestId('track-comments-title')).toHaveTextContent('Comments (2)'));
    // The request carries the trimmed text: '  Mine  ' in the box goes out as 'Mine'.
    expect(postCall).toHaveBeenLastCalledWith(101, 'Mine');
    // The pattern accepts digits only after the prefix, so the input and the send button, whose
    // ids share it, are not counted as comments. Id 2 comes first because usePostComment prepends
    // the answer to the cached list.
    expect(screen.getAllByTestId(/^track-comment-\d+$/).map((e) => e.props.testID)).toEqual(['track-comment-2', 'track-comment-1']);
    expect(screen.getByTestId('track-comments-title')).toHaveTextContent('Comments (2)');
    expect(screen.getByTestId('track-comment-input').props.value).toBe('');
  });

  // Both rows send 'Mine' and change the box before the answer lands. 'Mine, and more' is new
  // writing and stays; ' Mine ' differs from what was sent only by outer spaces and is cleared.
  it.each([
    ['holds more typed while it was sending: the new text stays', 'Mine, and more', 'Mine, and more'],
    ['still holds what it sent: emptied', ' Mine ', ''],
  ])('a comment that lands while the box %s', async (_case, typedMeanwhile, left) => {
    const answer = deferred<Comment>();
    postCall.mockReturnValueOnce(answer.promise);
    open();
    await screen.findByText('Lovely');
    fireEvent.changeText(screen.getByTestId('track-comment-input'), 'Mine');
    await act(async () => fireEvent.press(screen.getByTestId('track-comment-send')));
    // This edit must fall between the press and the resolve, since the promise is what keeps the
    // post in flight.
    fireEvent.changeText(screen.getByTestId('track-comment-input'), typedMeanwhile);
    await act(async () => answer.resolve({ id: 2, user_name: 'Demo', text: 'Mine', created_at: '2026-03-06T10:00:00Z' }));
    await waitFor(() => expect(screen.getByTestId('track-comments-title')).toHaveTextContent('Comments (2)'));
    expect(screen.getByTestId('track-comment-input').props.value).toBe(left);
  });

  it('shows comments that did not load as a failed load, the rest of the page standing', async () => {
    // Replaces the default answer with a lasting rejection, so a repeated request would fail as
    // well. The error carries status 200 with an HTML body: a reply can arrive with a success
    // status and still count as a failed load.
    commentsCall.mockReset().mockRejectedValue(new ApiError('answer is not JSON', { code: 'malformed_answer', status: 200, body: '<html>', request: { method: 'GET', path: '/tracks/101/comments' } }));
    open();
    expect(await screen.findByTestId('track-comments-failed')).toHaveTextContent('Failed to load');
    expect(screen.getByTestId('track-screen')).toBeTruthy();
  });

  // Seven tips are given, so the cut lies between 'Fan 5' and 'Fan 6'. Finding 'Fan 5' first shows
  // that the list is drawn before the absence of 'Fan 6' is checked.
  it('shows the first five tips', async () => {
    tipsCall.mockResolvedValue([1, 2, 3, 4, 5, 6, 7].map(tip));
    open();
    expect(await screen.findByText('Fan 5')).toBeTruthy();
    expect(screen.queryByText('Fan 6')).toBeNull();
  });

  // Track 101 is loaded in the player before the page opens. Listen makes the one playTrack call
  // even so, and the count still being 1 after Karaoke shows that Karaoke added none.
  it('karaoke keeps the current track playing; Listen plays it again from the start', async () => {
    loadTrack({ id: 101 });
    open();
    await screen.findByText('Neon Harbour');
    fireEvent.press(screen.getByTestId('track-listen'));
    expect(player.playTrack).toHaveBeenLastCalledWith(TRACK, [TRACK]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Karaoke' })));
    expect(player.playTrack).toHaveBeenCalledTimes(1);
    expect(pushed.at(-1)).toBe(JSON.stringify({ id: '101' }));
  });

  // The player holds track 5, not 101, so Karaoke must call playTrack before the karaoke page is
  // of use. The second argument is the queue, here just this track.
  it('karaoke on another track starts this one, one track long', async () => {
    loadTrack({ id: 5 });
    open();
    await screen.findByText('Neon Harbour');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Karaoke' })));
    expect(player.playTrack).toHaveBeenLastCalledWith(TRACK, [TRACK]);
    expect(pushed.at(-1)).toBe(JSON.stringify({ id: '101' }));
  });

  it('opens the chat with the author, and a failed chat does nothing', async () => {
    // Only the fields the chat parameters need are given, and the cast lets this partial scene
    // pass the type check. The empty first_name is deliberate.
    dmCall.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({ id: 44, peer: { id: 2, first_name: '' }, peer_online: true } as never);
    open();
    await screen.findByText('Neon Harbour');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Message author' })));
    await waitFor(() => expect(dmCall).toHaveBeenCalledWith(2));
    await act(async () => undefined);
    // Read after the rejection has settled, so an empty array means that no navigation followed,
    // not that it was still to come.
    expect(pushed).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Message author' })));
    await waitFor(() => expect(pushed.length).toBe(1));
    // As in dmParams, the empty peer name falls through to the author 'Lina', the missing photo
    // becomes '', and peer_online true becomes '1'. Route parameters are strings, hence '44'.
    expect(JSON.parse(pushed.at(-1)!)).toEqual({ id: '44', name: 'Lina', photo: '', online: '1', group: '' });
  });

  it('asks where to share, titled with the song: the in-app sheet gets the track and its author', async () => {
    open();
    await screen.findByText('Neon Harbour');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The title is the song's and there is no message; the button labels matter because
    // alertTest.press picks a button by its label.
    expect(alertTest.shown().at(-1)).toEqual({ title: 'Neon Harbour', message: undefined, buttons: ['Send to Cantorel', 'Share elsewhere', 'Cancel'] });
    act(() => alertTest.press('Send to Cantorel'));
    expect(await screen.findByTestId('share-sheet-title')).toHaveTextContent('Neon Harbour');
    expect(screen.getByTestId('share-sheet-author')).toHaveTextContent('Lina');
  });

  // The download is held open so that the disabled state can be seen, then resolved to let the
  // share finish.
  it('shares elsewhere as variant 1 and holds the button while the file is prepared', async () => {
    const download = deferred<{ status: number; uri: string }>();
    downloadCall.mockReturnValue(download.promise);
    trackCall.mockResolvedValue({ ...TRACK, audio_file_url: '/media/tracks/101.mp3' });
    open();
    await screen.findByText('Neon Harbour');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => alertTest.press('Share elsewhere'));
    // The expected name joins the title with its space turned into an underscore, the track id 101
    // and the variant 1.
    const file = `${cacheDirectory()}Neon_Harbour_101_1.mp3`;
    expect(downloadCall).toHaveBeenCalledTimes(1);
    // The second argument of downloadFile is the path to write to, which must be the same path
    // that is shared later.
    expect(downloadCall.mock.calls[0]![1]).toBe(file);
    expect(screen.getByTestId('track-share')).toBeDisabled();
    // A press during the download must not open the question again. The empty list also shows that
    // the first alert closed when it was answered.
    fireEvent.press(screen.getByTestId('track-share'));
    expect(alertTest.shown()).toEqual([]);
    // The mocked downloadFile writes nothing, so the bytes are placed at the target path before
    // the promise resolves; whatever runs after the download then finds a file there.
    filesTest.put(file, new Uint8Array([0xff, 0xfb, 0x90, 0x00]));
    await act(async () => download.resolve({ status: 200, uri: file }));
    expect(shareFileTest.shares().map((s) => s.name)).toEqual(['Neon_Harbour_101_1.mp3']);
    expect(screen.getByTestId('track-share')).not.toBeDisabled();
  });
});
