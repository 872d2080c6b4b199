/*
 * Shows one group's members and the actions the signed-in user has on it. The id from the route
 * and the user's id from the auth store decide everything: the detail query gives the members and
 * the owner, and comparing the owner with the user picks between the add, remove and delete
 * controls and the leave button. Changes go to the server first, then the cached queries are
 * marked stale and redraw the list. Deleting or leaving also navigates to the messages tab, as the
 * group has no more use on screen.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import { parseId } from '@/core/ids';
import { translatePlural, useLangStore, useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Avatar, AmbientBackground, BackHeader, GlyphTrash, GlyphUserPlus, GlyphX, hiddenFromReaders, IconLogout, lg, Text } from '@/ui';

import { sceneDetailQuery } from './api';
import { GroupAddSheet } from './GroupAddSheet';
import { rowStyles } from './rowStyles';
import { userInitialName, userRowLines } from './sceneList';
import { deleteGroup, removeGroupMember, sceneKeys, type SceneMember } from './scenes';

/**
 * Two ownerships meet here: owner says that the viewer owns the group and brings the remove cross,
 * while isOwner is about the member in this row and sets only the caption and its colour. The
 * cross is left out on the viewer's own row, so owners cannot remove themselves from the list.
 */
function MemberRow({ m, me, owner, onRemove }: { m: SceneMember; me: number | null; owner: boolean; onRemove: () => void }) {
  const t = useT();
  // The label also goes into the cross's accessibility text, so a screen reader hears whom it
  // removes.
  const name = m.id === me ? t('m.group.you') : userRowLines(m).name;
  const isOwner = m.role === 'owner';
  return (
    <View style={rowStyles.card} testID={`member-${m.id}`}>
      <Avatar photoUrl={mediaUrl(m.photo_url)} name={userInitialName(m)} size={44} online={m.online === true} />
      <View style={rowStyles.lines}>
        <Text variant="subhead" numberOfLines={1}>
          {name}
        </Text>
        <Text variant="caption" color={isOwner ? lg.accent.coralLight : lg.text.secondary}>
          {t(isOwner ? 'm.group.owner' : 'm.group.member')}
        </Text>
      </View>
      {owner && m.id !== me ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('m.group.remove_member', { name })} onPress={onRemove} hitSlop={8} style={styles.cross} testID={`member-remove-${m.id}`}>
          <GlyphX size={18} color={lg.accent.rose} strokeWidth={2.4} {...hiddenFromReaders} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A group's members; its owner adds and removes them or deletes the group, anyone else leaves. */
export function GroupScreen() {
  const t = useT();
  const lang = useLangStore((s) => s.lang);
  const router = useRouter();
  const qc = useQueryClient();
  const { id: raw } = useLocalSearchParams<{ id: string }>();
  // The route param is text and may not hold a usable id. Null then blocks each action below, as
  // well as the add button and the sheet.
  const id = parseId(raw);
  // Selecting the bare id, not the user object, means other changes to the user do not redraw this
  // screen.
  const me = useAuthStore((s) => s.user?.id ?? null);
  const insets = useSafeAreaInsets();
  const detail = useQuery(sceneDetailQuery(id));
  const [adding, setAdding] = useState(false);
  // Kept stable because the add sheet's back listener depends on it; a new function on each render
  // would register that listener again every time.
  const closeSheet = useCallback(() => setAdding(false), []);
  const members = detail.data?.members ?? [];
  // False until the detail has loaded, so no owner control appears before the owner is known.
  const owner = detail.data !== undefined && detail.data.owner_id === me;

  // The fallback of 0 only satisfies the type: both callers reach this after their own check that
  // id is not null. It covers the list as well as the detail, since a changed membership can show
  // in both.
  const reread = () => Promise.all([qc.invalidateQueries({ queryKey: sceneKeys.detail(id ?? 0) }), qc.invalidateQueries({ queryKey: sceneKeys.list })]);
  // Removes at once, without a question. A failure is swallowed and nothing is reread, so the
  // member simply stays in the list.
  const remove = (userId: number) => id !== null && void removeGroupMember(id, userId).then(reread, () => undefined);
  // Replace, not push, so the back button does not return to a group that was just left or
  // deleted.
  const toMessages = () => router.replace('/(tabs)/scene');

  const confirmDelete = () =>
    showAlert(t('m.group.delete'), t('m.group.delete_q'), [
      { text: t('m.common.cancel'), style: 'cancel' },
      {
        text: t('m.group.delete'),
        style: 'destructive',
        onPress: () =>
          id !== null &&
          void deleteGroup(id).then(() => {
            // Only the list is marked. This screen is still mounted, so marking the detail as well
            // would fetch a group that no longer exists.
            void qc.invalidateQueries({ queryKey: sceneKeys.list });
            toMessages();
          }, () => undefined),
      },
    ]);
  const confirmLeave = () =>
    showAlert(t('m.group.leave'), t('m.group.leave_q'), [
      { text: t('m.common.cancel'), style: 'cancel' },
      {
        text: t('m.group.leave'),
        style: 'destructive',
        // Leaving is the same call as removing a member, made with the user's own id, so both ids
        // must be known. On failure the user stays on this screen with nothing changed.
        onPress: () =>
          id !== null &&
          me !== null &&
          void removeGroupMember(id, me).then(() => {
            // Not awaited, so leaving the screen does not wait for the rereads.
            void reread();
            // The group's chat below goes too.
            router.dismissAll();
            // Comes after dismissAll, which empties the stack down to its first screen; the
            // replace then swaps that one for the messages tab. In the other order, the dismissal
            // would act on the route just put in place.
            toMessages();
          }, () => undefined),
      },
    ]);

  // An empty title falls back to the general one just as a missing title does. The sheet is
  // mounted only while adding is true, so each opening starts with an empty search, and it gets
  // the live members, so a reread reaches it while open. The add button adds the top inset itself:
  // with an inset of 47 its margin is 56.
  return (
    <View style={styles.root} testID="group">
      <AmbientBackground />
      <View style={styles.header}>
        <View style={styles.flex}>
          <BackHeader title={detail.data?.title || t('m.group.title')} onBack={() => router.back()} backLabel={t('common.back')} backTestID="group-back" titleTestID="group-title" />
        </View>
        {owner && id !== null ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('m.group.add')} onPress={() => setAdding(true)} style={[styles.add, { marginTop: insets.top + 9 }]} testID="group-add">
            <GlyphUserPlus size={18} color={lg.accent.coralLight} {...hiddenFromReaders} />
          </Pressable>
        ) : null}
      </View>
      <Text variant="caption" color={lg.text.muted} style={styles.count} testID="group-count">
        {translatePlural('common.members_count', members.length, lang)}
      </Text>
      {detail.isPending && detail.fetchStatus === 'fetching' ? (
        <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coral} size="large" style={styles.spinner} />
      ) : (
        <FlatList
          data={members}
          keyExtractor={(m) => String(m.id)}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <MemberRow m={item} me={me} owner={owner} onRemove={() => remove(item.id)} />}
          ListFooterComponent={
            <Pressable accessibilityRole="button" onPress={owner ? confirmDelete : confirmLeave} style={({ pressed }) => [styles.wide, owner ? styles.danger : styles.glass, pressed && styles.pressed]} testID={owner ? 'group-delete' : 'group-leave'}>
              {owner ? <GlyphTrash size={18} color={lg.accent.rose} {...hiddenFromReaders} /> : <IconLogout size={18} color={lg.text.primary} {...hiddenFromReaders} />}
              <Text variant="subhead" color={owner ? lg.accent.rose : lg.text.primary}>
                {t(owner ? 'm.group.delete' : 'm.group.leave')}
              </Text>
            </Pressable>
          }
        />
      )}
      {adding && id !== null ? <GroupAddSheet sceneId={id} members={members} onClose={closeSheet} /> : null}
    </View>
  );
}

/**
 * Defined once for the module, so the list sees the same separator type on every render and does
 * not remount it.
 */
const Gap = () => <View style={rowStyles.gap} />;

/**
 * The round buttons depend on paired numbers: 38 wide and high with a radius of 19 makes a circle,
 * so change them together. The wide footer button takes its border and fill from danger or glass,
 * and its shape from wide alone.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  // Level with the back button, which the header puts below the status bar.
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingEnd: 20 },
  flex: { flex: 1 },
  add: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: lg.accent.coral, backgroundColor: lg.glass.chipBg },
  count: { marginTop: -8, marginBottom: 12, paddingStart: 72 },
  spinner: { marginTop: 40 },
  list: { paddingHorizontal: 16, paddingBottom: 130 },
  cross: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  wide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 18, height: 52, borderRadius: lg.radius.row, borderWidth: 1 },
  danger: { borderColor: lg.accent.rose, backgroundColor: lg.glass.chipBg },
  glass: { borderColor: lg.glass.borderChip, backgroundColor: lg.glass.chipBg },
  pressed: { opacity: 0.8 },
});
