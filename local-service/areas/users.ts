/*
 * Serves the signed-in user search: the query is cleaned up, an empty one gets an empty list, and
 * matches are reduced to their brief form.
 */
import type { Area } from '../context';
import { userBrief } from './scenes';
import { authed } from './sessions';
import { plainText } from '../inputs';

// People to find: the user search over all.

const SEARCH_LIMIT = 20;

const SEARCH_QUERY = { type: 'object', properties: { q: plainText('invalid_query') } } as const;

const users: Area = (app, ctx) => {
  app.get<{ Querystring: { q?: string } }>('/api/users/search', { schema: { querystring: SEARCH_QUERY } }, authed(ctx, async (req, _reply, { user }) => {
    const q = (req.query.q ?? '').trim().toLowerCase().replace(/^@/, '');
    if (!q) return [];
    return ctx.state.users.search(q, user.id, SEARCH_LIMIT).map(userBrief);
  }));
};

export default users;
