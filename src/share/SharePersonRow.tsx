/*
 * Draws a pressable row with a person's avatar and name, and a send icon that turns into a spinner
 * while the track goes to them. It holds no state: the sheet decides which row is sending and
 * whether rows can be pressed.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import type { UserBrief } from '@/social';
import { Avatar, GlyphSend, lg, Text } from '@/ui';

import { peerName } from './sendTrackLink';

/**
 * sending marks the one row in progress; the sheet sets disabled on all rows during a send.
 */
type Props = { person: UserBrief; sending: boolean; disabled: boolean; onPress: () => void };

/** One person of the share sheet: a tap sends the track to them. */
export function SharePersonRow({ person, sending, disabled, onPress }: Props) {
  const t = useT();
  const name = peerName(person);
  // Avatar and icon are hidden from screen readers, which get the name and the busy state from the
  // row. The avatar takes the first non-empty of first name, app username and username.
  return (
    <Pressable
      testID="share-person"
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: sending }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View aria-hidden>
        <Avatar size={42} photoUrl={mediaUrl(person.photo_url)} name={person.first_name || person.app_username || person.username || ''} />
      </View>
      <Text testID="share-person-name" variant="subhead" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {sending ? <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color={lg.accent.coral} /> : <GlyphSend size={20} color={lg.text.secondary} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  name: { flex: 1 },
});
