/*
 * Runs the API client over two transports against two local servers: `home` is the primary base,
 * `elsewhere` both the alternate base and the target of redirects. A test scripts the answers,
 * makes a call, then checks the error or data and, in most cases, the requests the servers logged,
 * so an unwanted resend shows up as a hit. The servers live for the whole run and are reset before
 * each test, while clients are made through `client()` and disposed afterwards.
 */
import { createApiClient, getAccessToken, getRefreshToken, MAX_ANSWER_BYTES, saveTokens, type ApiClientInstance, type Transport } from './apiClient';
import { arrayOf, id, record, text } from './decode';
import { resetSecureStorageFallback } from './secureStorage';
import { manualClock, startLoopback, until, type Loopback } from '@test/loopback';
import { apiFailure } from '@test/apiLoopback';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';

// What the client takes as an answer, against real servers on loopback: JSON of the call's shape
// only, 16 MiB at most, and no redirect followed.

let home: Loopback;
/**
 * No test expects a request here; wherever its log is checked, it must be empty.
 */
let elsewhere: Loopback;
let clients: ApiClientInstance[] = [];

beforeAll(async () => {
  [home, elsewhere] = await Promise.all([startLoopback(), startLoopback()]);
});
afterAll(() => Promise.all([home.close(), elsewhere.close()]));
// The servers outlive a test, so without this reset the hit counts of one case would include those
// of the case before.
beforeEach(() => {
  resetSecureStore();
  resetSecureStorageFallback();
  home.reset();
  elsewhere.reset();
});
afterEach(() => {
  for (const c of clients) c.dispose();
  clients = [];
});

const fail = apiFailure;

type Comment = { id: number; text: string };
/**
 * One wrong item fails the whole list: the string id '2' below spoils an answer whose first item
 * is fine.
 */
const comments = arrayOf(record<Comment>({ id, text }));
/**
 * The quotes add two bytes: `big(MAX_ANSWER_BYTES + 1)` is 3 bytes over the cap, and
 * `big(MAX_ANSWER_BYTES - 8)` is 6 under it.
 */
const big = (bytes: number) => JSON.stringify('x'.repeat(bytes));

