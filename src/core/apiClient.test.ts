/*
 * Drives the REST client against two loopback servers, `home` and `other`, and checks what reached
 * each of them as well as what the caller got back. A test scripts a server's answer or fault,
 * sends through a client from the `client` or `solo` factory, then reads the server's recorded
 * hits, the client's current base and the stored tokens or preference. The servers are shared by
 * the tests, so they and the secure storage are reset before each one, and the clients are
 * disposed after it. The sending, failover, reprobe and refresh groups run once per transport. The
 * groups after them cover endpoint choice, failure classification and the probe's real time limit.
 */
import {
  ApiError,
  createApiClient,
  getAccessToken,
  getRefreshToken,
  isNoConnectionError,
  isNoResponseError,
  REPROBE_INTERVAL_MS,
  saveTokens,
  type ApiClientInstance,
  type ApiSettings,
} from './apiClient';
import { resetSecureStorageFallback, secureGet, secureSet } from './secureStorage';
import { closedPortBase, manualClock, startLoopback, until, type Loopback } from '@test/loopback';
import { apiFailure } from '@test/apiLoopback';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';

const PREF = 'cr_api_base_pref';
const PREF_RUSTORE = 'cr_api_base_pref_rustore';
/**
 * Milliseconds for a request meant to time out against a server that hangs; without it the client
 * would wait its default 15000.
 */
const SHORT = 300;

let home: Loopback;
let other: Loopback;
let clients: ApiClientInstance[] = [];

beforeAll(async () => {
  [home, other] = await Promise.all([startLoopback(), startLoopback()]);
});
afterAll(async () => {
  await Promise.all([home.close(), other.close()]);
});
// Tests count hits from zero and start with no tokens or preference from an earlier one, so both
// storage and servers are reset. The session counter inside the client module is not reset: it
// only grows, and requests compare it for equality, so its value at the start of a test does not
// matter.
beforeEach(() => {
  resetSecureStore();
  resetSecureStorageFallback();
  home.reset();
  other.reset();
});
afterEach(() => {
  // Disposing also covers a client whose preference read is still pending: once disposed, it
  // neither moves to the fallback base nor starts a reprobe timer.
  for (const c of clients) c.dispose();
  clients = [];
});

const fail = apiFailure;

/**
 * Numbered pairs let a scripted server tell from the bearer header whether a request was sent
 * before or after a refresh: `access-1` is the old token, `access-2` the refreshed one.
 */
const tokens = (n: number) => ({ access_token: `access-${n}`, refresh_token: `refresh-${n}` });
const bearer = (r: { headers: { authorization?: string } }) => r.headers.authorization;

