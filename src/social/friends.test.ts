/*
 * Tests the friends calls in two ways. The single-user calls go to a loopback server, which shows
 * the exact request and the decoded status. The lists and the merged contacts run against a local
 * test service, where people, requests and chats are first set up through its test hooks and then
 * read back through the real calls.
 */
import { ApiError } from '@/core/api';
import { resetSecureStorageFallback } from '@/core/secureStorage';
import { resetSecureStore } from '@/platform/secureStore.web';
import { apiOnLoopback } from '@test/apiLoopback';
import { signInByEmail, startTestService, testHook, type TestService } from '@test/service';

import { acceptFriend, declineFriend, getContacts, getFriendRequests, getFriends, getFriendStatus, removeFriend, sendFriendRequest } from './friends';

describe('friends calls as sent', () => {
  const server = apiOnLoopback({ freshStorage: true });

  it.each<[string, () => Promise<unknown>, string, string]>([
    ['sendFriendRequest', () => sendFriendRequest(7), 'POST', '/friends/7/request'],
    ['acceptFriend', () => acceptFriend(7), 'POST', '/friends/7/accept'],
    ['declineFriend', () => declineFriend(7), 'POST', '/friends/7/decline'],
    ['removeFriend', () => removeFriend(7), 'DELETE', '/friends/7'],
    ['getFriendStatus', () => getFriendStatus(7), 'GET', '/friends/status/7'],
  ])('%s sends no body and answers the status text', async (_name, call, method, path) => {
    // The decoder asks only for a text, so a status the app has no name for still comes through
    // unchanged.
    server.on(method, path, { json: { status: 'whatever' } });
    expect(await call()).toBe('whatever');
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([[method, path, '']]);
  });

  it('rejects with the service error', async () => {
    server.on('POST', '/friends/7/accept', { status: 404, json: { detail: { code: 'request_not_found' } } });
    // The catch turns the rejection into a value; if the call resolved instead, err would be a
    // plain string and the instance check would fail.
    const err = (await acceptFriend(7).catch((e: unknown) => e)) as ApiError;
    expect(err).toBeInstanceOf(ApiError);
    expect(err.status).toBe(404);
  });
});

describe('the lists against the local service', () => {
  let service: TestService;
  // Both stores are emptied before each new service starts, so nothing stored under one test's
  // service is carried into the next.
  beforeEach(async () => {
    resetSecureStore();
    resetSecureStorageFallback();
    service = await startTestService();
  });
  afterEach(() => service.close());

  const DEMO = 1;
  const LINA = 2;
  const MARCO = 3;
  const NEWCOMER = 4;

  /** Demo's circle: Lina a friend with a direct chat, Marco a chat partner, Newcomer a friend; a group with both. */
  async function circle() {
    await signInByEmail(service, 'demo@cantorel.test');
    for (const other of [LINA, NEWCOMER]) await testHook(service, 'POST', '/__test/friend-request', { from: other, to: DEMO });
    await acceptFriend(LINA);
    await acceptFriend(NEWCOMER);
    // Marco's chat is made before Lina's, yet the row with the friends failing expects Lina first:
    // contacts follow the order of the scene list, not that of creation.
    for (const peer of [MARCO, LINA]) await testHook(service, 'POST', '/__test/scenes/unread', { user_id: DEMO, peer_id: peer, count: 1 });
    const { createGroup } = await import('./scenes');
    await createGroup('Band', [LINA, MARCO]);
  }

  it('lists friends and requests as users', async () => {
    await signInByEmail(service, 'demo@cantorel.test');
    await testHook(service, 'POST', '/__test/friend-request', { from: MARCO, to: DEMO });
    expect(await getFriendRequests()).toEqual([expect.objectContaining({ id: MARCO, first_name: 'Marco', app_username: 'marco_beats' })]);
    await acceptFriend(MARCO);
    expect([(await getFriends()).map((u) => u.id), await getFriendRequests()]).toEqual([[MARCO], []]);
  });

  // Only GETs of the path fail. The path here carries the /api prefix, which the client calls
  // leave out.
  const fail = (path: string) => testHook(service, 'POST', '/__test/faults', { path, method: 'GET', mode: 'status', status: 500 });

  // With both sources, the friends give 2 and 4; the chats then add only 3, as Lina is already in
  // the map and the group is skipped.
  it.each<[string, string[], number[]]>([
    ['both sources answering', [], [LINA, NEWCOMER, MARCO]],
    ['the friends failing', ['/api/friends'], [LINA, MARCO]],
    ['the chats failing', ['/api/scenes'], [LINA, NEWCOMER]],
    ['both failing', ['/api/friends', '/api/scenes'], []],
  ])('gives contacts with %s: friends first, each person once, no group', async (_name, failing, ids) => {
    await circle();
    // The faults come after circle(), so the friends, chats and group exist and only the reading
    // of them fails.
    for (const path of failing) await fail(path);
    expect((await getContacts()).map((u) => u.id)).toEqual(ids);
  });

  it('carries only the five fields of a person', async () => {
    await circle();
    await testHook(service, 'POST', '/__test/faults', { path: '/api/friends', method: 'GET', mode: 'status', status: 200, body: [{ id: LINA, first_name: 'Lina', online: true, app_username: null }] });
    const [lina] = await getContacts();
    // The copy writes all five keys, so username and photo_url are present but undefined and have
    // to be filtered out. app_username was sent as null and still counts.
    expect(Object.keys(lina).filter((k) => (lina as Record<string, unknown>)[k] !== undefined).sort()).toEqual(['app_username', 'first_name', 'id']);
  });
});
