/*
 * Drives a real client against a loopback server and checks which token pair ends up stored, which
 * bearer each request carried and how many refreshes were sent. The first group starts a refresh,
 * ends or replaces the session while the answer is still delayed, then looks at what the late
 * answer did. The second keeps one session and lets its tokens rotate under overlapping requests.
 * Server, client and sign-out counter are shared by the tests and set up afresh before each one,
 * apart from the server, which is only reset.
 */
import {
  ApiError,
  beginSession,
  createApiClient,
  endSession,
  getAccessToken,
  getRefreshToken,
  type ApiClientInstance,
  type AuthTokens,
} from './apiClient';
import { resetSecureStorageFallback } from './secureStorage';
import { manualClock, startLoopback, until, type Loopback, type Recorded } from '@test/loopback';
import { seededRandom } from '@test/random';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';

// Token writes belong to the session that asked for them, against a real server on loopback.

let server: Loopback;
let client: ApiClientInstance;
let forcedSignOuts: number;

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  // The session functions take no client, so stored tokens outlive a client and have to be cleared
  // separately, or one test would start signed in with the pair of another.
  resetSecureStore();
  resetSecureStorageFallback();
  server.reset();
  forcedSignOuts = 0;
  // All three addresses are the same server, so a request is recorded there whichever base the
  // client picks.
  client = createApiClient({ primaryBase: server.base, alternateBase: server.base, apiUrl: server.base, isRustore: false, timers: manualClock() });
  client.setForcedSignOutHandler(() => {
    forcedSignOuts += 1;
  });
});
afterEach(() => client.dispose());

const pair = (name: string): AuthTokens => ({ access_token: `access-${name}`, refresh_token: `refresh-${name}` });
const bearer = (r: Recorded) => r.headers.authorization?.replace('Bearer ', '');
/**
 * Turns an ApiError into a value, so a request may fail while the test awaits something else
 * without an unhandled rejection. Other errors still reject and fail the test.
 */
const settle = (p: Promise<unknown>) => p.then(() => 'ok' as const, (e: unknown) => (e instanceof ApiError ? e : Promise.reject(e)));
const stored = async () => [await getAccessToken(), await getRefreshToken()];

describe('a refresh that outlives its session', () => {
  // The access token of `valid` is taken; a refresh with refresh-A answers A2 after 150 ms.
  function serve(valid: Set<string>) {
    server.on('GET', '/x', (r) => (valid.has(bearer(r) ?? '') ? { json: { as: bearer(r) } } : { status: 401, json: { detail: 'expired' } }));
    server.on('POST', '/v2/auth/refresh', (r) => {
      const sent = (JSON.parse(r.body) as { refresh_token: string }).refresh_token;
      // Only the first pair of each account can be refreshed: refresh-A gives A2, while refresh-A2
      // finds no entry and is answered with 401.
      const next = { 'refresh-A': pair('A2'), 'refresh-B': pair('B2') }[sent];
      return next ? { json: next, delayMs: 150 } : { status: 401, json: { detail: { code: 'invalid_refresh_token' } } };
    });
  }

  it('after a sign-out: its tokens are dropped, its requests fail as signed out, nothing signs back in', async () => {
    serve(new Set(['access-A2']));
    await beginSession(pair('A'));
    const pending = settle(client.get('/x'));
    // The sign-out has to land inside the 150 ms the refresh answer is held back. Without this
    // wait it could run before the refresh had started, and the case would not be tested.
    await until(() => server.hits('/v2/auth/refresh').length === 1);
    await endSession();
    expect(await pending).toMatchObject({ status: 401 });
    // The refresh has answered by now; a restart would read what is stored.
    await new Promise((r) => setTimeout(r, 200));
    expect(await stored()).toEqual([null, null]);
    // The server would accept access-A2, so a single hit with access-A proves that the request was
    // not repeated with the late token.
    expect(server.hits('/x').map(bearer)).toEqual(['access-A']);
    expect(forcedSignOuts).toBe(0);
  });

  it('after a second account signed in: the first one\'s pair is never stored, no request goes out with a token of the other account', async () => {
    serve(new Set(['access-A2', 'access-B2']));
    await beginSession(pair('A'));
    const first = settle(client.get('/x', { query: { who: 'A' } }));
    await until(() => server.hits('/v2/auth/refresh').length === 1);
    await beginSession(pair('B'));
    // B's token is expired too: B gets a refresh of its own rather than waiting on A's.
    const second = client.get('/x', { query: { who: 'B' } });
    expect(await first).toMatchObject({ status: 401 });
    expect((await second).data).toEqual({ as: 'access-B2' });
    await new Promise((r) => setTimeout(r, 200));
    expect(await stored()).toEqual(['access-B2', 'refresh-B2']);
    // The who parameter tells the accounts' requests apart independently of the token, which is
    // what makes a request of A sent with a token of B visible.
    const sentBy = (who: string) => server.hits('/x').filter((r) => r.query.get('who') === who).map(bearer);
    expect(sentBy('A')).toEqual(['access-A']);
    expect(sentBy('B')).toEqual(['access-B', 'access-B2']);
    expect(server.hits('/v2/auth/refresh').map((r) => JSON.parse(r.body))).toEqual([{ refresh_token: 'refresh-A' }, { refresh_token: 'refresh-B' }]);
    expect(forcedSignOuts).toBe(0);
  });

  it('a refused refresh of an ended session signs nobody out', async () => {
    server.on('GET', '/x', { status: 401, json: { detail: 'expired' } });
    // Refresh tokens of both accounts would be refused here, so B's pair can only survive if the
    // late refusal is tied to A's session.
    server.on('POST', '/v2/auth/refresh', { status: 401, json: { detail: { code: 'invalid_refresh_token' } }, delayMs: 100 });
    await beginSession(pair('A'));
    const pending = settle(client.get('/x'));
    await until(() => server.hits('/v2/auth/refresh').length === 1);
    await beginSession(pair('B'));
    expect(await pending).toMatchObject({ status: 401 });
    expect(await stored()).toEqual(['access-B', 'refresh-B']);
    expect(forcedSignOuts).toBe(0);
  });
});


