import { ApiError } from '@/core/api';
import { PRODUCT_NAME } from '@/core/constants';
import { formatNumber } from '@/core/format';
import type { AuthorProfile, ProfileStats, User } from '@/core/profile';

// What the author page shows, decided apart from drawing it.

export type AuthorView = 'loading' | 'closed' | 'load_error' | 'restricted' | 'full';

type ProfileRead = { isPending: boolean; isError: boolean; error: unknown; data: AuthorProfile | undefined };

/**
 * The view for the profile read. Only the service's own refusal (a 4xx answer) means the page is
 * closed; no answer, a time-out, a 5xx or an answer of the wrong shape is a failed load that can
 * be tried again. Without an id nothing is read and the page shows its empty full view.
 */
export function authorView(id: number | null, read: ProfileRead): AuthorView {
  if (id === null) return 'full';
  if (read.isPending) return 'loading';
  if (read.isError) {
    const status = read.error instanceof ApiError ? read.error.status : undefined;
    return status !== undefined && status >= 400 && status < 500 ? 'closed' : 'load_error';
  }
  return read.data?.restricted ? 'restricted' : 'full';
}

export const displayName = (user: User | undefined): string => (user?.first_name ?? PRODUCT_NAME);

/** The full view names the page by `username` only. */
export const fullHandle = (user: User | undefined): string | null => (user?.username ? `@${user.username}` : null);

/** The restricted view prefers the app's own handle. */
export function restrictedHandle(user: User | undefined): string | null {
  const handle = user?.app_username || user?.username;
  return handle ? `@${handle}` : null;
}

export type CounterKind = 'tracks' | 'listens' | 'likes' | 'stars';

/** The counters in their order; the stars only while tips are on. A missing count reads "0". */
export function counters(stats: ProfileStats | undefined, tipsEnabled: boolean): { kind: CounterKind; value: string }[] {
  if (!stats) return [];
  const all: { kind: CounterKind; value: string }[] = [
    { kind: 'tracks', value: formatNumber(stats.published_tracks) },
    { kind: 'listens', value: formatNumber(stats.total_listens) },
    { kind: 'likes', value: formatNumber(stats.total_likes) },
  ];
  return tipsEnabled ? [...all, { kind: 'stars', value: formatNumber(stats.total_tips_stars) }] : all;
}

/** Exactly what the chat is opened with from this page. */
export function authorChatParams(sceneId: number, user: User): { id: string; name: string; photo: string; online: string } {
  const name = user.first_name || (user.username ? `@${user.username}` : PRODUCT_NAME);
  return { id: String(sceneId), name, photo: user.photo_url ?? '', online: '' };
}

/** The letter shown without a photo: first name, else username, else "?". */
export const initialName = (user: User | undefined): string | null => user?.first_name || user?.username || null;
