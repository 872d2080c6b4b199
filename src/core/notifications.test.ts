import { pushTest } from '@/platform/push.standIn.web';
import * as webStore from '@/platform/secureStore.standIn.web';

import { replaceApiClient, saveTokens } from './api';
import {
  attachNotificationNav,
  clearBadge,
  configureNotifications,
  DEVICE_ID_KEY,
  registerForPush,
  resetNotificationsForTests,
  routeForPush,
  unregisterPush,
} from './notifications';
import { resetSecureStorageFallback } from './secureStorage';
import { startLoopback, type Loopback } from '@test/loopback';

describe('routeForPush', () => {
  // A valid scene_id wins over the type. A malformed one is ignored, so the type decides:
  // broadcast still leads to the notifications list, anything else to null. Text such as
  // '7/../../profile' must not end up inside a route.
  it.each([
    [{ scene_id: 42 }, '/chat/42'],
    [{ scene_id: '42' }, '/chat/42'],
    [{ scene_id: 'abc', type: 'broadcast' }, '/notifications'],
    [{ scene_id: '0', type: 'broadcast' }, '/notifications'],
    [{ scene_id: 0, type: 'broadcast' }, '/notifications'],
    [{ scene_id: 7, type: 'broadcast' }, '/chat/7'],
    [{ scene_id: true }, null],
    ...['1e3', '0x10', ' 7 ', 'NaN', '-3', '7/../../profile'].map((raw): [Record<string, unknown>, string] => [{ scene_id: raw, type: 'broadcast' }, '/notifications']),
    [{ scene_id: -3 }, null],
    [{ type: 'other' }, null],
    [{}, null],
    [null, null],
  ])('%j opens %s', (data, href) => {
    expect(routeForPush(data as Record<string, unknown> | null)).toBe(href);
  });
});

describe('tap routing', () => {
  beforeEach(() => {
    pushTest.reset();
    jest.useFakeTimers();
  });
  // The registration tests further down do real network requests, which need real timers.
  afterEach(() => jest.useRealTimers());

  it('opens tapped notifications at once and the launch tap after 700 ms', async () => {
    pushTest.set({ launchTap: { type: 'broadcast' } });
    const opened: string[] = [];
    const detach = attachNotificationNav((href) => opened.push(href));
    // A tap arriving while the launch tap is still waiting opens immediately and doesn't cancel
    // it.
    pushTest.deliverTap({ scene_id: '5' });
    expect(opened).toEqual(['/chat/5']);
    // The async variant lets pending promises settle between timers. Stopping at 699 ms and adding
    // one more pins the delay to exactly 700 ms.
    await jest.advanceTimersByTimeAsync(699);
    expect(opened).toEqual(['/chat/5']);
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toEqual(['/chat/5', '/notifications']);
    detach();
    // After detaching, a further tap must leave the list at its two entries.
    pushTest.deliverTap({ scene_id: 6 });
    expect(opened).toHaveLength(2);
  });

  it('opens nothing on a normal launch or when the launch query fails', async () => {
    const opened: string[] = [];
    attachNotificationNav((href) => opened.push(href));
    pushTest.set({ failLaunchQuery: true });
    attachNotificationNav((href) => opened.push(href));
    // Well past the 700 ms delay, so a late navigation from either attachment would show up here.
    await jest.advanceTimersByTimeAsync(2000);
    expect(opened).toEqual([]);
  });

  it('installs the presentation policy once and never sets the badge on arrival', () => {
    // Configuring takes effect once until this reset, so an earlier call would otherwise turn the
    // next line into a no-op.
    resetNotificationsForTests();
    configureNotifications();
    expect(pushTest.get().policy).toEqual({ showBanner: true, showList: true, playSound: true, setBadge: false });
    // Wiping the recorded policy makes a second installation visible: it would be set again
    // instead of staying null.
    pushTest.set({ policy: null });
    configureNotifications();
    expect(pushTest.get().policy).toBeNull();
  });

  it('clears the badge and ignores a failing badge', async () => {
    pushTest.set({ badge: 3 });
    await clearBadge();
    expect(pushTest.get().badge).toBe(0);
    pushTest.set({ failBadge: true });
    await expect(clearBadge()).resolves.toBeUndefined();
  });
});

