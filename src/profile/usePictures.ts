/*
 * Lets the user choose an avatar or a cover and sends the choice straight away. A menu leads to
 * the camera or the photo library, access is asked for first, and the address of the resulting
 * picture goes to an upload. Uploads and the cover's removal pass through run, which keeps the
 * busy flag, applies the answered user and alerts on failure.
 */
import { useState } from 'react';

import { uploadAvatar, uploadProfileCover, removeProfileCover, type User } from '@/core/profile';
import { useAuthStore } from '@/core/authStore';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { pickImage, requestCameraAccess, requestPhotoLibraryAccess, takeSelfie } from '@/platform/imagePicker';

import { useApplyUser } from './profileQuery';

const QUALITY = 0.85;

/** The avatar and the cover: each uploaded (or removed) as soon as it is chosen, under a flag of its own. */
export function usePictures() {
  const t = useT();
  const applyUser = useApplyUser();
  // Follows the store, so once run has applied the answered user the cover menu gains or loses its
  // remove entry.
  const hasCover = useAuthStore((s) => Boolean(s.user?.profile_cover_url));
  const [avatarBusy, setAvatarBusy] = useState(false);
  const [coverBusy, setCoverBusy] = useState(false);
  const fail = () => showAlert(t('m.edit_profile.err'));

  // The caller passes the flag's setter, so an avatar upload leaves the cover's flag alone and the
  // other way round. The work comes as a function so that the flag is set before the request
  // starts.
  const run = async (setBusy: (on: boolean) => void, work: () => Promise<User>) => {
    setBusy(true);
    try {
      applyUser(await work());
    } catch {
      fail();
    } finally {
      setBusy(false);
    }
  };

  const uploadPicked = (uri: string) => run(setAvatarBusy, () => uploadAvatar(uri));

  const takeSelfieAndUpload = async () => {
    if (!(await requestCameraAccess())) return showAlert(t('m.edit_profile.camera_denied'));
    // A camera that fails counts as a cancel: the photo is null, with no upload and no alert.
    const photo = await takeSelfie({ quality: QUALITY }).catch(() => null);
    if (photo) await uploadPicked(photo.uri);
  };

  /** A picture from the library, or nothing when access is refused (alerted) or the user cancels. */
  const fromLibrary = async (): Promise<string | null> => {
    if (!(await requestPhotoLibraryAccess())) {
      fail();
      return null;
    }
    return (await pickImage({ quality: QUALITY }).catch(() => null))?.uri ?? null;
  };

  const pickFromLibrary = async () => {
    const uri = await fromLibrary();
    if (uri) await uploadPicked(uri);
  };

  const chooseAvatar = () => {
    if (avatarBusy) return;
    showAlert(t('m.edit_profile.choose_avatar'), undefined, [
      { text: t('m.edit_profile.selfie'), onPress: () => void takeSelfieAndUpload() },
      { text: t('m.edit_profile.from_library'), onPress: () => void pickFromLibrary() },
      { text: t('m.common.cancel'), style: 'cancel' },
    ]);
  };

  const pickCover = async () => {
    const uri = await fromLibrary();
    if (uri) await run(setCoverBusy, () => uploadProfileCover(uri));
  };

  const clearCover = () => run(setCoverBusy, removeProfileCover);

  const chooseCover = () => {
    if (coverBusy) return;
    showAlert(t('m.cover.title'), undefined, [
      { text: t('m.edit_profile.from_library'), onPress: () => void pickCover() },
      ...(hasCover ? [{ text: t('m.cover.remove'), style: 'destructive' as const, onPress: () => void clearCover() }] : []),
      { text: t('m.common.cancel'), style: 'cancel' },
    ]);
  };

  return { avatarBusy, coverBusy, chooseAvatar, chooseCover, clearCover };
}