describe.each<Transport>(['http', 'fetch'])('answers over the %s transport', (adapter) => {
  // Failover on, so a wrongly counted "no answer" would show as a request to the other base.
  const client = () => {
    const c = createApiClient({ primaryBase: home.base, alternateBase: elsewhere.base, isRustore: false, timers: manualClock(), adapter });
    clients.push(c);
    return c;
  };

  it.each<[string, Parameters<Loopback['on']>[2]]>([
    ['an HTML page', { text: '<html><body>Sign in to the Wi-Fi</body></html>' }],
    ['broken JSON', { text: '[{"id": 1, "text": "a"', type: 'application/json' }],
    ['JSON of another shape', { json: { comments: [] } }],
    ['a list with a wrong item', { json: [{ id: 1, text: 'a' }, { id: '2', text: 'b' }] }],
    ['an empty body', { status: 200 }],
  ])('fails a 200 that is %s as malformed_answer, sent once', async (_name, answer) => {
    home.on('GET', '/comments', answer);
    const error = await fail(client().get('/comments', { decode: comments }));
    expect(error).toMatchObject({ code: 'malformed_answer', status: 200 });
    // A malformed answer is still an answer, so it must cause neither a second try nor a switch to
    // the alternate base.
    expect(home.hits('/comments')).toHaveLength(1);
    expect(elsewhere.requests).toHaveLength(0);
  });

  it('hands over a 2xx of the shape, and takes any JSON or nothing where the call reads no body', async () => {
    home.on('GET', '/comments', { json: [{ id: 1, text: 'a', extra: true }] });
    home.on('POST', '/done', { status: 204 });
    home.on('POST', '/page', { text: '<html>portal</html>' });
    const c = client();
    expect((await c.get('/comments', { decode: comments })).data).toEqual([{ id: 1, text: 'a', extra: true }]);
    expect((await c.post('/done')).data).toBeUndefined();
    // Not JSON is never an answer, even to a call that reads nothing of it.
    expect(await fail(c.post('/page'))).toMatchObject({ code: 'malformed_answer', body: '<html>portal</html>' });
  });

  // With no declared length, the size can only be learned while the bytes come in, so the cap has
  // to hold there too.
  it.each<[string, Parameters<Loopback['on']>[2]]>([
    ['with its length declared', { text: big(MAX_ANSWER_BYTES + 1), type: 'application/json' }],
    ['streamed with no length', { text: big(MAX_ANSWER_BYTES + 1), chunks: 64 }],
  ])('refuses a JSON answer above 16 MiB, %s', async (_name, answer) => {
    home.on('GET', '/big', answer);
    const error = await fail(client().get('/big', { decode: text }));
    expect(error).toMatchObject({ code: 'answer_too_large', status: 200 });
    expect(elsewhere.requests).toHaveLength(0);
  }, 20000);

  it('takes an answer just under the cap', async () => {
    home.on('GET', '/big', { text: big(MAX_ANSWER_BYTES - 8), chunks: 64 });
    expect((await client().get('/big', { decode: text })).data).toHaveLength(MAX_ANSWER_BYTES - 8);
  }, 20000);

  describe('redirects', () => {
    // By the HTTP standard 307 and 308 keep the method and body, so a followed POST would carry
    // the payment data along.
    it.each([
      ['POST', 307],
      ['POST', 308],
      ['GET', 302],
      ['DELETE', 301],
    ] as const)('follows no %s %s to another origin: neither the token nor the body goes there', async (method, status) => {
      await saveTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
      home.on(method, '/tip', { status, headers: { location: `${elsewhere.base}/tip` } });
      // Answers any method with success, because following a redirect may turn the request into a
      // GET; a followed one would thus be logged and resolve.
      elsewhere.on('*', '/tip', { json: { invoice_url: 'https://pay.example/x' } });
      const c = client();
      const verb = method.toLowerCase() as 'get' | 'post' | 'delete';
      const error = await fail(verb === 'post' ? c.post('/tip', { amount_stars: 5 }) : c[verb]('/tip'));
      expect(error.code).toBe('redirect_refused');
      expect(error.status).toBe(status);
      // Gives a stray request time to arrive; checked at once, the empty log would prove little.
      await new Promise((r) => setTimeout(r, 30));
      expect(elsewhere.requests).toHaveLength(0);
      expect(home.hits('/tip')).toHaveLength(1);
    });

    it('the refresh follows none: the refresh token stays with its endpoint, the tokens are kept', async () => {
      await saveTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
      home.on('GET', '/me', { status: 401, json: { detail: 'expired' } });
      home.on('POST', '/v2/auth/refresh', { status: 307, headers: { location: `${elsewhere.base}/v2/auth/refresh` } });
      elsewhere.on('POST', '/v2/auth/refresh', { json: { access_token: 'evil-a', refresh_token: 'evil-r' } });
      const c = client();
      const onForcedSignOut = jest.fn();
      c.setForcedSignOutHandler(onForcedSignOut);
      expect((await fail(c.get('/me'))).status).toBe(401);
      // Makes sure the refresh was really sent; otherwise the checks below would pass without
      // testing anything.
      await until(() => home.hits('/v2/auth/refresh').length === 1);
      await new Promise((r) => setTimeout(r, 30));
      expect(elsewhere.requests).toHaveLength(0);
      // A redirect is no verdict on the refresh token, so the stored pair stays and nobody is
      // signed out.
      expect([await getAccessToken(), await getRefreshToken()]).toEqual(['access-1', 'refresh-1']);
      expect(onForcedSignOut).not.toHaveBeenCalled();
    });
  });
});
