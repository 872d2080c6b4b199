import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { CoralButton, GlyphCheck, GlyphClock, GlyphUserCheck, GlyphUserPlus, GlyphX, hiddenFromReaders, lg, Text, type IconComponent } from '@/ui';

import { relationChanged } from './api';
import { acceptFriend, declineFriend, removeFriend, sendFriendRequest, type FriendStatus } from './friends';

const HEIGHT = 48;

/** One friend call at a time; a success marks the relation stale, a failure says so. */
function useFriendRunner(userId: number) {
  const t = useT();
  const qc = useQueryClient();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (call: (userId: number) => Promise<unknown>) => {
    // The ref holds off a second tap that lands before the busy state is drawn.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await call(userId);
      relationChanged(qc, userId);
    } catch {
      showAlert(t('m.common.error'));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}

type ChipProps = { label?: string; name: string; Icon: IconComponent; busy: boolean; spinner?: boolean; accent?: boolean; onPress: () => void; testID: string };

/** The glass form of the control; the decline chip shows only its icon. */
function FriendChip({ label, name, Icon, busy, spinner = false, accent = false, onPress, testID }: ChipProps) {
  const color = accent ? lg.accent.coralLight : lg.text.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.chip, label ? styles.wide : styles.narrow]}
    >
      {busy && spinner ? <ActivityIndicator size="small" color={color} /> : <Icon size={18} color={color} strokeWidth={2.2} {...hiddenFromReaders} />}
      {label ? (
        <Text variant="subhead" color={color}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** Asks for, answers, withdraws or ends a friendship with `userId`, as `status` says where things stand. */
export function FriendButton({ userId, status }: { userId: number; status: FriendStatus }) {
  const t = useT();
  const { busy, run } = useFriendRunner(userId);
  if (status === 'self') return null;
  if (status === 'none') {
    return <CoralButton testID="friend-add" label={t('m.friend.add')} Icon={GlyphUserPlus} height={HEIGHT} busy={busy} onPress={() => void run(sendFriendRequest)} />;
  }
  if (status === 'outgoing') {
    return <FriendChip testID="friend-sent" label={t('m.friend.sent')} name={t('m.friend.sent')} Icon={GlyphClock} busy={busy} spinner onPress={() => void run(removeFriend)} />;
  }
  if (status === 'incoming') {
    return (
      <View style={styles.pair}>
        <CoralButton testID="friend-accept" label={t('m.friend.accept')} Icon={GlyphCheck} height={HEIGHT} busy={busy} style={styles.grow} onPress={() => void run(acceptFriend)} />
        <FriendChip testID="friend-decline" name={t('m.friend.decline')} Icon={GlyphX} busy={busy} onPress={() => void run(declineFriend)} />
      </View>
    );
  }
  // Any other text: the two are friends; ending it is asked first.
  const confirmRemove = () =>
    showAlert(t('m.friend.remove_title'), undefined, [
      { text: t('m.friend.remove'), style: 'destructive', onPress: () => void run(removeFriend) },
      { text: t('m.common.cancel'), style: 'cancel' },
    ]);
  return <FriendChip testID="friend-friends" label={t('m.friend.friends')} name={t('m.friend.friends')} Icon={GlyphUserCheck} busy={busy} spinner accent onPress={confirmRemove} />;
}

const styles = StyleSheet.create({
  chip: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: lg.radius.row,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
    backgroundColor: lg.glass.chipBg,
  },
  wide: { alignSelf: 'stretch', paddingHorizontal: 16 },
  narrow: { paddingHorizontal: 18 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
});
