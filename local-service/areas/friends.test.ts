/*
 * Plays three signed-in users against each other to check the friend routes and what they change
 * on the author page. The service is started anew before each test and all three users sign in
 * again, so every test begins without the friendships of the one before. The helpers send a
 * request in one user's name: the token says who acts, the path says whom it concerns. Most checks
 * look at the same pair from both sides, since a pending request reads differently to each.
 */
import type { RunningService } from '../service';
import { call, code, signIn, startForTests } from '../testkit';

// Friendship as the service keeps it: asking, answering, ending, and what the author page reads
// of it (the relation and whether the page is locked).

const DEMO = 1;
/**
 * These numbers must equal the ids the service gives the three addresses below, because they serve
 * both as path segments and as expected answers.
 */
const LINA = 2;
const MARCO = 3;

let service: RunningService;
/**
 * Keyed by user id and refilled before each test, as tokens from the closed service mean nothing
 * to the new one.
 */
const tokens: Record<number, string> = {};
beforeEach(async () => {
  service = await startForTests();
  for (const [id, email] of [[DEMO, 'demo@cantorel.test'], [LINA, 'lina@cantorel.test'], [MARCO, 'marco@cantorel.test']] as const) {
    tokens[id] = (await signIn(service, email)).tokens.access_token;
  }
});
afterEach(() => service.close());

const as = (who: number, method: string, path: string, json?: unknown) => call(service, method, path, { token: tokens[who], json });
/**
 * Keeps the order of the answer, so the comparisons below check order as well as content.
 */
const ids = async (who: number, path: string) => ((await as(who, 'GET', path)).body as { id: number }[]).map((u) => u.id);
const relation = async (who: number, other: number) => ((await as(who, 'GET', `/api/friends/status/${other}`)).body as { status: string }).status;

describe('friend requests', () => {
  it('goes from a request to a friendship on both sides, and back to nothing', async () => {
    expect((await as(LINA, 'POST', `/api/friends/${DEMO}/request`)).body).toEqual({ status: 'outgoing' });
    // Asking again changes nothing.
    expect((await as(LINA, 'POST', `/api/friends/${DEMO}/request`)).status).toBe(200);
    // One entry after two requests: the repeat was not stored as a second one.
    expect(await ids(DEMO, '/api/friends/requests')).toEqual([LINA]);
    // The single pending request reads as 'outgoing' for its sender and 'incoming' for its
    // receiver.
    expect([await relation(LINA, DEMO), await relation(DEMO, LINA)]).toEqual(['outgoing', 'incoming']);

    // The path names the one who asked, not the one who accepts.
    expect((await as(DEMO, 'POST', `/api/friends/${LINA}/accept`)).status).toBe(200);
    expect(await ids(DEMO, '/api/friends/requests')).toEqual([]);
    expect([await ids(DEMO, '/api/friends'), await ids(LINA, '/api/friends')]).toEqual([[LINA], [DEMO]]);
    expect(await relation(LINA, DEMO)).toBe('friends');

    // Either side ends it.
    expect((await as(LINA, 'DELETE', `/api/friends/${DEMO}`)).status).toBe(200);
    // Read from demo's side although Lina ended it, which shows that the friendship is gone for
    // both.
    expect([await ids(DEMO, '/api/friends'), await relation(DEMO, LINA)]).toEqual([[], 'none']);
  });

  it('withdraws or declines a pending request, and a request back makes friends', async () => {
    await as(LINA, 'POST', `/api/friends/${DEMO}/request`);
    await as(MARCO, 'POST', `/api/friends/${DEMO}/request`);
    // The same DELETE that ends a friendship also takes back a request still waiting for its
    // answer.
    expect((await as(LINA, 'DELETE', `/api/friends/${DEMO}`)).status).toBe(200);
    expect((await as(DEMO, 'POST', `/api/friends/${MARCO}/decline`)).status).toBe(200);
    expect(await ids(DEMO, '/api/friends/requests')).toEqual([]);

    // A declined request doesn't bar a new one from the same user.
    await as(MARCO, 'POST', `/api/friends/${DEMO}/request`);
    // With Marco's request waiting, demo's own request serves as the acceptance, so no accept call
    // follows.
    expect((await as(DEMO, 'POST', `/api/friends/${MARCO}/request`)).body).toEqual({ status: 'friends' });
    expect(await ids(MARCO, '/api/friends')).toEqual([DEMO]);
  });

  it.each([
    ['a request to oneself', 'POST', `/api/friends/${DEMO}/request`, 400, 'invalid_user'],
    ['a request to nobody', 'POST', '/api/friends/999999/request', 404, 'user_not_found'],
    ['an id that is no number', 'POST', '/api/friends/abc/request', 400, 'bad_request'],
    ['accepting what nobody asked', 'POST', `/api/friends/${LINA}/accept`, 404, 'request_not_found'],
    ['declining what nobody asked', 'POST', `/api/friends/${LINA}/decline`, 404, 'request_not_found'],
    ['removing a stranger', 'DELETE', `/api/friends/${LINA}`, 404, 'not_friends'],
    ['the relation to nobody', 'GET', '/api/friends/status/999999', 404, 'user_not_found'],
  ])('refuses %s', async (_name, method, path, status, reason) => {
    // Each row runs as demo on a fresh service, so Lina is a stranger here and demo's own id in
    // the path means oneself.
    expect(code(await as(DEMO, method, path))).toEqual([status, reason]);
  });

  it('accepts only a request made to oneself', async () => {
    await as(LINA, 'POST', `/api/friends/${DEMO}/request`);
    // Lina cannot accept her own request on demo's behalf.
    expect(code(await as(LINA, 'POST', `/api/friends/${DEMO}/accept`))).toEqual([404, 'request_not_found']);
    // The refused accept must leave the request pending, not drop it.
    expect(await relation(DEMO, LINA)).toBe('incoming');
  });

  it('is signed-in only', async () => {
    // Uses `call` directly because `as` would add a token.
    expect((await call(service, 'GET', '/api/friends')).status).toBe(401);
  });
});

