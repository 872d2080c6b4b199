import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { Avatar, CameraBadge, lg } from '@/ui';

export type ProfileAvatarProps = { photoUrl: string | null; name: string | null | undefined; size: number; busy?: boolean };

/** The user's own avatar: the ring and photo or letter, a camera badge, and a veil while a new photo uploads. */
export function ProfileAvatar({ photoUrl, name, size, busy = false }: ProfileAvatarProps) {
  const t = useT();
  return (
    <View style={{ width: size, height: size }}>
      <Avatar photoUrl={photoUrl} name={name} size={size} />
      {busy ? (
        <View testID="profile-avatar-busy" style={[styles.veil, { borderRadius: size / 2 }]}>
          <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.art.white} />
        </View>
      ) : null}
      <CameraBadge size={28} iconSize={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: lg.art.shade45, alignItems: 'center', justifyContent: 'center' },
});
