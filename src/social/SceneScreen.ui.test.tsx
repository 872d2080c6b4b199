/*
 * Renders the messages tab in an in-memory router with the app's providers and checks its list,
 * bell, typing hints and search. The functions that load scenes, user hits, friend requests and
 * notifications are mocks, so a test sets their answers first and then calls `open()`. Navigation
 * is observed through stub routes that put their params into `pushed`. That array and `client` are
 * shared by the tests and renewed before each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { AppProviders, testQueryClient } from '@test/app';
import { resetAll } from '@test/reset';

import { alertTest } from '@/platform/alert.web';

import { getFriendRequests } from './friends';
import { getNotifications } from './notifications';
import { useSceneRealtime } from './realtime';
import { SceneScreen } from './SceneScreen';
import { getScenes, searchUsers, type Scene, type UserBrief } from './scenes';

// Spreading the real module keeps its other exports working, so only the named function is faked.
// Jest hoists these calls above the imports, which is why the screen receives the mocks too.
jest.mock('./scenes', () => ({ ...jest.requireActual('./scenes'), getScenes: jest.fn(), searchUsers: jest.fn() }));
jest.mock('./friends', () => ({ ...jest.requireActual('./friends'), getFriendRequests: jest.fn() }));
jest.mock('./notifications', () => ({ ...jest.requireActual('./notifications'), getNotifications: jest.fn() }));
const scenesCall = jest.mocked(getScenes);
const searchCall = jest.mocked(searchUsers);
const requestsCall = jest.mocked(getFriendRequests);
const feedCall = jest.mocked(getNotifications);

const DIRECT: Scene = { id: 5, is_group: false, peer: { id: 2, first_name: '', username: 'lina_tg', app_username: 'lina_sings', photo_url: '/media/l.png' }, peer_online: true, peer_last_seen: '2026-03-05T10:00:00Z', last_message: 'hey', last_message_at: '2026-03-05T09:05:00', unread_count: 2 };
/**
 * No title, no peer and an unreadable time, so this one row exercises the "Group" fallback, the
 * left-out time and the missing pill at zero unread.
 */
const GROUP: Scene = { id: 6, is_group: true, last_message_at: 'not a time', unread_count: 0 };
const user = (id: number, fields: Partial<UserBrief>): UserBrief => ({ id, ...fields });

let client: QueryClient;
/**
 * Holds one JSON string for each render of `Pushed`. Tests compare the whole array with a single
 * entry, so a second navigation or an extra render of the stub fails them.
 */
const pushed: string[] = [];
function Pushed() {
  pushed.push(JSON.stringify(useLocalSearchParams()));
  return null;
}

/**
 * Call it after fake timers, mock answers and typing marks are in place, because the screen starts
 * reading them as soon as it mounts.
 */
function open() {
  renderRouter(
    {
      _layout: () => (
        <AppProviders client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </AppProviders>
      ),
      index: SceneScreen,
      'chat/[id]': Pushed,
      'author/[id]': Pushed,
    },
    { initialUrl: '/' },
  );
}

// `mockReset` drops the calls and answers left by the previous test, so the defaults have to be
// set after it. `pushed` is emptied in place because `Pushed` keeps writing to the same array.
beforeEach(() => {
  resetAll();
  client = testQueryClient();
  pushed.length = 0;
  scenesCall.mockReset().mockResolvedValue([DIRECT, GROUP]);
  searchCall.mockReset().mockResolvedValue([]);
  requestsCall.mockReset().mockResolvedValue([]);
  feedCall.mockReset().mockResolvedValue({ unread_count: 0 });
});
// Real timers come back here, not at the end of a test, so a failing test cannot leave the fake
// clock to the next one.
afterEach(() => {
  jest.useRealTimers();
  alertTest.reset();
});

