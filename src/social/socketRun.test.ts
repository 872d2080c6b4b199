/*
 * Checks how a websocket run connects, retries, pings, hands out its sender and turns frames into
 * cache entries and typing marks. The runs use real sockets against the local service, a bare
 * server for hand-written frames, and fake sockets whose events the tests fire themselves. The
 * clock, the query cache, the invalidation counter and the list of runs are shared by the helpers
 * and renewed or emptied around each test. Timers move when a test advances the clock, while
 * network events take real time, so a test waits for the socket to settle before it advances.
 */
import { QueryClient } from '@tanstack/react-query';
import WebSocket, { WebSocketServer } from 'ws';
import type { AddressInfo } from 'node:net';

import { manualClock, until, type ManualClock } from '@test/loopback';
import { resetAll } from '@test/reset';
import { signInByEmail, startTestService, testHook, type TestService } from '@test/service';

import { getAccessToken } from '@/core/api';
import { resetSecureStorageFallback } from '@/core/secureStorage';

import { useSceneRealtime } from './realtime';
import { openDm, sceneSocketUrl, sendMessage, type SceneMessage } from './scenes';
import { MAX_RECONNECT_ATTEMPTS, startSceneSocketRun, type SceneSocketRun, type SocketConstructor, type SocketLike } from './socketRun';

// The scenes websocket's run on a clock moved by hand, against the local service and, for frames
// the service never sends, a bare socket server.

const realtime = {
  // Each function looks the store up when called, so a run works with the state of that moment and
  // not with one captured before a reset.
  getSend: () => useSceneRealtime.getState().send,
  setSend: (s: ReturnType<typeof useSceneRealtime.getState>['send']) => useSceneRealtime.getState().setSend(s),
  markTyping: (scene: number, user: number, name: string | null | undefined, at: number) => useSceneRealtime.getState().markTyping(scene, user, name, at),
};

let clock: ManualClock;
let cache: QueryClient;
let invalidations = 0;
const runs: SceneSocketRun[] = [];

/**
 * Starts a run on the shared clock and cache and records it so that `afterEach` ends it. By
 * default the token is the stored one; tests without a sign-in pass their own source.
 */
function start(userId: number, Socket: SocketConstructor, url: (token: string) => string = sceneSocketUrl, getToken = getAccessToken) {
  const run = startSceneSocketRun({
    userId,
    getToken,
    url,
    WebSocket: Socket,
    timers: clock,
    realtime,
    cache: {
      setQueryData: cache.setQueryData.bind(cache),
      // Counts before passing the call on. Tests compare the count and also wait on it as the sign
      // that a message frame has been handled.
      invalidateQueries: (filters) => {
        invalidations += 1;
        return cache.invalidateQueries(filters);
      },
    },
  });
  runs.push(run);
  return run;
}

/** The `ws` client, counting each connection attempt at the manual clock's time. */
function countingSocket(attempts: number[], sockets: WebSocket[]): SocketConstructor {
  class Counting extends WebSocket {
    constructor(url: string) {
      super(url);
      // Recorded on construction, so an attempt counts whether it later opens or is refused.
      attempts.push(clock.now());
      sockets.push(this);
    }
  }
  return Counting as unknown as SocketConstructor;
}

/**
 * True when no socket is still connecting or closing. It is also true for an empty list, so
 * callers check the number of attempts alongside it.
 */
const settled = (sockets: WebSocket[]) => sockets.every((s) => s.readyState === WebSocket.CLOSED || s.readyState === WebSocket.OPEN);

beforeEach(() => {
  resetAll();
  resetSecureStorageFallback();
  clock = manualClock();
  cache = new QueryClient();
  invalidations = 0;
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its runs, so none is ended again after the
  // next test.
  for (const run of runs.splice(0)) run.end();
  cache.clear();
});