describe('push registration against the service', () => {
  let server: Loopback;
  // Read anew on each call, so it reflects the requests received so far. A request without a body
  // gives undefined, as JSON.parse would throw on an empty string.
  const calls = () => server.requests.map((r) => ({ method: r.method, url: r.path, query: r.query, auth: r.headers.authorization, body: r.body ? JSON.parse(r.body) : undefined }));

  beforeAll(async () => {
    server = await startLoopback();
    server.on('POST', '/push/register', { json: { ok: true } });
    server.on('DELETE', '/push/unregister', { json: { ok: true } });
    // All the addresses point at the loopback server, so whichever endpoint the client chooses,
    // the request is recorded there.
    replaceApiClient({ primaryBase: server.base, alternateBase: server.base, apiUrl: server.base, isRustore: false });
  });
  afterAll(async () => {
    // The dead service made the client move to its other endpoint and keep that choice; the
    // client the app goes on with must not start from it (it would probe that endpoint every
    // ten minutes for the rest of the run).
    webStore.resetSecureStore();
    resetSecureStorageFallback();
    replaceApiClient();
    await server.close();
  });
  beforeEach(async () => {
    server.requests.length = 0;
    pushTest.reset();
    webStore.resetSecureStore();
    resetSecureStorageFallback();
    // Has to follow the store reset; the access token saved here is the one expected later as
    // 'Bearer acc'.
    await saveTokens({ access_token: 'acc', refresh_token: 'ref' });
  });

  const physicalWithToken = { physical: true, permission: true, token: 'push-token-1' };

  it('registers the token with one device id across sign-ins, and unregisters it', async () => {
    pushTest.set(physicalWithToken);
    await registerForPush();
    await registerForPush();
    // Read from the store itself, which shows that the id was kept and not just reused from
    // memory.
    const deviceId = await webStore.getItem(DEVICE_ID_KEY);
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(calls().map((c) => [c.method, c.url, c.auth])).toEqual([
      ['POST', '/push/register', 'Bearer acc'],
      ['POST', '/push/register', 'Bearer acc'],
    ]);
    expect(calls()[0].body).toEqual({ token: 'push-token-1', device_id: deviceId, platform: 'android' });
    expect(calls()[1].body).toEqual(calls()[0].body);
    await unregisterPush();
    expect(calls()[2]).toMatchObject({ method: 'DELETE', url: '/push/unregister', auth: 'Bearer acc' });
    // Unregistering names the device in the query, and it must be the same id that was registered.
    expect(calls()[2].query.get('device_id')).toBe(deviceId);
  });

  // Each row spoils a single condition of a setup that otherwise registers, so a request would
  // point to that one check being skipped.
  it.each([
    ['an emulator', { ...physicalWithToken, physical: false }],
    ['refused permission', { ...physicalWithToken, permission: false, grantOnRequest: false }],
    ['no token', { ...physicalWithToken, token: null }],
  ])('does not register on %s', async (_case, setup) => {
    pushTest.set(setup);
    await registerForPush();
    expect(calls()).toEqual([]);
  });

  it('asks for permission when not yet granted', async () => {
    pushTest.set({ ...physicalWithToken, permission: false, grantOnRequest: true });
    await registerForPush();
    expect(calls()).toHaveLength(1);
  });

  it('uses a temporary device id when the store fails, storing nothing', async () => {
    pushTest.set(physicalWithToken);
    // With reads and writes both failing, each registration has to make up its own id, which is
    // why the two differ.
    webStore.setSecureStoreFailures({ get: true, set: true });
    await registerForPush();
    await registerForPush();
    const [a, b] = calls().map((c) => (c.body as { device_id: string }).device_id);
    expect(a).not.toBe(b);
    // Lifted before the check below, since that read goes through the same store.
    webStore.setSecureStoreFailures({});
    expect(await webStore.getItem(DEVICE_ID_KEY)).toBeNull();
  });

  it('never fails when the service is down', async () => {
    pushTest.set(physicalWithToken);
    // Nothing is expected to listen on this port, so connections fail. The hook before each test
    // doesn't restore the client, so a test added after this one would have to point it back at
    // the loopback server first.
    replaceApiClient({ primaryBase: 'http://127.0.0.1:9/api', alternateBase: 'http://127.0.0.1:9/api', apiUrl: 'http://127.0.0.1:9/api', isRustore: false });
    await expect(registerForPush()).resolves.toBeUndefined();
    await expect(unregisterPush()).resolves.toBeUndefined();
  });
});