describe('Messages tab list', () => {
  it('names a direct chat by "@" and its username, shows its unread pill; an untitled group is "Group" with no time or pill', async () => {
    open();
    expect(await screen.findByText('@lina_tg')).toBeTruthy();
    expect(screen.getByTestId('scene-unread-5')).toHaveTextContent('2');
    expect(screen.getByText('Group')).toBeTruthy();
    expect(screen.queryByTestId('scene-unread-6')).toBeNull();
    expect(screen.queryByTestId('scene-time-6')).toBeNull();
  });

  // Route params travel as text: id 5 becomes '5', and a flag is '1' or ''. The group has no peer,
  // so its photo, last-seen and peer params are empty strings.
  it.each([
    ['a direct chat', DIRECT, { id: '5', name: '@lina_tg', photo: '/media/l.png', online: '1', lastSeen: '2026-03-05T10:00:00Z', group: '', peer: '2' }],
    ['a group', GROUP, { id: '6', name: 'Group', photo: '', online: '', lastSeen: '', group: '1', peer: '' }],
  ])('a tap on %s opens the chat with what its header needs', async (_case, scene, params) => {
    open();
    fireEvent.press(await screen.findByTestId(`scene-row-${scene.id}`));
    await waitFor(() => expect(pushed.map((p) => JSON.parse(p))).toEqual([params]));
  });

  // The badge adds friend requests to unread notifications: 2 + 3 gives '5'. A sum of zero draws
  // no badge, and 150 is shown in full, without a cap.
  it.each([
    ['2 requests and 3 unread', 2, 3, '5'],
    ['nothing', 0, 0, null],
    ['150 unread', 0, 150, '150'],
  ])('the bell with %s', async (_case, requests, unread, shown) => {
    requestsCall.mockResolvedValue(Array.from({ length: requests }, (_, i) => user(i + 1, {})));
    feedCall.mockResolvedValue({ unread_count: unread });
    open();
    await screen.findByText('@lina_tg');
    if (shown) expect(await screen.findByTestId('scene-bell-badge')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('scene-bell-badge')).toBeNull();
  });

  // The two ages sit on either side of the limit: a mark counts while it is younger than 4000 ms
  // and is gone at exactly 4000.
  it.each([
    ['3999 ms', 3999, true],
    ['4000 ms', 4000, false],
  ])('a typing mark %s old', async (_case, age, shown) => {
    // A fixed clock makes the ages exact: the 3999 ms mark is stamped 1,000,000 - 3999 = 996,001.
    jest.useFakeTimers({ now: 1_000_000 });
    useSceneRealtime.getState().markTyping(6, 2, 'Lina', Date.now() - age);
    useSceneRealtime.getState().markTyping(5, 2, 'Lina', Date.now() - age);
    open();
    // The tab's clock is read at focus; the marks are that old then.
    await screen.findByText('@lina_tg');
    // A group shows the typer's name, a direct chat never does.
    expect([screen.queryByTestId('scene-typing-6')?.props.children, screen.queryByTestId('scene-typing-5')?.props.children]).toEqual(
      shown ? ['Lina typing…', 'typing…'] : [undefined, undefined],
    );
  });

  it('a hint goes within 5500 ms of its mark while the tab is focused', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    open();
    await screen.findByText('@lina_tg');
    act(() => useSceneRealtime.getState().markTyping(5, 2, undefined));
    expect(screen.getByTestId('scene-typing-5')).toHaveTextContent('typing…');
    // 5500 is an upper bound, longer than the 4000 ms life of a mark, so the test does not pin the
    // exact moment the hint is dropped.
    act(() => jest.advanceTimersByTime(5500));
    expect(screen.queryByTestId('scene-typing-5')).toBeNull();
  });

  it('the more button offers nearby, a new group and invitations', async () => {
    open();
    fireEvent.press(await screen.findByTestId('scene-more'));
    expect(alertTest.shown()).toEqual([{ title: 'More', message: undefined, buttons: ['Nearby', 'New group', 'Invite', 'Cancel'] }]);
  });
});

describe('Messages tab search', () => {
  // Pins a 300 ms pause before a search: 'li' is cleared after 200 ms and never sent, while 'lin'
  // is still held at 299 ms and goes out one millisecond later.
  it('letters typed and deleted within 300 ms never leave the list; blanks around a name search the name once', async () => {
    jest.useFakeTimers();
    open();
    const field = await screen.findByTestId('scene-search');
    fireEvent.changeText(field, 'li');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(400));
    expect(searchCall).not.toHaveBeenCalled();
    // Blanks count as no query. They outlast the pause here, yet the list stays, and the exact
    // call list below shows that they were not searched either.
    fireEvent.changeText(field, '   ');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('scene-list')).toBeTruthy();
    fireEvent.changeText(field, '  lin');
    act(() => jest.advanceTimersByTime(299));
    expect(searchCall).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(searchCall.mock.calls).toEqual([['lin']]));
    expect(await screen.findByText('Nobody found')).toBeTruthy();
  });

  // In a hit, an empty first name is kept as an empty line and only a missing one falls back,
  // unlike the chat row above, where an empty first name gives way to the username.
  it.each([
    ['an empty first name: an empty name line', user(11, { first_name: '', app_username: 'ana' }), '', '@ana'],
    ['no names at all: "Cantorel" and no second line', user(12, {}), 'Cantorel', null],
    ['only an account username', user(13, { username: 'sven_28' }), '@sven_28', '@sven_28'],
  ])('a hit with %s', async (_case, hit, name, handle) => {
    searchCall.mockResolvedValue([hit]);
    open();
    fireEvent.changeText(await screen.findByTestId('scene-search'), 'x');
    expect((await screen.findByTestId(`user-name-${hit.id}`)).props.children).toBe(name);
    if (handle) expect(screen.getAllByText(handle).length).toBeGreaterThan(0);
    else expect(screen.getByTestId(`user-row-${hit.id}`)).not.toHaveTextContent('@', { exact: false });
    fireEvent.press(screen.getByTestId(`user-row-${hit.id}`));
    await waitFor(() => expect(pushed).toEqual([`{"id":"${hit.id}"}`]));
  });
});
