/*
 * Offers a cover swap when the track has a second cover, and an upload from the photo library.
 * Both run as mutations that close the dialog on success and show the same alert on failure,
 * leaving it open for another try. While either is pending, the busy view replaces the rows, so
 * neither can be started again.
 */
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { pickImage, requestPhotoLibraryAccess } from '@/platform/imagePicker';
import { Dialog, GlyphImagePlus, GlyphRefresh } from '@/ui';

import { useSwapCover, useUploadCover } from '../api';
import { Busy, DialogCancel, ManageRow } from '../dialogParts';
import { useTrackTitle } from './trackTitle';
import type { DialogOf } from './types';

/** Swapping to the other generated cover or uploading one from the photos. */
export function CoverDialog({ open, onClose }: DialogOf<'cover'>) {
  const t = useT();
  const titleOf = useTrackTitle();
  const swap = useSwapCover();
  const upload = useUploadCover();
  const failed = () => showAlert(t('m.my_tracks.cover_fail'));

  const pickAndUpload = async () => {
    // Without library access the picker never opens, and the user sees the general cover alert.
    if (!(await requestPhotoLibraryAccess())) {
      failed();
      return;
    }
    // A picker error becomes null and ends quietly like a missing image, with no alert and the
    // dialog still open.
    const image = await pickImage({ quality: 0.85, square: true }).catch(() => null);
    if (!image) return;
    upload.mutate({ id: open.track.id, uri: image.uri }, { onSuccess: onClose, onError: failed });
  };

  return (
    <Dialog visible onClose={onClose} title={titleOf(open.track)} testID="cover-dialog">
      {swap.isPending || upload.isPending ? (
        <Busy />
      ) : (
        <>
          {open.track.cover_image_url_alt ? (
            <ManageRow Icon={GlyphRefresh} label={t('m.my_tracks.cover_swap')} onPress={() => swap.mutate(open.track.id, { onSuccess: onClose, onError: failed })} testID="cover-swap" />
          ) : null}
          <ManageRow Icon={GlyphImagePlus} label={t('m.my_tracks.cover_upload')} onPress={() => void pickAndUpload()} testID="cover-upload" />
          <DialogCancel onPress={onClose} />
        </>
      )}
    </Dialog>
  );
}
