/*
 * Exercises the auth store over real HTTP: a loopback server with scripted answers for most cases,
 * and a local test service for the refresh and forced sign-out case. A typical case puts tokens
 * and a cached user in secure storage, scripts `GET /profile`, calls a store method, then compares
 * store state, storage and the requests received. The store, the query client and the storage are
 * shared by all cases, hence the reset before each. Real delays decide whether an assertion runs
 * before or after the profile answer arrives.
 */
import { getAccessToken, getRefreshToken, replaceApiClient, saveTokens } from './api';
import { refresh } from './auth';
import { LAST_USER_KEY, selectHasUsername, selectHomeHref, useAuthStore } from './authStore';
import { getProfile, type ProfileBody, type User } from './profile';
import { queryClient } from './queryClient';
import { secureGet, secureSet } from './secureStorage';
import { closedPortBase, manualClock, startLoopback, until, type Loopback } from '@test/loopback';
import { expireAccess, signInByEmail, startTestService } from '@test/service';
import { resetAll } from '@test/reset';
import { testUser } from '@test/users';

/**
 * The service's profile carries the id as `user_id` while the store's user has `id`, so a case
 * that answers `body(7)` and finds `{ id: 7 }` in the store covers that mapping too.
 */
const body = (id: number, extra: Partial<ProfileBody> = {}): ProfileBody => ({ user_id: id, first_name: `User ${id}`, app_username: `u${id}`, ...extra });
const user = (id: number, extra: Partial<User> = {}): User => testUser(id, { first_name: `User ${id}`, app_username: `u${id}`, ...extra });

/**
 * Fetches the state anew on each call: zustand replaces the state object on `set`, so a snapshot
 * kept across an await would go on showing old values.
 */
const store = () => useAuthStore.getState();

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  resetAll();
  server.reset();
  // Both bases name the same loopback server, so a request is recorded there whichever base the
  // client picks.
  replaceApiClient({ primaryBase: server.base, alternateBase: server.base, apiUrl: server.base, isRustore: false, timers: manualClock() });
});