describe('a service that rotates its tokens', () => {
  it('answers a 401 of a token replaced meanwhile with the stored token, without a refresh of its own', async () => {
    // access-1 has expired; the slow request's 401 arrives after another request's refresh has
    // stored access-2.
    const answer = (r: Recorded, data: string) => (bearer(r) === 'access-2' ? { json: data } : { status: 401, json: { detail: 'expired' } });
    // The answer is chosen when the request arrives and only delivered 150 ms later: a request
    // with access-1 gets its 401 even though access-2 is stored by then.
    server.on('GET', '/slow', (r) => ({ ...answer(r, 'slow'), delayMs: 150 }));
    server.on('GET', '/x', (r) => answer(r, 'x'));
    server.on('POST', '/v2/auth/refresh', () => ({ json: pair('2') }));
    await beginSession(pair('1'));
    const slow = client.get('/slow');
    // Makes sure the slow request left with access-1 before the next call triggers the refresh.
    await until(() => server.hits('/slow').length === 1);
    expect((await client.get('/x')).data).toBe('x');
    expect((await slow).data).toBe('slow');
    expect(server.hits('/v2/auth/refresh')).toHaveLength(1);
    expect(server.hits('/slow').map(bearer)).toEqual(['access-1', 'access-2']);
  });

  // The access token expires at a random moment while requests go out at random times and are
  // answered after random delays; a refresh replaces both tokens and spends the old refresh token.
  it.each(Array.from({ length: 20 }, (_, i) => 1000 + i))('one refresh per expiry and no request lost (seed %i)', async (seed) => {
    // The seed fixes the moment of expiry and the 24 start times, which are drawn first and in
    // order. Server delays are drawn as requests arrive, so they can still differ between runs of
    // one seed.
    const next = seededRandom(seed);
    let generation = 1;
    let expired = false;
    const access = () => `access-${generation}`;
    server.on('GET', '/x', (r) => {
      const ok = bearer(r) === access() && !expired;
      return { ...(ok ? { json: Number(r.query.get('i')) } : { status: 401, json: { detail: 'expired' } }), delayMs: Math.floor(next() * 60) };
    });
    server.on('POST', '/v2/auth/refresh', (r) => {
      const sent = (JSON.parse(r.body) as { refresh_token: string }).refresh_token;
      // Once generation is 2, a second refresh with refresh-1 is refused. Two requests refreshing
      // side by side would therefore show up in the refresh count.
      if (sent !== `refresh-${generation}`) return { status: 401, json: { detail: { code: 'invalid_refresh_token' } } };
      generation += 1;
      expired = false;
      return { json: pair(String(generation)), delayMs: Math.floor(next() * 40) };
    });
    await beginSession(pair('1'));
    const count = 24;
    // The token expires within the first 80 ms while requests start over 160 ms, so late ones can
    // meet the expired token. With none after the expiry the refresh count would be 0 and the test
    // would fail.
    const expiry = setTimeout(() => (expired = true), Math.floor(next() * 80));
    const answers = await Promise.all(
      Array.from({ length: count }, (_, i) => new Promise((r) => setTimeout(r, Math.floor(next() * 160))).then(() => settle(client.get('/x', { query: { i } })))),
    );
    clearTimeout(expiry);
    // Keeps the indexes of failed requests. The comparison is with null because index 0 is falsy
    // and a plain truth test would hide a lost first request.
    const lost = answers.map((a, i) => (a === 'ok' ? null : i)).filter((i) => i !== null);
    expect({ seed, lost, refreshes: server.hits('/v2/auth/refresh').length, forcedSignOuts }).toEqual({ seed, lost: [], refreshes: 1, forcedSignOuts: 0 });
  });
});
