/*
 * Draws the author page's tab switch and, under it, either the wall or the track list. Data, the
 * chosen tab and the actions all arrive in the `page` object built by `useAuthorPage`, so the
 * components here keep no state themselves. New and changed posts report back through
 * `page.refreshWall`, and a row's play press goes to `page.tracks.play`.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { PostCard, PostComposer } from '@/social';
import { GlassList, lg, SegmentedControl, Text } from '@/ui';

import type { AuthorPage, AuthorTab } from './useAuthorPage';
import { TrackRow } from './TrackRow';

/** The two tabs; only the selected one's content exists, so leaving the wall drops an unsent post. */
export function AuthorTabs({ page }: { page: AuthorPage }) {
  const t = useT();
  // These keys must stay the exact values of `AuthorTab`, since the cast in `onChange` is
  // unchecked. A key other than `wall` would fall through to the tracks, so a third tab needs its
  // own branch.
  const items = [
    { key: 'wall', label: t('m.wall.tab') },
    { key: 'tracks', label: t('m.author.tracks') },
  ];
  return (
    <View style={styles.column}>
      <SegmentedControl items={items} value={page.tab} onChange={(key) => page.setTab(key as AuthorTab)} />
      {page.tab === 'wall' ? <Wall page={page} /> : <Tracks page={page} />}
    </View>
  );
}

function Spinner() {
  const t = useT();
  return <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coralLight} style={styles.spinner} />;
}

function Empty({ text }: { text: string }) {
  return (
    <Text variant="body" color={lg.text.secondary} style={styles.empty}>
      {text}
    </Text>
  );
}

function Wall({ page }: { page: AuthorPage }) {
  const t = useT();
  const router = useRouter();
  // Data is undefined until the first read ends, so loading has to be tested before the length, or
  // the empty text would show during that read.
  const posts = page.wall.data ?? [];
  return (
    <View style={styles.wall} testID="author-wall">
      {page.own ? <PostComposer onPosted={page.refreshWall} /> : null}
      {page.wall.isLoading ? (
        <Spinner />
      ) : posts.length === 0 ? (
        <Empty text={t(page.own ? 'm.wall.empty_own' : 'm.wall.empty')} />
      ) : (
        posts.map((post) => <PostCard key={post.id} post={post} onChanged={page.refreshWall} onOpenComments={(id) => router.push(`/post/${id}`)} />)
      )}
    </View>
  );
}

function Tracks({ page }: { page: AuthorPage }) {
  const t = useT();
  const { q, tracks, play } = page.tracks;
  // `isLoading` covers only a first fetch without data, so a later refetch leaves the rows in
  // place; a further page gets its own spinner below them.
  if (q.isLoading) return <Spinner />;
  if (tracks.length === 0) return <Empty text={t('m.author.no_tracks')} />;
  return (
    <View style={styles.tracks} testID="author-tracks">
      {/* The column draws every loaded row: in a browser the rows' glass is drawn flat, not blurred one by one. */}
      <GlassList>
        {tracks.map((track) => (
          <TrackRow key={track.id} track={track} onPlay={play} />
        ))}
      </GlassList>
      {q.isFetchingNextPage ? <Spinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 14 },
  wall: { gap: 12 },
  tracks: { gap: 9 },
  spinner: { paddingVertical: 24 },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
