/*
 * Shows an album's cover and, when `editable`, lets a tap replace it. The tap runs through photo
 * access, the picker and the upload in turn, and stopping at any of them leaves the album
 * untouched. The upload's pending state locks the button, lays a veil with a spinner over the
 * picture and is passed on when the cover's address is worked out.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { pickImage, requestPhotoLibraryAccess } from '@/platform/imagePicker';
import { Cover, GlyphCamera, lg } from '@/ui';

import { useAlbumCover } from '../api';
import { coverAddress } from '../albumPage';
import type { AlbumDetail } from '../albums';

const COVER_SIZE = 300;

/** The cover; for its owner also the button that picks a new one from the photos. */
export function AlbumCover({ album, editable }: { album: AlbumDetail; editable: boolean }) {
  const t = useT();
  const cover = useAlbumCover();

  const pick = async () => {
    // Without access the tap ends here, with no message from this component.
    if (!(await requestPhotoLibraryAccess())) return;
    // A picker that fails is treated like one closed without a choice: both give null, and the
    // next line stops.
    const image = await pickImage({ quality: 0.85, square: true }).catch(() => null);
    if (!image) return;
    // Only a failed upload is reported to the user.
    cover.mutate({ id: album.id, uri: image.uri }, { onError: () => showAlert(t('m.playlist.fail')) });
  };

  // For a visitor the pressable is disabled and has no button role or label, so it reads as a
  // plain picture.
  return (
    <View style={styles.frame}>
      <Pressable
        disabled={!editable || cover.isPending}
        accessibilityRole={editable ? 'button' : undefined}
        accessibilityLabel={editable ? t('m.actions.cover') : undefined}
        onPress={() => void pick()}
        testID="album-cover"
      >
        <Cover uri={coverAddress(mediaUrl(album.cover_image_url), album.tracks_count, cover.isPending)} size={COVER_SIZE} radius={lg.radius.card} iconSize={72} />
        {cover.isPending ? (
          <View style={styles.veil}>
            <ActivityIndicator aria-label={t('m.a11y.loading')} color="#fff" size="large" />
          </View>
        ) : null}
        {editable ? (
          <View style={styles.camera} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <GlyphCamera size={18} color="#fff" />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The frame's radius is the cover's plus its padding of 4, which keeps the two rounded corners
 * parallel; change both together.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', padding: 4, borderRadius: lg.radius.card + 4, backgroundColor: lg.glass.chipBg, borderWidth: 1, borderColor: lg.glass.border },
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: lg.radius.card, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute', right: 10, bottom: 10, width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
});