describe.each(['http', 'fetch'] as const)('REST client over the %s adapter', (adapter) => {
  // Builds a client whose reprobe interval runs on a hand-moved clock, so ten minutes pass only
  // when a test says so. Overrides are spread last and win over the defaults. The clock is
  // attached to the client itself, and the client is registered for disposal.
  const client = (over: Partial<ApiSettings> = {}) => {
    const clock = manualClock();
    const c = createApiClient({
      primaryBase: home.base,
      alternateBase: other.base,
      isRustore: false,
      timers: clock,
      adapter,
      ...over,
    });
    clients.push(c);
    return Object.assign(c, { clock });
  };
  // On a custom base: failover off.
  const solo = () => client({ apiUrl: home.base, primaryBase: other.base });
  // The two transports name a time-out differently. Neither name is in the client's network code
  // set, so `unansweredCode` passes both through, and the client treats both as time-outs when it
  // decides on a re-send.
  const timeoutCode = adapter === 'http' ? 'ECONNABORTED' : 'ETIMEDOUT';

  describe('sending', () => {
    it('adds the stored bearer token, sends JSON, and hands a success over unchanged', async () => {
      await saveTokens(tokens(1));
      home.on('POST', '/things', (r) => ({ status: 201, json: { got: JSON.parse(r.body), q: r.query.get('n') } }));
      const res = await client().post('/things', { a: 1 }, { query: { n: 2 } });
      // The number 2 travels in the URL, so the server reads it back as the string '2'.
      expect(res).toMatchObject({ status: 201, data: { got: { a: 1 }, q: '2' } });
      const [sent] = home.hits('/things');
      expect(bearer(sent)).toBe('Bearer access-1');
      expect(sent.headers['content-type']).toMatch(/^application\/json/);
    });

    it('sends a null body as no body, and no bearer header with skipAuth', async () => {
      await saveTokens(tokens(1));
      home.on('POST', '/auth', { json: {} });
      await client().post('/auth', null, { skipAuth: true });
      const [sent] = home.hits('/auth');
      expect(sent.body).toBe('');
      // For a bodiless request the client sets Content-Type to `false`, which keeps axios from
      // adding its own default; a service may reject an empty body that is declared as JSON.
      expect(sent.headers['content-type']).toBeUndefined();
      expect(bearer(sent)).toBeUndefined();
    });

    it('rejects a failing status with its status and decoded body, JSON or raw text', async () => {
      home.on('GET', '/json', { status: 422, json: { detail: { code: 'bad' } } });
      home.on('GET', '/page', { status: 500, text: '<html>oops</html>' });
      const c = client();
      expect(await fail(c.get('/json'))).toMatchObject({ status: 422, body: { detail: { code: 'bad' } } });
      // The body is tried as JSON first; when parsing fails, the raw text becomes the error's
      // `body`.
      expect(await fail(c.get('/page'))).toMatchObject({ status: 500, body: '<html>oops</html>' });
    });

    it('maps the transport failure codes: network, time-out, cancelled', async () => {
      const closed = await closedPortBase();
      // A custom `apiUrl` that differs from `primaryBase` turns failover off. With failover on,
      // the refused connection would be re-sent to `other` and the caller would not see this code.
      const unreachable = client({ apiUrl: closed });
      expect((await fail(unreachable.get('/x'))).code).toBe('ERR_NETWORK');

      home.on('GET', '/drop', 'drop');
      home.on('GET', '/hang', 'hang');
      const c = solo();
      expect((await fail(c.get('/drop'))).code).toBe('ERR_NETWORK');
      const slow = await fail(c.get('/hang', { timeout: SHORT }));
      expect(slow.code).toBe(timeoutCode);
      expect(slow.status).toBeUndefined();

      const abort = new AbortController();
      const pending = c.get('/hang', { signal: abort.signal });
      // The delay lets the request get under way first, so this cancels a pending exchange and not
      // one that has yet to start.
      setTimeout(() => abort.abort(), 50);
      expect((await fail(pending)).code).toBe('ERR_CANCELED');
    });
  });

  describe('failover', () => {
    // The service answered (it may have acted on a POST): the request is not sent anywhere again.
    it.each(['GET', 'POST', 'DELETE'] as const)('counts a %s whose body was cut after its status line as answered: malformed, sent once', async (method) => {
      home.on(method, '/x', 'cut');
      // The other server is ready with a good answer, so a wrong re-send would show up as a
      // success and a recorded hit. The status 200 on the error is what keeps `failed` out of its
      // failover branch, which needs an undefined status.
      other.on(method, '/x', { json: { items: [1, 2, 3] } });
      const c = client();
      const verb = method.toLowerCase() as 'get' | 'post' | 'delete';
      const error = await fail(verb === 'post' ? c.post('/x', { n: 1 }) : c[verb]('/x'));
      expect(error).toMatchObject({ code: 'malformed_answer', status: 200 });
      expect(isNoResponseError(error)).toBe(false);
      expect(home.hits('/x')).toHaveLength(1);
      expect(other.requests).toHaveLength(0);
      expect(c.currentBase()).toBe(home.base);
    });

    it('with a custom apiUrl rejects at once: no switch, no re-send, no reprobe, no preference', async () => {
      // A stored 'fallback' would move a client that has failover on. With failover off the
      // preference is neither read nor written, so the client stays on its base and the value is
      // still there at the end.
      await secureSet(PREF, 'fallback');
      home.on('GET', '/x', 'drop');
      const c = solo();
      await c.preferenceRead;
      expect(c.currentBase()).toBe(home.base);
      expect((await fail(c.get('/x'))).code).toBe('ERR_NETWORK');
      expect(home.hits('/x')).toHaveLength(1);
      expect(other.requests).toHaveLength(0);
      expect(c.currentBase()).toBe(home.base);
      expect(c.clock.running()).toEqual([]);
      expect(await secureGet(PREF)).toBe('fallback');
    });

    // The third column follows the re-send rule: after a time-out only GET and PUT go out again,
    // because a POST, PATCH or DELETE may already have been carried out. A dropped connection is
    // not a time-out, so there all five are re-sent. The base moves in every row, even where the
    // request itself is rejected.
    it.each([
      ['GET', 'hang', true],
      ['PUT', 'hang', true],
      ['POST', 'hang', false],
      ['PATCH', 'hang', false],
      ['DELETE', 'hang', false],
      ['GET', 'drop', true],
      ['PUT', 'drop', true],
      ['POST', 'drop', true],
      ['PATCH', 'drop', true],
      ['DELETE', 'drop', true],
    ] as const)('%s that gets no answer (%s) switches the base; re-sent: %s', async (method, fault, resent) => {
      home.on(method, '/op', fault);
      other.on(method, '/op', { json: { from: 'alternate' } });
      const c = client();
      const verb = method.toLowerCase() as 'get' | 'put' | 'post' | 'patch' | 'delete';
      // A limit only where the fault needs one to end. The re-send carries the same limit and must
      // be answered within it, so it is long enough for a loaded machine's pause: a second.
      const limit = fault === 'hang' ? { timeout: 1000 } : {};
      // GET and DELETE take their options as the second argument, the others as the third, after
      // the body.
      const run = verb === 'get' || verb === 'delete' ? c[verb]('/op', limit) : c[verb]('/op', { n: 1 }, limit);
      if (resent) {
        expect((await run).data).toEqual({ from: 'alternate' });
        expect(other.hits('/op', method)).toHaveLength(1);
      } else {
        expect((await fail(run)).code).toBe(timeoutCode);
        expect(other.hits('/op')).toHaveLength(0);
      }
      expect(c.currentBase()).toBe(other.base);
      // The switch does not await its preference write. This read still sees the new value because
      // storage runs operations on one key in call order.
      expect(await secureGet(PREF)).toBe('fallback');
      // The next request goes straight to the alternate endpoint.
      other.on('GET', '/next', { json: 1 });
      await c.get('/next');
      expect(home.hits('/next')).toHaveLength(0);
    });

    it('rejects after a second missing answer: no third attempt, no switch back', async () => {
      home.on('GET', '/x', 'drop');
      other.on('GET', '/x', 'drop');
      const c = client();
      const err = await fail(c.get('/x'));
      expect(err.code).toBe('ERR_NETWORK');
      // The error carries the request as last sent, so the flag shows that it comes from the
      // second attempt. The same flag stops a third attempt and a second switch, which would lead
      // back to `home`.
      expect(err.request._baseRetried).toBe(true);
      expect(home.hits('/x')).toHaveLength(1);
      expect(other.hits('/x')).toHaveLength(1);
      expect(c.currentBase()).toBe(other.base);
    });

    it('does not fail over a cancelled request', async () => {
      home.on('GET', '/x', 'hang');
      const c = client();
      const abort = new AbortController();
      const pending = c.get('/x', { signal: abort.signal });
      setTimeout(() => abort.abort(), 50);
      expect((await fail(pending)).code).toBe('ERR_CANCELED');
      // A cancelled request has no status either, so its code alone keeps it from counting as a
      // missing answer and moving the base.
      expect(c.currentBase()).toBe(home.base);
      expect(other.requests).toHaveLength(0);
    });

    it('moves the base once when many requests get no answer together', async () => {
      home.on('GET', '/x', 'drop');
      other.on('GET', '/x', { json: 'ok' });
      const c = client();
      // Only the first failure finds its base still current and switches. The other five were sent
      // to a base that has already been left, so they follow without switching. If each of the six
      // toggled the base, the client would end up back on `home`.
      const answers = await Promise.all(Array.from({ length: 6 }, () => c.get('/x')));
      expect(answers.map((a) => a.data)).toEqual(Array(6).fill('ok'));
      expect(c.currentBase()).toBe(other.base);
      expect(home.hits('/x')).toHaveLength(6);
      expect(other.hits('/x')).toHaveLength(6);
      // One interval and not six: the reprobe timer is started only when none is running.
      expect(c.clock.running()).toEqual([REPROBE_INTERVAL_MS]);
    });

    it('resolves media against the endpoint it is on', async () => {
      home.on('GET', '/x', 'drop');
      other.on('GET', '/x', { json: 1 });
      const c = client();
      expect(c.mediaUrl('/media/a.jpg')).toBe(`${home.origin}/media/a.jpg`);
      await c.get('/x');
      // The media origin moves together with the base. A path without a leading slash gets one, so
      // both spellings resolve alike.
      expect(c.mediaUrl('media/a.jpg')).toBe(`${other.origin}/media/a.jpg`);
    });

    it('refreshes a request that meets a 401 after its failover re-send', async () => {
      await saveTokens(tokens(1));
      home.on('GET', '/me', 'drop');
      // One call goes through both recoveries: dropped by `home`, re-sent to `other`, answered
      // 401, refreshed, and sent a last time with `access-2`. The failover re-send and the refresh
      // re-send have separate flags, so using one does not use up the other.
      other.on('GET', '/me', (r) => (bearer(r) === 'Bearer access-2' ? { json: { me: 1 } } : { status: 401, json: { detail: 'expired' } }));
      other.on('POST', '/v2/auth/refresh', { json: tokens(2) });
      const c = client();
      expect((await c.get('/me')).data).toEqual({ me: 1 });
      expect(JSON.parse(other.hits('/v2/auth/refresh')[0].body)).toEqual({ refresh_token: 'refresh-1' });
      // A refresh goes to the base that is current when it starts, which by then is `other`.
      expect(home.hits('/v2/auth/refresh')).toHaveLength(0);
    });
  });

  describe('reprobe', () => {
    it('starts on the fallback base when the stored preference says so, and probes ten minutes later', async () => {
      await secureSet(PREF, 'fallback');
      other.on('GET', '/x', { json: 'alt' });
      home.on('GET', '/tracks', { json: [] });
      const c = client();
      // Until the stored preference has been read the client is still on its home base, so the
      // checks that follow must wait for it.
      await c.preferenceRead;
      expect(c.currentBase()).toBe(other.base);
      expect((await c.get('/x')).data).toBe('alt');
      expect(home.requests).toHaveLength(0);

      c.clock.advance(REPROBE_INTERVAL_MS - 1);
      // Real time, not the manual clock: a probe sent one millisecond too early would reach the
      // server within this pause.
      await new Promise((r) => setTimeout(r, 50));
      expect(home.hits('/tracks')).toHaveLength(0);
      c.clock.advance(1);
      await until(() => c.currentBase() === home.base);
      const [probe] = home.hits('/tracks', 'GET');
      expect(probe.query.get('limit')).toBe('1');
      expect(bearer(probe)).toBeUndefined();
      expect(await secureGet(PREF)).toBe('primary');
      // The next tick finds the client home and ends the timer.
      expect(c.clock.running()).toEqual([REPROBE_INTERVAL_MS]);
      c.clock.advance(REPROBE_INTERVAL_MS);
      expect(c.clock.running()).toEqual([]);
      // The second tick stops the timer before probing, so the count stays at one.
      expect(home.hits('/tracks')).toHaveLength(1);
    });

    // The probe asks whether the service is up, not whether the call succeeded: a status below 500
    // counts as reachable, so 499 moves the client home and 500 does not. A probe that throws
    // counts as unreachable.
    it.each([
      ['a 404 answer', { status: 404, json: {} }, true],
      ['a 499 answer', { status: 499, json: {} }, true],
      ['a 500 answer', { status: 500, json: {} }, false],
      ['a dropped connection', 'drop', false],
    ] as const)('counts %s from home as reachable: %s', async (_name, answer, reachable) => {
      await secureSet(PREF, 'fallback');
      home.on('GET', '/tracks', answer);
      const c = client();
      await c.preferenceRead;
      c.clock.advance(REPROBE_INTERVAL_MS);
      await until(() => home.hits('/tracks').length === 1);
      // The hit is recorded before the client has handled the answer. In the unreachable rows
      // nothing changes that could be waited for, so a fixed pause stands in.
      await new Promise((r) => setTimeout(r, 50));
      expect(c.currentBase()).toBe(reachable ? home.base : other.base);
      // The timer is still running in each row. Away from home it goes on probing; back home it
      // ends only at its next tick.
      expect(c.clock.running()).toEqual([REPROBE_INTERVAL_MS]);
    });
  });

  describe('token refresh', () => {
    it('shares one refresh among many 401s, saves the new pair, and re-sends each once', async () => {
      await saveTokens(tokens(1));
      home.on('GET', '/x', (r) => (bearer(r) === 'Bearer access-2' ? { json: r.query.get('i') } : { status: 401, json: { detail: 'expired' } }));
      // Slow enough that every 401 arrives while it runs.
      home.on('POST', '/v2/auth/refresh', { json: tokens(2), delayMs: 150 });
      const c = client();
      const answers = await Promise.all([0, 1, 2, 3, 4].map((i) => c.get('/x', { query: { i } })));
      expect(answers.map((a) => a.data)).toEqual(['0', '1', '2', '3', '4']);
      expect(home.hits('/v2/auth/refresh')).toHaveLength(1);
      // Five first attempts answered 401 plus five re-sends with the new token make ten.
      expect(home.hits('/x')).toHaveLength(10);
      expect(await getAccessToken()).toBe('access-2');
      expect(await getRefreshToken()).toBe('refresh-2');
    });

    it('starts a new refresh for a 401 that comes after the last one settled', async () => {
      let n = 1;
      // The handler reads `n` when the request comes in, so the accepted token moves with each
      // refresh. Sending `access-0` gets a 401, the refresh raises `n` to 2, and the re-send is
      // answered with 2. Storing `access-0` again repeats the cycle and ends at 3, which shows
      // that a settled refresh is not reused.
      home.on('GET', '/x', (r) => (bearer(r) === `Bearer access-${n}` ? { json: n } : { status: 401, json: { detail: 'expired' } }));
      home.on('POST', '/v2/auth/refresh', () => ({ json: tokens(++n) }));
      const c = client();
      await saveTokens(tokens(0));
      expect((await c.get('/x')).data).toBe(2);
      await saveTokens(tokens(0));
      expect((await c.get('/x')).data).toBe(3);
      expect(home.hits('/v2/auth/refresh')).toHaveLength(2);
    });

    it('hands over a 401 that repeats after the refresh', async () => {
      await saveTokens(tokens(1));
      home.on('GET', '/x', { status: 401, json: { detail: 'nope' } });
      home.on('POST', '/v2/auth/refresh', { json: tokens(2) });
      const err = await fail(client().get('/x'));
      expect(err.status).toBe(401);
      // The second 401 comes for the token that is still stored, so there is no newer one to try.
      // The flag then ends the call without a second refresh, which keeps a server that answers
      // 401 each time from causing a loop.
      expect(err.request._retry).toBe(true);
      expect(home.hits('/x')).toHaveLength(2);
      expect(home.hits('/v2/auth/refresh')).toHaveLength(1);
    });

    it('hands a 401 to a skipAuth request unchanged, even with a refresh token stored', async () => {
      await saveTokens(tokens(1));
      // For a sign-in call a 401 means the code was wrong, not that a token expired. Refreshing
      // here would hide the real answer, and signing out would drop an unrelated session.
      home.on('POST', '/v2/auth/email/verify', { status: 401, json: { detail: { code: 'invalid_code' } } });
      const onForcedSignOut = jest.fn();
      const c = client();
      c.setForcedSignOutHandler(onForcedSignOut);
      const err = await fail(c.post('/v2/auth/email/verify', { code: '1' }, { skipAuth: true }));
      expect(err.body).toEqual({ detail: { code: 'invalid_code' } });
      expect(home.hits('/v2/auth/refresh')).toHaveLength(0);
      expect(onForcedSignOut).not.toHaveBeenCalled();
      expect(await getRefreshToken()).toBe('refresh-1');
    });

    it('signs out on a 401 when no refresh token is stored', async () => {
      home.on('GET', '/x', { status: 401, json: { detail: 'expired' } });
      const onForcedSignOut = jest.fn();
      const c = client();
      c.setForcedSignOutHandler(onForcedSignOut);
      expect((await fail(c.get('/x'))).status).toBe(401);
      expect(onForcedSignOut).toHaveBeenCalledTimes(1);
      // An absent refresh token counts as a refusal without asking the server, so the sign-out
      // happens with no request to the refresh endpoint.
      expect(home.hits('/v2/auth/refresh')).toHaveLength(0);
    });

    // Both rows carry a `detail` field. It is the field together with the 401 or 403 status that
    // makes the client take the answer as the service's own refusal.
    it.each([
      ['401 with a detail', { status: 401, json: { detail: { code: 'invalid_refresh_token' } } }],
      ['403 with a detail', { status: 403, json: { detail: 'revoked' } }],
    ] as const)('signs every waiting request out when the refresh is rejected (%s)', async (_name, answer) => {
      await saveTokens(tokens(1));
      home.on('GET', '/x', { status: 401, json: { detail: 'expired' } });
      home.on('POST', '/v2/auth/refresh', answer);
      const onForcedSignOut = jest.fn(async () => undefined);
      const c = client();
      c.setForcedSignOutHandler(onForcedSignOut);
      // The three requests wait on one refresh. The first to resume ends the session. The others
      // then find that their session is over and reject with their own 401, without starting
      // another refresh or sign-out.
      const errs = await Promise.all([fail(c.get('/x')), fail(c.get('/x')), fail(c.get('/x'))]);
      expect(errs.map((e) => e.status)).toEqual([401, 401, 401]);
      expect(home.hits('/v2/auth/refresh')).toHaveLength(1);
      expect(onForcedSignOut).toHaveBeenCalled();
      expect(await getAccessToken()).toBeNull();
      expect(await getRefreshToken()).toBeNull();
    });

    // In each of these rows the refresh throws instead of reporting a refusal: a 5xx status, a 401
    // or 403 without a `detail`, no answer at all, or a 200 that holds no token pair. The client
    // cannot tell from them that the session is invalid, so the stored tokens stay as they were.
    it.each([
      ['a 502', { status: 502, json: { detail: 'bad gateway' } }],
      ['an HTML page with 401', { status: 401, text: '<html>login</html>' }],
      ['a 403 without a detail', { status: 403, json: { error: 'forbidden' } }],
      ['no answer', 'drop'],
      ['a 200 that is not a token pair', { status: 200, text: '<html>portal</html>' }],
    ] as const)('keeps the user signed in when the refresh fails with %s', async (_name, answer) => {
      await saveTokens(tokens(1));
      home.on('GET', '/x', { status: 401, json: { detail: 'expired' } });
      home.on('POST', '/v2/auth/refresh', answer);
      const onForcedSignOut = jest.fn();
      const c = solo();
      c.setForcedSignOutHandler(onForcedSignOut);
      const errs = await Promise.all([fail(c.get('/x')), fail(c.get('/x'))]);
      // The callers get the 401 of their own request, not the refresh's 502 or network failure.
      expect(errs.map((e) => [e.status, e.body])).toEqual([
        [401, { detail: 'expired' }],
        [401, { detail: 'expired' }],
      ]);
      expect(onForcedSignOut).not.toHaveBeenCalled();
      expect(await getAccessToken()).toBe('access-1');
      expect(await getRefreshToken()).toBe('refresh-1');
    });
  });
});

