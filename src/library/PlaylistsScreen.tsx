/*
 * Lists the user's playlists under two fixed shortcuts and handles creating and deleting them.
 * Server data comes from one query and changes go through two mutations, while local state only
 * tracks which dialog is open and what has been typed. Creating trims the name, sends it and opens
 * the new playlist on success. Deleting starts from a row, which stores its playlist as the chosen
 * one, and nothing is sent until the dialog is confirmed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { mediaUrl } from '@/core/api';
import { usePlural, useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  AmbientBackground,
  BackHeader,
  Cover,
  CoralPill,
  GlassCard,
  GlyphListMusic,
  GlyphPlus,
  IconChevronRight,
  IconClock,
  IconHeart,
  Text,
  lg,
  type IconComponent,
} from '@/ui';

import { playlistsQuery, useCreatePlaylist, useDeletePlaylist } from './api';
import { ConfirmDialog } from './ConfirmDialog';
import { ListFrame } from './ListFrame';
import { NameDialog } from './NameDialog';
import type { Playlist } from './playlists';
import { SwipeRow } from './SwipeRow';

/** My Playlists: the liked and history shortcuts, the user's playlists, create and delete. */
export function PlaylistsScreen() {
  const t = useT();
  const router = useRouter();
  const query = useQuery(playlistsQuery());
  const create = useCreatePlaylist();
  const del = useDeletePlaylist();
  // The playlist waiting for a delete decision. It also controls the dialog: null means closed,
  // any other value opens it and supplies the title in its text.
  const [chosen, setChosen] = useState<Playlist | null>(null);
  const [creating, setCreating] = useState(false);
  // Kept here rather than in the dialog because submit reads it and the plus button resets it.
  const [name, setName] = useState('');
  // Empty while loading and after a failed first load too, so ListFrame is also given the pending
  // and error flags to tell those from a user with no playlists.
  const lists = query.data ?? [];

  const submit = () => {
    // "  Road  " is sent as "Road", and a name of spaces becomes empty and stops at the next line.
    const title = name.trim();
    // Repeats the dialog button's own condition, so a call arriving by another path or during a
    // running request can't create a second playlist.
    if (!title || create.isPending) return;
    // Callbacks given to mutate, unlike those given to useMutation, are skipped if the component
    // unmounts first, so leaving this screen early won't trigger a late navigation or alert.
    create.mutate(title, {
      // The dialog is closed before navigating because this screen stays mounted beneath the new
      // one and would otherwise still show it on return.
      onSuccess: (p) => {
        setCreating(false);
        setName('');
        router.push(`/playlist/${p.id}`);
      },
      // Closes the dialog before the alert so that the message isn't raised over an open one.
      onError: () => {
        setCreating(false);
        showAlert(t('m.common.load_error'));
      },
    });
  };

  // The shortcuts sit outside ListFrame, so they can be used while the playlists load or after a
  // failure. In the delete dialog, onSettled clears the choice after success and failure alike; on
  // failure onError runs first, so the alert is raised and then the dialog closes.
  return (
    <View style={styles.screen}>
      <AmbientBackground />
      <View style={styles.headRow}>
        <View style={styles.grow}>
          <BackHeader title={t('m.playlist.mine')} onBack={() => router.back()} backLabel={t('common.back')} titleTestID="playlists-title" />
        </View>
        <CoralPill
          onPress={() => {
            // Cancelling or a failed request leaves the typed text in state, so it is cleared here
            // for each new dialog.
            setName('');
            setCreating(true);
          }}
          height={42}
          minWidth={42}
          style={styles.plusPill}
          testID="playlists-create"
        >
          <View style={styles.plus} accessibilityLabel={t('playlists.create')}>
            <GlyphPlus size={20} color="#fff" />
          </View>
        </CoralPill>
      </View>
      <ScrollView contentContainerStyle={styles.column} testID="playlists-list">
        <ShortcutRow Icon={IconHeart} title={t('playlists.liked')} sub={t('playlists.liked_sub')} onPress={() => router.push('/liked')} />
        <ShortcutRow Icon={IconClock} title={t('playlists.history')} sub={t('playlists.history_sub')} onPress={() => router.push('/history')} />
        <View style={styles.lists}>
          <ListFrame
            isPending={query.isPending}
            isError={query.isError}
            isEmpty={lists.length === 0}
            onRetry={() => void query.refetch()}
            empty={
              <View style={styles.empty} testID="playlists-empty">
                <GlyphListMusic size={40} color={lg.text.muted} />
                <Text variant="subhead">{t('playlists.empty_title')}</Text>
                <Text variant="body" color={lg.text.secondary}>
                  {t('m.playlist.empty_hint')}
                </Text>
              </View>
            }
          >
            {lists.map((p) => (
              <PlaylistRow key={p.id} playlist={p} onOpen={() => router.push(`/playlist/${p.id}`)} onDelete={() => setChosen(p)} />
            ))}
          </ListFrame>
        </View>
      </ScrollView>

      <ConfirmDialog
        visible={chosen !== null}
        title={t('m.playlist.del_title')}
        body={t('m.playlist.del_body', { title: chosen?.title ?? '' })}
        confirmLabel={t('m.playlist.del_btn')}
        busy={del.isPending}
        onConfirm={() =>
          chosen &&
          del.mutate(chosen.id, { onSettled: () => setChosen(null), onError: () => showAlert(t('m.playlist.fail')) })
        }
        onCancel={() => setChosen(null)}
        testID="playlist-delete"
      />

      <NameDialog
        visible={creating}
        title={t('playlists.create')}
        placeholder={t('playlists.name_placeholder')}
        name={name}
        onName={setName}
        busy={create.isPending}
        onSubmit={submit}
        onClose={() => setCreating(false)}
        testID="playlist-create"
      />
    </View>
  );
}

