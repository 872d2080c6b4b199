import { randomInt, randomBytes } from 'node:crypto';

import type { SignInResult } from '../../src/core/auth';
import { detail, type Area, type ServiceContext } from '../context';
import { tx } from '../db';
import type { ServiceUser } from '../state';
import { signInUser } from './profile';
import { authed, bodyOf, closeSession, expireAccessTokens, openSession, rotateSession } from './sessions';

// Sign-in under /v2/auth: e-mail codes, Apple and Google identity tokens, Telegram-bot codes;
// token refresh and sign-out. Without mail or a bot, e-mail codes are printed on the console
// and tests fetch codes through the test-only paths below.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EMAIL_CODE_TTL_MS = 10 * 60 * 1000;
const EMAIL_RESEND_MS = 60 * 1000;
const EMAIL_MAX_ATTEMPTS = 5;
const TELEGRAM_CODE_TTL_MS = 5 * 60 * 1000;
const IDENTITY_TTL_MS = 10 * 60 * 1000;

type EmailCode = { code: string; issuedAt: number; attempts: number; used: boolean };
type TelegramCode = { telegramId: number; firstName: string; issuedAt: number; used: boolean };
type Provider = 'apple' | 'google';
// The service cannot check real Apple or Google identity tokens here: it accepts only the ones
// its own test path handed out, so nothing signs in with a made-up token.
type Identity = { provider: Provider; subject: string; email: string | null; name: string | null; issuedAt: number };

type AuthSlice = {
  emailCodes: Map<string, EmailCode>;
  telegramCodes: Map<string, TelegramCode>;
  identities: Map<string, Identity>;
};

const slice = (ctx: ServiceContext) =>
  ctx.state.slice<AuthSlice>('auth', () => ({ emailCodes: new Map(), telegramCodes: new Map(), identities: new Map() }));

const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

function newUser(ctx: ServiceContext, fields: Partial<ServiceUser>): ServiceUser {
  return ctx.state.users.create({ ...fields, id: ctx.state.newId() });
}

function signedIn(ctx: ServiceContext, user: ServiceUser): SignInResult {
  return { tokens: openSession(ctx, user.id), user: signInUser(user) };
}

function identitySignIn(ctx: ServiceContext, provider: Provider, token: unknown, givenName?: string | null) {
  const id = typeof token === 'string' ? slice(ctx).identities.get(token) : undefined;
  if (!id || id.provider !== provider || Date.now() - id.issuedAt >= IDENTITY_TTL_MS) return null;
  // Found by the provider's subject, else by the e-mail, else made; the subject is kept either way.
  const user = tx(ctx.state.db, () => {
    const found =
      ctx.state.users.bySubject(provider, id.subject) ??
      (id.email ? ctx.state.userByEmail(id.email) : undefined) ??
      newUser(ctx, { email: id.email ?? '', first_name: givenName ?? id.name ?? '' });
    return ctx.state.users.update(found.id, provider === 'apple' ? { apple_subject: id.subject } : { google_subject: id.subject });
  });
  return signedIn(ctx, user);
}

