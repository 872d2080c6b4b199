import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { Avatar, GlyphCheck, GlyphX, hiddenFromReaders, lg } from '@/ui';

import { relationChanged } from './api';
import { acceptFriend, declineFriend } from './friends';
import { rowInitialName, userRowLines } from './people';
import { PersonLines } from './PersonLines';
import type { UserBrief } from './scenes';

// A person's row in the friends and request lists: the body opens the author page, the buttons
// at the end stand beside it (a button inside a button reaches no screen reader).

export function PersonRow({ user, onLongPress, children }: { user: UserBrief; onLongPress?: () => void; children?: ReactNode }) {
  const router = useRouter();
  const { name, handle } = userRowLines(user);
  return (
    <View style={styles.row} testID={`person-${user.id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push(`/author/${user.id}`)}
        onLongPress={onLongPress}
        delayLongPress={350}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        testID={`person-open-${user.id}`}
      >
        <Avatar photoUrl={mediaUrl(user.photo_url)} name={rowInitialName(user)} size={46} />
        <PersonLines name={name} sub={handle} />
      </Pressable>
      {children}
    </View>
  );
}

type Disc = { label: string; coral?: boolean; onPress: () => void; testID: string; children: ReactNode };

/** A 40-unit round button at a row's end. */
export function RowDisc({ label, coral = false, onPress, testID, children }: Disc) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.disc, coral ? styles.coral : styles.glass, pressed && styles.discPressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * A pending request with accept and decline. The buttons stay live while a call runs; after it,
 * failed or not, the lists read again and show what the service now holds.
 */
export function RequestRow({ user }: { user: UserBrief }) {
  const t = useT();
  const qc = useQueryClient();
  const answer = (call: (id: number) => Promise<unknown>) => () =>
    void call(user.id)
      .catch(() => undefined)
      .then(() => relationChanged(qc, user.id));
  return (
    <PersonRow user={user}>
      <RowDisc label={t('m.friend.accept')} coral onPress={answer(acceptFriend)} testID={`request-accept-${user.id}`}>
        <GlyphCheck size={20} color={lg.art.white} strokeWidth={2.6} {...hiddenFromReaders} />
      </RowDisc>
      <RowDisc label={t('m.friend.decline')} onPress={answer(declineFriend)} testID={`request-decline-${user.id}`}>
        <GlyphX size={18} color={lg.text.primary} strokeWidth={2.4} {...hiddenFromReaders} />
      </RowDisc>
    </PersonRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingStart: 12,
    paddingEnd: 12,
    borderRadius: lg.radius.row,
    backgroundColor: lg.glass.ctrlBgSoft,
    borderWidth: 1,
    borderColor: lg.glass.borderSoft,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.8 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  coral: { backgroundColor: lg.accent.coral },
  glass: { backgroundColor: lg.glass.chipBg, borderWidth: 1, borderColor: lg.glass.borderChip },
  discPressed: { opacity: 0.6 },
});
