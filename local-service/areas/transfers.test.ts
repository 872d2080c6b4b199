/*
 * Tests rights transfers between two users over HTTP: the seeded history, offering a song, and
 * accepting or rejecting it. The service starts once, but its state is reset and both users sign
 * in again before each test, so song and transfer ids do not carry over. Small helpers read one
 * user's history, waiting transfers and tracks, which lets a test look at the same transfer from
 * both sides.
 */
import type { RunningService } from '../service';
import { call, code, signIn, startForTests } from '../testkit';

let service: RunningService;
const tokens: Record<string, string> = {};
beforeAll(async () => {
  service = await startForTests();
});
afterAll(() => service.close());
beforeEach(async () => {
  await call(service, 'POST', '/__test/reset');
  // Sign-in comes after the reset, so the tokens belong to the fresh state.
  for (const who of ['demo', 'lina']) tokens[who] = (await signIn(service, `${who}@cantorel.test`)).tokens.access_token;
});

const as = (who: string) => ({ token: tokens[who]! });
type Log = { id: number; direction: string; song_title: string; peer_name: string; created_at: string; signature?: string; status: string }[];
const log = async (who: string) => (await call(service, 'GET', '/api/transfers/log', as(who))).body as Log;
const incoming = async (who: string) => (await call(service, 'GET', '/api/transfers/incoming', as(who))).body as { id: number; song_title: string }[];
const myTrackIds = async (who: string) => ((await call(service, 'GET', '/api/profile/my-tracks?limit=100', as(who))).body as { id: number }[]).map((t) => t.id);
/**
 * The sender is always demo, and the rights are confirmed, since the route refuses a body without
 * that.
 */
const transfer = (songId: number, to: number) => call(service, 'POST', `/api/tracks/${songId}/transfer`, { ...as('demo'), json: { to_user_id: to, confirm_rights: true } });

describe('rights transfers', () => {
  it("seeds demo's history in both directions and every status, its times without a zone, one without a signature", async () => {
    const seen = await log('demo');
    // Checks whether the field is present at all: the log route leaves it out when a transfer has
    // no signature.
    expect(seen.map((t) => [t.direction, t.peer_name, t.status, 'signature' in t])).toEqual([
      ['received', 'lina_sings', 'pending', true],
      ['sent', 'marco_beats', 'rejected', false],
      ['sent', 'marco_beats', 'accepted', true],
    ]);
    // The pattern ends right after the seconds, so a trailing Z, an offset or milliseconds would
    // fail.
    expect(seen.every((t) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/.test(t.created_at))).toBe(true);
    expect(seen[0]!.signature).toMatch(/^[0-9a-f]{64}$/);
    // The rows carry more fields than the helper's type names, and full equality checks them too.
    expect(await incoming('demo')).toEqual([{ id: seen[0]!.id, song_title: 'Neon Harbour', peer_name: 'lina_sings', message: 'For your karaoke night' }]);
  });

  it("makes a transfer the receiver's pending one, shown in both histories", async () => {
    // User 2 is lina, as the checks from her side below show.
    expect((await transfer(2004, 2)).status).toBe(200);
    const [waiting] = await incoming('lina');
    expect(waiting).toMatchObject({ song_title: 'Morning Tram', peer_name: 'demo', message: null });
    expect((await log('lina'))[0]).toMatchObject({ id: waiting!.id, direction: 'received', status: 'pending', signature: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect((await log('demo'))[0]).toMatchObject({ id: waiting!.id, direction: 'sent', peer_name: 'lina_sings', status: 'pending' });
  });

  it('makes the receiver a co-author on accept, and ends a transfer for good once answered', async () => {
    await transfer(2004, 2);
    await transfer(2005, 2);
    // The newest comes first, so the offer of 2005 is at the top although it was made last.
    const [second, first] = await incoming('lina');
    // A pending transfer gives the receiver nothing yet; the song appears among her tracks after
    // she accepts.
    expect(await myTrackIds('lina')).not.toContain(2004);
    // The sender cannot answer for the receiver, and gets the same 404 as for an unknown id.
    expect(code(await call(service, 'POST', `/api/transfers/${first!.id}/accept`, as('demo')))).toEqual([404, 'not_found']);
    expect((await call(service, 'POST', `/api/transfers/${first!.id}/accept`, as('lina'))).status).toBe(200);
    expect((await call(service, 'POST', `/api/transfers/${second!.id}/reject`, as('lina'))).status).toBe(200);
    expect(await myTrackIds('lina')).toContain(2004);
    expect(await myTrackIds('lina')).not.toContain(2005);
    expect(await incoming('lina')).toEqual([]);
    // Newest first again: 2005, rejected, stands before 2004, accepted.
    expect((await log('lina')).slice(0, 2).map((t) => t.status)).toEqual(['rejected', 'accepted']);
    // Repeating the same answer fails just as changing it does, because only a pending transfer
    // can be answered.
    for (const action of ['accept', 'reject']) expect(code(await call(service, 'POST', `/api/transfers/${first!.id}/${action}`, as('lina')))).toEqual([404, 'not_found']);
    expect(code(await call(service, 'POST', '/api/transfers/999999/reject', as('lina')))).toEqual([404, 'not_found']);
  });
});
