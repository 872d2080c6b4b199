/*
 * Offers the ways on from a track's page, as two wrapping rows of chips that mostly just push a
 * route. Two of them do work first: karaoke makes sure this track is the player's current one, and
 * a message needs its chat opened before there is anything to navigate to. The author's row is
 * drawn only when the track carries an author id.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { PRODUCT_NAME } from '@/core/constants';
import { useT } from '@/i18n';
import { usePlayerStore, type Track } from '@/playback';
import { openDm } from '@/social';
import { GlyphLyrics, GlyphMessage, GlyphMic } from '@/ui';
import { GlyphGlobe, GlyphUser } from '@/ui/laterGlyphs';

import { dmParams } from '../catalog';
import { ActionChip } from './chips';

/** The author's page and a message to them (when the track names its author), karaoke and the lyrics. */
export function TrackLinks({ track }: { track: Track }) {
  const t = useT();
  const router = useRouter();
  const authorId = track.author_id;

  const karaoke = () => {
    // Ids are compared so that opening karaoke for the track already in the player does not call
    // `playTrack` on it again. With nothing loaded, `currentTrack?.id` is undefined, which differs
    // from the id, and playback is requested.
    if (usePlayerStore.getState().currentTrack?.id !== track.id) void usePlayerStore.getState().playTrack(track, [track]);
    // Navigation does not wait for `playTrack`, so the page opens at once.
    router.push(`/karaoke/${track.id}`);
  };
  const message = async () => {
    // `== null` covers both null and undefined, and it narrows the id to a value `openDm` can
    // take.
    if (authorId == null) return;
    try {
      const scene = await openDm(authorId);
      // Reached only once `openDm` has resolved, because the route's params are built from its
      // result.
      router.push({ pathname: '/chat/[id]', params: dmParams(scene, track.author_name, PRODUCT_NAME) });
    } catch {
      // A chat that cannot be opened leaves the page as it is.
    }
  };

  return (
    <>
      {authorId != null ? (
        <View style={linkStyles.wrap}>
          <ActionChip Icon={GlyphUser} label={t('m.author.page')} onPress={() => router.push(`/author/${authorId}`)} testID="track-author-page" />
          <ActionChip Icon={GlyphMessage} label={t('m.author.message')} onPress={() => void message()} testID="track-author-message" />
        </View>
      ) : null}
      <View style={linkStyles.wrap}>
        <ActionChip Icon={GlyphMic} label={t('m.karaoke.title')} onPress={karaoke} testID="track-karaoke" />
        <ActionChip Icon={GlyphLyrics} label={t('m.lyrics.title')} onPress={() => router.push(`/lyrics/${track.id}`)} testID="track-lyrics" />
        <ActionChip Icon={GlyphGlobe} label={t('m.lyrics.translate')} onPress={() => router.push(`/lyrics/${track.id}?autotranslate=1`)} testID="track-translate" />
      </View>
    </>
  );
}

export const linkStyles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
