/*
 * Serves the profile routes and builds the bodies that describe a user to others. `profileBody` is
 * the base: `authorBody` cuts it down to what a given viewer may see, and `signInUser` reshapes it
 * for a sign-in answer. Handlers take the user from `authed`, check the request, write through the
 * users store and mostly answer from the record the update returns. The code for walls of posts
 * reads `restricted` from `authorBody` to decide who may see a wall, so a change to that rule
 * moves both.
 */
import type { FastifyRequest } from 'fastify';

import type {
  AuthorProfileBody,
  LastSeenPrivacy,
  PrivacySettings,
  ProfileBody,
  ProfileVisibility,
  User,
} from '../../src/core/profile';
import type { AccountDeletion } from '../../src/core/auth';
import { detail, type Area, type ServiceContext } from '../context';
import { tx } from '../db';
import { friendStore, type Relation } from '../data/friends';
import { playlistsOf } from '../data/lists';
import { songs, type OwnerTotals } from '../data/songs';
import { pageVisibility, VISIBILITY, type ServiceUser, type UserChange } from '../data/users';
import { digits, textUpTo, trimmedText } from '../inputs';
import { PICTURE_KINDS } from '../sniff';
import { readFilePart } from './myTracks';
import { authed } from './sessions';

// The signed-in user's profile: read, edit, username, avatar and cover, last-seen privacy,
// account deletion and restore; and other users' pages.

const USERNAME = /^[A-Za-z0-9_]{3,20}$/;
/**
 * Exactly 30 days in milliseconds, counted from the last change and not by calendar month.
 */
const USERNAME_CHANGE_EVERY_MS = 30 * 24 * 3600 * 1000;
const DELETION_GRACE_MS = 30 * 24 * 3600 * 1000;
const IMAGE_LIMIT_BYTES = 10 * 1024 * 1024;
/**
 * Used twice: as the values the privacy edit accepts, and to test the stored value when it is
 * read.
 */
const LAST_SEEN: LastSeenPrivacy[] = ['all', 'friends', 'nobody'];


/** The profile body the service answers for a user. */
export function profileBody(u: ServiceUser): ProfileBody {
  // Carries everything the owner may see, so for another viewer it goes through `authorBody`. The
  // counts are zeros for callers to replace by spreading real ones after this body; answers to
  // edits keep the zeros.
  return {
    user_id: u.id,
    telegram_id: u.telegram_id,
    username: u.username,
    first_name: u.first_name,
    photo_url: u.photo_url,
    profile_cover_url: u.profile_cover_url,
    birth_date: u.birth_date,
    birth_year_hidden: u.birth_year_hidden,
    bio: u.bio,
    profile_visibility: pageVisibility(u),
    ui_language: u.ui_language,
    total_songs_generated: u.total_songs_generated,
    app_username: u.app_username,
    app_username_next_change_at: u.app_username_next_change_at,
    deletion_scheduled_at: u.deletion_scheduled_at,
    // Counted only where a page shows them (the profile read, an author page).
    published_tracks: 0,
    total_listens: 0,
    total_likes: 0,
    total_tips_stars: 0,
    playlists_count: 0,
  };
}

/**
 * Another user's page as the viewer, standing to its owner as `relation` says, may see it. A
 * private page shows only its locked face, and a friends-only page too unless the two are friends;
 * a hidden birth year is left out of the date, as the app itself writes such a date (year 2000).
 */