describe("the author page's relation and lock", () => {
  const page = async (who: number, other: number) => (await as(who, 'GET', `/api/profile/${other}`)).body as { friend_status: string; restricted: boolean };
  // The second call has to come from the user who was asked; the asker can't accept their own
  // request.
  const befriend = async (a: number, b: number) => {
    await as(a, 'POST', `/api/friends/${b}/request`);
    await as(b, 'POST', `/api/friends/${a}/accept`);
  };

  it('follows the friendship', async () => {
    expect((await page(DEMO, LINA)).friend_status).toBe('none');
    await as(DEMO, 'POST', `/api/friends/${LINA}/request`);
    expect([(await page(DEMO, LINA)).friend_status, (await page(LINA, DEMO)).friend_status]).toEqual(['outgoing', 'incoming']);
    await as(LINA, 'POST', `/api/friends/${DEMO}/accept`);
    expect((await page(LINA, DEMO)).friend_status).toBe('friends');
  });

  it.each([
    ['public', false, false],
    ['friends', true, false],
    ['private', true, true],
  ])('locks a %s page to a stranger (%s) and to a friend (%s)', async (visibility, stranger, friend) => {
    // The row gives the visibility, then whether a stranger is locked out, then whether a friend
    // is. Marco owns the page, demo becomes his friend and Lina stays the stranger.
    await as(MARCO, 'PATCH', '/api/profile', { profile_visibility: visibility });
    await befriend(DEMO, MARCO);
    // Reads the page as stranger, friend and owner in that order. For 'friends' this gives true,
    // false, false; the owner's own page is unlocked even when 'private'.
    expect([(await page(LINA, MARCO)).restricted, (await page(DEMO, MARCO)).restricted, (await page(MARCO, MARCO)).restricted]).toEqual([stranger, friend, false]);
  });
});
