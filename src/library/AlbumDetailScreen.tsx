/*
 * Shows an album's page for the id in the route. The outer component queries the album and shows a
 * fallback until there is data, then hands the album to the inner page as a prop. The inner page
 * asks `albumView` which sections this album gets, and passes the album on to the cover, owner
 * bar, social row and entries. Playback goes to the player store, while comments are read by a
 * query and sent by a mutation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { TIPS_ENABLED } from '@/core/flags';
import { usePlural, useT } from '@/i18n';
import { usePlayerStore } from '@/playback';
import { CommentList } from '@/social';
import { AmbientBackground, BackHeader, CoralPill, DisplayText, GlyphPlay, lg, Text } from '@/ui';
import { GlyphGlobe } from '@/ui/laterGlyphs';

import { AlbumCover } from './album/AlbumCover';
import { AlbumEntries } from './album/AlbumEntries';
import { AlbumOwnerBar } from './album/AlbumOwnerBar';
import { AlbumSocial } from './album/AlbumSocial';
import { albumStyles } from './album/controls';
import { albumCommentsQuery, albumQuery, useAlbumComment } from './api';
import { albumIdOf, albumView, toTrack } from './albumPage';
import { recordAlbumListen, type AlbumDetail } from './albums';
import { DetailFallback } from './ListFrame';

/** One album: its cover, entries and, once published, its counters, heart, tips and comments. */
export function AlbumDetailScreen({ id: rawId }: { id: string | string[] | undefined }) {
  const t = useT();
  const router = useRouter();
  // The route parameter can be a string, a list or absent, so it is turned into one id before the
  // query and the fallback use it.
  const id = albumIdOf(rawId);
  const query = useQuery(albumQuery(id));
  const album = query.data;
  // Built before the album is known because the fallback and the loaded page both show it.
  const back = <BackHeader title="" onBack={() => router.back()} backLabel={t('common.back')} backTestID="album-back" />;

  // Tests for data rather than for an error: when a refetch fails, the query keeps the album it
  // already had, and the page stays up instead of giving way to the fallback.
  if (!album) {
    return (
      <DetailFallback
        back={back}
        id={id}
        isPending={query.isPending}
        error={query.error}
        notFound={t('m.album.not_found')}
        notFoundTestID="album-not-found"
        onRetry={() => void query.refetch()}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <AmbientBackground />
      <AlbumPage album={album} back={back} />
    </View>
  );
}

/**
 * A component of its own, so its hooks run only with a loaded album and can read `album.id`
 * without a null check.
 */
function AlbumPage({ album, back }: { album: AlbumDetail; back: React.ReactNode }) {
  const t = useT();
  const plural = usePlural();
  // The sections below follow these flags instead of working out their own conditions.
  // `ownerControls` decides both the owner bar and whether entries are removable, so the two go
  // together.
  const view = albumView(album, TIPS_ENABLED);
  // A hook cannot be called conditionally, so the published state is passed into the query options
  // instead of deciding whether to call it.
  const comments = useQuery(albumCommentsQuery(album.id, album.is_published));
  const post = useAlbumComment();

  // `i` is a position in `album.tracks`, and the whole list goes to the player along with the
  // chosen track. Missing tracks count as an empty list, and a position outside the list plays
  // nothing. `getState()` reads the store at the press, so the page does not redraw when playback
  // changes.
  const playFrom = (i: number) => {
    const list = (album.tracks ?? []).map(toTrack);
    if (list[i]) void usePlayerStore.getState().playTrack(list[i], list);
  };
  // The listen is reported without waiting, and a failed report is dropped, so it never holds up
  // the music. Pressing a single entry calls `playFrom` directly and reports nothing here.
  const playAll = () => {
    recordAlbumListen(album.id, 30).catch(() => undefined);
    playFrom(0);
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. `onSent` runs only when the comment has been posted, so a failed
  // post does not count as sent.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="album-page">
      {back}
      <AlbumCover album={album} editable={view.coverButton} />
      <DisplayText size={24} style={albumStyles.centered} testID="album-title">
        {album.title}
      </DisplayText>
      <View style={styles.meta}>
        <Text variant="caption" color={lg.text.secondary}>
          {plural('common.tracks_count', album.tracks_count)}
        </Text>
        {album.is_published ? (
          <View style={albumStyles.inline}>
            <GlyphGlobe size={13} color={lg.mint.accent} />
            <Text variant="caption" color={lg.mint.accent}>
              {t('m.album.published')}
            </Text>
          </View>
        ) : null}
      </View>
      {view.atLine ? <Text variant="label" color={lg.text.secondary} style={albumStyles.centered}>{`@${album.owner_name}`}</Text> : null}
      {view.playAll ? (
        <CoralPill onPress={playAll} height={44} minWidth={160} style={styles.self} testID="album-play-all">
          <View style={styles.pillInner}>
            <GlyphPlay size={16} color="#fff" />
            <Text variant="pill" color="#fff">
              {t('playlists.play_all')}
            </Text>
          </View>
        </CoralPill>
      ) : null}
      {view.ownerControls ? <AlbumOwnerBar album={album} /> : null}
      <AlbumSocial album={album} view={view} />
      <AlbumEntries album={album} removable={view.ownerControls} onPlay={playFrom} />
      {view.comments ? (
        <View style={styles.comments} testID="album-comments">
          <CommentList
            comments={comments.data ?? []}
            loading={comments.isLoading}
            failed={comments.isError}
            posting={post.isPending}
            onPost={(text, onSent) => post.mutate({ id: album.id, text }, { onSuccess: onSent })}
            testIDPrefix="album"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `gap` spaces only the sections that are rendered, so one left out as null leaves no hole. `self`
 * keeps the play button at its own width, where a column would otherwise stretch it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lg.bg.base },
  content: { paddingBottom: 160, gap: 12 },
  meta: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  self: { alignSelf: 'center' },
  pillInner: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 18 },
  comments: { paddingHorizontal: 16, paddingTop: 8 },
});
