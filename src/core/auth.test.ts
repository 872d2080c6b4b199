/*
 * Exercises the sign-in, account and sign-out calls in two settings. The first group talks to a
 * local test service that keeps accounts and codes, with test hooks supplying what a mailbox,
 * Telegram or an identity provider would deliver. The second replaces the shared API client with
 * one aimed at a scripted loopback server, so that sign-out can be watched while requests succeed,
 * hang or fail. Refusals are compared as pairs of HTTP status and error code.
 */
import { ApiError, getAccessToken, getRefreshToken, replaceApiClient, saveTokens } from './api';
import {
  getTelegramLinkToken,
  linkTelegram,
  requestAccountDeletion,
  requestEmailCode,
  restoreAccount,
  signInWithApple,
  signInWithGoogle,
  SIGN_OUT_WAIT_MS,
  signOut,
  verifyEmailCode,
} from './auth';
import { LAST_USER_KEY, useAuthStore } from './authStore';
import { getProfile } from './profile';
import { queryClient } from './queryClient';
import { secureGet } from './secureStorage';
import { manualClock, startLoopback, type Loopback } from '@test/loopback';
import { signInByEmail, startTestService, testHook, type TestService } from '@test/service';
import { resetAll } from '@test/reset';
import { testUser } from '@test/users';

/**
 * Reduces an error to a pair such as [401, 'invalid_code']. The cast checks nothing: an error
 * without these fields gives [undefined, undefined], which matches no expected pair.
 */
const refusal = (e: unknown) => {
  const err = e as ApiError;
  const d = (err.body as { detail?: { code?: string } } | undefined)?.detail;
  return [err.status, d?.code];
};
/**
 * An unexpected success becomes ['resolved'], so it fails the comparison instead of passing
 * unnoticed.
 */
const failure = (p: Promise<unknown>) => p.then(() => ['resolved'], refusal);

beforeEach(() => {
  resetAll();
});

