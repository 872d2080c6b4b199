import type { FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify';
import { createHash, randomBytes } from 'node:crypto';

import type { AuthTokens } from '../../src/core/apiClient';
import { detail, type ServiceContext } from '../context';
import type { Db } from '../db';
import type { ServiceUser } from '../state';

// Sign-in sessions: each holds one access token (short-lived) and one refresh token. A refresh
// rotates both; the old pair is dead from then on. Sessions are rows of the database, so a
// restart signs nobody out; a token is kept only as its hash.

export const ACCESS_TTL_MS = 60 * 60 * 1000;

const token = (prefix: string) => `${prefix}_${randomBytes(24).toString('base64url')}`;
const hashOf = (t: string) => createHash('sha256').update(t).digest('hex');

type SessionRow = { access_hash: string; user_id: number; access_expires_at: number };

function sessionStore(db: Db) {
  const q = {
    insert: db.prepare<[string, string, number, number]>('INSERT INTO sessions (access_hash, refresh_hash, user_id, access_expires_at) VALUES (?, ?, ?, ?)'),
    byAccess: db.prepare<[string], SessionRow>('SELECT access_hash, user_id, access_expires_at FROM sessions WHERE access_hash = ?'),
    byRefresh: db.prepare<[string], SessionRow>('SELECT access_hash, user_id, access_expires_at FROM sessions WHERE refresh_hash = ?'),
    remove: db.prepare<[string]>('DELETE FROM sessions WHERE access_hash = ?'),
    expire: db.prepare<[number]>('UPDATE sessions SET access_expires_at = 0 WHERE user_id = ?'),
  };
  const issue = (userId: number): AuthTokens => {
    const tokens = { access_token: token('at'), refresh_token: token('rt') };
    q.insert.run(hashOf(tokens.access_token), hashOf(tokens.refresh_token), userId, Date.now() + ACCESS_TTL_MS);
    return tokens;
  };
  return {
    issue,
    byAccess: (t: string) => q.byAccess.get(hashOf(t)),
    /** The old pair goes and the new one comes in one transaction: a refresh is spent once. */
    rotate: db.transaction((refresh: string): AuthTokens | null => {
      const s = q.byRefresh.get(hashOf(refresh));
      if (!s) return null;
      q.remove.run(s.access_hash);
      return issue(s.user_id);
    }),
    close: (access: string) => void q.remove.run(hashOf(access)),
    expire: (userId: number) => q.expire.run(userId).changes,
  };
}

const sessions = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice('sessions', () => sessionStore(ctx.state.db));

export function openSession(ctx: ServiceContext, userId: number): AuthTokens {
  return sessions(ctx).issue(userId);
}

/** A new pair for a live refresh token, or null for an old, used or unknown one. */
export function rotateSession(ctx: ServiceContext, refreshToken: string): AuthTokens | null {
  return sessions(ctx).rotate(refreshToken);
}

export function closeSession(ctx: ServiceContext, accessToken: string): void {
  sessions(ctx).close(accessToken);
}

/** Test hook: every access token of the user runs out now (refresh tokens stay valid). */
export function expireAccessTokens(ctx: ServiceContext, userId: number): number {
  return sessions(ctx).expire(userId);
}

export function bearerToken(req: FastifyRequest): string | null {
  const m = /^Bearer (\S+)$/.exec(String(req.headers.authorization ?? ''));
  return m ? m[1] : null;
}

export type Authenticated = { user: ServiceUser; accessToken: string };

/** The signed-in user of a request, or the reason there is none. */
export function authenticate(ctx: ServiceContext, req: FastifyRequest): Authenticated | { error: string } {
  const accessToken = bearerToken(req);
  if (!accessToken) return { error: 'not_authenticated' };
  const s = sessions(ctx).byAccess(accessToken);
  const user = s && ctx.state.users.get(s.user_id);
  if (!s || !user) return { error: 'invalid_token' };
  if (Date.now() >= s.access_expires_at) return { error: 'token_expired' };
  return { user, accessToken };
}

/** The user of a live access token, for channels that carry the token outside the header. */
export function userForAccessToken(ctx: ServiceContext, accessToken: string): ServiceUser | null {
  const s = sessions(ctx).byAccess(accessToken);
  const user = s && ctx.state.users.get(s.user_id);
  return s && user && Date.now() < s.access_expires_at ? user : null;
}

/** Wraps a handler of a signed-in path: a 401 unless a live access token comes with it. */
export function authed<T, R extends RouteGenericInterface = RouteGenericInterface>(
  ctx: ServiceContext,
  handler: (req: FastifyRequest<R>, reply: FastifyReply, who: Authenticated) => Promise<T>,
) {
  return async (req: FastifyRequest<R>, reply: FastifyReply) => {
    const who = authenticate(ctx, req);
    if ('error' in who) return reply.code(401).send(detail(who.error));
    return handler(req, reply, who);
  };
}

/** The JSON body as a record, or an empty one (fields are then reported missing). */
export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}
