import { api } from '@/core/api';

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

const paths = {
  feed: () => '/notifications',
};

export const notificationKeys = {
  /** The Messages tab's bell count; the notifications screen invalidates it when it opens. */
  unread: ['notifications-unread'] as const,
  feed: ['notifications'] as const,
};

export async function getNotifications(): Promise<NotificationFeed> {
  return (await api.get<NotificationFeed>(paths.feed())).data;
}