describe('endpoints of the two editions', () => {
  it('puts the RuStore edition on the alternate endpoint, ignoring apiUrl, with its own preference key', async () => {
    const [a, b] = [await startLoopback(), await startLoopback()];
    try {
      a.on('GET', '/x', 'drop');
      b.on('GET', '/x', { json: 'primary' });
      // For this edition the roles are swapped: home is `alternateBase` (`a`) and the fallback is
      // `primaryBase` (`b`). Nothing is sent to the `apiUrl` given here, as this edition does not
      // use it.
      const c = createApiClient({ primaryBase: b.base, alternateBase: a.base, apiUrl: 'http://127.0.0.1:1/api', isRustore: true, timers: manualClock() });
      clients.push(c);
      expect(c.currentBase()).toBe(a.base);
      expect((await c.get('/x')).data).toBe('primary');
      expect(c.currentBase()).toBe(b.base);
      // The stored word is relative to the edition: 'fallback' here means the server passed as
      // `primaryBase`. Separate keys keep one edition from reading the other's choice with the
      // opposite meaning.
      expect(await secureGet(PREF_RUSTORE)).toBe('fallback');
      expect(await secureGet(PREF)).toBeNull();
    } finally {
      await Promise.all([a.close(), b.close()]);
    }
  });

  it('keeps failover on when apiUrl names the edition default', () => {
    // No request is sent, so these example hosts are not contacted; the test only looks at how the
    // settings resolve.
    const c = createApiClient({ primaryBase: 'https://p.example/api', alternateBase: 'https://a.example/api', apiUrl: 'https://p.example/api', isRustore: false });
    clients.push(c);
    expect(c.endpoints).toEqual({ home: 'https://p.example/api', fallback: 'https://a.example/api', failover: true, preferenceKey: PREF });
  });

  // Relative paths hang off the base with its trailing `/api` or `/api/` removed, absolute http
  // and https addresses pass through untouched, and an empty or null path gives null.
  it.each([
    ['https://p.example/api', '/media/x.jpg', 'https://p.example/media/x.jpg'],
    ['https://p.example/api', 'media/x.jpg', 'https://p.example/media/x.jpg'],
    ['https://p.example/api/', 'media/x.jpg', 'https://p.example/media/x.jpg'],
    ['https://p.example/api', 'https://cdn.example/x.jpg', 'https://cdn.example/x.jpg'],
    ['https://p.example/api', 'http://cdn.example/x.jpg', 'http://cdn.example/x.jpg'],
    ['https://p.example/api', '', null],
    ['https://p.example/api', null, null],
  ])('mediaUrl against %s of %p is %p', (base, path, expected) => {
    const c = createApiClient({ primaryBase: base, alternateBase: 'https://a.example/api', isRustore: false });
    clients.push(c);
    expect(c.mediaUrl(path)).toBe(expected);
  });
});