export function authorBody(other: ServiceUser, relation: Relation, totals?: OwnerTotals): AuthorProfileBody {
  const body = profileBody(other);
  // Owners see their page in full even when it is private, with the real birth year. Without
  // `totals` the spread adds nothing and the zero counts remain.
  if (relation === 'self') return { ...body, ...totals, friend_status: 'self', restricted: false };
  // Private closes the page to friends as well. With 'friends', any relation other than 'friends'
  // is locked out, a pending request included.
  const locked = body.profile_visibility === 'private' || (body.profile_visibility === 'friends' && relation !== 'friends');
  // Built field by field, so a field added to `profileBody` stays off locked pages until it is
  // listed here.
  if (locked) {
    return {
      user_id: body.user_id,
      username: body.username,
      first_name: body.first_name,
      photo_url: body.photo_url,
      app_username: body.app_username,
      profile_visibility: body.profile_visibility,
      friend_status: relation,
      restricted: true,
    };
  }
  // 1990-02-03 becomes 2000-02-03. As 2000 is a leap year, 29 February remains a real day. A
  // missing date passes through unchanged.
  const date = body.birth_date && body.birth_year_hidden ? body.birth_date.replace(/^\d{4}/, '2000') : body.birth_date;
  // Unlike the locked answer this spreads the whole body, so a field added to `profileBody` shows
  // on open pages unless it is overridden here. `birth_date` must come after the spread to replace
  // the real one.
  return { ...body, ...totals, birth_date: date, friend_status: relation, restricted: false };
}

/** The account as a sign-in answer describes it (the client's record of a user). */
export function signInUser(u: ServiceUser): User {
  // Renames `user_id` to `id`, drops the counts, and fills missing optional fields with null,
  // false or 'public', so the client's record has no undefined among them.
  const b = profileBody(u);
  return {
    id: b.user_id,
    telegram_id: b.telegram_id,
    username: b.username,
    first_name: b.first_name,
    photo_url: b.photo_url,
    profile_cover_url: b.profile_cover_url ?? null,
    birth_date: b.birth_date ?? null,
    birth_year_hidden: b.birth_year_hidden === true,
    bio: b.bio ?? null,
    profile_visibility: b.profile_visibility ?? 'public',
    ui_language: b.ui_language,
    total_songs_generated: b.total_songs_generated,
    app_username: b.app_username ?? null,
    app_username_next_change_at: b.app_username_next_change_at ?? null,
    deletion_scheduled_at: b.deletion_scheduled_at ?? null,
  };
}

/** A real calendar day, not in the future. */
function isBirthDate(v: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // `Date.UTC` rolls impossible days over instead of failing: 1990-02-30 becomes 2 March, whose
  // month and day no longer match what was read.
  const t = Date.UTC(y, mo - 1, d);
  const back = new Date(t);
  // The lower bound also keeps out years 0 to 99, which `Date.UTC` would read as 1900 to 1999. The
  // moment compared is midnight UTC, so the current UTC day still passes.
  return y >= 1900 && back.getUTCMonth() === mo - 1 && back.getUTCDate() === d && t <= Date.now();
}

/**
 * A missing field means "leave as it is"; only `birth_date` has a value that clears it to null,
 * the empty string.
 */
type ProfileEdit = { first_name?: string; birth_date?: string; birth_year_hidden?: boolean; bio?: string; profile_visibility?: ProfileVisibility };
// Each field is checked before any is changed, so a refused edit changes nothing.
const PROFILE_EDIT = {
  type: ['object', 'null'],
  properties: {
    first_name: trimmedText(1, 64, 'invalid_first_name'),
    // Cleared with '', else a calendar day (checked as one below).
    birth_date: { type: 'string', pattern: '^(?:\\d{4}-\\d{2}-\\d{2})?$', code: 'invalid_birth_date' },
    birth_year_hidden: { type: 'boolean', code: 'invalid_birth_year_hidden' },
    bio: textUpTo(500, 'invalid_bio'),
    profile_visibility: { enum: VISIBILITY, code: 'invalid_profile_visibility' },
  },
} as const;
/**
 * Only the text of the expression is passed on, so a flag added to `USERNAME` would have no effect
 * here.
 */