describe('sign-in against the local service', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  afterEach(() => jest.restoreAllMocks());

  const codeFor = async (email: string) => (await testHook<{ code: string }>(service, 'GET', `/__test/codes?email=${email}`)).code;

  it('signs in with an e-mail code, once', async () => {
    await requestEmailCode('new.singer@cantorel.test');
    expect(await failure(requestEmailCode('new.singer@cantorel.test'))).toEqual([429, 'code_already_sent']);
    const code = await codeFor('new.singer@cantorel.test');
    // The wrong code must differ from the issued one even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await failure(verifyEmailCode('new.singer@cantorel.test', wrong))).toEqual([401, 'invalid_code']);
    const result = await verifyEmailCode('new.singer@cantorel.test', code);
    expect(result.tokens).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });
    expect(result.user).toMatchObject({ id: expect.any(Number), app_username: null });
    expect(await failure(verifyEmailCode('new.singer@cantorel.test', code))).toEqual([401, 'already_used']);
  });

  it('burns a code after five wrong tries, and lets one run out after ten minutes', async () => {
    await requestEmailCode('tries@cantorel.test');
    const code = await codeFor('tries@cantorel.test');
    const wrong = code === '000000' ? '111111' : '000000';
    const outcomes = [];
    // The tries run one after another because the position matters: four are plain refusals and
    // the fifth uses the code up.
    for (let i = 0; i < 5; i++) outcomes.push(await failure(verifyEmailCode('tries@cantorel.test', wrong)));
    expect(outcomes.map((o) => o[1])).toEqual(['invalid_code', 'invalid_code', 'invalid_code', 'invalid_code', 'too_many_attempts']);
    // This is the correct code, refused all the same.
    expect(await failure(verifyEmailCode('tries@cantorel.test', code))).toEqual([401, 'too_many_attempts']);

    await requestEmailCode('late@cantorel.test');
    const late = await codeFor('late@cantorel.test');
    // Read after the code was issued, so adding 600,000 ms puts the clock at least ten full
    // minutes past the issue. afterEach restores the real clock.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60 * 1000);
    expect(await failure(verifyEmailCode('late@cantorel.test', late))).toEqual([401, 'expired_code']);
  });

  it('refuses a malformed address with a 400 and waits up to 30000 ms for the request', async () => {
    const err = (await requestEmailCode('not-an-address').catch((e: unknown) => e)) as ApiError;
    expect(refusal(err)).toEqual([400, 'invalid_email']);
    expect(err.request.timeout).toBe(30000);
    expect(err.request.skipAuth).toBe(true);
  });

  it('hands a refused sign-in over without touching the stored tokens', async () => {
    await signInByEmail(service, 'demo@cantorel.test');
    const before = [await getAccessToken(), await getRefreshToken()];
    // Which error code comes back is left open here; the point is the unchanged token pair below.
    expect(await failure(verifyEmailCode('demo@cantorel.test', '000000'))).toEqual([401, expect.any(String)]);
    expect(await failure(linkTelegram({ code: '123' }))).toEqual([401, 'invalid_code']);
    expect([await getAccessToken(), await getRefreshToken()]).toEqual(before);
  });

  // The third column gives both providers the same shape, a function from token to result, so one
  // body can test either.
  it.each([
    ['Apple', 'apple', (token: string) => signInWithApple({ identity_token: token, authorization_code: 'c', full_name: { givenName: 'Ada', familyName: 'L' }, email: null })],
    ['Google', 'google', (token: string) => signInWithGoogle({ id_token: token })],
  ] as const)('signs in with %s only with an identity token the provider issued', async (_name, provider, signIn) => {
    // The token serves for two sign-ins below, so unlike an e-mail or Telegram code it is not
    // spent by the first.
    const { token } = await testHook<{ token: string }>(service, 'POST', '/__test/identity-token', { provider, email: `${provider}.user@cantorel.test`, name: 'Ada' });
    const result = await signIn(token);
    expect(result.user).toMatchObject({ first_name: 'Ada', app_username: null });
    // The same person again is the same account.
    expect((await signIn(token)).user.id).toBe(result.user.id);
    expect(await failure(signIn(`test-${provider}-forged`))).toEqual([401, 'invalid_token']);
    expect(await failure(signIn(''))).toEqual([401, 'invalid_token']);
    // A token issued for the other provider is genuine but must still be refused, which a forged
    // string alone would not show.
    const other = provider === 'apple' ? 'google' : 'apple';
    const { token: foreign } = await testHook<{ token: string }>(service, 'POST', '/__test/identity-token', { provider: other });
    expect(await failure(signIn(foreign))).toEqual([401, 'invalid_token']);
  });

  it('signs in with a Telegram code once, and not after five minutes', async () => {
    const { code } = await testHook<{ code: string }>(service, 'POST', '/__test/telegram-code', { telegram_id: 777, first_name: 'Tg' });
    const result = await linkTelegram({ code });
    expect(result.user).toMatchObject({ first_name: 'Tg', telegram_id: 777 });
    expect(await failure(linkTelegram({ code }))).toEqual([401, 'already_used']);
    // No name is passed this time; the same telegram_id alone has to lead back to the account.
    const { code: again } = await testHook<{ code: string }>(service, 'POST', '/__test/telegram-code', { telegram_id: 777 });
    expect((await linkTelegram({ code: again })).user.id).toBe(result.user.id);

    const { code: late } = await testHook<{ code: string }>(service, 'POST', '/__test/telegram-code', { telegram_id: 778 });
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60 * 1000);
    expect(await failure(linkTelegram({ code: late }))).toEqual([401, 'expired_code']);
  });

  it('hands out a Telegram link address, and a 409 once a Telegram account is linked', async () => {
    await signInByEmail(service, 'marco@cantorel.test');
    expect((await getTelegramLinkToken()).deep_link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/telegram\/link\?token=/);
    const { code } = await testHook<{ code: string }>(service, 'POST', '/__test/telegram-code', { telegram_id: 901 });
    // The next call authenticates with the stored tokens, so those returned by the link are saved
    // first.
    await saveTokens((await linkTelegram({ code })).tokens);
    expect(await failure(getTelegramLinkToken())).toEqual([409, 'telegram_already_linked']);
  });

  it('schedules the account deletion and restores it', async () => {
    await signInByEmail(service, 'lina@cantorel.test');
    const { delete_at } = await requestAccountDeletion();
    // Only a lower bound is checked: more than 29 days, or 2,505,600,000 ms, ahead.
    expect(Date.parse(delete_at)).toBeGreaterThan(Date.now() + 29 * 86400_000);
    expect((await getProfile()).deletion_scheduled_at).toBe(delete_at);
    await restoreAccount();
    expect((await getProfile()).deletion_scheduled_at).toBeNull();
  });

  it('ends the session on the server at sign-out', async () => {
    const { user } = await signInByEmail(service, 'demo@cantorel.test');
    useAuthStore.getState().setUser(user);
    // Read before signing out, because the token is needed afterwards to ask the server about the
    // ended session.
    const token = await getAccessToken();
    await signOut();
    // A plain fetch bypasses the API client, so the 401 is the server's own verdict on the old
    // token, with no refresh or retry in between.
    const res = await fetch(`${service.base}/profile`, { headers: { authorization: `Bearer ${token}` } });
    expect(res.status).toBe(401);
    expect(useAuthStore.getState().user).toBeNull();
  });
});

