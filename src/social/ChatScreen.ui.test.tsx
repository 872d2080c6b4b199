/*
 * Exercises the chat screen through a real router and query client, with only the three message
 * calls of `./scenes` replaced. The first two groups open the screen by URL and check the header,
 * the spacing and the sending of text. The last group drives the composer hook and the bar on
 * their own, without a screen. `client` and `pushed` are shared by the helpers and renewed before
 * each test, so a helper must not be called while the file is still being loaded.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { AppProviders, renderHookWithApp, renderWithApp, testQueryClient } from '@test/app';
import { deferred } from '@test/deferred';
import { loadTrack } from '@test/playback/playerScreens';
import { resetAll } from '@test/reset';

import { ApiError } from '@/core/api';
import { translate } from '@/i18n';
import { alertTest } from '@/platform/alert.web';
import { usePlayerStore } from '@/playback';

import { composerBar } from './chat';
import { ChatScreen, ComposerBarView } from './ChatScreen';
import { useSceneRealtime } from './realtime';
import { editMessage, getMessages, sendMessage, type SceneMessage } from './scenes';
import { appendMessage } from './thread';
import { useChatComposer } from './useChatComposer';

// The rest of the module stays real; only the calls that would reach the service are replaced.
jest.mock('./scenes', () => ({ ...jest.requireActual('./scenes'), getMessages: jest.fn(), sendMessage: jest.fn(), editMessage: jest.fn() }));
const threadCall = jest.mocked(getMessages);
const sendCall = jest.mocked(sendMessage);
const editCall = jest.mocked(editMessage);

/**
 * An incoming message from Lina by default. Tests override just the fields they are about, so `id`
 * is the one value to choose with care: it must be unique within a thread.
 */
const msg = (id: number, fields: Partial<SceneMessage> = {}): SceneMessage => ({
  id,
  text: `text ${id}`,
  is_mine: false,
  sender_id: 2,
  sender_name: 'Lina',
  created_at: '2026-03-05T10:00:00',
  edited: false,
  read: false,
  ...fields,
});

let client: QueryClient;
/**
 * Collects the parameters of the pages reached from the chat header, as JSON text, so that a
 * missing or an extra parameter fails the comparison.
 */
const pushed: string[] = [];

/**
 * Stands in for both the author and the group page and records its parameters while rendering.
 */
function Pushed() {
  pushed.push(JSON.stringify(useLocalSearchParams()));
  return null;
}

/**
 * Mounts a small app whose file routes are given as an object, then starts it at `url`. The
 * providers sit in the layout, so each route shares the test's client, and `client` must be set
 * before this is called.
 */
function open(url: string) {
  renderRouter(
    {
      _layout: () => (
        <AppProviders client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </AppProviders>
      ),
      index: () => null,
      'chat/[id]': ChatScreen,
      'author/[id]': Pushed,
      'group/[id]': Pushed,
    },
    { initialUrl: url },
  );
}

/**
 * Reads the cache and not the screen, which also shows duplicates or leftovers that the list might
 * hide.
 */
const thread = () => client.getQueryData<SceneMessage[]>(['chat', 7]);
const composer = () => screen.getByTestId('chat-input');

beforeEach(() => {
  resetAll();
  // A new client per test, so no thread is left in the cache from the test before.
  client = testQueryClient();
  pushed.length = 0;
  // An empty thread by default: the screen then settles on "Start the conversation", the text many
  // tests wait for before they act.
  threadCall.mockReset().mockResolvedValue([]);
  sendCall.mockReset();
  editCall.mockReset();
});
afterEach(() => {
  // Some tests switch to fake timers; undoing it here also covers a test that failed halfway.
  jest.useRealTimers();
  alertTest.reset();
});