const USERNAME_BODY = { type: 'object', properties: { username: { type: 'string', pattern: USERNAME.source, code: 'invalid_username' } }, required: ['username'] } as const;
const PRIVACY_BODY = { type: 'object', properties: { last_seen_privacy: { enum: LAST_SEEN, code: 'invalid_last_seen_privacy' } }, required: ['last_seen_privacy'] } as const;
const USER_ID = { type: 'object', properties: { id: { ...digits('user_not_found'), status: 404 } }, required: ['id'] } as const;

/**
 * Callers tell the two apart by `status` or `code`, which only a refusal has.
 */
type SavedImage = { user: ServiceUser } | { status: number; code: string };

/** Keeps an uploaded picture and points the user's `field` at it, together. */
async function saveImage(ctx: ServiceContext, req: FastifyRequest, folder: string, user: ServiceUser, field: 'photo_url' | 'profile_cover_url'): Promise<SavedImage> {
  const saved = await readFilePart(req, IMAGE_LIMIT_BYTES, (type) => type.startsWith('image/'), PICTURE_KINDS);
  if ('status' in saved) return saved;
  // The name ends in .jpg whatever kind of picture was sent; the real type is stored beside the
  // bytes. A new id in each path means a new picture never takes over the address of the old one.
  const path = `/media/${folder}/${user.id}-${ctx.state.newId()}.jpg`;
  return tx(ctx.state.db, () => {
    ctx.state.media.set(path, { contentType: saved.type, body: saved.body });
    // The updated record is handed back so that the answer shows the new address.
    return { user: ctx.state.users.update(user.id, { [field]: path }) };
  });
}