describe('the run against the service', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(() => service.close());

  // The waits between attempts are 2, 4, 8, 16 and then four times 30 s, which gives the listed
  // times. That is the first attempt plus eight retries.
  it('with the upgrade refused from the start tries at 0, 2, 6, 14, 30, 60, 90, 120 and 150 s, then never again', async () => {
    const demo = await signInByEmail(service, 'demo@cantorel.test');
    await testHook(service, 'POST', '/__test/faults', { path: '/api/ws/scenes', mode: 'status', status: 503 });
    const attempts: number[] = [];
    const sockets: WebSocket[] = [];
    start(demo.user.id, countingSocket(attempts, sockets));
    for (let i = 0; i < MAX_RECONNECT_ATTEMPTS; i += 1) {
      // The retry timer exists only after the failed socket's close has been handled. Advancing
      // earlier would move the clock with nothing to fire and shift the recorded times.
      await until(() => attempts.length === i + 1 && settled(sockets) && clock.pending().length === 1, 5000);
      clock.advance(clock.pending()[0]);
    }
    await until(() => attempts.length === 9 && settled(sockets));
    expect(clock.pending()).toEqual([]);
    clock.advance(600000);
    // Moving the clock does not wait for promises, so a short real pause gives an unwanted attempt
    // the chance to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(attempts).toEqual([0, 2000, 6000, 14000, 30000, 60000, 90000, 120000, 150000]);
    expect(useSceneRealtime.getState().send).toBeNull();
  });

  it('an open after failures resets the schedule: a dropped socket waits 2 s, and the next message arrives live', async () => {
    const demo = await signInByEmail(service, 'demo@cantorel.test');
    // The fault applies twice, so the attempts at 0 and 2 s fail and the one at 6 s opens.
    await testHook(service, 'POST', '/__test/faults', { path: '/api/ws/scenes', mode: 'status', status: 503, times: 2 });
    const attempts: number[] = [];
    const sockets: WebSocket[] = [];
    start(demo.user.id, countingSocket(attempts, sockets));
    for (let i = 0; i < 2; i += 1) {
      await until(() => attempts.length === i + 1 && settled(sockets) && clock.pending().length === 1, 5000);
      clock.advance(clock.pending()[0]);
    }
    // The run puts its sender into the store when the socket opens, so a non-null `send` marks the
    // connection as ready.
    await until(() => useSceneRealtime.getState().send !== null, 5000);
    expect(attempts).toEqual([0, 2000, 6000]);

    expect(await testHook(service, 'POST', '/__test/scenes/drop-sockets', { user_id: demo.user.id })).toEqual({ dropped: 1 });
    await until(() => clock.pending().length === 1);
    // `pending` gives remaining delays, not clock times: the clock stands at 6 s and the list says
    // 2000. Had the two earlier failures still counted, the wait would be 8 s.
    expect([clock.pending(), useSceneRealtime.getState().send]).toEqual([[2000], null]);
    clock.advance(2000);
    await until(() => useSceneRealtime.getState().send !== null, 5000);

    // Lina writes: the frame lands in the thread's entry, which the chat never opened.
    const scene = await openDm(2);
    // This changes the stored tokens, but demo's open socket was authenticated earlier and keeps
    // receiving as demo.
    await signInByEmail(service, 'lina@cantorel.test');
    const sent = await sendMessage(scene.id, 'Hello live');
    await until(() => cache.getQueryData<SceneMessage[]>(['chat', scene.id]) !== undefined, 5000);
    // The REST answer went to Lina and says `is_mine: true`; the copy in demo's cache must say
    // false. Nothing else is in the entry, since the thread was never loaded.
    expect(cache.getQueryData<SceneMessage[]>(['chat', scene.id])).toEqual([{ ...sent, is_mine: false }]);
    expect(invalidations).toBe(1);
  });

  it('carries typing out with the name to the other member, and pings every 25 s', async () => {
    const lina = await signInByEmail(service, 'lina@cantorel.test');
    const scene = await openDm(1);
    // Read before demo signs in, because that sign-in replaces the stored token.
    const linaToken = (await getAccessToken()) as string;
    const demo = await signInByEmail(service, 'demo@cantorel.test');
    const demoSockets: WebSocket[] = [];
    start(demo.user.id, countingSocket([], demoSockets));
    await until(() => useSceneRealtime.getState().send !== null, 5000);
    const demoSend = useSceneRealtime.getState().send;

    // Lina's run writes into its own store entry; the demo run's marks are what this test reads.
    const linaSockets: WebSocket[] = [];
    // The second run gets its own sender slot and cache, so that two runs in one process do not
    // overwrite each other's state.
    const fakeStore = { send: null as unknown };
    startSceneSocketRun({
      userId: lina.user.id,
      getToken: async () => linaToken,
      url: sceneSocketUrl,
      WebSocket: countingSocket([], linaSockets),
      timers: clock,
      realtime: { getSend: () => fakeStore.send as never, setSend: (s) => (fakeStore.send = s), markTyping: () => undefined },
      cache: new QueryClient(),
    });
    await until(() => fakeStore.send !== null, 5000);
    // The frame names neither the user nor their id, so both in the mark below were added on the
    // way to demo.
    (fakeStore.send as (f: unknown) => boolean)({ type: 'typing', scene_id: scene.id });
    await until(() => useSceneRealtime.getState().typing[scene.id] !== undefined, 5000);
    // `seq` is 1 for the first mark, and `at` is 0 because the clock has not been moved yet.
    expect(useSceneRealtime.getState().typing[scene.id]).toEqual({ name: 'Lina', userId: lina.user.id, seq: 1, at: 0 });
    expect(useSceneRealtime.getState().send).toBe(demoSend);
    linaSockets[0].close();

    const pings: string[] = [];
    // Replaces `send` on this one socket, so the pings are collected rather than sent. Advancing
    // by 50 s covers two intervals of 25 s.
    demoSockets[0].send = ((data: string) => pings.push(data)) as typeof WebSocket.prototype.send;
    clock.advance(50000);
    expect(pings).toEqual(['ping', 'ping']);
  });

  it('opens nothing and retries nothing without a stored token', async () => {
    const attempts: number[] = [];
    start(1, countingSocket(attempts, []));
    // The token is read asynchronously, so the run needs real time to find it missing before the
    // absence of attempts means anything.
    await new Promise((r) => setTimeout(r, 50));
    expect([attempts, clock.pending()]).toEqual([[], []]);
  });
});

