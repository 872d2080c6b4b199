/*
 * Exercises the scene, message, group, generation status and notification calls in two settings.
 * Most groups start a fresh local service per test, sign in as demo accounts, arrange data through
 * hook requests and compare what each account then sees. The later groups use loopback servers
 * with canned answers to check the exact requests, the decoding of answers and the websocket
 * address. The calls take no account argument: they act for whichever tokens are stored at that
 * moment, so switching accounts must come before the request it is meant for.
 */
import WebSocket from 'ws';

import { ApiError, getAccessToken, getRefreshToken, replaceApiClient, saveTokens, type AuthTokens } from '@/core/api';
import { resetSecureStorageFallback } from '@/core/secureStorage';
import { apiOnLoopback } from '@test/apiLoopback';
import { closedPortBase, manualClock, startLoopback } from '@test/loopback';
import { signInByEmail, startTestService, testHook, type TestService } from '@test/service';
import { getStatus } from '@/create';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';

import { getFriendRequests } from './friends';
import { getNotifications } from './notifications';
import {
  addGroupMembers,
  bulkSyncMessages,
  createGroup,
  deleteGroup,
  deleteMessage,
  editMessage,
  forwardMessage,
  getMessages,
  getSceneDetail,
  getScenes,
  hasUnread,
  openDm,
  removeGroupMember,
  sceneSocketUrl,
  sendMediaMessage,
  sendMessage,
  type Scene,
  type SceneMessage,
} from './scenes';

/** Waits until an asynchronous condition holds. */
async function until(cond: () => Promise<boolean>, ms = 3000) {
  // The condition is checked at least once, and again 10 ms after each false result. The limit is
  // tested between checks, so it does not interrupt a condition whose own promise hangs.
  const start = Date.now();
  while (!(await cond())) {
    if (Date.now() - start > ms) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

// The two polls of the tab bar against the local service: the scene list with its unread counts
// and a generation's status.

let service: TestService;

/**
 * Registers its hooks in the describe block that calls it. Storage is emptied before the service
 * starts, so each test begins signed out; the 401 test depends on that.
 */
function withService() {
  beforeEach(async () => {
    resetSecureStore();
    resetSecureStorageFallback();
    service = await startTestService();
  });
  afterEach(() => service.close());
}

/**
 * Turns a rejection into a value. A call that unexpectedly succeeds gives null, so
 * `failure(...)?.status` becomes undefined and the comparison fails visibly instead of passing.
 */
const failure = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as ApiError);

describe('scene list', () => {
  withService();

  it("lists the user's own chats with their own unread counts", async () => {
    const demo = await signInByEmail(service, 'demo@cantorel.test');
    // The account starts without chats here, so the single entry expected below can come from
    // nothing but the hook request.
    expect(await getScenes()).toEqual([]);

    const { scene_id } = await testHook<{ scene_id: number }>(service, 'POST', '/__test/scenes/unread', {
      user_id: demo.user.id,
      peer_id: 2,
      count: 3,
    });
    // This chat is between users 3 and 2. Its count of 9 must not leak into demo's list, but it
    // does give Lina a second chat, which the length check at the end relies on.
    await testHook(service, 'POST', '/__test/scenes/unread', { user_id: 3, peer_id: 2, count: 9 });
    const mine = await getScenes();
    expect(mine).toEqual([
      expect.objectContaining({ id: scene_id, is_group: false, unread_count: 3, peer: expect.objectContaining({ id: 2 }) }),
    ]);
    expect(hasUnread(mine)).toBe(true);

    // The peer sees the same chat, with nothing unread.
    await signInByEmail(service, 'lina@cantorel.test');
    // Signing in as Lina replaced the stored tokens, so the same call now answers for her.
    const theirs = await getScenes();
    expect(theirs.find((s) => s.id === scene_id)).toEqual(expect.objectContaining({ unread_count: 0, peer: expect.objectContaining({ id: demo.user.id }) }));
    expect(theirs).toHaveLength(2);
  });

  it('is refused without a sign-in', async () => {
    expect((await failure(getScenes()))?.status).toBe(401);
  });

  // The rows cover a user paired with himself, a peer who does not exist, a negative count and a
  // fractional one.
  it.each([
    [{ user_id: 1, peer_id: 1, count: 1 }, 'invalid_users'],
    [{ user_id: 1, peer_id: 999, count: 1 }, 'invalid_users'],
    [{ user_id: 1, peer_id: 2, count: -1 }, 'invalid_count'],
    [{ user_id: 1, peer_id: 2, count: 1.5 }, 'invalid_count'],
  ])('the test hook refuses %j', async (body, code) => {
    // A plain fetch goes around the API client, so the raw status and JSON body are compared
    // rather than a decoded error.
    const res = await fetch(`${service.primaryOrigin}/__test/scenes/unread`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ detail: { code } });
  });
});

