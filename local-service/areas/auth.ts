/*
 * Registers the routes that turn a proof of identity into a session, and those that renew or end
 * one. Pending e-mail codes, Telegram codes and identity tokens live in one slice of the service
 * state; a proof is looked up there, checked for age and matched to an existing user or a new one,
 * and then a session is opened. In this code only the test-only handlers put in Telegram codes and
 * identity tokens, which the ordinary routes then read. Token pairs themselves are kept by the
 * sessions module.
 */
import { randomInt, randomBytes } from 'node:crypto';

import type { SignInResult } from '../../src/core/auth';
import { detail, type Area, type ServiceContext } from '../context';
import { tx } from '../db';
import { refused } from '../inputs';
import type { ServiceUser } from '../state';
import { signInUser } from './profile';
import { authed, closeSession, expireAccessTokens, openSession, rotateSession } from './sessions';

// Sign-in under /v2/auth: e-mail codes, Apple and Google identity tokens, Telegram-bot codes;
// token refresh and sign-out. Without mail or a bot, e-mail codes are printed on the console
// and tests fetch codes through the test-only paths below.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Ages are compared with >=, so a code is already expired at exactly ten minutes; the other
 * lifetimes here work the same way.
 */
const EMAIL_CODE_TTL_MS = 10 * 60 * 1000;
const EMAIL_RESEND_MS = 60 * 1000;
/**
 * Counts wrong codes per issued code, not per address: a newly issued code starts again at 0.
 */
const EMAIL_MAX_ATTEMPTS = 5;
const TELEGRAM_CODE_TTL_MS = 5 * 60 * 1000;
const IDENTITY_TTL_MS = 10 * 60 * 1000;

/**
 * One entry per address. A spent entry stays in place with `used` set, which is how a second try
 * gets 'already_used' instead of 'invalid_code'.
 */
type EmailCode = { code: string; issuedAt: number; attempts: number; used: boolean };
type TelegramCode = { telegramId: number; firstName: string; issuedAt: number; used: boolean };
type Provider = 'apple' | 'google';
// The service cannot check real Apple or Google identity tokens here: it accepts only the ones
// its own test path handed out, so nothing signs in with a made-up token.
type Identity = { provider: Provider; subject: string; email: string | null; name: string | null; issuedAt: number };

/**
 * E-mail codes are keyed by the trimmed lower-case address, Telegram codes by the code itself, and
 * identities by the token handed out.
 */
type AuthSlice = {
  emailCodes: Map<string, EmailCode>;
  telegramCodes: Map<string, TelegramCode>;
  identities: Map<string, Identity>;
};

/**
 * Handlers rely on getting the same three maps at every call, since one request stores what a
 * later one reads.
 */
const slice = (ctx: ServiceContext) =>
  ctx.state.slice<AuthSlice>('auth', () => ({ emailCodes: new Map(), telegramCodes: new Map(), identities: new Map() }));

/**
 * The upper bound is exclusive, so the draw runs from 0 to 999999; padding keeps small draws six
 * digits long, 42 becoming "000042".
 */
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * The new id is written after the spread, so an id among `fields` can't replace it.
 */
function newUser(ctx: ServiceContext, fields: Partial<ServiceUser>): ServiceUser {
  return ctx.state.users.create({ ...fields, id: ctx.state.newId() });
}

/**
 * The common end of the e-mail, identity and Telegram sign-ins. Each call opens a further session,
 * so call it only once the proof has been accepted.
 */
function signedIn(ctx: ServiceContext, user: ServiceUser): SignInResult {
  return { tokens: openSession(ctx, user.id), user: signInUser(user) };
}

/**
 * Returns null for an unknown token, one issued for the other provider, or one ten minutes old or
 * more; both callers turn that into the same 401.
 */
function identitySignIn(ctx: ServiceContext, provider: Provider, token: string, givenName?: string | null) {
  const id = slice(ctx).identities.get(token);
  if (!id || id.provider !== provider || Date.now() - id.issuedAt >= IDENTITY_TTL_MS) return null;
  // Found by the provider's subject, else by the e-mail, else made; the subject is kept either way.
  const user = tx(ctx.state.db, () => {
    // The steps run lazily from left to right, so a user is created only when both lookups miss.
    // An identity without an e-mail skips the second lookup. For a new user the name given with
    // the request wins over the one stored with the identity.
    const found =
      ctx.state.users.bySubject(provider, id.subject) ??
      (id.email ? ctx.state.userByEmail(id.email) : undefined) ??
      newUser(ctx, { email: id.email ?? '', first_name: givenName ?? id.name ?? '' });
    return ctx.state.users.update(found.id, provider === 'apple' ? { apple_subject: id.subject } : { google_subject: id.subject });
  });
  return signedIn(ctx, user);
}

/** A body of one field: a text, refused with `code` (and `status`) when missing or no text. */
const oneText = <K extends string>(field: K, code: string, status = 400) =>
  ({ type: 'object', properties: { [field]: { type: 'string', code, status } }, required: [field] }) as const;
