/*
 * Shows a user's page in whichever state the page hook reports. The hook holds the data, the
 * current tab and the actions; this screen picks one body from its view value and passes the
 * pieces down. The friend control is made once here and handed to both the restricted and the full
 * view, and the scroll handler asks the hook for more tracks near the end.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CenterSpinner, FailureView, isNearEnd } from '@/catalog';
import { useT } from '@/i18n';
import { useMiniPlayerInset } from '@/playback';
import { FriendButton } from '@/social';
import { AmbientBackground, BackHeader, lg, Text } from '@/ui';
import { GlyphLock } from '@/ui/laterGlyphs';

import { AuthorHeader } from './AuthorHeader';
import { AuthorTabs } from './AuthorTabs';
import { RestrictedView } from './RestrictedView';
import { useAuthorPage } from './useAuthorPage';

// Scroll events reach the page at most this often.
const SCROLL_EVERY_MS = 200;

/** A user's page: one of loading, closed, failed, restricted or full, under the back button. */
export function AuthorScreen({ id }: { id: number | null }) {
  const t = useT();
  const router = useRouter();
  const page = useAuthorPage(id);
  const bottom = useMiniPlayerInset(true);
  const user = page.profile?.user;
  // There is no button before the user is loaded or on one's own page; a profile without a
  // friend_status counts as 'none'.
  const friendControl = user && !page.own ? <FriendButton userId={user.id} status={page.profile?.friend_status ?? 'none'} /> : null;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only the tracks tab loads by scrolling; on another tab reaching the end does nothing.
    if (page.tab === 'tracks' && isNearEnd(e.nativeEvent)) page.tracks.loadNext();
  };

  let body;
  if (page.view === 'loading') body = <CenterSpinner testID="author-spinner" />;
  else if (page.view === 'closed') {
    body = (
      <View style={styles.closed} testID="author-private">
        <GlyphLock size={40} color={lg.text.secondary} />
        <Text variant="subhead">{t('m.author.private')}</Text>
      </View>
    );
  } else if (page.view === 'load_error') body = <FailureView titleKey="m.common.load_error" onRetry={page.retry} testID="author-load-error" />;
  else if (page.view === 'restricted' && page.profile) body = <RestrictedView profile={page.profile} friendControl={friendControl} />;
  else {
    // The full view is also the fallback when view is 'restricted' but no profile is there, since
    // that branch asks for both. The bottom padding adds 40 points to the mini player's inset: an
    // inset of 60 gives 100.
    body = (
      <ScrollView onScroll={onScroll} scrollEventThrottle={SCROLL_EVERY_MS} contentContainerStyle={[styles.scroll, { paddingBottom: 40 + bottom }]} testID="author-scroll">
        <AuthorHeader profile={page.profile} own={page.own} friendControl={friendControl} onMessage={() => void page.messageAuthor()} />
        <AuthorTabs page={page} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.root} testID="author-screen">
      <AmbientBackground />
      <BackHeader title="" onBack={() => router.back()} backLabel={t('common.back')} backTestID="author-back" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { gap: 16 },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