describe('hasUnread', () => {
  // A missing list, an empty list and a chat without a count all mean nothing unread. In the last
  // row the first chat has 0 and the second 2, so one chat is enough and it need not come first.
  it.each([
    [undefined, false],
    [[], false],
    [[{ id: 1, is_group: false }], false],
    [[{ id: 1, is_group: false, unread_count: 0 }], false],
    [[{ id: 1, is_group: true, unread_count: 0 }, { id: 2, is_group: false, unread_count: 2 }], true],
  ])('%j → %s', (scenes, expected) => {
    expect(hasUnread(scenes)).toBe(expected);
  });
});

describe('generation status', () => {
  withService();

  it("answers the owner's generation as it moves, and nobody else's", async () => {
    const demo = await signInByEmail(service, 'demo@cantorel.test');
    // Without a song_id the hook makes a generation and returns its id. Posting again with that
    // id, as below, moves the same one to another status.
    const { song_id } = await testHook<{ song_id: number }>(service, 'POST', '/__test/generation', {
      user_id: demo.user.id,
      status: 'generating_music',
    });
    expect(await getStatus(song_id)).toEqual(expect.objectContaining({ status: 'generating_music', audio_file_url: null }));
    await testHook(service, 'POST', '/__test/generation', { user_id: demo.user.id, song_id, status: 'completed' });
    expect((await getStatus(song_id)).status).toBe('completed');

    expect((await failure(getStatus(song_id + 1000)))?.status).toBe(404);
    await signInByEmail(service, 'lina@cantorel.test');
    // This generation exists but belongs to demo. Lina gets a 404 just as for an unknown id, not a
    // 403.
    const theirs = await failure(getStatus(song_id));
    expect([theirs?.status, theirs?.body]).toEqual([404, { detail: { code: 'generation_not_found' } }]);
  });
});

// ---- the scenes calls against the service, with its demo chats ----------------------------------