describe('ChatScreen frame', () => {
  it('opened with the id alone: "Cantorel", no sub-line, a direct chat whose identity does not react', async () => {
    open('/chat/7');
    expect(await screen.findByText('Start the conversation')).toBeTruthy();
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Cantorel');
    expect(screen.queryByTestId('chat-subline')).toBeNull();
    expect(screen.getByTestId('chat-identity')).toBeDisabled();
    // The id arrives as the string "7" in the URL and must reach the call as a number.
    expect(threadCall).toHaveBeenCalledWith(7, 0);
  });

  it('asks nothing for an id that is not a number', async () => {
    open('/chat/abc');
    expect(await screen.findByText('Start the conversation')).toBeTruthy();
    expect(threadCall).not.toHaveBeenCalled();
  });

  // The rows also fix the order of choice: typing wins over the members hint and over "online",
  // and "online" wins over the last-seen time. A direct chat leaves the name out, since the title
  // already gives it. The last row matches any number, because the distance from 2020 grows with
  // the clock.
  it.each([
    ['a group with a named typing mark', '?group=1', { name: 'Lina' }, 'Lina typing…'],
    ['a direct chat with a named typing mark', '?online=1', { name: 'Lina' }, 'typing…'],
    ['a group', '?group=1', null, 'Tap to see members'],
    ['an online peer', '?online=1&lastSeen=2026-01-01T00:00:00Z', null, 'online'],
    ['a peer seen before', '?lastSeen=2020-01-01T00:00:00Z', null, /^last seen \d+г назад$/],
  ])('header line for %s', async (_case, query, mark, line) => {
    // The mark is set before the screen mounts, so this also covers a chat opened while someone is
    // already typing.
    if (mark) useSceneRealtime.getState().markTyping(7, 2, mark.name);
    open(`/chat/7${query}&name=Lina`);
    expect(await screen.findByTestId('chat-subline')).toHaveTextContent(line);
  });

  // A group leads to a page with the scene's own id, 7, while a direct chat leads to the peer's
  // id, 2. The name in the URL is not passed on.
  it.each([
    ['a group', '?group=1&name=Band', '{"id":"7"}'],
    ['a direct chat with its peer', '?peer=2&name=Lina', '{"id":"2"}'],
  ])('the identity of %s opens its page', async (_case, query, params) => {
    open(`/chat/7${query}`);
    fireEvent.press(await screen.findByTestId('chat-identity'));
    await waitFor(() => expect(pushed).toEqual([params]));
  });

  // The marks fall at 0 and 3000 ms. At 6999 ms the line still shows, although the first mark
  // alone would have ended at 4000; at 7000 ms it is gone.
  it('shows a typing mark from the first event until 4000 ms after the second', async () => {
    jest.useFakeTimers();
    open('/chat/7?group=1');
    await screen.findByText('Start the conversation');
    act(() => useSceneRealtime.getState().markTyping(7, 2, 'Lina'));
    expect(screen.getByTestId('chat-subline')).toHaveTextContent('Lina typing…');
    act(() => jest.advanceTimersByTime(3000));
    act(() => useSceneRealtime.getState().markTyping(7, 2, 'Lina'));
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId('chat-subline')).toHaveTextContent('Lina typing…');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('chat-subline')).toHaveTextContent('Tap to see members');
  });

  it('keeps 97 points more under the composer while the player has a track', async () => {
    open('/chat/7');
    await screen.findByText('Start the conversation');
    // A function, so that each call reads the style of the latest render. The style is flattened
    // first because it may be a nested array.
    const space = () => StyleSheet.flatten(screen.getByTestId('chat-composer').props.style).paddingBottom as number;
    const without = space();
    act(() => void loadTrack());
    expect(space() - without).toBe(97);
    // Taking the track away must bring back the exact starting space, so nothing of the 97 may
    // stick.
    act(() => usePlayerStore.setState({ currentTrack: null }));
    expect(space()).toBe(without);
  });
});