describe('frames', () => {
  let server: WebSocketServer;
  let url: string;
  let toClient: (data: string | Buffer) => void;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which can be read once the server is listening.
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((r) => server.once('listening', () => r()));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  // The connection listener is set before the run starts, so the connection cannot be missed.
  // Waiting for `send` as well makes sure the client side has handled its open event, not just the
  // server side.
  async function connected() {
    const joined = new Promise<void>((r) =>
      server.once('connection', (ws) => {
        // Strings go out as text frames and Buffers as binary ones, which lets a test send the
        // same content either way.
        toClient = (data) => ws.send(data, { binary: Buffer.isBuffer(data) });
        r();
      }),
    );
    // The address ignores the token, but one must still be supplied because a run without a token
    // opens nothing.
    start(1, WebSocket as unknown as SocketConstructor, () => url, async () => 'token');
    await joined;
    await until(() => useSceneRealtime.getState().send !== null);
  }

  // The defaults are misleading on purpose: the sender is user 2 while `is_mine` says true, so for
  // the run of user 1 a flag copied from the frame would be wrong.
  const msg = (id: number, fields: Partial<SceneMessage> = {}) => ({ id, text: `m${id}`, sender_id: 2, created_at: '2026-03-05T10:00:00Z', edited: false, read: false, is_mine: true, ...fields });
  const frame = (scene: number, m: object) => JSON.stringify({ type: 'message', scene_id: scene, message: m });
  const flush = async (n: number) => until(() => invalidations >= n);

  it('a message for a scene never opened makes its entry; its own flag is computed from the sender', async () => {
    await connected();
    toClient(frame(9, msg(1)));
    // Here the flag is wrong the other way round: user 1 is the sender but the frame says false.
    // The expected flags are therefore the reverse of those received.
    toClient(frame(9, msg(2, { sender_id: 1, is_mine: false })));
    await flush(2);
    expect(cache.getQueryData<SceneMessage[]>(['chat', 9])?.map((m) => [m.id, m.is_mine])).toEqual([
      [1, false],
      [2, true],
    ]);
  });

  it('the same message twice shows once, and the scene list is reloaded for each frame', async () => {
    await connected();
    toClient(frame(9, msg(1)));
    toClient(frame(9, msg(1, { text: 'again' })));
    await flush(2);
    // The first copy stays: the second frame with the same id does not replace the text with
    // "again", though it still triggers a reload of the list.
    expect(cache.getQueryData<SceneMessage[]>(['chat', 9])?.map((m) => m.text)).toEqual(['m1']);
    expect(invalidations).toBe(2);
  });

  it('two equal typing frames make marks with different sequence numbers', async () => {
    await connected();
    const typing = JSON.stringify({ type: 'typing', scene_id: 9, user_id: 2, name: 'Lina' });
    toClient(typing);
    await until(() => useSceneRealtime.getState().typing[9] !== undefined);
    const first = useSceneRealtime.getState().typing[9].seq;
    toClient(typing);
    // The two marks differ in nothing but `seq`, so its change is the one sign that the second
    // frame arrived.
    await until(() => useSceneRealtime.getState().typing[9].seq !== first);
    expect(useSceneRealtime.getState().typing[9]).toEqual({ name: 'Lina', userId: 2, seq: first + 1, at: 0 });
  });

  // The binary row wraps a well-formed message, so being binary is the reason it is dropped, not
  // its content.
  it.each([
    ['text that is not JSON', 'hello'],
    ['an empty frame', ''],
    ['a binary frame', Buffer.from(frame(9, msg(1)))],
    ['another type', JSON.stringify({ type: 'presence', scene_id: 9 })],
    ['a message without its record', JSON.stringify({ type: 'message', scene_id: 9 })],
    ['a typing mark without a user', JSON.stringify({ type: 'typing', scene_id: 9 })],
  ])('%s changes nothing', async (_case, data) => {
    await connected();
    toClient(data);
    // A good frame after it shows the bad one was read and dropped.
    toClient(frame(8, msg(5)));
    await flush(1);
    // The count is exactly 1, from the good frame for scene 8; scene 9 has no entry and no typing
    // mark was made.
    expect([invalidations, cache.getQueryData(['chat', 9]), useSceneRealtime.getState().typing]).toEqual([1, undefined, {}]);
  });
});

