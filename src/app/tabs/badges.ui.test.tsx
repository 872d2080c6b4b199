/*
 * Runs both tab badges against a fake clock and an in-memory service, checking what they show, how
 * often they poll and how often the own-track list reloads. A test puts its answers into scenes
 * and statuses, renders the two hooks beside a mounted own-track query, moves time with advance,
 * then reads the hook result, statusCalls and reloads(). The answers are looked up at the moment
 * of a request, so changing them between two advances changes what the next poll gets. State lives
 * at module level and is reset in beforeEach, which also builds the query client, so rendering has
 * to happen inside a test.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { api, ApiError, type ApiResponse } from '@/core/api';
import { profileKeys } from '@/core/profile';
import { useActiveGenerationStore } from '@/create';
import { ACTIVE_GENERATION_KEY, activeGenerationWrites } from '@/create/activeGeneration';
import * as platformStore from '@/platform/secureStore.standIn.web';
import type { Scene } from '@/social';
import { renderHookWithApp, testQueryClient } from '@test/app';
import { resetAll } from '@test/reset';

import { GENERATION_POLL_MS, SCENES_POLL_MS, useCreateBadge, useMessagesBadge } from './badges';

// The create area's index carries its screens, and with them the keyboard-aware forms.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// The service as the badges see it: the ios preset has no network, so the two polls are
// answered here, by path.
let scenes: Scene[] | Error = [];
/**
 * Keyed by generation id: a string is answered as the status, an Error rejects the request.
 */
const statuses = new Map<number, string | Error>();
/**
 * Ids in the order they were asked for; a retried request appears again, because serve records the
 * id before it picks the answer.
 */
const statusCalls: number[] = [];

const answer = <T,>(data: T): ApiResponse<T> => ({ status: 200, data, headers: {} });
const refusal = (status: number) =>
  new ApiError(`HTTP ${status}`, { status, body: {}, request: { method: 'GET', path: '/x' } });

/**
 * Rejects with a 404 for a path other than the two polls, so an unexpected request shows up as an
 * error and not as empty data.
 */
function serve(path: string): Promise<ApiResponse<unknown>> {
  if (path === '/scenes') return scenes instanceof Error ? Promise.reject(scenes) : Promise.resolve(answer(scenes));
  const m = /^\/v2\/generation\/(\d+)\/status$/.exec(path);
  if (!m) return Promise.reject(refusal(404));
  const id = Number(m[1]);
  statusCalls.push(id);
  // An id that no test has set counts as unknown to the service, which is the same 404 that makes
  // the badge let a generation go.
  const s = statuses.get(id) ?? refusal(404);
  return s instanceof Error ? Promise.reject(s) : Promise.resolve(answer({ status: s }));
}

let client: QueryClient;
/**
 * Counts the fetch at mount as well as the reloads, which is why reloads() takes one off.
 */
let myTracksFetches = 0;

// The own-track list is always mounted beside the bar, so an invalidation refetches it at once.
function useMyTracksPage() {
  useQuery({
    queryKey: profileKeys.myTracks,
    queryFn: async () => {
      myTracksFetches += 1;
      return [];
    },
  });
}

/**
 * Both hooks and the list share one component and one client. The list has to be an active query
 * on that client, since an invalidation refetches only queries in use.
 */
function renderBadges() {
  return renderHookWithApp(
    () => {
      useMyTracksPage();
      return { messages: useMessagesBadge(), create: useCreateBadge() };
    },
    { queryClient: client },
  );
}

// Moves the clock, then a little more, so that the answers, the cache's notifications and the
// effects they cause have run through (a few ms against polls of seconds).
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await jest.advanceTimersByTimeAsync(50);
  });
/**
 * Valid only once the list has mounted: after the first fetch and one invalidation the counter is
 * 2, so this gives 1.
 */
const reloads = () => myTracksFetches - 1;