describe('checkAuth', () => {
  it('with no access token ends signed out', async () => {
    // A cached user alone is not a sign-in: `checkAuth` reads token and user together, but without
    // a token it sets the user to null and sends no request.
    await secureSet(LAST_USER_KEY, JSON.stringify(user(1)));
    await store().checkAuth();
    expect(store()).toMatchObject({ user: null, isAuthenticated: false, hydrated: true, isLoading: false });
    expect(server.requests).toHaveLength(0);
  });

  it('with tokens and a cached user shows it before the network answers, then takes the fresh profile', async () => {
    await saveTokens({ access_token: 'a', refresh_token: 'r' });
    await secureSet(LAST_USER_KEY, JSON.stringify(user(1)));
    // With a cached user `checkAuth` returns without awaiting the profile. The 150 ms delay keeps
    // that answer outstanding, so the first assertion still sees `User 1` and `until` then waits
    // for `Renamed`.
    server.on('GET', '/profile', { json: body(1, { first_name: 'Renamed' }), delayMs: 150 });
    await store().checkAuth();
    expect(store()).toMatchObject({ user: { id: 1, first_name: 'User 1' }, isAuthenticated: true, hydrated: true });
    await until(() => store().user?.first_name === 'Renamed');
    expect(JSON.parse((await secureGet(LAST_USER_KEY)) ?? '{}')).toMatchObject({ id: 1, first_name: 'Renamed' });
  });

  it('keeps showing the cached user with the network down', async () => {
    const closed = await closedPortBase();
    replaceApiClient({ primaryBase: closed, alternateBase: await closedPortBase(), isRustore: false, timers: manualClock() });
    await saveTokens({ access_token: 'a', refresh_token: 'r' });
    await secureSet(LAST_USER_KEY, JSON.stringify(user(1)));
    await store().checkAuth();
    // The background request fails after `checkAuth` has returned. Without this pause the
    // assertion could run before the failure, and would not show that the failure leaves the
    // cached user alone.
    await new Promise((r) => setTimeout(r, 100));
    expect(store()).toMatchObject({ user: { id: 1 }, isAuthenticated: true, hydrated: true });
  });

  // All three make `loadCachedUser` give null: no text, an id of type string, and text on which
  // `JSON.parse` throws. `checkAuth` then has nobody to show and must await the profile.
  it.each([
    ['no cached user', null],
    ['a cached user whose id is not a number', JSON.stringify({ ...user(1), id: '1' })],
    ['a cached text that is not JSON', '{oops'],
  ])('with tokens and %s waits for GET /profile', async (_name, cached) => {
    await saveTokens({ access_token: 'a', refresh_token: 'r' });
    if (cached) await secureSet(LAST_USER_KEY, cached);
    server.on('GET', '/profile', { json: body(7), delayMs: 150 });
    const run = store().checkAuth();
    // 50 ms falls inside the 150 ms delay, so the state is observed in the middle of the read,
    // with `hydrated` still false.
    await new Promise((r) => setTimeout(r, 50));
    expect(store()).toMatchObject({ hydrated: false, isLoading: true, user: null });
    await run;
    expect(store()).toMatchObject({ user: { id: 7 }, isAuthenticated: true, hydrated: true, isLoading: false });
  });

  it('leaves the user signed out, tokens kept, when that profile read fails', async () => {
    await saveTokens({ access_token: 'a', refresh_token: 'r' });
    // The 500 rejects the awaited `getProfile`, and the catch in `checkAuth` resets the user
    // without calling `clearSession`. The tokens therefore survive, and a later start can try
    // again.
    server.on('GET', '/profile', { status: 500, json: { detail: 'down' } });
    await store().checkAuth();
    expect(store()).toMatchObject({ user: null, isAuthenticated: false, hydrated: true, isLoading: false });
    expect(await getAccessToken()).toBe('a');
  });

  it('forgets what the start read ahead under the tokens when that profile read fails', async () => {
    await saveTokens({ access_token: 'a', refresh_token: 'r' });
    server.on('GET', '/profile', { status: 500, json: { detail: 'down' } });
    // The callback runs once the token is found and before the profile is requested, so the row is
    // already cached when the 500 arrives. No user is stored here on purpose: with one, the
    // failure would go to the background handler, which clears nothing.
    await store().checkAuth(() => queryClient.setQueryData(['read-ahead'], { rows: 1 }));
    expect(store()).toMatchObject({ user: null, hydrated: true });
    expect(queryClient.getQueryData(['read-ahead'])).toBeUndefined();
  });

  it('does nothing when called while one runs', async () => {
    await saveTokens({ access_token: 'a', refresh_token: 'r' });
    server.on('GET', '/profile', { json: body(7), delayMs: 150 });
    // `isLoading` is set before the first await inside `checkAuth`, so the second call below
    // already sees it and returns.
    const first = store().checkAuth();
    let firstDone = false;
    void first.then(() => (firstDone = true));
    // The second call settles at once: before the first one, whose answer is 150 ms away.
    await store().checkAuth();
    expect(firstDone).toBe(false);
    expect(store()).toMatchObject({ isLoading: true, hydrated: false });
    await first;
    expect(server.hits('/profile')).toHaveLength(1);
  });

  // Both actions advance the store's `session` count: `clearSession` directly, `setUser(user(2))`
  // because the id changes from 1 to 2. The late answer was asked for under the earlier count and
  // is dropped.
  it.each([
    ['signed out', async () => store().clearSession(), null],
    ['another user signed in', async () => store().setUser(user(2)), 2],
  ])('does not write a late background profile once %s meanwhile', async (_name, meanwhile, expectedId) => {
    await saveTokens({ access_token: 'a', refresh_token: 'r' });
    await secureSet(LAST_USER_KEY, JSON.stringify(user(1)));
    server.on('GET', '/profile', { json: body(1, { first_name: 'Late' }), delayMs: 150 });
    await store().checkAuth();
    await meanwhile();
    // 300 ms outlasts the 150 ms delay; a shorter wait would pass merely because the answer had
    // not come yet.
    await new Promise((r) => setTimeout(r, 300));
    expect(store().user?.id ?? null).toBe(expectedId);
    const cached = await secureGet(LAST_USER_KEY);
    expect(cached === null ? null : (JSON.parse(cached) as User).id).toBe(expectedId);
  });
  // No sign-in or sign-out happens in between, so the session count still matches and the answer
  // applies although its id, 5, differs from the cached 1: the tokens decide who is signed in.
  it("replaces a cached user of another account with the profile of the one the tokens belong to", async () => {
    await saveTokens({ access_token: 'a', refresh_token: 'r' });
    await secureSet(LAST_USER_KEY, JSON.stringify(user(1)));
    server.on('GET', '/profile', { json: body(5), delayMs: 50 });
    await store().checkAuth();
    await until(() => store().user?.id === 5);
    expect(JSON.parse((await secureGet(LAST_USER_KEY)) ?? '{}')).toMatchObject({ id: 5 });
  });
});

