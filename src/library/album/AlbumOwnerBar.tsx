/*
 * Gives an album's owner a way to the track picker and a switch for publishing. The switch takes
 * its direction from the `album` prop, so its label changes once the parent passes the updated
 * album.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { ApiError } from '@/core/api';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { GlyphPlus } from '@/ui';
import { GlyphGlobe } from '@/ui/laterGlyphs';

import { useAlbumPublish } from '../api';
import type { AlbumDetail } from '../albums';
import { albumStyles, PillButton } from './controls';

/** The owner's two buttons: add entries through the picker, and publish or unpublish. */
export function AlbumOwnerBar({ album }: { album: AlbumDetail }) {
  const t = useT();
  const router = useRouter();
  const publish = useAlbumPublish();

  const togglePublish = () =>
    publish.mutate(
      { id: album.id, publish: !album.is_published },
      {
        onError: (e) => {
          // A failure that isn't an `ApiError`, or a body without `detail.code`, ends as null and
          // gets the general message. A body of `{ detail: { code: 'empty_album' } }` instead
          // tells the owner to add tracks first.
          const code = e instanceof ApiError ? ((e.body as { detail?: { code?: string } } | null)?.detail?.code ?? null) : null;
          showAlert(t(code === 'empty_album' ? 'm.album.add_first' : 'm.playlist.fail'));
        },
      },
    );

  // The publish button is disabled while a call is pending, so a second tap can't send another
  // one.
  return (
    <View style={albumStyles.pair}>
      <PillButton
        Icon={GlyphPlus}
        label={t('m.playlist.add_track')}
        onPress={() => router.push({ pathname: '/playlist-add', params: { target: 'album', albumId: String(album.id), source: 'mytracks' } })}
        testID="album-add"
      />
      <PillButton Icon={GlyphGlobe} label={t(album.is_published ? 'm.album.unpublish' : 'm.album.publish')} disabled={publish.isPending} onPress={togglePublish} testID="album-publish" />
    </View>
  );
}