/**
 * A fixed row that leads to another list. Its look follows PlaylistRow, but it isn't wrapped in
 * SwipeRow, so it offers no delete.
 */
function ShortcutRow({ Icon, title, sub, onPress }: { Icon: IconComponent; title: string; sub: string; onPress: () => void }) {
  // The icon is hidden from screen readers on both platforms, leaving the title and subtitle as
  // what is read.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => pressed && styles.pressed}>
      <GlassCard radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false}>
        <View style={styles.row}>
          <View style={styles.tile} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Icon size={22} color={lg.accent.coralLight} />
          </View>
          <View style={styles.text}>
            <Text variant="subhead" numberOfLines={1}>
              {title}
            </Text>
            <Text variant="caption" color={lg.text.rowSub} numberOfLines={1}>
              {sub}
            </Text>
          </View>
          <IconChevronRight size={18} color={lg.text.muted} />
        </View>
      </GlassCard>
    </Pressable>
  );
}

/**
 * SwipeRow hands back the press handler and testID for the inner Pressable. Use those rather than
 * calling onOpen directly, so that SwipeRow stays in charge of what a tap on the row does.
 * onDelete only opens the confirmation; the row itself deletes nothing.
 */
function PlaylistRow({ playlist, onOpen, onDelete }: { playlist: Playlist; onOpen: () => void; onDelete: () => void }) {
  // The plural helper picks the wording for the count, which comes from the playlist record, as
  // this list never loads the tracks.
  const plural = usePlural();
  return (
    <SwipeRow onPress={onOpen} onDelete={onDelete} testID={`playlist-row-${playlist.id}`}>
      {({ press, testID }) => (
        <Pressable accessibilityRole="button" onPress={press} style={({ pressed }) => pressed && styles.pressed} testID={testID}>
          <GlassCard radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false}>
            <View style={styles.row}>
              {playlist.cover_image_url ? (
                <Cover uri={mediaUrl(playlist.cover_image_url)} size={48} radius={lg.radius.cover} />
              ) : (
                <View style={styles.tile} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  <GlyphListMusic size={22} color={lg.text.secondary} />
                </View>
              )}
              <View style={styles.text}>
                <Text variant="subhead" numberOfLines={1}>
                  {playlist.title}
                </Text>
                <Text variant="caption" color={lg.text.rowSub}>
                  {plural('common.tracks_count', playlist.tracks_count)}
                </Text>
              </View>
              <IconChevronRight size={18} color={lg.text.muted} />
            </View>
          </GlassCard>
        </Pressable>
      )}
    </SwipeRow>
  );
}

/**
 * `tile` is 48 square to match the cover size in PlaylistRow, so text starts at the same place
 * with or without a cover. Likewise `plus` is 42 wide to fill the pill's minimum width and keep
 * the glyph centred. `pressed` is shared by both row kinds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lg.bg.base },
  headRow: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  plusPill: { marginRight: 16, marginBottom: 12 },
  plus: { width: 42, alignItems: 'center' },
  column: { paddingHorizontal: 16, gap: 10, paddingBottom: 120 },
  lists: { marginTop: 8, gap: 10 },
  empty: { alignItems: 'center', gap: 10, paddingTop: 40 },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  tile: { width: 48, height: 48, borderRadius: lg.radius.cover, backgroundColor: lg.glass.chipBg, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 3 },
});
