/*
 * Lists the contacts of the device and offers to invite each of them. The hook's `status` decides
 * what stands under the title: a spinner, the request for permission, or the search field with the
 * list. The same `load` that fills the list is what the permission view calls to try again.
 * Searching filters the contacts already in memory and does not load them again.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { openAppSettings } from '@/platform/appSettings';
import { AmbientBackground, Avatar, BackHeader, CoralButton, GlyphUserPlus, GlyphUsers, hiddenFromReaders, lg, SearchField, Text } from '@/ui';

import { filterContacts, invite, useDeviceContacts, type DeviceContact } from './deviceContacts';
import { PersonLines } from './PersonLines';
import { rowStyles } from './rowStyles';

/**
 * The button's spoken label adds the contact's name, because a list of buttons that all read
 * "Invite" could not be told apart. The glyph is hidden from screen readers for the same reason:
 * it would add nothing to that label.
 */
function ContactRow({ contact, onInvite }: { contact: DeviceContact; onInvite: () => void }) {
  const t = useT();
  return (
    <View style={rowStyles.card} testID={`contact-${contact.id}`}>
      <Avatar name={contact.name} size={46} />
      <PersonLines name={contact.name} sub={contact.phone} />
      <Pressable accessibilityRole="button" accessibilityLabel={`${t('m.contacts.invite')} ${contact.name}`} onPress={onInvite} style={({ pressed }) => [styles.pill, pressed && styles.pressed]} testID={`contact-invite-${contact.id}`}>
        <GlyphUserPlus size={15} color={lg.accent.coralLight} strokeWidth={2.3} {...hiddenFromReaders} />
        <Text variant="small" color={lg.accent.coralLight}>
          {t('m.contacts.invite')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Offers two ways out. `onAllow` asks again from inside the app; the settings link is there
 * because a system may stop showing its permission prompt after a refusal, and access can then be
 * granted only in the settings.
 */
function DeniedView({ onAllow }: { onAllow: () => void }) {
  const t = useT();
  return (
    <View style={styles.denied} testID="contacts-denied">
      <GlyphUsers size={42} color={lg.text.muted} {...hiddenFromReaders} />
      <Text variant="emptyTitleCompact" style={styles.center}>
        {t('m.contacts.permission_title')}
      </Text>
      <Text variant="bodyLoose" color={lg.text.muted} style={styles.center}>
        {t('m.contacts.permission_body')}
      </Text>
      <CoralButton label={t('m.contacts.grant')} onPress={onAllow} style={styles.allow} testID="contacts-allow" />
      <Pressable accessibilityRole="button" onPress={() => void openAppSettings()} hitSlop={8} testID="contacts-settings">
        <Text variant="label" color={lg.accent.coralLight}>
          {t('m.contacts.open_settings')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The phone's address book, to invite people to the service through the share sheet. */
export function ContactsScreen() {
  const t = useT();
  const router = useRouter();
  // One status holds at a time, so at most one of the three blocks below is drawn. The hook also
  // supplies `load`, which DeniedView gets as its `onAllow`.
  const { status, contacts, load } = useDeviceContacts();
  // The search text lives here and not in the field, since both the field and the filter need it.
  // It outlasts a change of status for as long as the screen is mounted.
  const [search, setSearch] = useState('');
  // Worked out anew on each render from the full list, so clearing the search needs no step to
  // bring contacts back.
  const shown = filterContacts(contacts, search);
  // The empty text serves both an address book without contacts and a search without a match. Taps
  // are set to "handled" so that Invite reacts to the first press while the keyboard is open,
  // instead of that press only closing it. The invitation itself does not depend on the row: the
  // contact is not passed to `invite`.
  return (
    <View style={styles.root} testID="contacts">
      <AmbientBackground />
      <BackHeader title={t('m.contacts.title')} onBack={() => router.back()} backLabel={t('common.back')} backTestID="contacts-back" />
      {status === 'loading' ? <ActivityIndicator testID="contacts-spinner" aria-label={t('m.a11y.loading')} color={lg.accent.coral} size="large" style={styles.spinner} /> : null}
      {status === 'denied' ? <DeniedView onAllow={load} /> : null}
      {status === 'granted' ? (
        <>
          <SearchField testID="contacts-search" value={search} onChangeText={setSearch} placeholder={t('m.contacts.search_hint')} autoCorrect={false} style={styles.field} />
          <FlatList
            data={shown}
            keyExtractor={(c) => c.id}
            renderItem={({ item }) => <ContactRow contact={item} onInvite={() => invite(t)} />}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <Text variant="label" color={lg.text.muted} style={styles.empty} testID="contacts-empty">
                {t('m.contacts.empty')}
              </Text>
            }
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Defined once, outside the screen: a component created during render would be a new type each
 * time, and the list would mount all its separators again with every letter typed.
 */
const Gap = () => <View style={rowStyles.gap} />;

const styles = StyleSheet.create({
  field: { marginHorizontal: 16, marginBottom: 12 },
  root: { flex: 1, backgroundColor: lg.bg.base },
  spinner: { marginTop: 40 },
  denied: { alignItems: 'center', gap: 12, paddingHorizontal: 32, marginTop: 60 },
  center: { textAlign: 'center' },
  allow: { alignSelf: 'stretch', marginTop: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 130 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 34, paddingHorizontal: 14, borderRadius: lg.radius.pill, borderWidth: 1, borderColor: lg.accent.coral },
  pressed: { opacity: 0.7 },
  empty: { textAlign: 'center', marginTop: 30 },
});
