import { PRODUCT_NAME } from '@/core/constants';

import { userRowLines } from './sceneList';
import type { UserBrief } from './scenes';

// How the people lists (friends, requests, groups) name a person. The row's name keeps an empty
// first name as given; the label a question or a chat title uses falls through to the handle.

export { userRowLines };

const nonEmpty = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** The handle: the in-app user name when present (even empty), else the account's. */
const handleOf = (u: UserBrief) => (u.app_username != null ? u.app_username : u.username);

/** The friend's name in the removal question and the chat title. */
export function friendLabel(u: UserBrief): string {
  if (nonEmpty(u.first_name)) return u.first_name;
  const handle = handleOf(u);
  return nonEmpty(handle) ? `@${handle}` : PRODUCT_NAME;
}

/** What the avatar takes its letter from: the first name, else the handle. */
export const rowInitialName = (u: UserBrief): string => (nonEmpty(u.first_name) ? u.first_name : (handleOf(u) ?? ''));