describe('a replaced socket', () => {
  // Sockets whose open, close and frames the test fires itself, in any order.
  class FakeSocket implements SocketLike {
    /**
     * Static, so a test can reach sockets that a run constructs internally. It is emptied before
     * each test because `made` counts from the start of the list.
     */
    static made: FakeSocket[] = [];
    sent: string[] = [];
    onopen: SocketLike['onopen'] = null;
    onmessage: SocketLike['onmessage'] = null;
    onclose: SocketLike['onclose'] = null;
    onerror: SocketLike['onerror'] = null;
    constructor(readonly url: string) {
      FakeSocket.made.push(this);
    }
    send(data: string) {
      this.sent.push(data);
    }
    /**
     * Does nothing, so ending a run fires no close event and the test decides when the late one
     * arrives.
     */
    close() {}
  }
  // Waits for the nth socket, counted from 1. The wait is needed because a run fetches its token
  // asynchronously before it constructs a socket.
  const made = async (n: number) => {
    await until(() => FakeSocket.made.length === n);
    return FakeSocket.made[n - 1];
  };

  beforeEach(() => {
    FakeSocket.made = [];
  });

  it.each([
    ['after', true],
    ['before', false],
  ])("whose late close comes %s its successor's open leaves the successor's sender", async (_case, closeLate) => {
    const run1 = start(1, FakeSocket, () => 'a', async () => 'token');
    const first = await made(1);
    first.onopen?.({});
    expect(useSceneRealtime.getState().send).not.toBeNull();
    run1.end();
    // Ending the run clears its sender at once, without waiting for the socket's close event.
    expect(useSceneRealtime.getState().send).toBeNull();

    start(2, FakeSocket, () => 'b', async () => 'token');
    const second = await made(2);
    if (closeLate) second.onopen?.({});
    // The old run has ended, so this close must neither clear the successor's sender nor schedule
    // a reconnect; the empty `pending` list below confirms the latter.
    first.onclose?.({});
    // A frame still in flight on the old socket reaches nobody's cache.
    first.onmessage?.({ data: JSON.stringify({ type: 'message', scene_id: 9, message: { id: 1, sender_id: 2 } }) });
    if (!closeLate) second.onopen?.({});

    useSceneRealtime.getState().send?.({ type: 'typing', scene_id: 4 });
    // The typing frame went through the second socket and the first sent nothing, so the sender in
    // the store belongs to the successor in both orders.
    expect([first.sent, second.sent]).toEqual([[], ['{"type":"typing","scene_id":4}']]);
    expect([cache.getQueryData(['chat', 9]), invalidations, clock.pending()]).toEqual([undefined, 0, []]);
  });

  it('a close clears only the sender of its own socket', async () => {
    start(1, FakeSocket, () => 'a', async () => 'token');
    const socket = await made(1);
    socket.onopen?.({});
    const other = () => true;
    // Puts a foreign sender in the store while the run's socket is open. On close the run must
    // leave it alone, yet still schedule its own retry after 2 s.
    useSceneRealtime.getState().setSend(other);
    socket.onclose?.({});
    expect(useSceneRealtime.getState().send).toBe(other);
    expect(clock.pending()).toEqual([2000]);
  });
});
