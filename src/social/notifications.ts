import { api } from '@/core/api';
import { arrayOf, id, number, optional, record, text } from '@/core/decode';

// The service's news feed and its unread count.

/** One news item. */
export type Broadcast = {
  id: number;
  title: string;
  body?: string | null;
  /** An http(s) address or an in-app route path beginning with "/". */
  link?: string | null;
  created_at?: string | null;
};

export type NotificationFeed = {
  /** Absent counts as 0. */
  unread_count?: number | null;
  /** Absent counts as empty. */
  broadcasts?: Broadcast[] | null;
};

const broadcast = record<Broadcast>({ id, title: text, body: optional(text), link: optional(text), created_at: optional(text) });
const feed = record<NotificationFeed>({ unread_count: optional(number), broadcasts: optional(arrayOf(broadcast)) });

export const notificationKeys = {
  /** The Messages tab's bell count; the notifications screen invalidates it when it opens. */
  unread: ['notifications-unread'] as const,
  feed: ['notifications'] as const,
};

/** Tells the service the user has seen the news; the answer is not read. */
export async function markNotificationsSeen(): Promise<void> {
  await api.post('/notifications/seen');
}

export async function getNotifications(): Promise<NotificationFeed> {
  return (await api.get('/notifications', { decode: feed })).data;
}