// A wrong sign-in answers 401 whatever was wrong with it, as an unknown code or token does.
const VERIFY = {
  type: 'object',
  properties: { email: { type: 'string', code: 'invalid_code', status: 401 }, code: { type: 'string', code: 'invalid_code', status: 401 } },
  required: ['email', 'code'],
} as const;
/**
 * `full_name` has an empty schema, so a malformed name can't fail the sign-in; the handler sorts
 * it out itself.
 */
const APPLE = { type: 'object', properties: { identity_token: { type: 'string', code: 'invalid_token', status: 401 }, full_name: {} }, required: ['identity_token'] } as const;
const noCode = { type: 'string', code: 'no_code', status: 404 } as const;
// Test switches: the fields a test may leave out or get wrong are read as given.
const AGE_CODE = { type: 'object', properties: { email: noCode, ms: { type: 'number', code: 'no_code', status: 404 } }, required: ['email', 'ms'] } as const;
const TELEGRAM_CODE = { type: 'object', properties: { telegram_id: { type: 'number', code: 'invalid_telegram_id' }, first_name: {} }, required: ['telegram_id'] } as const;
const IDENTITY = {
  type: 'object',
  properties: { provider: { enum: ['apple', 'google'], code: 'invalid_provider' }, email: {}, subject: {}, name: {} },
  required: ['provider'],
} as const;
/**
 * Reads the loosely declared fields: whatever is not a string counts as absent.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

const auth: Area = (app, ctx) => {
  app.post<{ Body: { email: string } }>('/api/v2/auth/email/request-code', { schema: { body: oneText('email', 'invalid_email') } }, async (req, reply) => {
    // Has to come first in a handler: the code below uses the body as its declared type, and a
    // true result means the refusal is already given, so only `reply` is returned.
    if (refused(req, reply)) return reply;
    // This form is the map key. Verification normalises the address in the same way, otherwise a
    // code requested for "Lina@…" would not be found for "lina@…".
    const email = req.body.email.trim().toLowerCase();
    if (!EMAIL.test(email) || email.length > 254) return reply.code(400).send(detail('invalid_email'));
    const codes = slice(ctx).emailCodes;
    const prev = codes.get(email);
    // Only an unused code holds back a new one. At 59,999 ms the answer is 429, at 60,000 ms a new
    // code is issued; someone who has just signed in may ask again at once.
    if (prev && !prev.used && Date.now() - prev.issuedAt < EMAIL_RESEND_MS) {
      return reply.code(429).send(detail('code_already_sent'));
    }
    const code = sixDigits();
    // Overwrites the earlier entry, so the previous code stops working and the count of wrong
    // tries starts over.
    codes.set(email, { code, issuedAt: Date.now(), attempts: 0, used: false });
    // Development stand-in for the mail; never part of an answer.
    ctx.log(`[auth] sign-in code for ${email}: ${code}`);
    return { status: 'sent' };
  });

  app.post<{ Body: { email: string; code: string } }>('/api/v2/auth/email/verify', { schema: { body: VERIFY } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    const email = req.body.email.trim().toLowerCase();
    const code = req.body.code;
    const entry = slice(ctx).emailCodes.get(email);
    const refuse = (c: string) => reply.code(401).send(detail(c));
    // The order decides the reason given: a code that was used and has since aged out answers
    // 'already_used', and one with its tries spent answers 'too_many_attempts' even when the right
    // code arrives.
    if (!entry) return refuse('invalid_code');
    if (entry.used) return refuse('already_used');
    if (entry.attempts >= EMAIL_MAX_ATTEMPTS) return refuse('too_many_attempts');
    if (Date.now() - entry.issuedAt >= EMAIL_CODE_TTL_MS) return refuse('expired_code');
    if (code !== entry.code) {
      entry.attempts += 1;
      // The count is raised before this comparison: the fourth wrong code makes 4 and answers
      // 'invalid_code', the fifth makes 5 and answers 'too_many_attempts'.
      return refuse(entry.attempts >= EMAIL_MAX_ATTEMPTS ? 'too_many_attempts' : 'invalid_code');
    }
    // Nothing is awaited between reading the entry and this mark, so two simultaneous requests
    // can't both spend the same code.
    entry.used = true;
    const user = ctx.state.userByEmail(email) ?? newUser(ctx, { email, first_name: email.split('@')[0] });
    return signedIn(ctx, user);
  });

  app.post<{ Body: { identity_token: string; full_name?: unknown } }>('/api/v2/auth/apple', { schema: { body: APPLE } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    const body = req.body;
    // The name is a courtesy of the provider: anything else is no name.
    const fullName = body.full_name as { givenName?: unknown } | null | undefined;
    // The truthiness test is needed because typeof null is also 'object'. With null as the result,
    // the name stored with the identity is used.
    const given = fullName && typeof fullName === 'object' ? text(fullName.givenName) : null;
    const result = identitySignIn(ctx, 'apple', body.identity_token, given);
    return result ?? reply.code(401).send(detail('invalid_token'));
  });

  app.post<{ Body: { id_token: string } }>('/api/v2/auth/google', { schema: { body: oneText('id_token', 'invalid_token', 401) } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    const result = identitySignIn(ctx, 'google', req.body.id_token);
    return result ?? reply.code(401).send(detail('invalid_token'));
  });

  app.post<{ Body: { code: string } }>('/api/v2/auth/telegram-link', { schema: { body: oneText('code', 'invalid_code', 401) } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    const entry = slice(ctx).telegramCodes.get(req.body.code);
    const refuse = (c: string) => reply.code(401).send(detail(c));
    if (!entry) return refuse('invalid_code');
    if (entry.used) return refuse('already_used');
    if (Date.now() - entry.issuedAt >= TELEGRAM_CODE_TTL_MS) return refuse('expired_code');
    // Marked before the user is looked up or created, so one code leads to one session.
    entry.used = true;
    const user = ctx.state.users.byTelegram(entry.telegramId) ?? newUser(ctx, { first_name: entry.firstName, telegram_id: entry.telegramId });
    return signedIn(ctx, user);
  });

  app.post<{ Body: { refresh_token: string } }>('/api/v2/auth/refresh', { schema: { body: oneText('refresh_token', 'invalid_refresh_token', 401) } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    // A successful call replaces the pair, so the client must store both new tokens; the old ones
    // are refused from then on.
    const tokens = rotateSession(ctx, req.body.refresh_token);
    return tokens ?? reply.code(401).send(detail('invalid_refresh_token'));
  });

  app.post(
    '/api/v2/auth/logout',
    authed(ctx, async (_req, _reply, { accessToken }) => {
      // Goes by the access token the request came with, so the user's other sessions stay open.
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

  // Returning here leaves the paths below unregistered, so outside test mode they answer 404 like
  // any unknown path.
  if (!ctx.testMode) return;

  // Test-only: what mail, a bot or an identity provider would hand the user.
  app.get<{ Querystring: { email?: string } }>('/__test/codes', { schema: { querystring: { type: 'object', properties: { email: noCode } } } }, async (req, reply) => {
    const email = (req.query.email ?? '').trim().toLowerCase();
    const entry = slice(ctx).emailCodes.get(email);
    return entry ? { code: entry.code } : reply.code(404).send(detail('no_code'));
  });

  // Lets browser tests run an e-mail code out without waiting ten minutes.
  app.post<{ Body: { email: string; ms: number } }>('/__test/age-email-code', { schema: { body: AGE_CODE } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    const entry = slice(ctx).emailCodes.get(req.body.email.trim().toLowerCase());
    if (!entry) return reply.code(404).send(detail('no_code'));
    // Moves the issue time back instead of changing a clock: 600000 ms expires the code, while
    // 60000 ms is enough to permit a resend.
    entry.issuedAt -= req.body.ms;
    return { issued_at: entry.issuedAt };
  });

  app.post<{ Body: { telegram_id: number; first_name?: unknown } }>('/__test/telegram-code', { schema: { body: TELEGRAM_CODE } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    const body = req.body;
    const codes = slice(ctx).telegramCodes;
    let code = sixDigits();
    // Spent codes stay in the map, so a draw that matches any earlier code is repeated instead of
    // overwriting its entry.
    while (codes.has(code)) code = sixDigits();
    const firstName = text(body.first_name) ?? '';
    codes.set(code, { telegramId: body.telegram_id, firstName, issuedAt: Date.now(), used: false });
    return { code };
  });

  // Within this function the name now means the request body and hides the stored type of the same
  // name above.
  type Identity = { provider: Provider; email?: unknown; subject?: unknown; name?: unknown };
  app.post<{ Body: Identity }>('/__test/identity-token', { schema: { body: IDENTITY } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    const body = req.body;
    const email = text(body.email)?.trim().toLowerCase() ?? null;
    const subject = text(body.subject) ?? `${body.provider}-${email ?? ctx.state.newId()}`;
    const token = `test-${body.provider}-${randomBytes(18).toString('base64url')}`;
    // This entry is what makes the token acceptable; identitySignIn looks for the exact token
    // here.
    slice(ctx).identities.set(token, {
      provider: body.provider,
      subject,
      email,
      name: text(body.name),
      issuedAt: Date.now(),
    });
    return { token };
  });

  // Lets tests run a token out so the client's refresh happens for real.
  const EXPIRE = { type: 'object', properties: { user_id: { type: 'number', code: 'invalid_user_id' } }, required: ['user_id'] } as const;
  app.post<{ Body: { user_id: number } }>('/__test/expire-access', { schema: { body: EXPIRE } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    return { expired: expireAccessTokens(ctx, req.body.user_id) };
  });
};

export default auth;
