/*
 * Shows the user's current avatar and cover and lets both be replaced, with removal offered for
 * the cover. The picture addresses come from the signed-in user in the auth store, while the
 * pictures object supplies only the actions and the two busy flags. A new picture therefore
 * appears here when the stored user changes, not when an action is called.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import { useT } from '@/i18n';
import { GlyphImagePlus, lg, Picture, Text } from '@/ui';

import { ProfileAvatar } from './ProfileAvatar';
import type { usePictures } from './usePictures';

/**
 * Derived from the hook, so the props follow its result automatically; the import is type-only and
 * the hook itself runs in the parent.
 */
type Pictures = ReturnType<typeof usePictures>;

/** The avatar with its "Change photo" link, and the cover box with its own. */
export function EditPictures({ pictures }: { pictures: Pictures }) {
  const t = useT();
  const user = useAuthStore((s) => s.user);
  // Both a missing user and a missing address become null. The truth of this value decides two
  // things together: picture or "add" placeholder, and whether the remove link is shown.
  const cover = user?.profile_cover_url ?? null;
  // The avatar and its text link start the same action and are disabled by the same flag, so
  // neither can begin a second upload during the first. The cover has its own flag, which also
  // blocks removal while a cover is in progress, and the two pictures do not block each other. The
  // name falls back with || so that an empty first name also gives way to the username.
  return (
    <>
      <View style={styles.avatar}>
        <Pressable testID="edit-avatar" accessibilityRole="button" accessibilityLabel={t('m.edit_profile.choose_avatar')} accessibilityState={{ busy: pictures.avatarBusy }} disabled={pictures.avatarBusy} onPress={pictures.chooseAvatar}>
          <ProfileAvatar photoUrl={mediaUrl(user?.photo_url)} name={user?.first_name || user?.username} size={116} busy={pictures.avatarBusy} />
        </Pressable>
        <Pressable testID="edit-change-photo" accessibilityRole="button" disabled={pictures.avatarBusy} onPress={pictures.chooseAvatar} hitSlop={8}>
          <Text variant="label" color={lg.accent.coralLight}>
            {t('m.edit_profile.photo')}
          </Text>
        </Pressable>
      </View>
      <Text variant="smallLoose" color={lg.text.secondary} style={styles.caption}>
        {t('m.cover.title')}
      </Text>
      <Pressable testID="edit-cover" accessibilityRole="button" accessibilityLabel={t('m.cover.title')} accessibilityState={{ busy: pictures.coverBusy }} disabled={pictures.coverBusy} onPress={pictures.chooseCover} style={styles.cover}>
        {cover ? (
          <Picture testID="edit-cover-picture" uri={mediaUrl(cover) ?? ''} />
        ) : (
          <View style={styles.empty}>
            <GlyphImagePlus size={24} color={lg.text.muted} strokeWidth={2} />
            <Text variant="caption" color={lg.text.muted}>
              {t('m.cover.add')}
            </Text>
          </View>
        )}
        {pictures.coverBusy ? (
          <View testID="edit-cover-busy" style={styles.veil}>
            <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.art.white} />
          </View>
        ) : null}
      </Pressable>
      {cover ? (
        <Pressable testID="edit-cover-remove" accessibilityRole="button" disabled={pictures.coverBusy} onPress={() => void pictures.clearCover()} hitSlop={8} style={styles.remove}>
          <Text variant="label" color={lg.accent.rose}>
            {t('m.cover.remove')}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The veil is positioned absolutely to cover the whole 100-high box, and overflow hidden clips
 * both it and the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  avatar: { alignItems: 'center', gap: 10, marginTop: 8 },
  caption: { marginTop: 22, marginBottom: 8 },
  cover: { height: 100, borderRadius: lg.radius.row, overflow: 'hidden', borderWidth: 1, borderColor: lg.glass.borderSoft, backgroundColor: lg.glass.chipBg },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: lg.art.shade45, alignItems: 'center', justifyContent: 'center' },
  remove: { alignSelf: 'flex-start', marginTop: 8 },
});
