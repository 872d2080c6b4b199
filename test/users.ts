import type { User } from '@/core/profile';

/** A signed-in user as the app holds one: every field the type requires empty, then `fields`. */
export function testUser(id: number, fields: Partial<User> = {}): User {
  return {
    id,
    profile_cover_url: null,
    birth_date: null,
    birth_year_hidden: false,
    bio: null,
    profile_visibility: 'public',
    app_username: null,
    app_username_next_change_at: null,
    deletion_scheduled_at: null,
    ...fields,
  };
}