const profile: Area = (app, ctx) => {
  // The order of the spreads matters: the real totals and the playlist count come after
  // `profileBody` and replace its zeros.
  app.get(
    '/api/profile',
    // The user's own counts, from the same records as their author page's, and the playlists they made.
    authed(
      ctx,
      async (_req, _reply, { user }): Promise<ProfileBody> => ({
        ...profileBody(user),
        ...songs(ctx).ownerTotals(user.id),
        playlists_count: playlistsOf(ctx).owned(user.id).length,
      }),
    ),
  );

  app.patch<{ Body: ProfileEdit | null }>(
    '/api/profile',
    { schema: { body: PROFILE_EDIT } },
    authed(ctx, async (req, reply, { user }) => {
      // The schema lets a null body through; it becomes an edit that changes nothing and answers
      // the current profile.
      const body = req.body ?? {};
      // The schema checks only the shape, which 1990-02-30 has. The empty string skips this test
      // because it asks for the date to be cleared.
      if (body.birth_date && !isBirthDate(body.birth_date)) return reply.code(400).send(detail('invalid_birth_date'));
      // Fields are copied by name, so unknown ones never reach the store. The tests are against
      // undefined and not for truth, since false and an empty string are real values here.
      const change: UserChange = {};
      if (body.first_name !== undefined) change.first_name = body.first_name.trim();
      if (body.birth_date !== undefined) change.birth_date = body.birth_date === '' ? null : body.birth_date;
      if (body.birth_year_hidden !== undefined) change.birth_year_hidden = body.birth_year_hidden;
      if (body.bio !== undefined) change.bio = body.bio;
      if (body.profile_visibility !== undefined) change.profile_visibility = body.profile_visibility;
      return profileBody(ctx.state.users.update(user.id, change));
    }),
  );

  app.put<{ Body: { username: string } }>(
    '/api/profile/username',
    { schema: { body: USERNAME_BODY } },
    authed(ctx, async (req, reply, { user }) => {
      const name = req.body.username;
      // An exact comparison: sending the same name again does not start the wait, while going from
      // demo to Demo counts as a change and is subject to it.
      if (name === user.app_username) return profileBody(user);
      if (ctx.state.users.usernameTaken(name, user.id)) return reply.code(409).send(detail('username_taken'));
      const next = user.app_username_next_change_at;
      // A user without a username can choose one at once. A name in use was already answered
      // above, so during the wait a taken name gives 'username_taken' and not 'rate_limited'.
      if (user.app_username && next && Date.parse(next) > Date.now()) {
        return reply.code(409).send(detail('rate_limited', 'The username can be changed once a month'));
      }
      // Each accepted change starts the wait anew, the first choice of a name included.
      const nextChange = new Date(Date.now() + USERNAME_CHANGE_EVERY_MS).toISOString();
      return profileBody(ctx.state.users.update(user.id, { app_username: name, app_username_next_change_at: nextChange }));
    }),
  );

  app.post(
    '/api/profile/avatar',
    authed(ctx, async (req, reply, { user }) => {
      // Avatar and cover differ only in the folder and the field named here; limits and checks are
      // in `saveImage`.
      const saved = await saveImage(ctx, req, 'avatars', user, 'photo_url');
      if ('code' in saved) return reply.code(saved.status).send(detail(saved.code));
      return profileBody(saved.user);
    }),
  );

  app.post(
    '/api/profile/cover',
    authed(ctx, async (req, reply, { user }) => {
      const saved = await saveImage(ctx, req, 'profile-covers', user, 'profile_cover_url');
      if ('code' in saved) return reply.code(saved.status).send(detail(saved.code));
      return profileBody(saved.user);
    }),
  );

  app.delete(
    '/api/profile/cover',
    authed(ctx, async (_req, _reply, { user }) => {
      // Clears only the user's link to the picture; the stored file is not touched here.
      return profileBody(ctx.state.users.update(user.id, { profile_cover_url: null }));
    }),
  );

  // A stored value outside the three known ones is answered as 'all', so the client gets one it
  // can show.
  app.get(
    '/api/profile/privacy',
    authed(ctx, async (_req, _reply, { user }): Promise<PrivacySettings> => ({
      last_seen_privacy: LAST_SEEN.includes(user.last_seen_privacy as LastSeenPrivacy) ? (user.last_seen_privacy as LastSeenPrivacy) : 'all',
    })),
  );

  app.patch<{ Body: { last_seen_privacy: LastSeenPrivacy } }>(
    '/api/profile/privacy',
    { schema: { body: PRIVACY_BODY } },
    authed(ctx, async (req, _reply, { user }) => {
      const value = req.body.last_seen_privacy;
      ctx.state.users.update(user.id, { last_seen_privacy: value });
      const answer: PrivacySettings = { last_seen_privacy: value };
      return answer;
    }),
  );

  // Fastify prefers fixed paths to parameters, so `/api/profile/privacy` does not end up here,
  // whatever the order of registration.
  app.get<{ Params: { id: string } }>(
    '/api/profile/:id',
    { schema: { params: USER_ID } },
    authed(ctx, async (req, reply, { user: viewer }) => {
      const other = ctx.state.users.get(Number(req.params.id));
      if (!other) return reply.code(404).send(detail('user_not_found'));
      // The totals are counted before the page is known to be open, and `authorBody` leaves them
      // out when it is locked. Asking for one's own id gives the full page with the status 'self'.
      const body: AuthorProfileBody = authorBody(other, friendStore(ctx).relation(viewer.id, other.id), songs(ctx).ownerTotals(other.id));
      return body;
    }),
  );

  app.delete(
    '/api/v2/profile',
    authed(ctx, async (_req, _reply, { user }): Promise<AccountDeletion> => {
      // A date already set is kept, so asking again does not push the deletion back. This route
      // only records the moment, 30 days ahead for a first request.
      const at = user.deletion_scheduled_at ?? new Date(Date.now() + DELETION_GRACE_MS).toISOString();
      ctx.state.users.update(user.id, { deletion_scheduled_at: at });
      return { delete_at: at };
    }),
  );

  app.post(
    '/api/v2/profile/restore',
    authed(ctx, async (_req, _reply, { user }) => {
      // Works the same when no deletion is scheduled, so repeating the call does no harm.
      ctx.state.users.update(user.id, { deletion_scheduled_at: null });
      return { status: 'restored' };
    }),
  );
};

export default profile;
