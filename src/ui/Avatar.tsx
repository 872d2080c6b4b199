import { StyleSheet, View } from 'react-native';

import { LinearGradient } from './gradient';
import { Picture } from './picture';
import { Text } from './Text';
import { lg } from './tokens';

export type AvatarProps = {
  /** The photo's full address (callers resolve media paths with the REST client's `mediaUrl`). */
  photoUrl?: string | null;
  /** A first name, else an app username, else a username. */
  name?: string | null;
  size?: number;
  online?: boolean;
};

/** The letter shown without a photo: the trimmed name's first character, upper-cased; "?" without one. */
export function avatarInitial(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  if (!trimmed) return '?';
  // The whole first character, so a name that starts with an emoji shows it rather than half of it.
  return String.fromCodePoint(trimmed.codePointAt(0) ?? 63).toUpperCase();
}

/** Sizes derived from the avatar's diameter (rounded halves up). */
export function avatarMetrics(size: number) {
  return {
    ring: Math.max(1.5, Math.round(size * 0.045)),
    initial: Math.round(size * 0.4),
    dot: Math.round(size * 0.28),
  };
}

/** The round picture of a person: chrome ring, photo or initial, optional online dot. */
export function Avatar({ photoUrl, name, size = 48, online = false }: AvatarProps) {
  const { ring, initial, dot } = avatarMetrics(size);
  const uri = photoUrl || null;
  const inner = size - 2 * ring;
  return (
    <View testID="avatar" style={{ width: size, height: size }}>
      <LinearGradient
        testID="avatar-ring"
        colors={['#FFFFFF', '#AEB5C2', '#5A6072']}
        locations={[0, 0.5, 1]}
        start={{ x: 0.2, y: 0 }}
        end={{ x: 0.8, y: 1 }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <View
        testID="avatar-inner"
        style={[styles.inner, { top: ring, left: ring, width: inner, height: inner, borderRadius: inner / 2 }]}
      >
        {uri ? (
          <Picture testID="avatar-photo" uri={uri} />
        ) : (
          // The one letter that scales with its shape: the monogram's face at the ring's size.
          <Text variant="monogram" color={lg.art.steelLetter} style={{ fontSize: initial }}>
            {avatarInitial(name)}
          </Text>
        )}
      </View>
      {online ? (
        <View
          testID="avatar-online"
          style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inner: {
    position: 'absolute',
    backgroundColor: '#160D0C',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    backgroundColor: '#3DDC84',
    borderWidth: 2,
    borderColor: lg.bg.base,
  },
});
