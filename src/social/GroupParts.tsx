/*
 * Shared building blocks for picking people: a search field, a tappable row for one hit, and what
 * stands in for an empty list. They hold no state; text, flags and handlers come from the screen
 * that uses them, which also runs the search.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { Avatar, hiddenFromReaders, lg, SearchField, Text } from '@/ui';

import { PersonLines } from './PersonLines';
import { userInitialName, userRowLines } from './sceneList';
import type { UserBrief } from './scenes';
import { rowStyles } from './rowStyles';

// Pieces both group screens draw: the search field, a hit row and the list's empty line.

export function PeopleSearch({ value, onChange, testID }: { value: string; onChange: (text: string) => void; testID: string }) {
  const t = useT();
  return (
    <SearchField testID={testID} value={value} onChangeText={onChange} placeholder={t('m.group.add_members')} autoCapitalize="none" autoCorrect={false} style={styles.field} />
  );
}

/**
 * The end node is decoration: it is hidden from screen readers and gets no press handler here,
 * since the row is already a button.
 */
type HitProps = { user: UserBrief; size: number; onPress: () => void; disabled?: boolean; withHandle?: boolean; end: ReactNode; testID: string };

/** A found person; the whole row is the one control. */
export function HitRow({ user, size, onPress, disabled = false, withHandle = false, end, testID }: HitProps) {
  // The handle is worked out for every user but passed on only with withHandle; otherwise the
  // second line gets null.
  const { name, handle } = userRowLines(user);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [rowStyles.card, pressed && rowStyles.pressed, disabled && styles.dim]}
      testID={testID}
    >
      <Avatar photoUrl={mediaUrl(user.photo_url)} name={userInitialName(user)} size={size} />
      <PersonLines name={name} sub={withHandle ? handle : null} />
      <View {...hiddenFromReaders}>{end}</View>
    </Pressable>
  );
}

/** Under the hits: a spinner while a search runs (where asked), "Nobody found" after an empty one. */
export function HitsEmpty({ q, searching, spinner }: { q: string; searching: boolean; spinner: boolean }) {
  const t = useT();
  // The order of the checks matters. Before any text there is nothing to report, so this comes
  // first.
  if (q === '') return null;
  // Comes before the "nobody" text even where no spinner is asked for, so a running search is not
  // announced as an empty one.
  if (searching) return spinner ? <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coral} style={styles.spinner} /> : null;
  return (
    <Text variant="label" color={lg.text.muted} style={styles.nobody} testID="group-nobody">
      {t('m.scene.nobody')}
    </Text>
  );
}

/**
 * The dimming is added on top of the card style, so a disabled row keeps its layout and only fades
 * to half.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  dim: { opacity: 0.5 },
  spinner: { marginTop: 20 },
  nobody: { textAlign: 'center', marginTop: 20 },
});