describe('scenes calls', () => {
  const EMAILS = { demo: 'demo@cantorel.test', lina: 'lina@cantorel.test', marco: 'marco@cantorel.test' } as const;
  type Who = keyof typeof EMAILS;
  // Token pairs by account, valid for one test: each test has its own service, so the map is
  // emptied before the first sign-in.
  const tokens = new Map<Who, AuthTokens>();
  let dm: Scene;
  let band: Scene;
  let dmThread: SceneMessage[];

  // Makes an account the current one. The first use signs in and copies the stored pair into the
  // map; later uses write that pair back to storage, so a test can switch to and fro without
  // signing in again.
  const as = async (who: Who) => {
    const known = tokens.get(who);
    if (known) return saveTokens(known);
    await signInByEmail(service, EMAILS[who]);
    tokens.set(who, { access_token: (await getAccessToken()) as string, refresh_token: (await getRefreshToken()) as string });
  };

  beforeEach(async () => {
    resetSecureStore();
    resetSecureStorageFallback();
    tokens.clear();
    service = await startTestService({ seedChats: true });
    await as('demo');
    // Takes the first direct chat and the first group from demo's list. The non-null assertions
    // rely on the seeded chats containing one of each.
    [dm, band] = [(await getScenes()).find((s) => !s.is_group)!, (await getScenes()).find((s) => s.is_group)!];
    // A snapshot of the thread as demo sees it, so `is_mine` in it is from demo's side. It does
    // not follow changes a test makes later.
    dmThread = await getMessages(dm.id);
  });
  afterEach(() => service.close());

  it('a thread is its newest 50 messages after `after`, oldest first', async () => {
    expect(dmThread).toHaveLength(50);
    // The copy is sorted numerically by id, so equality proves ascending order. The spread keeps
    // the sort from touching the list it is compared with.
    expect(dmThread.map((m) => m.id)).toEqual([...dmThread.map((m) => m.id)].sort((a, b) => a - b));
    // `after` is exclusive: passing the id at index 44 of the 50 returns indexes 45 to 49, five
    // messages.
    expect((await getMessages(dm.id, dmThread[44].id)).map((m) => m.id)).toEqual(dmThread.slice(45).map((m) => m.id));
    // The seeds hold replies, edits, track links and emoji-only lines.
    expect(dmThread.some((m) => m.reply_to_id && m.reply_to_text)).toBe(true);
    expect(dmThread.some((m) => m.edited)).toBe(true);
    expect(dmThread.some((m) => /^cantorel:\/\/track\/\d+$/.test(m.text ?? ''))).toBe(true);
  });

  // Each row gives a name, the account, the request, and the expected status and code. The
  // requests are wrapped in functions because the table is built before `beforeEach` has set `dm`,
  // `band` and `dmThread`; reading those directly in a row would find them undefined.
  it.each<[string, Who, () => Promise<unknown>, number, string]>([
    ["another's thread", 'marco', () => getMessages(dm.id), 404, 'scene_not_found'],
    ["a send into another's chat", 'marco', () => sendMessage(dm.id, 'hi'), 404, 'scene_not_found'],
    ["an edit in another's chat", 'marco', () => editMessage(dm.id, dmThread[0].id, 'x'), 404, 'scene_not_found'],
    ["a forward of another's message", 'marco', () => forwardMessage(band.id, dmThread[0].id), 404, 'message_not_found'],
    ["another's scene detail", 'marco', () => getSceneDetail(dm.id), 404, 'scene_not_found'],
    ['a scene that does not exist', 'demo', () => getSceneDetail(999999), 404, 'scene_not_found'],
    ['a blank text', 'demo', () => sendMessage(dm.id, '  \n '), 400, 'invalid_text'],
    ['a text of 2001 units', 'demo', () => sendMessage(dm.id, 'x'.repeat(2001)), 400, 'invalid_text'],
    ['a reply to a message of another scene', 'demo', async () => sendMessage(dm.id, 'hi', (await getMessages(band.id))[0].id), 400, 'invalid_reply'],
    ["an edit of another's message", 'demo', () => editMessage(dm.id, dmThread.find((m) => !m.is_mine)!.id, 'x'), 403, 'not_sender'],
    ["a deletion of another's message", 'demo', () => deleteMessage(dm.id, dmThread.find((m) => !m.is_mine)!.id), 403, 'not_sender'],
    ['a member adding members', 'lina', () => addGroupMembers(band.id, [10]), 403, 'not_owner'],
    ['a member removing another', 'lina', () => removeGroupMember(band.id, 3), 403, 'not_owner'],
    ['a member deleting the group', 'lina', () => deleteGroup(band.id), 403, 'not_owner'],
    ['deleting a direct chat as a group', 'demo', () => deleteGroup(dm.id), 400, 'not_a_group'],
    ['a group of unknown members', 'demo', () => createGroup('Duo', [99999]), 400, 'invalid_members'],
  ])('refuses %s', async (_case, who, request, status, reason) => {
    // The account must be switched before `request()` runs, since the request is sent with the
    // tokens stored at that time.
    await as(who);
    const e = await failure(request());
    expect([e?.status, e?.body]).toEqual([status, { detail: { code: reason } }]);
  });

  it('a 2000-unit text and a reply within the scene are stored; the reader marks them read', async () => {
    // 2000 units is the longest text accepted; the table above shows 2001 being refused.
    const sent = await sendMessage(dm.id, 'y'.repeat(2000));
    const reply = await sendMessage(dm.id, 'answer', dmThread[10].id);
    expect([sent.is_mine, sent.read, reply.reply_to_id, reply.reply_to_text]).toEqual([true, false, dmThread[10].id, dmThread[10].text]);
    await as('lina');
    // Both messages just sent are counted, so Lina had nothing unread in this chat before. Reading
    // the list does not mark anything as read; fetching the thread on the next line does.
    expect((await getScenes()).find((s) => s.id === dm.id)?.unread_count).toBe(2);
    await getMessages(dm.id);
    expect((await getScenes()).find((s) => s.id === dm.id)?.unread_count).toBe(0);
    await as('demo');
    // The last two entries are the long text and the reply. Their `read` flags were false when
    // sent and turn true for demo after Lina's fetch.
    expect((await getMessages(dm.id)).slice(-2).map((m) => m.read)).toEqual([true, true]);
  });

  it('edits and deletes own messages', async () => {
    const mine = dmThread.filter((m) => m.is_mine).at(-1)!;
    expect(await editMessage(dm.id, mine.id, 'changed')).toEqual(expect.objectContaining({ id: mine.id, text: 'changed', edited: true }));
    await deleteMessage(dm.id, mine.id);
    // A deleted message disappears from the thread; it does not stay behind as an emptied entry.
    expect((await getMessages(dm.id)).some((m) => m.id === mine.id)).toBe(false);
  });

  it('stores a bulk-synced line once per client id', async () => {
    const item = { client_msg_uuid: '3f0b2c1e-1111-4a5a-9c3e-000000000001', text: 'from nearby', client_created_at: '2026-03-01T12:00:00Z' };
    const bad = { client_msg_uuid: '', text: 'no id', client_created_at: '2026-03-01T12:00:00Z' };
    // One unusable item does not fail the batch: it is left out of `synced`, while the good one is
    // stored and confirmed.
    expect(await bulkSyncMessages(dm.id, [item, bad])).toEqual({ synced: [{ client_msg_uuid: item.client_msg_uuid }] });
    // Sending the same client id again is confirmed like the first time, so a client that lost the
    // first answer can repeat the call. The filter below shows that there is still a single stored
    // line.
    expect(await bulkSyncMessages(dm.id, [item])).toEqual({ synced: [{ client_msg_uuid: item.client_msg_uuid }] });
    expect((await getMessages(dm.id)).filter((m) => m.text === 'from nearby')).toHaveLength(1);
  });

  it('forwards a message into another scene of the user', async () => {
    await as('lina');
    // Lina belongs to both chats, which is why this works for her while the same forward is
    // refused for Marco. The copy counts as hers, whoever wrote the original.
    const copy = await forwardMessage(band.id, dmThread[0].id);
    expect(copy).toEqual(expect.objectContaining({ text: dmThread[0].text, is_mine: true, sender_name: 'Lina' }));
    expect((await getMessages(band.id)).at(-1)?.id).toBe(copy.id);
  });

  it('groups: the owner adds and removes, a member leaves, the owner deletes', async () => {
    // The creator is not in the member list passed here, yet appears as owner in the detail below.
    const duo = await createGroup('Duo', [2]);
    expect([duo.is_group, duo.title]).toEqual([true, 'Duo']);
    await addGroupMembers(duo.id, [3, 10]);
    await removeGroupMember(duo.id, 10);
    // User 10 was added and removed again, so the owner and users 2 and 3 remain.
    expect((await getSceneDetail(duo.id)).members.map((m) => [m.id, m.role])).toEqual([[1, 'owner'], [2, 'member'], [3, 'member']]);
    await as('marco');
    // Marco removes his own id, which a plain member may do; Lina's attempt to remove the same id
    // from the band is refused above with `not_owner`.
    await removeGroupMember(duo.id, 3);
    // Having left, he gets the same 404 for the thread as someone who was never in the chat.
    expect((await failure(getMessages(duo.id)))?.status).toBe(404);
    await as('demo');
    await deleteGroup(duo.id);
    expect((await getScenes()).some((s) => s.id === duo.id)).toBe(false);
  });

  it('a direct chat is opened once per pair; its peer is online while holding a socket', async () => {
    expect((await openDm(2)).id).toBe(dm.id);
    await as('lina');
    // The address carries Lina's token from the moment it is built, so the socket remains hers
    // after the switch back to demo.
    const socket = new WebSocket(sceneSocketUrl((await getAccessToken()) as string));
    await new Promise((r) => socket.once('open', r));
    await as('demo');
    expect((await getScenes()).find((s) => s.id === dm.id)).toEqual(expect.objectContaining({ peer_online: true, peer: expect.objectContaining({ id: 2 }) }));
    socket.close();
    // The service learns of the close a little later than the client asks for it, so the list is
    // polled until the peer shows as offline.
    await until(async () => (await getScenes()).find((s) => s.id === dm.id)?.peer_online === false);
    expect((await getScenes()).find((s) => s.id === dm.id)?.peer_last_seen).toEqual(expect.any(String));
  });

  it('the socket closes an unknown token', async () => {
    const socket = new WebSocket(sceneSocketUrl('not-a-token'));
    // Receiving a code of the service's own means the websocket handshake went through first. A
    // refused upgrade would raise an error event and carry no such code.
    const [codeSeen] = await new Promise<[number]>((r) => socket.once('close', (c: number) => r([c])));
    expect(codeSeen).toBe(4401);
  });

  it('the bell counts: requests to the user and unseen news', async () => {
    await testHook(service, 'POST', '/__test/friend-request', { from: 3, to: 1 });
    // This request goes out from user 1, so it must not appear among the requests to that user.
    await testHook(service, 'POST', '/__test/friend-request', { from: 1, to: 2 });
    await testHook(service, 'POST', '/__test/broadcast', { title: 'News' });
    expect((await getFriendRequests()).map((u) => u.id)).toEqual([3]);
    // The count of 1 is the broadcast alone; the pending friend request is not added to it.
    expect(await getNotifications()).toEqual(expect.objectContaining({ unread_count: 1, broadcasts: [expect.objectContaining({ title: 'News' })] }));
  });
});

