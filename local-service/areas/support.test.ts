/*
 * Checks the support message route and the deletion hook over HTTP, against one service started
 * for the whole file. The tests share its state and one signed-in token, so their order matters:
 * the refusals expect an empty store, and the next test then expects exactly one message in it.
 */
import type { RunningService } from '../service';
import { call, code, signIn, startForTests } from '../testkit';

let service: RunningService;
let token: string;
beforeAll(async () => {
  service = await startForTests();
  token = (await signIn(service, 'demo@cantorel.test')).tokens.access_token;
});
afterAll(() => service.close());

describe('support messages', () => {
  it.each([
    ['an empty text', { text: '' }],
    ['blanks alone', { text: ' \n\t ' }],
    ['2001 characters', { text: 'x'.repeat(2001) }],
    ['no text', {}],
  ])('refuses %s and keeps nothing', async (_label, json) => {
    expect(code(await call(service, 'POST', '/api/support', { token, json }))[0]).toBe(400);
    expect((await call(service, 'GET', '/__test/support')).body).toEqual([]);
  });

  it('keeps a trimmed message of its sender, and only for a signed-in one', async () => {
    expect((await call(service, 'POST', '/api/support', { json: { text: 'hi' } })).status).toBe(401);
    // The raw text has 2003 characters, so a 200 here shows that the limit of 2000 applies to the
    // trimmed length.
    expect((await call(service, 'POST', '/api/support', { token, json: { text: `  ${'y'.repeat(2000)}\n` } })).status).toBe(200);
    expect((await call(service, 'GET', '/__test/support')).body).toEqual([expect.objectContaining({ user_id: 1, text: 'y'.repeat(2000) })]);
  });

  it('puts an account into its grace period by the test hook', async () => {
    const { body } = await call(service, 'POST', '/__test/schedule-deletion', { json: { user_id: 1 } });
    const profile = (await call(service, 'GET', '/api/profile', { token })).body as { deletion_scheduled_at: string };
    expect(profile.deletion_scheduled_at).toBe((body as { delete_at: string }).delete_at);
    // An integer id passes the body schema, so the 404 comes from the user lookup.
    expect((await call(service, 'POST', '/__test/schedule-deletion', { json: { user_id: 999 } })).status).toBe(404);
  });
});
