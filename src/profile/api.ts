import { queryOptions, skipToken } from '@tanstack/react-query';

import { api } from '@/core/api';
import { getAuthorProfile, profileKeys } from '@/core/profile';

// The data module of the author page: its profile entry (the key is the profile calls' own). Its
// track list is a paged list of the track tree, so a like anywhere reaches its rows too.

export const AUTHOR_TRACKS_PAGE = 50;

/** Read once: a failed read shows its view at once, not after a silent second try. */
export const authorQuery = (id: number | null) =>
  queryOptions({
    queryKey: profileKeys.author(id ?? 0),
    queryFn: id !== null ? () => getAuthorProfile(id) : skipToken,
    retry: false,
  });

/** The longest support message, in UTF-16 units. */
export const SUPPORT_TEXT_MAX = 2000;

export type SupportRequest = { text: string };

/** Sends one message to the support team; the service's answer is not read. */
export async function sendSupport(text: string): Promise<void> {
  const body: SupportRequest = { text: text.trim().slice(0, SUPPORT_TEXT_MAX) };
  await api.post('/support', body);
}
