/*
 * Takes the signed-in user from the auth store and lets them enter a username and add a photo.
 * Typed text passes through filterUsername into local state, and pressing the button hands a valid
 * name to saveUsernameWithRecovery. A photo goes its own way: permission, picker, upload. Both
 * paths end in updateSignedInUser, so the store is what they share, and a new picture appears
 * simply because the store change renders the screen again. Saving and uploading keep separate
 * flags, so neither one blocks the other.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { isNoConnectionError, mediaUrl } from '@/core/api';
import { updateSignedInUser, useAuthStore } from '@/core/authStore';
import { PRODUCT_NAME } from '@/core/constants';
import { uploadAvatar } from '@/core/profile';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/appSettings';
import { pickImage, requestPhotoLibraryAccess } from '@/platform/imagePicker';
import { CameraBadge } from '@/ui/CameraBadge';
import { CoralButton } from '@/ui/CoralButton';
import { FieldInput } from '@/ui/fields';
import { LinearGradient } from '@/ui/gradient';
import { Text } from '@/ui/Text';
import { lg } from '@/ui/tokens';

import { FormScreen } from '@/ui/FormScreen';
import { fieldStyles } from './CodeField';
import { avatarLetter, filterUsername, isValidUsername, saveUsernameWithRecovery } from './username';

/**
 * Outer size of the avatar. The disc is inset by RING on each side, so it measures 104 - 2 * 2 =
 * 100 and its corner radius is 50.
 */
const AVATAR = 104;
const RING = 2;
const BADGE = 34;
const RING_COLORS = lg.art.steelRing;
const DISC = lg.art.steelDisc;
const LETTER = lg.art.steelLetter;
const VEIL = lg.art.shade45;
const PHOTO_QUALITY = 0.85;

/**
 * First run of a new account: the username the community will know the user by, and an
 * optional photo. Saving only puts the user into the store; the route guard moves them on.
 */