describe('failure classification', () => {
  const request = { method: 'GET' as const, path: '/x' };
  const answered = (status: number, body: unknown = {}) => new ApiError('x', { status, body, request, code: 'ERR_BAD_RESPONSE' });
  // Leaves the status undefined, which is what the classifiers take as "no answer came".
  const unanswered = (code: string) => new ApiError('x', { code, request });

  // The two flags are the expected `isNoConnectionError` and `isNoResponseError`. The second
  // implies the first, but not the reverse: a 502, 503 or 504, or a body whose first non-blank
  // character is `<`, did get an answer, though not from a working service. A plain 500 with a
  // JSON body counts as the service's own failure.
  it.each<[string, unknown, boolean, boolean]>([
    ['a 500 answer', answered(500), false, false],
    ['a 502 answer', answered(502), true, false],
    ['a 503 answer', answered(503), true, false],
    ['a 504 answer', answered(504), true, false],
    ['a 401 answer', answered(401), false, false],
    ['an HTML body after blanks', answered(403, '  \n<html>proxy</html>'), true, false],
    ['a text body that is not HTML', answered(400, 'bad request'), false, false],
    ['a network failure', unanswered('ERR_NETWORK'), true, true],
    ['a time-out', unanswered('ECONNABORTED'), true, true],
    ['a cancelled request', unanswered('ERR_CANCELED'), false, false],
    ['an error that is not an ApiError', new Error('x'), false, false],
  ])('%s', (_name, error, noConnection, noResponse) => {
    expect(isNoConnectionError(error)).toBe(noConnection);
    expect(isNoResponseError(error)).toBe(noResponse);
  });
});

