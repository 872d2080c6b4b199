/*
 * Shows the social part of an album page in up to three blocks: figures, support with the heart,
 * and the author buttons. The `view` flags decide which blocks appear, while the numbers and ids
 * come from `album`. Liking goes through a mutation, support opens a modal held by local state,
 * and messaging first opens a chat and then moves to it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { useT } from '@/i18n';
import { openDm, TipModal } from '@/social';
import { GemHeart, GlyphGift, GlyphHeart, GlyphMessage, GlyphPlay } from '@/ui';
import { GlyphStar, GlyphUser } from '@/ui/laterGlyphs';

import { useAlbumLike } from '../api';
import { chatParams, type AlbumView } from '../albumPage';
import type { AlbumDetail } from '../albums';
import { albumStyles, PillButton, Stat } from './controls';

type Props = { album: AlbumDetail; view: AlbumView };

/** A published album's figures, support and heart; a visitor's way to its owner's page and chat. */
export function AlbumSocial({ album, view }: Props) {
  const t = useT();
  const router = useRouter();
  const like = useAlbumLike();
  const [tipOpen, setTipOpen] = useState(false);

  const messageAuthor = async () => {
    // Compares with null and undefined instead of testing for truth, so an id of 0 would still
    // count as an owner.
    if (album.owner_id === null || album.owner_id === undefined) return;
    try {
      // The chat must be opened first because the route's params are built from the scene it
      // returns. If that fails, no navigation happens.
      const scene = await openDm(album.owner_id);
      router.push({ pathname: '/chat/[id]', params: chatParams(scene, album) });
    } catch {
      // Nothing to show: the page stays as it is.
    }
  };

  // The tip star figure and the support button have flags of their own inside their blocks.
  // `is_liked === true` makes a missing value show as not liked. The tip modal stands outside the
  // blocks and is shown by `tipOpen` alone, so a block that disappears doesn't take it along.
  return (
    <>
      {view.stats ? (
        <View style={styles.stats} testID="album-stats">
          <Stat Icon={GlyphPlay} value={album.listens_count} />
          <Stat Icon={GlyphHeart} value={album.likes_count} />
          <Stat Icon={GlyphMessage} value={album.comments_count} />
          {view.tipStars ? <Stat Icon={GlyphStar} value={album.tips_total_stars} /> : null}
        </View>
      ) : null}
      {view.heart ? (
        <View style={albumStyles.pair}>
          {view.support ? <PillButton Icon={GlyphGift} label={t('track.support')} onPress={() => setTipOpen(true)} testID="album-support" grow /> : null}
          <View style={styles.heart}>
            <GemHeart liked={album.is_liked === true} onToggle={() => like.mutate(album.id)} hitSize={50} testID="album-like" accessibilityLabel={t('playlists.liked')} />
          </View>
        </View>
      ) : null}
      {view.authorButtons ? (
        <View style={albumStyles.pair}>
          <PillButton Icon={GlyphUser} label={t('m.author.page')} onPress={() => router.push(`/author/${album.owner_id}`)} testID="album-author" />
          <PillButton Icon={GlyphMessage} label={t('m.author.message')} onPress={() => void messageAuthor()} testID="album-message" />
        </View>
      ) : null}
      <TipModal visible={tipOpen} albumId={album.id} onClose={() => setTipOpen(false)} />
    </>
  );
}

/**
 * The heart's box is 50 by 50, the same as its `hitSize`, so the touch area fills it exactly.
 */
const styles = StyleSheet.create({
  heart: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  stats: { flexDirection: 'row', justifyContent: 'center', gap: 18 },
});
