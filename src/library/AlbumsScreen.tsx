/*
 * Shows the user's albums in a list, with ways to open, delete, publish or unpublish one and to
 * create a new one. The list comes from a query, and each change goes out through its own mutation
 * hook. A delete passes through the confirm dialog: a row puts its album into state, the dialog
 * reads it from there, and the finished request clears it. A create passes through the name
 * dialog, whose name and mood live in this screen, and success leads straight to the new album's
 * page. Failed changes end in the same alert text.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { mediaUrl } from '@/core/api';
import { formatDate } from '@/core/format';
import { usePlural, useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { AmbientBackground, BackHeader, CoralPill, Cover, GlassCard, GlassList, GlyphDisc, GlyphNote, GlyphPlus, IconChevronRight, Kicker, lg, moodLabel, MoodTile, Text, type MoodKey } from '@/ui';
import { GlyphGlobe } from '@/ui/laterGlyphs';
import { MOOD_KEYS } from '@/ui/moodKeys';

import { myAlbumsQuery, useAlbumPublish, useCreateAlbum, useDeleteAlbum } from './api';
import { createRequest, tapMood } from './albumForm';
import type { Album } from './albums';
import { ConfirmDialog } from './ConfirmDialog';
import { LinkPill } from './LinkPill';
import { ListFrame } from './ListFrame';
import { NameDialog } from './NameDialog';
import { SwipeRow } from './SwipeRow';
import { PUBLISHED_GREEN } from './TrackRow';

/** My albums: the user's own albums, swipe to delete, publish chips and the create dialog. */
export function AlbumsScreen() {
  const t = useT();
  const router = useRouter();
  const query = useQuery(myAlbumsQuery());
  // One mutation serves the whole list, so its isPending is true for whichever album is being
  // changed. It goes to each row as publishBusy, and while one request runs the publish chips of
  // the other rows are disabled too.
  const publish = useAlbumPublish();
  const del = useDeleteAlbum();
  const create = useCreateAlbum();
  // The album waiting for a delete answer, which is also the dialog's visibility: non-null opens
  // it, null closes it. It is the object the row held when delete was pressed, so the title in the
  // dialog and the id sent come from the same album.
  const [chosen, setChosen] = useState<Album | null>(null);
  // Kept apart from name and mood, because closing the dialog through onClose changes this flag
  // alone. The two fields are reset on the next opening.
  const [creating, setCreating] = useState(false);
  const [name, setName] = useState('');
  // Null means that no mood is chosen. Tile presses go through tapMood with the previous value,
  // and a tile is drawn active when its key equals this one.
  const [mood, setMood] = useState<MoodKey | null>(null);
  // Falls back to an empty array while there is no data, which makes isEmpty true during the first
  // load as well. ListFrame tests isPending and isError before isEmpty, so the empty view does not
  // flash up in that time.
  const albums = query.data ?? [];

  // Clears both fields before showing the dialog. Without this, text left from a cancelled or
  // failed attempt would be there on the next opening.
  const openCreate = () => {
    setName('');
    setMood(null);
    setCreating(true);
  };

  // Turns the two form fields into a request and sends it. The dialog stays open with its busy
  // state while the request runs, and closes on either outcome.
  const submit = () => {
    const request = createRequest(name, mood);
    // createRequest can give back nothing for the current fields. Then no request is sent, and the
    // dialog stays open with the typed text and the mood intact.
    if (!request) return;
    create.mutate(request, {
      // The id exists only once the server has answered, so the move to the album page has to wait
      // for this callback. The dialog is closed first, so that it is not still open on this screen
      // when the user comes back from the album.
      onSuccess: (album) => {
        setCreating(false);
        setName('');
        setMood(null);
        router.push(`/album/${album.id}`);
      },
      // Closes the dialog before the alert, so the message does not have to share the screen with
      // it. The name and mood are left as they were here, and openCreate clears them later.
      onError: () => {
        setCreating(false);
        showAlert(t('m.playlist.fail'));
      },
    });
  };

  // Runs from the confirm button. The null check narrows the type and makes a call without a
  // chosen album do nothing.
  const confirmDelete = () => {
    if (!chosen) return;
    del.mutate(chosen.id, {
      // Settling covers success and failure, so the dialog closes either way. It stays open until
      // then, which is what lets del.isPending show its spinner. On failure the library runs
      // onError before onSettled, so the alert is raised first and then the dialog goes.
      onSettled: () => setChosen(null),
      onError: () => showAlert(t('m.playlist.fail')),
    });
  };

  return (
    <View style={styles.screen}>
      <AmbientBackground />
      <BackHeader title={t('m.album.mine')} onBack={() => router.back()} backLabel={t('common.back')} titleTestID="albums-title" />
      <View style={styles.actions}>
        <LinkPill Icon={GlyphNote} iconSize={15} label={t('my_tracks.title')} onPress={() => router.navigate('/(tabs)/my-tracks')} />
        <CoralPill onPress={openCreate} height={42} minWidth={42} testID="albums-create">
          <View style={styles.plus} accessibilityLabel={t('m.album.create')}>
            <GlyphPlus size={20} color="#fff" />
          </View>
        </CoralPill>
      </View>
      <ListFrame
        isPending={query.isPending}
        isError={query.isError}
        isEmpty={albums.length === 0}
        onRetry={() => void query.refetch()}
        empty={
          <View style={styles.empty} testID="albums-empty">
            <GlyphDisc size={34} color={lg.text.muted} />
            <Text variant="subhead">{t('m.album.empty_title')}</Text>
            <Text variant="body" color={lg.text.secondary}>
              {t('m.album.empty_hint')}
            </Text>
          </View>
        }
      >
        <GlassList>
          <FlatList
            data={albums}
            keyExtractor={(a) => String(a.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <AlbumRow
                album={item}
                publishBusy={publish.isPending}
                onOpen={() => router.push(`/album/${item.id}`)}
                onDelete={() => setChosen(item)}
                onPublish={() =>
                  publish.mutate({ id: item.id, publish: !item.is_published }, { onError: () => showAlert(t('m.playlist.fail')) })
                }
              />
            )}
            testID="albums-list"
          />
        </GlassList>
      </ListFrame>

      <ConfirmDialog
        visible={chosen !== null}
        title={t('m.album.del_title')}
        body={t('m.album.del_body', { title: chosen?.title ?? '' })}
        confirmLabel={t('m.playlist.del_btn')}
        busy={del.isPending}
        onConfirm={confirmDelete}
        onCancel={() => setChosen(null)}
        testID="album-delete"
      />

      <NameDialog
        visible={creating}
        title={t('m.album.create')}
        placeholder={t('m.album.name_placeholder')}
        name={name}
        onName={setName}
        busy={create.isPending}
        onSubmit={submit}
        onClose={() => setCreating(false)}
        testID="album-create"
      >
        <Kicker>{t('scene.filter.mood')}</Kicker>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.moods} keyboardShouldPersistTaps="handled">
          {MOOD_KEYS.album.map((key) => (
            <MoodTile
              key={key}
              moodKey={key}
              label={moodLabel(t(`catalog.mood_${key}`))}
              active={mood === key}
              onPress={() => setMood((m) => tapMood(m, key))}
              testID={`album-mood-${key}`}
            />
          ))}
        </ScrollView>
      </NameDialog>
    </View>
  );
}

