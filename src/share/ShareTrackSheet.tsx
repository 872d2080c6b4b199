/*
 * Shows a bottom sheet with the track, a search field and a list of people, and sends the track's
 * link to the person pressed. The typed text decides which of two queries feeds the list: contacts
 * when it is blank, search results otherwise. A press goes to useSendTrackLink, whose sendingTo
 * holds all rows until the send ends, and whose done callback closes the sheet and empties the
 * field.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { contactsQuery, type UserBrief } from '@/social';
import { Cover, FieldInput, GlyphX, lg, Text, typeStyle, useStartAlign } from '@/ui';

import { shareSearchQuery } from './api';
import { SharePersonRow } from './SharePersonRow';
import { useSendTrackLink, type ShareSheetTrack } from './sendTrackLink';

/**
 * With a null track the sheet still draws its header, search and list, and leaves out the block
 * with cover and title.
 */
export type ShareTrackSheetProps = { track: ShareSheetTrack | null; visible: boolean; onClose: () => void };

/**
 * One shared array, so that the list gets the same reference at each render while there is no
 * data.
 */
const NONE: UserBrief[] = [];

/**
 * The sheet that sends a track into a chat: the people the user knows, or those a search finds.
 * It keeps its search text while hidden; only a send clears it.
 */
export function ShareTrackSheet({ track, visible, onClose }: ShareTrackSheetProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const startAlign = useStartAlign();
  const { height } = useWindowDimensions();
  const [typed, setTyped] = useState('');
  // Spaces alone are not a search: three of them trim to length 0, and the contacts stay on show.
  const searching = typed.trim().length > 0;
  // Both queries are set up at each render, as hooks must be; the choice between them comes after.
  const contacts = useQuery(contactsQuery(visible));
  const found = useQuery(shareSearchQuery(typed, visible));
  const list = searching ? found : contacts;
  // A query that failed with no data gives an empty list too, so the sheet then shows its empty
  // text rather than an error.
  const people = list.data ?? NONE;
  // Passed on for a finished send. The close button calls onClose directly, which is why the text
  // outlives a plain close.
  const done = useCallback(() => {
    onClose();
    setTyped('');
  }, [onClose]);
  const { sendingTo, sendTo } = useSendTrackLink(track, done);

  // The sheet takes 72% of the window's height, 576 of 800 for example, so its size does not jump
  // as the list grows or shrinks. The bottom padding is the larger of 12 and the device inset: 34
  // stays 34, 0 becomes 12. Taps are "handled" by the list so that a row can be pressed while the
  // keyboard is open, without a first tap to dismiss it. An empty list shows a spinner during the
  // first load, then a text that depends on whether a search is on.
  return (
    <Modal visible={visible} transparent animationType="slide" accessibilityLabel={t('m.share.to_cantorel')} onRequestClose={onClose}>
      <View style={styles.layer}>
        <View testID="share-sheet" style={[styles.sheet, { height: height * 0.72, paddingBottom: Math.max(12, insets.bottom) }]}>
          <View style={styles.header}>
            <Text variant="title" accessibilityRole="header" style={styles.grow}>
              {t('m.share.to_cantorel')}
            </Text>
            <Pressable testID="share-sheet-close" accessibilityRole="button" accessibilityLabel={t('m.a11y.close')} hitSlop={8} onPress={onClose}>
              <GlyphX size={22} color={lg.text.primary} />
            </Pressable>
          </View>
          {track ? (
            <View style={styles.track}>
              <Cover uri={mediaUrl(track.cover)} size={44} radius={lg.radius.cover} />
              <View style={styles.grow}>
                <Text testID="share-sheet-title" variant="subhead" numberOfLines={1}>
                  {track.title || t('m.common.untitled')}
                </Text>
                {track.author ? (
                  <Text testID="share-sheet-author" variant="small" color={lg.text.secondary} numberOfLines={1}>
                    {track.author}
                  </Text>
                ) : null}
              </View>
            </View>
          ) : null}
          <FieldInput
            testID="share-search"
            value={typed}
            onChangeText={setTyped}
            placeholder={t('m.scene.search_hint')}
            placeholderTextColor={lg.text.muted}
            accessibilityLabel={t('m.scene.search_hint')}
            autoCapitalize="none"
            autoCorrect={false}
            style={[typeStyle('body'), styles.search, startAlign]}
          />
          <FlatList
            data={people}
            keyExtractor={(p) => String(p.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <SharePersonRow person={item} sending={sendingTo === item.id} disabled={sendingTo !== null} onPress={() => void sendTo(item)} />}
            ListEmptyComponent={
              list.isLoading ? (
                <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coral} style={styles.empty} />
              ) : (
                <Text testID="share-empty" variant="body" color={lg.text.muted} style={styles.empty}>
                  {searching ? t('m.scene.nobody') : t('m.scene.empty')}
                </Text>
              )
            }
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer fills the window with the dimmed backdrop and pushes the sheet to the bottom edge,
 * where just the two top corners are rounded.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: lg.art.scrim60 },
  sheet: { gap: 12, paddingHorizontal: 20, paddingTop: 18, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: lg.bg.base, borderWidth: 1, borderColor: lg.glass.border },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  track: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  search: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: lg.radius.input, borderWidth: 1, borderColor: lg.glass.border, color: lg.text.primary },
  empty: { marginTop: 24, textAlign: 'center' },
});