describe('signOut', () => {
  let server: Loopback;
  beforeAll(async () => {
    server = await startLoopback();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    server.reset();
    replaceApiClient({ primaryBase: server.base, alternateBase: server.base, apiUrl: server.base, isRustore: false, timers: manualClock() });
    // Tokens, user and a cached query are put in place so that signedOut has something to find
    // cleared.
    await saveTokens({ access_token: 'a1', refresh_token: 'r1' });
    useAuthStore.getState().setUser(testUser(1, { first_name: 'Demo', app_username: 'demo' }));
    queryClient.setQueryData(['profile'], { user: { id: 1 } });
  });

  // The local end state that sign-out must reach whatever became of its requests: no user, no
  // tokens, no remembered user and an empty query cache.
  const signedOut = async () => {
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
    expect(await getAccessToken()).toBeNull();
    expect(await getRefreshToken()).toBeNull();
    expect(await secureGet(LAST_USER_KEY)).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  };

  it('returns as soon as both requests settle, both sent with the token', async () => {
    server.on('POST', '/v2/auth/logout', { json: {} });
    server.on('DELETE', '/push/unregister', { json: {} });
    const started = Date.now();
    await signOut(queryClient);
    // Well below the 4000 ms limit, so a sign-out that sat out its full wait would fail here.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(server.hits('/v2/auth/logout')[0].headers.authorization).toBe('Bearer a1');
    const [unregister] = server.hits('/push/unregister', 'DELETE');
    expect(unregister.headers.authorization).toBe('Bearer a1');
    expect(unregister.query.get('device_id')).toMatch(/^[0-9a-f-]{36}$/);
    await signedOut();
  });

  it('with the network down returns after at most 4000 ms, signed out locally', async () => {
    server.on('POST', '/v2/auth/logout', 'hang');
    server.on('DELETE', '/push/unregister', 'hang');
    // The time limit runs on the test's clock; the two requests go over real sockets and hang.
    jest.useFakeTimers({ doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
    try {
      let returned = false;
      const out = signOut(queryClient).then(() => (returned = true));
      // Both requests must have reached the server before time moves. Polling with setTimeout
      // would never continue, since that timer is faked.
      while (server.requests.length < 2) await new Promise((r) => setImmediate(r));
      // Pins the limit from both sides: still waiting at 3999 ms, finished once the last
      // millisecond passes.
      await jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS - 1);
      expect(returned).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await out;
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
    await signedOut();
  });

  it('is not kept from signing out by failing requests', async () => {
    // One request gets an error status and the other no proper answer, so neither kind of failure
    // may stop the local clearing.
    server.on('POST', '/v2/auth/logout', { status: 500, json: { detail: 'x' } });
    server.on('DELETE', '/push/unregister', 'drop');
    await signOut(queryClient);
    await signedOut();
  });
});