// ---- what the calls send ------------------------------------------------------------------------

describe('request shapes', () => {
  const server = apiOnLoopback();

  const MESSAGE = { id: 1, text: 'hi', is_mine: true, sender_id: 1, created_at: '2026-03-05T10:00:00Z', edited: false, read: false };
  // The columns are name, call, method, path, query, body and canned answer. A null query or an
  // undefined body means that part is not compared.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string> | null, unknown, unknown]>([
    ['the thread without `after`', () => getMessages(7), 'GET', '/scenes/7/messages', { after: '0', limit: '50' }, undefined, []],
    ['a send without a reply', () => sendMessage(7, 'hi'), 'POST', '/scenes/7/messages', null, { text: 'hi', reply_to_message_id: null }, MESSAGE],
    ['a send with a reply', () => sendMessage(7, 'hi', 3), 'POST', '/scenes/7/messages', null, { text: 'hi', reply_to_message_id: 3 }, MESSAGE],
    ['a forward', () => forwardMessage(8, 5), 'POST', '/scenes/8/messages/forward', null, { source_message_id: 5 }, MESSAGE],
    ['a group', () => createGroup('Duo', [3, 2]), 'POST', '/scenes/group', null, { title: 'Duo', member_ids: [3, 2] }, { id: 9, is_group: true, title: 'Duo' }],
    ['leaving a group', () => removeGroupMember(8, 1), 'DELETE', '/scenes/8/members/1', null, undefined, {}],
  ])('%s', async (_case, request, method, path, query, body, answer) => {
    // The answer is registered for any method, so a call with the wrong one is caught by the
    // comparison below instead of failing for lack of a route.
    server.on('*', path, { json: answer });
    await request();
    // Takes the first recorded request, so the record has to be empty when a test starts.
    const [hit] = server.requests;
    expect([hit.method, hit.path]).toEqual([method, path]);
    // The whole query is compared as strings, so an extra parameter fails too, and the default
    // `after` of 0 has to be sent rather than left out.
    if (query) expect(Object.fromEntries(hit.query)).toEqual(query);
    if (body !== undefined) expect(JSON.parse(hit.body)).toEqual(body);
  });

  // Each answer is valid JSON of the wrong shape: an object where a list is due, a message lacking
  // the required `id`, and a list whose element is not a record.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['a thread that is not a list', () => getMessages(7), '/scenes/7/messages', { messages: [] }],
    ['a stored message without its id', () => sendMessage(7, 'hi'), '/scenes/7/messages', { text: 'hi', sender_id: 1 }],
    ['a scene list holding a text', () => getScenes(), '/scenes', ['scene']],
  ])('%s fails as a malformed answer', async (_case, request, path, answer) => {
    server.on('*', path, { json: answer });
    expect((await failure(request()))?.code).toBe('malformed_answer');
  });

  // 2500.4 ms is rounded and sent as "2500". The photo passes no options, so its form holds just
  // the kind and the file.
  it.each([
    ['an audio of 2500.4 ms that answers message 9', 'audio', { durationMs: 2500.4, replyToId: 9 }, ['kind', 'duration_ms', 'reply_to_message_id', 'file'], '2500'],
    ['a photo without a duration or a reply', 'photo', {}, ['kind', 'file'], null],
  ] as const)('a media form for %s', async (_case, kind, options, fields, duration) => {
    server.on('POST', '/scenes/7/messages/media', { json: { id: 2, sender_id: 1, is_mine: true, created_at: '2026-03-05T10:00:00Z', edited: false, read: false } });
    await sendMediaMessage(7, kind, 'data:audio/mp4;base64,AAAA', 'take.m4a', 'audio/mp4', options);
    const body = server.requests[0].body;
    // The leading "; " in the pattern matters: it matches the `name` attribute of each part but
    // not `filename`, which would otherwise add the file's name to the list.
    expect([...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1])).toEqual(fields);
    // In a multipart body a blank line separates a part's headers from its value. Matching up to
    // the next line break makes sure nothing follows the digits, such as ".4".
    if (duration) expect(body).toMatch(new RegExp(`name="duration_ms"\\r\\n\\r\\n${duration}\\r\\n`));
    // The call sets the content type without a boundary, yet the service needs one to split the
    // parts, so it must be present in what is actually sent.
    expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('sceneSocketUrl', () => {
  // The client is shared by the whole module, so the bases set in these tests must not stay in it.
  afterEach(() => replaceApiClient());

  // Replacing the leading "http" with "ws" turns "https" into "wss" as well. One trailing slash is
  // dropped so the path has no double slash. The last two rows show which token characters are
  // percent-encoded and which pass unchanged.
  it.each([
    ['an https base', 'https://api.example.test/api', 'abc', 'wss://api.example.test/api/ws/scenes?token=abc'],
    ['an http base ending in a slash', 'http://127.0.0.1:8090/api/', 'abc', 'ws://127.0.0.1:8090/api/ws/scenes?token=abc'],
    ['a token with +, / and =', 'https://h.test/api', 'a+b/c=', 'wss://h.test/api/ws/scenes?token=a%2Bb%2Fc%3D'],
    ['a token with unreserved marks', 'https://h.test/api', "-_.!~*'()", "wss://h.test/api/ws/scenes?token=-_.!~*'()"],
  ])('%s', (_case, base, token, url) => {
    replaceApiClient({ primaryBase: base, alternateBase: base, apiUrl: base, isRustore: false, timers: manualClock() });
    expect(sceneSocketUrl(token)).toBe(url);
  });

  it('follows the client to the alternate endpoint', async () => {
    const dead = await closedPortBase();
    const alive = await startLoopback();
    alive.on('GET', '/scenes', { json: [] });
    replaceApiClient({ primaryBase: dead, alternateBase: alive.base, isRustore: false, timers: manualClock() });
    // This request makes the client move: the primary address refuses the connection, the
    // alternate answers. Without it the address below would still be built from the primary base.
    await getScenes();
    expect(sceneSocketUrl('t')).toBe(`${alive.base.replace('http', 'ws')}/ws/scenes?token=t`);
    await alive.close();
  });
});