describe('the cached user', () => {
  it('is written only when its JSON text changes', async () => {
    store().setUser(user(1));
    expect(JSON.parse((await secureGet(LAST_USER_KEY)) ?? 'null')).toEqual(user(1));
    // Stands for something written behind the store's back: an equal user must not overwrite it.
    await secureSet(LAST_USER_KEY, 'marker');
    // `persistUser` compares with the text it remembers in memory, not with storage, so the same
    // JSON returns early and the marker stays.
    store().setUser(user(1));
    expect(await secureGet(LAST_USER_KEY)).toBe('marker');
    store().setUser(user(1, { bio: 'hi' }));
    expect(JSON.parse((await secureGet(LAST_USER_KEY)) ?? 'null')).toMatchObject({ bio: 'hi' });
  });

  // The remembered text starts as undefined, which differs from the null that `clearSession`
  // persists, so the key is deleted even though the store never read it. Starting from null would
  // skip the deletion and leave the user behind.
  it('is deleted by a session clear before any checkAuth', async () => {
    await secureSet(LAST_USER_KEY, JSON.stringify(user(1)));
    await saveTokens({ access_token: 'a', refresh_token: 'r' });
    await store().clearSession();
    expect(await secureGet(LAST_USER_KEY)).toBeNull();
    expect(await getAccessToken()).toBeNull();
    expect(await getRefreshToken()).toBeNull();
    expect(store()).toMatchObject({ user: null, isAuthenticated: false });
  });
});

describe('selectors', () => {
  // Columns are the user, the expected `selectHasUsername` and the expected route. An empty string
  // counts as no username, so the third row passes only through its `username`.
  it.each([
    ['signed out', null, false, '/login'],
    ['an app username', user(1), true, '/(tabs)'],
    ['an empty app username and a username', user(1, { app_username: '', username: 'tg_name' }), true, '/(tabs)'],
    ['no username at all', user(1, { app_username: null, username: null }), false, '/setup-profile'],
    ['empty usernames', user(1, { app_username: '', username: '' }), false, '/setup-profile'],
  ])('%s', (_name, u, hasUsername, href) => {
    store().setUser(u);
    expect(selectHasUsername(store())).toBe(hasUsername);
    expect(selectHomeHref(store())).toBe(href);
  });
});

describe('against the local service', () => {
  it('refreshes an expired access token for real, and signs out when the refresh token is stale', async () => {
    const service = await startTestService();
    try {
      const { user: signedIn, tokens } = await signInByEmail(service, 'lina@cantorel.test');
      store().setUser(signedIn);
      await expireAccess(service, signedIn.id);
      // The call succeeds despite the expired access token because the client refreshes on the
      // way; the changed refresh token below is the evidence.
      expect((await getProfile()).id).toBe(signedIn.id);
      const rotated = await getRefreshToken();
      expect(rotated).not.toBe(tokens.refresh_token);
      // The service no longer takes the old refresh token.
      await expect(refresh(tokens.refresh_token)).rejects.toMatchObject({ status: 401, body: { detail: { code: 'invalid_refresh_token' } } });

      // Rotate behind the client's back: what it holds is now stale, and the service refuses it.
      await refresh(rotated ?? '');
      // The pair returned by the `refresh` call above is discarded, so the client still holds
      // `rotated`. Expiring the access token makes it present that spent token.
      await expireAccess(service, signedIn.id);
      // Gives the cache something to lose; otherwise the check that it is empty would prove
      // nothing.
      queryClient.setQueryData(['profile', signedIn.id], signedIn);
      // The refused refresh runs the handler that calls `clearSession`, and the caller still
      // receives the 401.
      await expect(getProfile()).rejects.toMatchObject({ status: 401 });
      // Whoever signs in next must not see this account's server data.
      expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
      expect(store()).toMatchObject({ user: null, isAuthenticated: false });
      expect(await getAccessToken()).toBeNull();
      expect(await getRefreshToken()).toBeNull();
      expect(await secureGet(LAST_USER_KEY)).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so the service does not outlive the case.
      await service.close();
    }
  });
});
