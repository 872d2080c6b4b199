/*
 * Lists people in a sheet and hands the tapped one to the parent, which does the forwarding and
 * also owns the search text and the open state. Two queries feed one list, and the trimmed search
 * text decides which of them is drawn. Both take the open flag, and the spinner and the empty text
 * follow the chosen query alone.
 */
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { Avatar, lg, Text, useRtl } from '@/ui';
import { GlyphForward } from '@/ui/laterGlyphs';

import { contactsQuery, forwardSearchQuery } from './api';
import { ChatSheet } from './ChatSheet';
import { PeopleSearchField } from './PeopleSearchField';
import { avatarName, forwardLabel } from './messageMenu';
import type { UserBrief } from './scenes';

type Props = { open: boolean; search: string; onSearch: (text: string) => void; onClose: () => void; onPick: (u: UserBrief) => void };

/** Picks the person a message is forwarded to: the contacts, or the search's answer while there is text. */
export function ForwardSheet({ open, search, onSearch, onClose, onPick }: Props) {
  const t = useT();
  const rtl = useRtl();
  // Text of spaces alone counts as no search, so "  " still shows the contacts.
  const searching = search.trim().length > 0;
  // Both hooks run on every render, whichever list is shown, because React needs the same hooks in
  // the same order each time.
  const found = useQuery(forwardSearchQuery(search, open));
  const contacts = useQuery(contactsQuery(open));
  const active = searching ? found : contacts;
  // Data is undefined until a first answer, so a query that has none is drawn like an empty list.
  const people = active.data ?? [];
  // The spinner needs both checks: a query that is disabled or paused is also pending, yet fetches
  // nothing, and would spin without end. It sits inside the empty case, so a list already drawn
  // stays during a reread. A search with no people and no first fetch running leaves the space
  // blank, while the contacts say that there are none.
  return (
    <ChatSheet visible={open} title={t('m.msg.forward')} onClose={onClose} backdropCloses={false} scrim={lg.art.scrim60} height="72%" testID="forward-sheet">
      <PeopleSearchField value={search} onChange={onSearch} testID="forward-search" />
      {people.length === 0 ? (
        active.isPending && active.fetchStatus === 'fetching' ? (
          <ActivityIndicator style={styles.spinner} color={lg.accent.coral} aria-label={t('m.a11y.loading')} testID="forward-spinner" />
        ) : searching ? null : (
          <Text variant="label" color={lg.text.secondary} style={styles.empty} testID="forward-empty">
            {t('m.msg.no_contacts')}
          </Text>
        )
      ) : (
        <FlatList
          data={people}
          keyExtractor={(u) => `fu${u.id}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => onPick(item)} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID={`forward-row-${item.id}`}>
              <Avatar photoUrl={mediaUrl(item.photo_url)} name={avatarName(item)} size={42} />
              <Text variant="bodyLarge" numberOfLines={1} style={styles.label}>
                {forwardLabel(item)}
              </Text>
              <View style={rtl ? styles.mirrored : null}>
                <GlyphForward size={18} color={lg.accent.coralLight} />
              </View>
            </Pressable>
          )}
        />
      )}
    </ChatSheet>
  );
}

/**
 * In a right-to-left layout the row reverses by itself but a drawn glyph does not, so scaleX of -1
 * turns the forward arrow around.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 16 },
  empty: { textAlign: 'center', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  label: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
