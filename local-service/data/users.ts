/*
 * Reads and writes accounts in the users table. One fixed list, COLUMNS, builds the SELECT, the
 * INSERT and one UPDATE per field, so the three can't drift apart. Values pass through bind on
 * their way into those columns, and rows through toUser on their way out. Beside the listed fields
 * the table holds name_lc, a lowercased first name that create and update keep in step because
 * search matches against it.
 */
import type { Statement } from 'better-sqlite3';

import type { ProfileVisibility } from '../../src/core/profile';
import type { Db } from '../db';

// The users table: accounts with their profile fields and sign-in links.

export type ServiceUser = {
  id: number;
  email: string;
  first_name: string;
  username: string | null;
  app_username: string | null;
  photo_url: string | null;
  profile_cover_url: string | null;
  birth_date: string | null;
  birth_year_hidden: boolean;
  bio: string | null;
  profile_visibility: string;
  ui_language: string | null;
  total_songs_generated: number;
  app_username_next_change_at: string | null;
  deletion_scheduled_at: string | null;
  last_seen_privacy: string;
  telegram_id: number | null;
  apple_subject: string | null;
  google_subject: string | null;
};

export const VISIBILITY: readonly ProfileVisibility[] = ['public', 'friends', 'private'];

/** Who may see the user's page as set; a value that is no known setting reads as public. */
export const pageVisibility = (u: Pick<ServiceUser, 'profile_visibility'>): ProfileVisibility =>
  VISIBILITY.includes(u.profile_visibility as ProfileVisibility) ? (u.profile_visibility as ProfileVisibility) : 'public';

/** The fields a change may set, each its own column (never a name from a request). */
export type UserChange = Partial<Omit<ServiceUser, 'id'>>;

/**
 * These names are spliced into SQL text, so the list must stay a constant. `satisfies` rejects a
 * name that is no field of UserChange but doesn't notice a missing one: a field added to
 * ServiceUser and forgotten here would be neither read nor written.
 */
const COLUMNS = [
  'email', 'first_name', 'username', 'app_username', 'photo_url', 'profile_cover_url', 'birth_date', 'birth_year_hidden',
  'bio', 'profile_visibility', 'ui_language', 'total_songs_generated', 'app_username_next_change_at',
  'deletion_scheduled_at', 'last_seen_privacy', 'telegram_id', 'apple_subject', 'google_subject',
] as const satisfies readonly (keyof UserChange)[];

type Row = Omit<ServiceUser, 'birth_year_hidden'> & { birth_year_hidden: number };

/**
 * Passes undefined through, so a lookup that finds no row answers undefined.
 */
const toUser = (r: Row | undefined): ServiceUser | undefined =>
  r && { ...r, birth_year_hidden: r.birth_year_hidden === 1 };

const SELECT = `SELECT id, ${COLUMNS.join(', ')} FROM users`;

export type NewUser = Partial<ServiceUser> & { id: number };

/**
 * The connection must already have the js_lower function registered, as preparing a statement that
 * calls an unknown function fails.
 */
export function userStore(db: Db) {
  const q = {
    byId: db.prepare<[number], Row>(`${SELECT} WHERE id = ?`),
    byEmail: db.prepare<[string], Row>(`${SELECT} WHERE email = ? ORDER BY id LIMIT 1`),
    byTelegram: db.prepare<[number], Row>(`${SELECT} WHERE telegram_id = ?`),
    byApple: db.prepare<[string], Row>(`${SELECT} WHERE apple_subject = ?`),
    byGoogle: db.prepare<[string], Row>(`${SELECT} WHERE google_subject = ?`),
    has: db.prepare<[number], number>('SELECT 1 FROM users WHERE id = ?').pluck(),
    all: db.prepare<[], Row>(`${SELECT} ORDER BY id`),
    usernameTaken: db
      .prepare<[number, string], number>('SELECT 1 FROM users WHERE id <> ? AND js_lower(app_username) = js_lower(?) LIMIT 1')
      .pluck(),
    search: db.prepare<{ q: string; self: number; limit: number }, Row>(
      `${SELECT} WHERE id <> :self AND (instr(name_lc, :q) > 0 OR instr(js_lower(app_username), :q) > 0 OR instr(js_lower(username), :q) > 0) ORDER BY id LIMIT :limit`,
    ),
    insert: db.prepare<Record<string, unknown>>(
      `INSERT INTO users (id, name_lc, ${COLUMNS.join(', ')}) VALUES (:id, :name_lc, ${COLUMNS.map((c) => `:${c}`).join(', ')})`,
    ),
    // One statement per column, from the fixed list above.
    set: Object.fromEntries(COLUMNS.map((c) => [c, db.prepare<[unknown, number]>(`UPDATE users SET ${c} = ? WHERE id = ?`)])) as Record<
      (typeof COLUMNS)[number],
      Statement<[unknown, number]>
    >,
    setNameLc: db.prepare<[string, number]>('UPDATE users SET name_lc = ? WHERE id = ?'),
  };

  // Booleans become 1 or 0 and undefined becomes null. Zero and empty strings are kept, because ??
  // replaces only null and undefined.
  const bind = (v: unknown) => (typeof v === 'boolean' ? (v ? 1 : 0) : (v ?? null));

  return {
    get: (id: number) => toUser(q.byId.get(id)),
    has: (id: number) => q.has.get(id) !== undefined,
    values: () => q.all.all().map((r) => toUser(r)!),
    byEmail: (email: string) => toUser(q.byEmail.get(email)),
    byTelegram: (id: number) => toUser(q.byTelegram.get(id)),
    bySubject: (provider: 'apple' | 'google', subject: string) => toUser((provider === 'apple' ? q.byApple : q.byGoogle).get(subject)),
    // The user's own row is left out, so keeping a name or changing just its letter case doesn't
    // count as taken.
    usernameTaken: (name: string, self: number) => q.usernameTaken.get(self, name) !== undefined,
    // The text must already be in lower case: it is compared with lowercased names, so "Ann" would
    // find nothing where "ann" finds Anna.
    search: (text: string, self: number, limit: number) => q.search.all({ q: text, self, limit }).map((r) => toUser(r)!),
    create(fields: NewUser): ServiceUser {
      const row: Record<string, unknown> = { id: fields.id, name_lc: (fields.first_name ?? '').toLowerCase() };
      for (const c of COLUMNS) row[c] = bind(fields[c]);
      // The INSERT names every column, so defaults in the table would never apply; they are filled
      // in here instead. bind has already turned missing fields into null, which means an explicit
      // null gets the default as well.
      row.email ??= '';
      row.first_name ??= '';
      row.birth_year_hidden ??= 0;
      row.profile_visibility ??= 'public';
      row.total_songs_generated ??= 0;
      row.last_seen_privacy ??= 'all';
      q.insert.run(row);
      return toUser(q.byId.get(fields.id))!;
    },
    /** Sets the given fields, all in one transaction. */
    update: db.transaction((id: number, change: UserChange): ServiceUser => {
      for (const c of COLUMNS) {
        // `in` tells an absent field from one set to null: { bio: null } clears the bio, while {}
        // leaves it. A key present with the value undefined also writes null.
        if (c in change) q.set[c].run(bind(change[c]), id);
      }
      // Without this, search would go on finding the user by the former name.
      if (typeof change.first_name === 'string') q.setNameLc.run(change.first_name.toLowerCase(), id);
      return toUser(q.byId.get(id))!;
    }),
  };
}

export type UserStore = ReturnType<typeof userStore>;