const auth: Area = (app, ctx) => {
  app.post('/api/v2/auth/email/request-code', async (req, reply) => {
    const raw = bodyOf(req).email;
    const email = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
    if (!EMAIL.test(email) || email.length > 254) return reply.code(400).send(detail('invalid_email'));
    const codes = slice(ctx).emailCodes;
    const prev = codes.get(email);
    if (prev && !prev.used && Date.now() - prev.issuedAt < EMAIL_RESEND_MS) {
      return reply.code(429).send(detail('code_already_sent'));
    }
    const code = sixDigits();
    codes.set(email, { code, issuedAt: Date.now(), attempts: 0, used: false });
    // Development stand-in for the mail; never part of an answer.
    ctx.log(`[auth] sign-in code for ${email}: ${code}`);
    return { status: 'sent' };
  });

  app.post('/api/v2/auth/email/verify', async (req, reply) => {
    const body = bodyOf(req);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const code = typeof body.code === 'string' ? body.code : '';
    const entry = slice(ctx).emailCodes.get(email);
    const refuse = (c: string) => reply.code(401).send(detail(c));
    if (!entry) return refuse('invalid_code');
    if (entry.used) return refuse('already_used');
    if (entry.attempts >= EMAIL_MAX_ATTEMPTS) return refuse('too_many_attempts');
    if (Date.now() - entry.issuedAt >= EMAIL_CODE_TTL_MS) return refuse('expired_code');
    if (code !== entry.code) {
      entry.attempts += 1;
      return refuse(entry.attempts >= EMAIL_MAX_ATTEMPTS ? 'too_many_attempts' : 'invalid_code');
    }
    entry.used = true;
    const user = ctx.state.userByEmail(email) ?? newUser(ctx, { email, first_name: email.split('@')[0] });
    return signedIn(ctx, user);
  });

  app.post('/api/v2/auth/apple', async (req, reply) => {
    const body = bodyOf(req);
    const fullName = body.full_name as { givenName?: unknown } | null | undefined;
    const given = fullName && typeof fullName.givenName === 'string' ? fullName.givenName : null;
    const result = identitySignIn(ctx, 'apple', body.identity_token, given);
    return result ?? reply.code(401).send(detail('invalid_token'));
  });

  app.post('/api/v2/auth/google', async (req, reply) => {
    const result = identitySignIn(ctx, 'google', bodyOf(req).id_token);
    return result ?? reply.code(401).send(detail('invalid_token'));
  });

  app.post('/api/v2/auth/telegram-link', async (req, reply) => {
    const code = bodyOf(req).code;
    const entry = typeof code === 'string' ? slice(ctx).telegramCodes.get(code) : undefined;
    const refuse = (c: string) => reply.code(401).send(detail(c));
    if (!entry) return refuse('invalid_code');
    if (entry.used) return refuse('already_used');
    if (Date.now() - entry.issuedAt >= TELEGRAM_CODE_TTL_MS) return refuse('expired_code');
    entry.used = true;
    const user = ctx.state.users.byTelegram(entry.telegramId) ?? newUser(ctx, { first_name: entry.firstName, telegram_id: entry.telegramId });
    return signedIn(ctx, user);
  });

  app.post('/api/v2/auth/refresh', async (req, reply) => {
    const token = bodyOf(req).refresh_token;
    const tokens = typeof token === 'string' ? rotateSession(ctx, token) : null;
    return tokens ?? reply.code(401).send(detail('invalid_refresh_token'));
  });

  app.post(
    '/api/v2/auth/logout',
    authed(ctx, async (_req, _reply, { accessToken }) => {
      closeSession(ctx, accessToken);
      return { status: 'signed_out' };
    }),
  );

  app.post(
    '/api/v2/auth/telegram/link-token',
    authed(ctx, async (_req, reply, { user }) => {
      if (typeof user.telegram_id === 'number') return reply.code(409).send(detail('telegram_already_linked'));
      return { deep_link: `${ctx.origin()}/telegram/link?token=${randomBytes(12).toString('base64url')}` };
    }),
  );

  if (!ctx.testMode) return;

  // Test-only: what mail, a bot or an identity provider would hand the user.
  app.get('/__test/codes', async (req, reply) => {
    const email = String((req.query as { email?: string }).email ?? '').trim().toLowerCase();
    const entry = slice(ctx).emailCodes.get(email);
    return entry ? { code: entry.code } : reply.code(404).send(detail('no_code'));
  });

  // Lets browser tests run an e-mail code out without waiting ten minutes.
  app.post('/__test/age-email-code', async (req, reply) => {
    const body = bodyOf(req);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const entry = slice(ctx).emailCodes.get(email);
    if (!entry || typeof body.ms !== 'number') return reply.code(404).send(detail('no_code'));
    entry.issuedAt -= body.ms;
    return { issued_at: entry.issuedAt };
  });

  app.post('/__test/telegram-code', async (req, reply) => {
    const body = bodyOf(req);
    if (typeof body.telegram_id !== 'number') return reply.code(400).send(detail('invalid_telegram_id'));
    const codes = slice(ctx).telegramCodes;
    let code = sixDigits();
    while (codes.has(code)) code = sixDigits();
    const firstName = typeof body.first_name === 'string' ? body.first_name : '';
    codes.set(code, { telegramId: body.telegram_id, firstName, issuedAt: Date.now(), used: false });
    return { code };
  });

  app.post('/__test/identity-token', async (req, reply) => {
    const body = bodyOf(req);
    if (body.provider !== 'apple' && body.provider !== 'google') return reply.code(400).send(detail('invalid_provider'));
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : null;
    const subject = typeof body.subject === 'string' ? body.subject : `${body.provider}-${email ?? ctx.state.newId()}`;
    const token = `test-${body.provider}-${randomBytes(18).toString('base64url')}`;
    slice(ctx).identities.set(token, {
      provider: body.provider,
      subject,
      email,
      name: typeof body.name === 'string' ? body.name : null,
      issuedAt: Date.now(),
    });
    return { token };
  });

  // Lets tests run a token out so the client's refresh happens for real.
  app.post('/__test/expire-access', async (req, reply) => {
    const userId = bodyOf(req).user_id;
    if (typeof userId !== 'number') return reply.code(400).send(detail('invalid_user_id'));
    return { expired: expireAccessTokens(ctx, userId) };
  });
};

export default auth;