/**
 * The callbacks take no arguments, because renderItem has already bound them to the item. The row
 * therefore never passes an id back, and the screen decides what each action does with the album.
 */
type AlbumRowProps = { album: Album; publishBusy: boolean; onOpen: () => void; onDelete: () => void; onPublish: () => void };

/**
 * Draws one album inside SwipeRow, which gets onOpen and onDelete and hands back press and testID
 * for the tappable part. That part must use the given press, not onOpen directly, so that SwipeRow
 * stays in charge of taps. The publish chip sits beside it as a sibling, so pressing the chip does
 * not also open the album. The chip appears only with at least one track: an unpublished album
 * with 3 tracks gets the green publish chip, and one with 0 tracks gets none.
 */
function AlbumRow({ album, publishBusy, onOpen, onDelete, onPublish }: AlbumRowProps) {
  const t = useT();
  const plural = usePlural();
  return (
    <SwipeRow onPress={onOpen} onDelete={onDelete} testID={`album-row-${album.id}`}>
      {({ press, testID }) => (
          <GlassCard radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false}>
            <View style={styles.row}>
              <Pressable accessibilityRole="button" onPress={press} style={({ pressed }) => [styles.main, pressed && styles.pressed]} testID={testID}>
              {album.cover_image_url ? (
                <Cover uri={mediaUrl(album.cover_image_url)} size={48} radius={lg.radius.cover} />
              ) : (
                <View style={styles.disc} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  <GlyphDisc size={22} color={lg.text.secondary} />
                </View>
              )}
              <View style={styles.text}>
                <Text variant="subhead" numberOfLines={1}>
                  {album.title}
                </Text>
                <View style={styles.inline}>
                  <Text variant="caption" color={lg.text.rowSub}>
                    {plural('common.tracks_count', album.tracks_count)}
                  </Text>
                  {album.is_published ? <GlyphGlobe size={12} color={lg.mint.accent} /> : null}
                  {album.created_at ? (
                    <Text variant="caption" color={lg.text.rowSub}>{`· ${formatDate(album.created_at)}`}</Text>
                  ) : null}
                </View>
              </View>
              </Pressable>
              {album.tracks_count > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  disabled={publishBusy}
                  onPress={onPublish}
                  style={[styles.chip, album.is_published ? styles.chipNeutral : styles.chipGreen, publishBusy && styles.dim]}
                  testID={`album-row-publish-${album.id}`}
                >
                  <Text variant="chip" color={album.is_published ? lg.text.primary : PUBLISHED_GREEN}>
                    {t(album.is_published ? 'm.album.unpublish' : 'm.album.publish')}
                  </Text>
                </Pressable>
              ) : null}
              <IconChevronRight size={18} color={lg.text.muted} />
            </View>
          </GlassCard>
      )}
    </SwipeRow>
  );
}

/**
 * Some sizes have to agree with numbers in the markup. The disc is 48 by 48 with the cover radius,
 * like the Cover it replaces, so titles line up whether or not an album has an image. The plus is
 * 42 wide to match the pill's height and minWidth. In a row, main has flex 1 and takes the width
 * left by the chip and the chevron, and text has flex 1 inside it, so a long title is cut to one
 * line instead of pushing them out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lg.bg.base },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingBottom: 10 },
  plus: { width: 42, alignItems: 'center' },
  list: { paddingHorizontal: 16, gap: 10, paddingBottom: 140 },
  empty: { alignItems: 'center', gap: 10, paddingTop: 60 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  disc: { width: 48, height: 48, borderRadius: lg.radius.cover, backgroundColor: lg.glass.chipBg, alignItems: 'center', justifyContent: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.7 },
  text: { flex: 1, gap: 3 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { height: 30, paddingHorizontal: 12, borderRadius: lg.radius.pill, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  chipNeutral: { backgroundColor: lg.glass.ctrlBgSoft, borderColor: lg.glass.borderChip },
  chipGreen: { backgroundColor: 'rgba(34,197,94,0.12)', borderColor: 'rgba(34,197,94,0.4)' },
  dim: { opacity: 0.5 },
  moods: { gap: 8 },
});
