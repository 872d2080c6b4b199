/*
 * Draws the top of the profile page in two independent pieces: an absolutely placed cover picture,
 * and a centred column with the avatar, name, handle and bio. They share only the cover's height,
 * from which the column works out how far down to start. Both take plain props and hold no state;
 * pressing the avatar or the button leads to the same editing route.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import type { User } from '@/core/profile';
import { useT } from '@/i18n';
import { GlassButton, lg, LinearGradient, Picture, Text } from '@/ui';

import { ProfileAvatar } from './ProfileAvatar';

const COVER_HEIGHT = 172;

/** The cover behind the top of the page, fading into the page's colour. */
export function ProfileCover({ path, margin }: { path: string; margin: number }) {
  // The cover sits inside a padded column, so it takes the full window width and a negative start
  // margin equal to that padding: a margin of 18 moves it 18 points back to the screen's edge.
  const { width } = useWindowDimensions();
  return (
    <View testID="profile-cover" pointerEvents="none" style={[styles.cover, { width, marginStart: -margin }]}>
      <Picture uri={mediaUrl(path) ?? ''} />
      <LinearGradient colors={['transparent', 'transparent', lg.bg.base]} locations={[0, 0.42, 1]} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** Avatar, name, handle, bio and the way to editing them. */
export function ProfileHead({ user }: { user: User }) {
  const t = useT();
  const router = useRouter();
  const edit = () => router.push('/edit-profile');
  return (
    <View style={[styles.head, user.profile_cover_url ? styles.overCover : null]}>
      <Pressable testID="profile-avatar" accessibilityRole="button" accessibilityLabel={t('m.edit_profile.photo')} onPress={edit}>
        <ProfileAvatar photoUrl={mediaUrl(user.photo_url)} name={user.first_name || user.username} size={92} />
      </Pressable>
      {/* An empty name stays empty; only a missing one reads "User". */}
      <Text testID="profile-name" variant="headline" style={styles.center}>
        {user.first_name ?? t('m.profile.user')}
      </Text>
      {user.username ? (
        <Text testID="profile-handle" variant="body" color={lg.text.muted} style={styles.center}>{`@${user.username}`}</Text>
      ) : null}
      {user.bio ? (
        <Text testID="profile-bio" variant="bodyLoose" color={lg.text.secondary} style={styles.center}>
          {user.bio}
        </Text>
      ) : null}
      <GlassButton testID="profile-edit" compact label={t('m.profile.edit')} onPress={edit} style={styles.edit} />
    </View>
  );
}

/**
 * With a cover the head's top padding is 172 - 60 = 112 instead of 24; overCover comes after head
 * in the style array, so its value wins.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, height: COVER_HEIGHT, overflow: 'hidden' },
  head: { alignItems: 'center', gap: 6, paddingTop: 24 },
  overCover: { paddingTop: COVER_HEIGHT - 60 },
  center: { textAlign: 'center' },
  edit: { marginTop: 8 },
});