export function SetupProfileScreen() {
  const t = useT();
  const user = useAuthStore((s) => s.user);
  // The store is read for the first render only. Later store changes, such as the one after a
  // photo upload, therefore leave the text being typed alone.
  const [username, setUsername] = useState(() => user?.app_username ?? '');
  const [warning, setWarning] = useState(false);
  const [uploading, setUploadingState] = useState(false);
  const [busy, setBusyState] = useState(false);
  // Read by the handlers at once, so a quick second tap is not taken for a first.
  const uploadingRef = useRef(false);
  const busyRef = useRef(false);

  // Ref and state must change together: the ref takes the new value at once for the guard in
  // pickPhoto, while the state draws the spinner and disables both photo buttons on the next
  // render.
  const setUploading = (on: boolean) => {
    uploadingRef.current = on;
    setUploadingState(on);
  };
  // Same pairing for saving: save checks the ref, the button shows the state.
  const setBusy = (on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  };

  const valid = isValidUsername(username);
  const photo = mediaUrl(user?.photo_url);

  // The field is controlled, so the user sees the filtered value rather than the raw input.
  // Pasting "Привет_42" leaves "_42" and turns the warning on; the next text with nothing to
  // remove turns it off.
  const typeUsername = (text: string) => {
    const { value, removed } = filterUsername(text);
    setWarning(removed);
    setUsername(value);
  };

  const save = async () => {
    if (!valid || busyRef.current) return;
    setBusy(true);
    // Remembers who asked before the wait. The store is read directly here and again below,
    // because the user captured by this render may be out of date once the answer arrives.
    const asker = useAuthStore.getState().user?.id;
    const result = await saveUsernameWithRecovery(username);
    // Stays busy once the user is taken: the route guard replaces this screen. An answer about
    // another account moves nobody on, so the button must come back.
    if (result.ok && updateSignedInUser(result.user)) return;
    setBusy(false);
    // Three outcomes get this far. A failed save shows its own message. A saved answer the store
    // did not take shows the general one if the asker is still signed in. If the account changed
    // meanwhile, nothing is shown, since the message would reach the wrong person.
    if (!result.ok) showAlert(t(result.errorKey));
    else if (useAuthStore.getState().user?.id === asker) showAlert(t('m.setup.err_save'));
  };

  const pickPhoto = async () => {
    if (uploadingRef.current) return;
    // Without access the picker is not opened; the alert offers the system settings instead.
    if (!(await requestPhotoLibraryAccess())) {
      showAlert(t('m.setup.photo_perm_title'), t('m.setup.photo_perm_msg'), [
        { text: t('m.common.cancel'), style: 'cancel' },
        { text: t('m.common.open_settings'), onPress: () => void openAppSettings() },
      ]);
      return;
    }
    try {
      const image = await pickImage({ quality: PHOTO_QUALITY });
      // Closing the picker gives no image and ends here without an alert.
      if (!image) return;
      // Set only after a photo was chosen, so the spinner covers the upload and not the time spent
      // in the picker.
      setUploading(true);
      // The return value is not used: an answer the store does not take ends without a message.
      updateSignedInUser(await uploadAvatar(image.uri));
    } catch (error) {
      // Failures of the picker and of the upload both land here; only a missing connection gets
      // its own text.
      showAlert(t(isNoConnectionError(error) ? 'm.common.no_connection' : 'm.edit_profile.err'));
    } finally {
      // Runs on success, failure and a closed picker alike, so the photo buttons become usable
      // again in each case.
      setUploading(false);
    }
  };

  // The avatar and the text link below it share pickPhoto. The disc shows the photo if there is
  // one, otherwise a letter that avatarLetter picks from the first name and the username typed so
  // far. The uploading veil is drawn last inside the disc, so it lies over either.
  return (
    <FormScreen columnStyle={styles.column}>
      <View style={styles.header}>
        <Text variant="wordmarkCompact" style={styles.wordmark}>
          {PRODUCT_NAME.toUpperCase()}
        </Text>
        <Text variant="bodyLoose" color={lg.text.secondary} style={styles.tagline}>
          {t('m.login.tagline')}
        </Text>
      </View>

      <View style={styles.avatarBlock}>
        <Pressable
          testID="setup-avatar"
          accessibilityRole="button"
          accessibilityLabel={t('m.edit_profile.photo')}
          onPress={pickPhoto}
          disabled={uploading}
          style={styles.avatar}
        >
          <LinearGradient colors={RING_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.ring} />
          <View style={styles.disc}>
            {photo ? (
              <Image testID="setup-avatar-photo" source={{ uri: photo }} resizeMode="cover" style={StyleSheet.absoluteFill} />
            ) : (
              <Text testID="setup-avatar-letter" variant="monogram" color={LETTER}>
                {avatarLetter(user?.first_name, username)}
              </Text>
            )}
            {uploading ? (
              <View testID="setup-avatar-uploading" style={styles.veil}>
                <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.art.white} />
              </View>
            ) : null}
          </View>
          <CameraBadge size={BADGE} iconSize={16} />
        </Pressable>
        <Pressable
          testID="setup-change-photo"
          accessibilityRole="button"
          onPress={pickPhoto}
          disabled={uploading}
          accessibilityState={{ disabled: uploading }}
          hitSlop={12}
        >
          <Text variant="label" color={lg.accent.coralLight}>
            {t('m.edit_profile.photo')}
          </Text>
        </Pressable>
      </View>

      <View>
        <Text variant="small" weight="semibold" color={lg.text.secondary} style={styles.label}>
          {t('m.username.label')}
        </Text>
        <FieldInput
          testID="setup-username"
          accessibilityLabel={t('m.username.label')}
          value={username}
          onChangeText={typeUsername}
          placeholder={t('m.username.hint')}
          placeholderTextColor={lg.text.rowSub}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          textContentType="none"
          importantForAutofill="no"
          // Android's only way to a keyboard without word suggestions.
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          returnKeyType="done"
          style={fieldStyles.input}
        />
        {warning ? (
          <Text testID="setup-latin-only" variant="caption" color={lg.accent.rose} style={styles.under}>
            {t('m.setup.latin_only')}
          </Text>
        ) : null}
        <Text variant="captionLoose" color={lg.text.muted} style={styles.under}>
          {t('m.username.rule')}
        </Text>
      </View>

      <CoralButton testID="setup-next" label={t('m.create.next')} onPress={save} disabled={!valid} busy={busy} />
    </FormScreen>
  );
}

/**
 * The ring fills the avatar box and the disc sits on top, leaving a 2-point rim visible. The
 * disc's overflow setting clips the photo and the veil to the circle; the camera badge is placed
 * outside the disc and so is not cut off.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 28, gap: 26 },
  header: { alignItems: 'center' },
  wordmark: { textAlign: 'center' },
  tagline: { marginTop: 6, textAlign: 'center' },
  avatarBlock: { alignItems: 'center', gap: 10 },
  avatar: { width: AVATAR, height: AVATAR },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: AVATAR / 2 },
  disc: {
    position: 'absolute',
    top: RING,
    left: RING,
    width: AVATAR - 2 * RING,
    height: AVATAR - 2 * RING,
    borderRadius: (AVATAR - 2 * RING) / 2,
    backgroundColor: DISC,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center' },
  label: { marginBottom: 8, marginLeft: 4 },
  under: { marginTop: 8, marginLeft: 4 },
});
