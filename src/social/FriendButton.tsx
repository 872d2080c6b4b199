import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { CoralButton, GlassBarButton, GlyphCheck, GlyphClock, GlyphUserCheck, GlyphUserPlus, GlyphX } from '@/ui';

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

/** Asks for, answers, withdraws or ends a friendship with `userId`, as `status` says where things stand. */
export function FriendButton({ userId, status }: { userId: number; status: FriendStatus }) {
  const t = useT();
  const { busy, run } = useFriendRunner(userId);
  if (status === 'self') return null;
  if (status === 'none') {
    return <CoralButton testID="friend-add" label={t('m.friend.add')} Icon={GlyphUserPlus} height={HEIGHT} busy={busy} onPress={() => void run(sendFriendRequest)} />;
  }
  if (status === 'outgoing') {
    return <GlassBarButton testID="friend-sent" label={t('m.friend.sent')} Icon={GlyphClock} busy={busy} spinner onPress={() => void run(removeFriend)} />;
  }
  if (status === 'incoming') {
    return (
      <View style={styles.pair}>
        <CoralButton testID="friend-accept" label={t('m.friend.accept')} Icon={GlyphCheck} height={HEIGHT} busy={busy} style={styles.grow} onPress={() => void run(acceptFriend)} />
        <GlassBarButton testID="friend-decline" name={t('m.friend.decline')} Icon={GlyphX} busy={busy} onPress={() => void run(declineFriend)} />
      </View>
    );
  }
  // Any other text: the two are friends; ending it is asked first.
  const confirmRemove = () =>
    showAlert(t('m.friend.remove_title'), undefined, [
      { text: t('m.friend.remove'), style: 'destructive', onPress: () => void run(removeFriend) },
      { text: t('m.common.cancel'), style: 'cancel' },
    ]);
  return <GlassBarButton testID="friend-friends" label={t('m.friend.friends')} Icon={GlyphUserCheck} busy={busy} spinner accent onPress={confirmRemove} />;
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
});
