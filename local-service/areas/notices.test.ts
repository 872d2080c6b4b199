/*
 * Takes one service from its seeded news through a seen call to a later broadcast, in a single
 * case whose steps build on each other: each count is judged against the seeded number. Two users
 * are signed in so that a mark kept per user can be told from a shared one.
 */
import type { NotificationFeed } from '../../src/social/notifications';
import type { RunningService } from '../service';
import { call, signIn, startForTests } from '../testkit';

// The news with each user's own unread count: seeing them resets the viewer's count alone, and
// news published later count again.

let service: RunningService;
let demo: string;
let lina: string;
beforeAll(async () => {
  service = await startForTests();
  demo = (await signIn(service, 'demo@cantorel.test')).tokens.access_token;
  lina = (await signIn(service, 'lina@cantorel.test')).tokens.access_token;
});
afterAll(() => service.close());

const feed = async (token: string) => (await call(service, 'GET', '/api/notifications', { token })).body as NotificationFeed;

it('counts the unseen news per user until the seen call', async () => {
  const seeded = (await feed(demo)).broadcasts ?? [];
  expect(seeded.length).toBeGreaterThan(0);
  // Links must come back as stored, null and odd paths included; arrayContaining ignores order and
  // allows further items.
  expect(seeded.map((b) => b.link)).toEqual(expect.arrayContaining(['/track/101', '/settings', 'track/1', '/track/../settings', null]));
  expect((await feed(demo)).unread_count).toBe(seeded.length);

  expect((await call(service, 'POST', '/api/notifications/seen', { token: demo })).status).toBe(200);
  expect([(await feed(demo)).unread_count, (await feed(lina)).unread_count]).toEqual([0, seeded.length]);

  // One new item after the seen call must give 1, not the seeded number plus one.
  await call(service, 'POST', '/__test/broadcast', { json: { title: 'Later' } });
  expect((await feed(demo)).unread_count).toBe(1);
  expect((await feed(demo)).broadcasts?.[0].title).toBe('Later');
  expect((await call(service, 'POST', '/api/notifications/seen')).status).toBe(401);
});
