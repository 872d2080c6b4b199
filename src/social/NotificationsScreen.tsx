/*
 * Combines two independent queries, news and friend requests, in one scrolling list. The requests
 * are the list's rows, while the news and both section labels are built as the header above them.
 * Opening the screen also tells the service that the notifications were seen and then has the
 * unread count fetched afresh. Links in news items are followed through `openLink`.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { openUrl } from '@/platform/linking';
import { GlyphUserPlus, Kicker } from '@/ui';

import { friendRequestsListQuery, notificationKeys, notificationsQuery } from './api';
import { openLink } from './newsLinks';
import { NewsRow } from './NewsRow';
import { markNotificationsSeen } from './notifications';
import { PeopleScreenFrame } from './PeopleScreenFrame';
import { RequestRow } from './PersonRow';

/** Seen once per visit; the bell's count is read again whatever the answer. */
function useSeenOnce() {
  // The query client keeps its identity, so the effect runs when the screen mounts and not on
  // later redraws. Coming back from a page pushed on top does not run it again. The `catch` stands
  // before the `then` so that a failed call still reaches the invalidation.
  const qc = useQueryClient();
  useEffect(() => {
    void markNotificationsSeen()
      .catch(() => undefined)
      .then(() => qc.invalidateQueries({ queryKey: notificationKeys.unread }));
  }, [qc]);
}

/** The service's news and the friend requests waiting for the user. */
export function NotificationsScreen() {
  const t = useT();
  const router = useRouter();
  useSeenOnce();
  const feed = useQuery(notificationsQuery());
  const requests = useQuery(friendRequestsListQuery());
  // Missing data, whether still loading or failed, counts as an empty list, so one query's failure
  // does not hide what the other brought.
  const news = feed.data?.broadcasts ?? [];
  const people = requests.data ?? [];
  // Gives `openLink` both ways out, an outside URL and a route inside the app. The path is only
  // known at run time, so the cast gets it past the typed routes.
  const follow = (link: string) => openLink(link, { openUrl, push: (path) => router.push(path as Href) });

  // Must be null when there is nothing to show, because the frame draws its empty view only
  // without a head. With two news items and no requests the head exists, so the news stands alone
  // with no empty text under it.
  const head =
    news.length > 0 || people.length > 0 ? (
      <View>
        {news.length > 0 ? (
          <View style={[styles.section, people.length > 0 && styles.sectionGap]} testID="notif-news">
            <Kicker>{t('m.notif.news')}</Kicker>
            {news.map((item) => (
              <NewsRow key={item.id} item={item} onOpen={follow} />
            ))}
          </View>
        ) : null}
        {people.length > 0 ? (
          <Kicker style={styles.requestsLabel} testID="notif-requests">
            {t('m.notif.requests')}
          </Kicker>
        ) : null}
      </View>
    ) : null;

  // The spinner needs both queries to be pending; as soon as either settles, its part is shown and
  // the other joins later.
  return (
    <PeopleScreenFrame
      title={t('m.notif.title')}
      loading={feed.isPending && requests.isPending}
      people={people}
      head={head}
      empty={{ Icon: GlyphUserPlus, text: t('m.notif.empty') }}
      testID="notifications"
      row={(user) => <RequestRow user={user} />}
    />
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  sectionGap: { marginBottom: 22 },
  requestsLabel: { marginBottom: 8 },
});