beforeEach(() => {
  // The clock is replaced before anything renders, so that the timers for polls and retries are
  // fake from the start.
  jest.useFakeTimers();
  resetAll();
  scenes = [];
  statuses.clear();
  // Emptied in place because the array is a constant that serve keeps pushing to.
  statusCalls.length = 0;
  myTracksFetches = 0;
  // The app's cache settings: one retry of a failed fetch.
  client = testQueryClient({ retry: 1, retryDelay: 1000, refetchOnWindowFocus: false, staleTime: 30000 });
  // The cast quiets the generic return type of api.get; serve gives back a response whose data
  // type is unknown.
  jest.spyOn(api, 'get').mockImplementation((path: string) => serve(path) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Messages badge', () => {
  it.each<[string, Scene[], boolean]>([
    ['no chats', [], false],
    ['nothing unread', [{ id: 1, is_group: false, unread_count: 0 }, { id: 2, is_group: true }], false],
    ['a chat with 3 unread', [{ id: 1, is_group: false }, { id: 2, is_group: false, unread_count: 3 }], true],
  ])('%s', async (_, list, shown) => {
    scenes = list;
    const { result } = renderBadges();
    // Nothing has been answered yet, so data is undefined and the hook falls back to false even
    // when a chat is unread.
    expect(result.current.messages).toBe(false);
    await advance(0);
    expect(result.current.messages).toBe(shown);
  });

  it('follows every answer of the shared entry, and a failed poll keeps the last state', async () => {
    scenes = [{ id: 1, is_group: false, unread_count: 3 }];
    const { result } = renderBadges();
    await advance(0);
    expect(result.current.messages).toBe(true);

    scenes = refusal(503);
    // The poll at 20 s fails and its one retry follows 1 s later. With the extra 50 ms in advance
    // the query has settled in its error state, still holding the old data.
    await advance(SCENES_POLL_MS + 1000);
    expect(result.current.messages).toBe(true);

    // The Messages page or the websocket refreshes the same entry: the badge goes at once.
    scenes = [{ id: 1, is_group: false, unread_count: 0 }];
    // Keys match by their beginning, so this marks the scenes entry stale and refetches it without
    // waiting for the next poll.
    await act(() => client.invalidateQueries({ queryKey: ['scenes'] }));
    await advance(0);
    expect(result.current.messages).toBe(false);
  });
});

describe('Create badge', () => {
  // Brings the app to the state after a start with a stored generation: the id is written first,
  // then init reads it into the store, and only then do the hooks mount. With null both steps are
  // skipped and no generation is set.
  const start = async (id: number | null) => {
    if (id !== null) {
      await platformStore.setItem(ACTIVE_GENERATION_KEY, String(id));
      await useActiveGenerationStore.getState().init();
    }
    const view = renderBadges();
    await advance(0);
    return view;
  };

  it('is off without a running generation and asks nothing', async () => {
    const { result } = await start(null);
    await advance(GENERATION_POLL_MS * 2);
    expect(result.current.create).toBe(false);
    expect(statusCalls).toEqual([]);
  });

  it('a stored generation that has completed: on, one poll, one reload', async () => {
    statuses.set(7, 'completed');
    const { result } = await start(7);
    expect(result.current.create).toBe(true);
    // Three intervals, 24 s, in which a poll that had not stopped would add more entries to
    // statusCalls.
    await advance(GENERATION_POLL_MS * 3);
    expect(statusCalls).toEqual([7]);
    expect(result.current.create).toBe(true);
    expect(reloads()).toBe(1);
    expect(useActiveGenerationStore.getState().songId).toBe(7);
  });

  it('polls a running generation every 8 s, an unknown stage included, until it ends', async () => {
    statuses.set(7, 'generating_lyrics');
    const { result } = await start(7);
    expect(statusCalls).toEqual([7]);
    // A stage the app does not know is not a final one, so polling must go on and the badge must
    // stay.
    statuses.set(7, 'stage_from_the_future');
    await advance(GENERATION_POLL_MS);
    expect(statusCalls).toEqual([7, 7]);
    expect(result.current.create).toBe(true);
    statuses.set(7, 'generating_music');
    await advance(GENERATION_POLL_MS);
    expect(reloads()).toBe(0);
    statuses.set(7, 'completed');
    await advance(GENERATION_POLL_MS);
    // One call at mount and one for each of the three intervals passed so far; the completed
    // answer in the last one stops the polling.
    expect(statusCalls).toHaveLength(4);
    expect(reloads()).toBe(1);
    await advance(GENERATION_POLL_MS * 2);
    expect(statusCalls).toHaveLength(4);
    expect(result.current.create).toBe(true);
  });

  it.each<[string, string | Error]>([
    ['a failed generation', 'failed'],
    ['a generation the service no longer knows (404)', refusal(404)],
  ])('%s: the badge goes, the generation is let go, the list reloads once', async (_, status) => {
    statuses.set(7, 'generating_music');
    const { result } = await start(7);
    statuses.set(7, status);
    // The 2 s on top of the interval leave room for a retry 1 s after a poll that was refused.
    await advance(GENERATION_POLL_MS + 2000);
    expect(result.current.create).toBe(false);
    expect(useActiveGenerationStore.getState().songId).toBeNull();
    // The store has changed already, but its write to storage runs on its own, so it is awaited
    // before the key is read.
    await activeGenerationWrites();
    expect(await platformStore.getItem(ACTIVE_GENERATION_KEY)).toBeNull();
    // Clearing the store also runs the subscriber in useCreateBadge. Its check on the last
    // reloaded id keeps the count at one when the final stage has already caused a reload for 7.
    expect(reloads()).toBe(1);
    await advance(GENERATION_POLL_MS * 2);
    expect(reloads()).toBe(1);
  });

  it.each<[string, Error]>([
    ['no answer', new ApiError('no answer', { code: 'ERR_NETWORK', request: { method: 'GET', path: '/x' } })],
    ['a time-out', new ApiError('time-out', { code: 'ECONNABORTED', request: { method: 'GET', path: '/x' } })],
    ['a 500', refusal(500)],
    ['a 503', refusal(503)],
  ])('polls dropped with %s keep the generation; the badge comes back with the next answer', async (_, drop) => {
    statuses.set(7, 'generating_music');
    const { result } = await start(7);
    statuses.set(7, drop);
    // Two failed polls, each with its one retry.
    await advance(GENERATION_POLL_MS + 2000);
    await advance(GENERATION_POLL_MS + 2000);
    expect(result.current.create).toBe(false);
    expect(useActiveGenerationStore.getState().songId).toBe(7);
    await activeGenerationWrites();
    // The id has to survive in storage as well, or a restart while offline would lose a generation
    // that is still running.
    expect(await platformStore.getItem(ACTIVE_GENERATION_KEY)).toBe('7');

    statuses.set(7, 'generating_music');
    await advance(GENERATION_POLL_MS + 2000);
    expect(result.current.create).toBe(true);
    expect(reloads()).toBe(0);
  });

  it('a new generation replacing a running one reloads once for the old id and keeps the badge', async () => {
    statuses.set(7, 'generating_music');
    statuses.set(8, 'generating_lyrics');
    const { result } = await start(7);
    // The change from 7 to 8 reaches the store subscriber, which reloads for the old id, while the
    // query moves to the new id and asks at once. Hence [7, 8], and after one interval [7, 8, 8]
    // with no further call for 7.
    act(() => useActiveGenerationStore.getState().setActive(8));
    await advance(0);
    expect(result.current.create).toBe(true);
    expect(reloads()).toBe(1);
    expect(statusCalls).toEqual([7, 8]);
    await advance(GENERATION_POLL_MS);
    expect(statusCalls).toEqual([7, 8, 8]);

    // Another screen lets the new one go before it ends: one more reload, for that id.
    act(() => useActiveGenerationStore.getState().clear());
    await advance(0);
    expect(result.current.create).toBe(false);
    // The last reload was for 7, so letting go of 8 is not held back as a repeat and the count
    // goes from 1 to 2.
    expect(reloads()).toBe(2);
  });

  it('shows from the moment an id is set, before any answer', async () => {
    statuses.set(9, 'generating_lyrics');
    const { result } = await start(null);
    act(() => useActiveGenerationStore.getState().setActive(9));
    // Read without moving the clock: the query has no data and no error yet, and the id alone
    // turns the badge on.
    expect(result.current.create).toBe(true);
  });
});