describe('ChatScreen composer', () => {
  it('reports typing at most once per 2500 ms, never for an empty text', async () => {
    jest.useFakeTimers();
    const frames: unknown[] = [];
    // `push` returns the new length, which is at least 1, so the fake socket reports each frame as
    // sent.
    useSceneRealtime.getState().setSend((f) => frames.push(f) > 0);
    open('/chat/7');
    await screen.findByText('Start the conversation');
    const sentAt: number[] = [];
    // Twelve changes, 500 ms apart, from 1 letter at 0 ms to 12 letters at 5500 ms. Each text
    // differs from the last, so each one is a real change.
    for (let ms = 0; ms < 6000; ms += 500) {
      const before = frames.length;
      fireEvent.changeText(composer(), 'a'.repeat(ms / 500 + 1));
      // A frame counts for this moment only if the change itself added it, before the clock moves
      // on.
      if (frames.length > before) sentAt.push(ms);
      act(() => jest.advanceTimersByTime(500));
    }
    expect(sentAt).toEqual([0, 2500, 5000]);
    expect(frames[0]).toEqual({ type: 'typing', scene_id: 7 });
    // The clock now stands at 9000 ms, 4000 after the last frame. The pause is long over, so only
    // the empty text can be what holds a fourth frame back.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.changeText(composer(), '');
    expect(frames).toHaveLength(3);
  });

  it('keeps the first 2000 units of a paste', async () => {
    open('/chat/7');
    fireEvent.changeText(await screen.findByTestId('chat-input'), 'x'.repeat(2500));
    expect(composer().props.value).toHaveLength(2000);
  });

  it('sends the trimmed text, empties the composer at once and shows a message that also came by the socket once', async () => {
    // The answer is held open so that the composer can be checked while the send is still running:
    // it has to be empty before the service replies.
    const answer = deferred<SceneMessage>();
    sendCall.mockReturnValue(answer.promise);
    open('/chat/7');
    fireEvent.changeText(await screen.findByTestId('chat-input'), '  Hello\n');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(sendCall).toHaveBeenCalledWith(7, 'Hello', null);
    expect(composer().props.value).toBe('');
    const mine = msg(50, { text: 'Hello', is_mine: true, sender_id: 1 });
    // The socket's copy arrives first.
    act(() => client.setQueryData<SceneMessage[]>(['chat', 7], (l) => appendMessage(l, mine)));
    // The answer carries the same id, 50, as the socket's copy, so it must not add a second row.
    await act(async () => answer.resolve(mine));
    expect(thread()).toEqual([mine]);
    expect(screen.getAllByText('Hello')).toHaveLength(1);
  });

  // An error that carries a 4xx status tells that the service turned the message down; the other
  // cases below leave open whether it was stored.
  const refusal = (status: number) => new ApiError(`HTTP ${status}`, { status, body: {}, request: { method: 'POST', path: '/scenes/7/messages' } });
  // The last column counts reads of the thread: 1 is the first load alone, 2 adds the read after a
  // failure whose outcome is unknown.
  it.each([
    ['a refusal (400)', refusal(400), 1],
    ['an answer of 500', refusal(500), 2],
    ['a cut answer', new ApiError('answer cut off', { code: 'malformed_answer', status: 200, request: { method: 'POST', path: '/scenes/7/messages' } }), 2],
    ['no answer', new ApiError('Network Error', { code: 'ERR_NETWORK', request: { method: 'POST', path: '/scenes/7/messages' } }), 2],
  ])('a send failed with %s alerts, gives the text back and appends nothing', async (_case, error, threadReads) => {
    sendCall.mockRejectedValue(error);
    open('/chat/7');
    fireEvent.changeText(await screen.findByTestId('chat-input'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await waitFor(() => expect(alertTest.shown()).toEqual([{ title: 'Something went wrong', message: undefined, buttons: ['OK'] }]));
    expect(composer().props.value).toBe('Hello');
    expect(thread()).toEqual([]);
    // Unless refused, the thread is read again at once, so a copy the service stored shows.
    await waitFor(() => expect(threadCall).toHaveBeenCalledTimes(threadReads));
    // The text must not be sent again by itself: after an unclear failure the first try may have
    // been stored, and a second would double it.
    expect(sendCall).toHaveBeenCalledTimes(1);
  });
});

describe('reply and edit', () => {
  const mine = msg(3, { text: 'my words', is_mine: true, sender_id: 1 });
  const theirs = msg(4, { text: 'their words' });
  // A function and not a shared value, because `client` exists only once beforeEach has run.
  const hook = () => renderHookWithApp(() => useChatComposer(7), { queryClient: client }).result;

  // The third row covers both fallbacks at once: with no sender name the chat's title is used, and
  // with no text the kind of attachment is.
  it.each([
    ['an own message', mine, null, 'Reply to You', 'my words'],
    ['a message of another', theirs, null, 'Reply to Lina', 'their words'],
    ['a nameless file', msg(5, { text: '', sender_name: '', attachment_type: 'file' }), null, 'Reply to Band', 'File'],
    ['an edit', null, mine, 'Editing', 'my words'],
  ])('the bar over the composer for %s', (_case, reply, edit, title, text) => {
    // The bar is null only without an edit and a reply, and each row gives one of them, which is
    // why the `!` holds.
    renderWithApp(<ComposerBarView bar={composerBar(edit, reply, 'Band', (k, v) => translate(k, 'en', v))!} onClose={() => undefined} />);
    expect([screen.getByTestId('chat-bar-title'), screen.getByTestId('chat-bar-text')].map((e) => e.props.children)).toEqual([title, text]);
  });

  // Starting a reply must drop the edit mode but not the words. If the edit survived, the next
  // send would overwrite message 3 instead of answering message 4.
  it('Reply while editing keeps the text and makes the next send a new answer to the chosen message', async () => {
    sendCall.mockResolvedValue(msg(60, { is_mine: true }));
    const c = hook();
    act(() => c.current.startEdit(mine));
    expect([c.current.text, c.current.edit?.id]).toEqual(['my words', 3]);
    act(() => c.current.startReply(theirs));
    expect([c.current.text, c.current.edit, c.current.reply?.id]).toEqual(['my words', null, 4]);
    await act(() => c.current.send());
    expect(sendCall).toHaveBeenCalledWith(7, 'my words', 4);
    expect(editCall).not.toHaveBeenCalled();
    expect([c.current.text, c.current.reply]).toEqual(['', null]);
  });

  // The draft was written before the reply began, and cancelling still removes it along with the
  // reply.
  it('cancelling a reply empties the composer too', () => {
    const c = hook();
    act(() => c.current.onChangeText('draft'));
    act(() => c.current.startReply(theirs));
    act(() => c.current.cancelComposer());
    expect([c.current.text, c.current.reply, c.current.edit]).toEqual(['', null, null]);
  });

  it('a failed edit keeps its mode and text; a good one replaces the message and empties the composer', async () => {
    // The hook alone loads no thread, so the cache is filled by hand to give the edit something to
    // replace.
    client.setQueryData(['chat', 7], [mine, theirs]);
    // The first send fails and the second succeeds, so one hook goes through the failure and the
    // retry in turn.
    editCall.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({ ...mine, text: 'better', edited: true });
    const c = hook();
    act(() => c.current.startEdit(mine));
    act(() => c.current.onChangeText('better'));
    await act(() => c.current.send());
    expect(alertTest.shown().map((a) => a.title)).toEqual(['Something went wrong']);
    expect([c.current.text, c.current.edit?.id]).toEqual(['better', 3]);
    await act(() => c.current.send());
    expect(editCall).toHaveBeenLastCalledWith(7, 3, 'better');
    // The edited message keeps its place, and the one after it stays as it was.
    expect(thread()?.map((m) => [m.id, m.text])).toEqual([[3, 'better'], [4, 'their words']]);
    expect([c.current.text, c.current.edit]).toEqual(['', null]);
  });
});
