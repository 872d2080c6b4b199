/*
 * Hands a track to another user in two steps, a search and a confirmation. The chosen state alone
 * decides which of the two dialogs is visible: null shows the search, a person shows the
 * confirmation. Picking a row sets it, and backing out sets it to null again. Confirming sends the
 * transfer, then either closes everything or reports the failure and stays on the confirmation.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { transferTrack } from '@/share';
import type { UserBrief } from '@/social';
import { Avatar, CoralButton, Dialog, GlyphCheck, GlyphSearch, lg, Text, typeStyle } from '@/ui';

import { userSearchQuery } from '../api';
import { Busy, DialogCancel } from '../dialogParts';
import { dialogStyles } from './styles';
import { useTrackTitle } from './trackTitle';
import type { DialogOf } from './types';

/** The name shown for a found person, and the handle under it (empty when none). */
function personLines(u: UserBrief): { name: string; handle: string } {
  // The || operator skips empty strings as well as null, so an empty app_username falls through to
  // username.
  const handle = u.app_username || u.username || '';
  return { name: u.first_name || `@${handle}`, handle: handle ? `@${handle}` : '' };
}

/** Giving a track away: find the person, then confirm; backing out of the confirmation returns to the search. */
export function TransferDialogs({ open, onClose }: DialogOf<'transfer'>) {
  const t = useT();
  const titleOf = useTrackTitle();
  // Both dialogs stay mounted and read this one value, so they are never visible together.
  const [chosen, setChosen] = useState<UserBrief | null>(null);
  const [sending, setSending] = useState(false);

  const confirm = async () => {
    // Narrows the type for the request below; the button is visible only while someone is chosen.
    if (!chosen) return;
    // Disables the confirm button during the request, so that a second tap does not send the
    // transfer again.
    setSending(true);
    try {
      await transferTrack(open.track.id, chosen.id);
      // Reached only when the transfer did not throw. The dialog is closed first, so the alert
      // does not appear over it.
      onClose();
      showAlert(t('m.transfer.sent'));
    } catch (e) {
      // A status of 409 means the request conflicts with the current state and gets its own text.
      // An error without a status compares as undefined and gets the general one.
      showAlert(t((e as { status?: number }).status === 409 ? 'm.transfer.already' : 'm.playlist.fail'));
    } finally {
      // Runs after success and failure alike. After a failure the person is still chosen, so the
      // button becomes usable for another try.
      setSending(false);
    }
  };

  return (
    <>
      <PersonSearch visible={chosen === null} title={titleOf(open.track)} onChoose={setChosen} onClose={onClose} />
      <Dialog visible={chosen !== null} onClose={() => setChosen(null)} title={t('m.transfer.confirm_title')} testID="transfer-confirm">
        <Text variant="bodyLoose" color={lg.text.secondary}>
          {t('m.transfer.confirm_body', {
            track: titleOf(open.track),
            name: chosen?.app_username || chosen?.username || chosen?.first_name || '',
          })}
        </Text>
        <CoralButton label={t('m.transfer.confirm_btn')} Icon={GlyphCheck} disabled={sending} onPress={() => void confirm()} testID="transfer-go" />
        <DialogCancel onPress={() => setChosen(null)} />
      </Dialog>
    </>
  );
}

/**
 * The component stays mounted while hidden, so the typed text survives a trip to the confirmation
 * and back.
 */
function PersonSearch({ visible, title, onChoose, onClose }: { visible: boolean; title: string; onChoose: (u: UserBrief) => void; onClose: () => void }) {
  const t = useT();
  const [text, setText] = useState('');
  // The options are rebuilt from the text on each render, so the query follows the input as it is
  // typed.
  const users = useQuery(userSearchQuery(text, true));
  // The results area tests its cases in order: a first load without data shows the busy row, then
  // an error or an empty list shows a text, then the list is drawn. An error therefore hides
  // results even if data is present. The text depends on the input: blank or only spaces gives the
  // search hint, anything else says no users were found.
  return (
    <Dialog visible={visible} onClose={onClose} avoidKeyboard title={t('m.transfer.give')} testID="transfer-search">
      <Text variant="body" color={lg.text.secondary} numberOfLines={1} style={dialogStyles.centered}>
        {title}
      </Text>
      <View style={styles.searchRow}>
        <GlyphSearch size={16} color={lg.text.muted} />
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={t('m.transfer.search_user')}
          placeholderTextColor={lg.text.muted}
          accessibilityLabel={t('m.transfer.search_user')}
          autoCapitalize="none"
          autoCorrect={false}
          style={[typeStyle('body'), styles.searchInput]}
          testID="transfer-input"
        />
      </View>
      <View style={styles.results}>
        {users.isFetching && !users.data ? (
          <Busy />
        ) : !users.data || users.data.length === 0 || users.isError ? (
          <Text variant="body" color={lg.text.muted} style={dialogStyles.centered}>
            {t(text.trim() ? 'm.transfer.no_users' : 'm.transfer.search_hint')}
          </Text>
        ) : (
          <FlatList data={users.data} keyExtractor={(u) => String(u.id)} keyboardShouldPersistTaps="handled" renderItem={({ item }) => <PersonRow person={item} onPress={() => onChoose(item)} />} />
        )}
      </View>
      <DialogCancel onPress={onClose} />
    </Dialog>
  );
}

/**
 * The avatar gets the bare name without the "@" that personLines adds, so its fallback order is
 * spelled out separately.
 */
function PersonRow({ person, onPress }: { person: UserBrief; onPress: () => void }) {
  const lines = personLines(person);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.person} testID={`transfer-user-${person.id}`}>
      <Avatar name={person.first_name || person.app_username || person.username} size={36} />
      <View style={styles.personText}>
        <Text variant="label" numberOfLines={1}>
          {lines.name}
        </Text>
        {lines.handle ? (
          <Text variant="caption" color={lg.text.rowSub} numberOfLines={1}>
            {lines.handle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: lg.radius.input,
    borderWidth: 1,
    borderColor: lg.glass.border,
    backgroundColor: lg.glass.ctrlBgSoft,
  },
  searchInput: { flex: 1, height: 44, color: lg.text.primary },
  results: { maxHeight: 260, minHeight: 60, justifyContent: 'center' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  personText: { flex: 1 },
});
