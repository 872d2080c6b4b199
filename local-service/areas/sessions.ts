import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { AuthTokens } from '../../src/core/apiClient';
import { detail, type ServiceContext } from '../context';
import type { ServiceUser } from '../state';

// Sign-in sessions: each holds one access token (short-lived) and one refresh token. A refresh
// rotates both; the old pair is dead from then on.

export const ACCESS_TTL_MS = 60 * 60 * 1000;

type Session = { userId: number; access: string; accessExpiresAt: number; refresh: string };

type Sessions = { byAccess: Map<string, Session>; byRefresh: Map<string, Session> };

const sessions = (ctx: ServiceContext) =>
  ctx.state.slice<Sessions>('sessions', () => ({ byAccess: new Map(), byRefresh: new Map() }));

const token = (prefix: string) => `${prefix}_${randomBytes(24).toString('base64url')}`;

function issue(ctx: ServiceContext, s: Session): AuthTokens {
  const all = sessions(ctx);
  s.access = token('at');
  s.refresh = token('rt');
  s.accessExpiresAt = Date.now() + ACCESS_TTL_MS;
  all.byAccess.set(s.access, s);
  all.byRefresh.set(s.refresh, s);
  return { access_token: s.access, refresh_token: s.refresh };
}

export function openSession(ctx: ServiceContext, userId: number): AuthTokens {
  return issue(ctx, { userId, access: '', refresh: '', accessExpiresAt: 0 });
}

function forget(ctx: ServiceContext, s: Session) {
  const all = sessions(ctx);
  all.byAccess.delete(s.access);
  all.byRefresh.delete(s.refresh);
}

/** A new pair for a live refresh token, or null for an old, used or unknown one. */
export function rotateSession(ctx: ServiceContext, refreshToken: string): AuthTokens | null {
  const s = sessions(ctx).byRefresh.get(refreshToken);
  if (!s || !ctx.state.users.has(s.userId)) return null;
  forget(ctx, s);
  return issue(ctx, s);
}

export function closeSession(ctx: ServiceContext, accessToken: string): void {
  const s = sessions(ctx).byAccess.get(accessToken);
  if (s) forget(ctx, s);
}

/** Test hook: every access token of the user runs out now (refresh tokens stay valid). */
export function expireAccessTokens(ctx: ServiceContext, userId: number): number {
  let n = 0;
  for (const s of sessions(ctx).byAccess.values()) {
    if (s.userId === userId) {
      s.accessExpiresAt = 0;
      n += 1;
    }
  }
  return n;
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
  const s = sessions(ctx).byAccess.get(accessToken);
  const user = s && ctx.state.users.get(s.userId);
  if (!s || !user) return { error: 'invalid_token' };
  if (Date.now() >= s.accessExpiresAt) return { error: 'token_expired' };
  return { user, accessToken };
}

/** The user of a live access token, for channels that carry the token outside the header. */
export function userForAccessToken(ctx: ServiceContext, accessToken: string): ServiceUser | null {
  const s = sessions(ctx).byAccess.get(accessToken);
  const user = s && ctx.state.users.get(s.userId);
  return s && user && Date.now() < s.accessExpiresAt ? user : null;
}

/** Wraps a handler of a signed-in path: a 401 unless a live access token comes with it. */
export function authed<T>(
  ctx: ServiceContext,
  handler: (req: FastifyRequest, reply: FastifyReply, who: Authenticated) => Promise<T>,
) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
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