describe('reprobe time limit', () => {
  // The manual clock drives only the interval between probes. The probe's own limit is a transport
  // time-out in real time, so this test takes over five seconds and needs more than Jest's default
  // limit of 5000 ms.
  it('gives up a probe after 5000 ms', async () => {
    await secureSet(PREF, 'fallback');
    home.on('GET', '/tracks', 'hang');
    const clock = manualClock();
    const c = createApiClient({ primaryBase: home.base, alternateBase: other.base, isRustore: false, timers: clock });
    clients.push(c);
    await c.preferenceRead;
    // Taken before the tick that sends the probe, so the wait below runs until 5200 ms after this
    // point, 200 ms past the probe's limit.
    const started = Date.now();
    clock.advance(REPROBE_INTERVAL_MS);
    await until(() => home.hits('/tracks').length === 1);
    // Still on the fallback base once the probe's time ran out; the next probe is a new one.
    await new Promise((r) => setTimeout(r, 5200 - (Date.now() - started)));
    expect(c.currentBase()).toBe(other.base);
    // The server answers from here on, but only a new probe can benefit, as the first was left
    // hanging. That the client gets home shows that a timed-out probe leaves the interval running.
    home.on('GET', '/tracks', { json: [] });
    clock.advance(REPROBE_INTERVAL_MS);
    await until(() => c.currentBase() === home.base);
  }, 10000);
});
