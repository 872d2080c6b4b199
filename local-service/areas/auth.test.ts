/*
 * Exercises the sign-in routes against one running service that the whole file shares, so sessions
 * and codes made by one test are still there in the next. The first group checks how access and
 * refresh tokens are refused, rotated and closed. The second checks how e-mail codes are issued
 * and refused, and starts a second service without test mode to show that the test-only paths are
 * absent there. Expected refusals are compared as a pair of HTTP status and reason, because
 * several cases share the 401 and differ only in the reason.
 */
import { startService, type RunningService } from '../service';
import { call, code, signIn, startForTests } from '../testkit';

let service: RunningService;
/**
 * Collects what the service logs, because the e-mail code is announced only there and one test has
 * to find it.
 */
const lines: string[] = [];
beforeAll(async () => {
  service = await startForTests({ log: (l) => lines.push(l) });
});
afterAll(() => service.close());

// Every path that needs a signed-in user, with a body it would accept.
const SIGNED_IN: [string, string, unknown][] = [
  ['GET', '/api/profile', undefined],
  ['PATCH', '/api/profile', { bio: 'x' }],
  ['PUT', '/api/profile/username', { username: 'someone' }],
  ['POST', '/api/profile/avatar', undefined],
  ['POST', '/api/profile/cover', undefined],
  ['DELETE', '/api/profile/cover', undefined],
  ['GET', '/api/profile/privacy', undefined],
  ['PATCH', '/api/profile/privacy', { last_seen_privacy: 'all' }],
  ['GET', '/api/profile/1', undefined],
  ['DELETE', '/api/v2/profile', undefined],
  ['POST', '/api/v2/profile/restore', undefined],
  ['POST', '/api/v2/auth/logout', undefined],
  ['POST', '/api/v2/auth/telegram/link-token', undefined],
  ['POST', '/api/push/register', { token: 't', device_id: 'd', platform: 'android' }],
  ['DELETE', '/api/push/unregister?device_id=d', undefined],
];

describe('bearer tokens', () => {
  // Each row signs Lina in afresh, since the last step of the row before has run her access tokens
  // out.
  it.each(SIGNED_IN)('%s %s answers 401 without a live access token', async (method, path, json) => {
    const { tokens, user } = await signIn(service, 'lina@cantorel.test');
    expect(code(await call(service, method, path, { json }))).toEqual([401, 'not_authenticated']);
    expect(code(await call(service, method, path, { json, token: 'at_made_up' }))).toEqual([401, 'invalid_token']);
    // The token is live at this point but is sent without a scheme in front, so the header counts
    // as no sign-in at all, not as a bad token.
    expect(code(await call(service, method, path, { json, headers: { authorization: tokens.access_token } }))).toEqual([401, 'not_authenticated']);
    // Has to follow the header check above, which needs a token that is still live.
    await call(service, 'POST', '/__test/expire-access', { json: { user_id: user.id } });
    expect(code(await call(service, method, path, { json, token: tokens.access_token }))).toEqual([401, 'token_expired']);
  });

  it('rotates on refresh: the old pair is dead, the new one works', async () => {
    const { tokens } = await signIn(service, 'demo@cantorel.test');
    const next = await call(service, 'POST', '/api/v2/auth/refresh', { json: { refresh_token: tokens.refresh_token } });
    expect(next.status).toBe(200);
    const fresh = next.body as { access_token: string; refresh_token: string };
    // Using the first refresh token a second time fails, because the rotation above has already
    // replaced it.
    expect(code(await call(service, 'POST', '/api/v2/auth/refresh', { json: { refresh_token: tokens.refresh_token } }))).toEqual([401, 'invalid_refresh_token']);
    expect(code(await call(service, 'GET', '/api/profile', { token: tokens.access_token }))).toEqual([401, 'invalid_token']);
    expect((await call(service, 'GET', '/api/profile', { token: fresh.access_token })).status).toBe(200);
    // A missing and a non-text token are stopped by the body schema, the unknown one by the
    // session lookup; the caller can't tell them apart.
    for (const json of [{}, { refresh_token: 'rt_unknown' }, { refresh_token: 5 }]) {
      expect(code(await call(service, 'POST', '/api/v2/auth/refresh', { json }))).toEqual([401, 'invalid_refresh_token']);
    }
  });

  it('signs out one session only', async () => {
    const a = await signIn(service, 'marco@cantorel.test');
    const b = await signIn(service, 'marco@cantorel.test');
    expect((await call(service, 'POST', '/api/v2/auth/logout', { token: a.tokens.access_token })).status).toBe(200);
    expect(code(await call(service, 'GET', '/api/profile', { token: a.tokens.access_token }))).toEqual([401, 'invalid_token']);
    expect(code(await call(service, 'POST', '/api/v2/auth/refresh', { json: { refresh_token: a.tokens.refresh_token } }))).toEqual([401, 'invalid_refresh_token']);
    // The second session of the same user must outlive the first one's sign-out, so closing goes
    // by token and not by user.
    expect((await call(service, 'GET', '/api/profile', { token: b.tokens.access_token })).status).toBe(200);
  });
});

describe('sign-in codes', () => {
  it('prints the e-mail code on the console and never puts it in an answer', async () => {
    // Blanks and capitals are deliberate: the lookup below uses the trimmed lower-case address and
    // finds the code only if the service stored it under that form.
    const res = await call(service, 'POST', '/api/v2/auth/email/request-code', { json: { email: '  Mixed.Case@Cantorel.test ' } });
    const { body } = await call(service, 'GET', '/__test/codes?email=mixed.case@cantorel.test');
    const sent = (body as { code: string }).code;
    expect(sent).toMatch(/^\d{6}$/);
    expect(JSON.stringify(res.body)).not.toContain(sent);
    expect(lines.some((l) => l.includes('mixed.case@cantorel.test') && l.includes(sent))).toBe(true);
  });

  // The first two bodies fail the schema; the other two are texts that fail the address pattern,
  // one for want of an @ and 'a@b' for want of a dot after it.
  it.each([[{}], [{ email: 5 }], [{ email: 'no-at-sign' }], [{ email: 'a@b' }]])('refuses %j with a 400', async (json) => {
    expect(code(await call(service, 'POST', '/api/v2/auth/email/request-code', { json }))).toEqual([400, 'invalid_email']);
  });

  it('refuses verification without a requested code', async () => {
    expect(code(await call(service, 'POST', '/api/v2/auth/email/verify', { json: { email: 'nobody@cantorel.test', code: '123456' } }))).toEqual([401, 'invalid_code']);
  });

  it('serves no test paths outside test mode, so no token or code can be minted', async () => {
    // Port 0 lets the system pick a free port, so this second service can run beside the shared
    // one.
    const plain = await startService({ port: 0, log: () => undefined });
    try {
      for (const [method, path, json] of [
        ['GET', '/__test/codes?email=demo@cantorel.test', undefined],
        ['POST', '/__test/identity-token', { provider: 'apple' }],
        ['POST', '/__test/telegram-code', { telegram_id: 1 }],
        ['POST', '/__test/expire-access', { user_id: 1 }],
      ] as const) {
        expect((await call(plain, method, path, { json })).status).toBe(404);
      }
      // The token has the look of one from the test path, but only tokens recorded in the
      // service's own map are accepted, whatever their prefix.
      expect(code(await call(plain, 'POST', '/api/v2/auth/apple', { json: { identity_token: 'test-apple-x' } }))).toEqual([401, 'invalid_token']);
    } finally {
      await plain.close();
    }
  });
});
