import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { prepareDownload, type MyTrack } from '@/core/profile';
import { openExternalUrl } from '@/core/openUrl';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { pickImage, requestPhotoLibraryAccess } from '@/platform/imagePicker';
import { myTrackToTrack, trackPreviewUrl, usePlayerStore } from '@/playback';
import { ShareTrackSheet, transferTrack, useShareTrack, type ShareSheetTrack } from '@/share';
import type { UserBrief } from '@/social';
import { Avatar, CoralButton, CoralPill, Dialog, FieldInput, GlyphCheck, GlyphDownload, GlyphImagePlus, GlyphListMusic, GlyphLyrics, GlyphMic, GlyphPencil, GlyphPlay, GlyphRefresh, GlyphScissors, GlyphSearch, GlyphShare, GlyphTransfer, GlyphTrash, GlyphUpload, lg, Text, typeStyle } from '@/ui';

import {
  useDeleteTrack,
  usePublishTrack,
  useRenameTrack,
  useSwapCover,
  useUnpublishTrack,
  useUploadCover,
  userSearchQuery,
} from './api';
import { Busy, DialogCancel, ManageRow, Row } from './dialogParts';
import { pollDownload } from './myTracks';
import { PERSONAL_ADD_TEXT, personalPlaylistOutcome } from './playlists';

export type VariantAction = 'play' | 'share' | 'publish';

export type TrackDialogsHandle = {
  pickVariant(track: MyTrack, action: VariantAction): void;
  manage(track: MyTrack): void;
  startPublish(track: MyTrack): void;
  unpublish(track: MyTrack): void;
};

const TITLE_MAX = 200;
const NOTE_MAX = 150;

/** The name shown for a found person, and the handle under it (empty when none). */
export function personLines(u: UserBrief): { name: string; handle: string } {
  const handle = u.app_username || u.username || '';
  return { name: u.first_name || `@${handle}`, handle: handle ? `@${handle}` : '' };
}

/** Every dialog of the own-tracks tab; their state lives here, for the screen's one set of them. */
export const TrackDialogs = forwardRef<TrackDialogsHandle, { playVariant: (track: MyTrack, n: 1 | 2) => void }>(function TrackDialogs(
  { playVariant },
  ref,
) {
  const t = useT();
  const router = useRouter();
  const titleOf = (track: MyTrack | null | undefined) => track?.song_title || t('m.common.untitled');

  const [variantChoice, setVariantChoice] = useState<{ track: MyTrack; action: VariantAction } | null>(null);
  const [sheet, setSheet] = useState<MyTrack | null>(null);
  const [renameTarget, setRenameTarget] = useState<MyTrack | null>(null);
  const [renameText, setRenameText] = useState('');
  const [publishTarget, setPublishTarget] = useState<{ track: MyTrack; variant: 1 | 2 } | null>(null);
  const [note, setNote] = useState('');
  const [deleteTarget, setDeleteTarget] = useState<{ track: MyTrack; blocked: boolean } | null>(null);
  const [coverTarget, setCoverTarget] = useState<MyTrack | null>(null);
  const [shareSheetTrack, setShareSheetTrack] = useState<ShareSheetTrack | null>(null);
  const [dlTarget, setDlTarget] = useState<MyTrack | null>(null);
  const [dlVariant, setDlVariant] = useState<1 | 2>(1);
  const [downloading, setDownloading] = useState(false);
  const [dlMessage, setDlMessage] = useState<string | null>(null);
  const dlAbort = useRef<AbortController | null>(null);
  const [transferTarget, setTransferTarget] = useState<MyTrack | null>(null);
  const [userText, setUserText] = useState('');
  const [chosen, setChosen] = useState<UserBrief | null>(null);
  const [transferring, setTransferring] = useState(false);

  const rename = useRenameTrack();
  const renameField = useRef<TextInput>(null);
  const publish = usePublishTrack();
  const unpublishM = useUnpublishTrack();
  const swap = useSwapCover();
  const uploadCoverM = useUploadCover();
  const del = useDeleteTrack();
  const { share, preparing } = useShareTrack();
  const users = useQuery(userSearchQuery(userText, transferTarget !== null));

  const openPublishNote = (track: MyTrack, variant: 1 | 2) => {
    setNote('');
    setPublishTarget({ track, variant });
  };

  const doShare = (track: MyTrack, n: 1 | 2) =>
    void share({
      songId: track.id,
      variant: n,
      title: track.song_title,
      audioUrl: (n === 2 ? track.audio_file_url_alt : track.audio_file_url) ?? null,
      coverUrl: (n === 2 ? track.cover_image_url_alt : track.cover_image_url) ?? null,
    });

  const doSharePreview = (track: MyTrack) =>
    void share({
      songId: track.id,
      variant: 1,
      title: track.song_title,
      audioUrl: track.audio_file_url ?? null,
      coverUrl: track.cover_image_url ?? null,
      previewUrl: trackPreviewUrl(track.id, 1),
    });

  const shareChoice = (track: MyTrack) =>
    showAlert(titleOf(track), undefined, [
      {
        text: t('m.share.to_cantorel'),
        onPress: () => setShareSheetTrack({ songId: track.id, title: track.song_title || '', cover: track.cover_image_url ?? null, author: null }),
      },
      {
        text: t('m.share.external'),
        onPress: () => (track.audio_file_url_alt ? setVariantChoice({ track, action: 'share' }) : doShare(track, 1)),
      },
      { text: t('m.common.cancel'), style: 'cancel' },
    ]);

  const startPublish = (track: MyTrack) => {
    if (track.audio_file_url_alt) setVariantChoice({ track, action: 'publish' });
    else openPublishNote(track, 1);
  };

  const unpublish = (track: MyTrack) =>
    unpublishM.mutate(track.id, { onError: () => showAlert(t('my_tracks.err_unpublish_fail')) });

  useImperativeHandle(ref, () => ({
    pickVariant: (track, action) => setVariantChoice({ track, action }),
    manage: (track) => setSheet(track),
    startPublish,
    unpublish,
  }));

  const chooseVariant = (n: 1 | 2) => {
    const choice = variantChoice;
    setVariantChoice(null);
    if (!choice) return;
    if (choice.action === 'play') playVariant(choice.track, n);
    else if (choice.action === 'share') doShare(choice.track, n);
    else openPublishNote(choice.track, n);
  };

  // Every entry of the sheet closes it first.
  const fromSheet = (act: (track: MyTrack) => void) => () => {
    const track = sheet;
    setSheet(null);
    if (track) act(track);
  };

  const karaoke = (track: MyTrack) => {
    const tr = myTrackToTrack(track);
    void usePlayerStore.getState().playTrack(tr, [tr]);
    router.push(`/karaoke/${track.id}`);
  };

  const addToMine = async (track: MyTrack) => showAlert(t(PERSONAL_ADD_TEXT[await personalPlaylistOutcome(track.id)]));

  const pickAndUpload = async (id: number) => {
    if (!(await requestPhotoLibraryAccess())) {
      showAlert(t('m.my_tracks.cover_fail'));
      return;
    }
    const image = await pickImage({ quality: 0.85, square: true }).catch(() => null);
    if (!image) return;
    uploadCoverM.mutate({ id, uri: image.uri }, { onSuccess: () => setCoverTarget(null), onError: () => showAlert(t('m.my_tracks.cover_fail')) });
  };

  const doDownload = async (track: MyTrack, variant: 1 | 2, format: 'mp3' | 'wav') => {
    if (dlAbort.current) return;
    const ctl = new AbortController();
    dlAbort.current = ctl;
    setDownloading(true);
    setDlMessage(format === 'wav' ? t('m.my_tracks.wav_prep') : null);
    const outcome = await pollDownload({
      prepare: () => prepareDownload(track.id, variant, format),
      open: async (url) => {
        setDlTarget(null);
        await openExternalUrl(url);
      },
      signal: ctl.signal,
    });
    if (outcome === 'dl_fail') showAlert(t('m.my_tracks.dl_fail'));
    if (outcome === 'wav_unavailable') showAlert(t('m.my_tracks.wav_unavailable'));
    if (dlAbort.current === ctl) dlAbort.current = null;
    setDownloading(false);
    setDlMessage(null);
  };

  // Closing the download dialog stops a running poll: no further request, nothing opened.
  const closeDownload = () => {
    dlAbort.current?.abort();
    dlAbort.current = null;
    setDownloading(false);
    setDlMessage(null);
    setDlTarget(null);
  };

  const confirmTransfer = async () => {
    if (!transferTarget || !chosen) return;
    setTransferring(true);
    try {
      await transferTrack(transferTarget.id, chosen.id);
      setChosen(null);
      setTransferTarget(null);
      setUserText('');
      showAlert(t('m.transfer.sent'));
    } catch (e) {
      showAlert(t((e as { status?: number }).status === 409 ? 'm.transfer.already' : 'm.playlist.fail'));
    } finally {
      setTransferring(false);
    }
  };

  const sheetTrack = sheet;
  const playable = !!sheetTrack?.audio_file_url;
  const renameTrimmed = renameText.trim();
  const variantIcon = { play: GlyphPlay, share: GlyphShare, publish: GlyphUpload }[variantChoice?.action ?? 'play'];

  return (
    <>
      <Dialog visible={variantChoice !== null} onClose={() => setVariantChoice(null)} title={titleOf(variantChoice?.track)} testID="variant-picker">
        {([1, 2] as const).map((n) => (
          <ManageRow key={n} Icon={variantIcon} label={t('m.result.variant', { v: String(n) })} onPress={() => chooseVariant(n)} testID={`variant-${n}`} />
        ))}
        <DialogCancel onPress={() => setVariantChoice(null)} />
      </Dialog>

      <Dialog visible={sheetTrack !== null} onClose={() => setSheet(null)} title={titleOf(sheetTrack)} testID="manage-sheet">
        <ManageRow Icon={GlyphLyrics} label={t('m.lyrics.title')} onPress={fromSheet((tr) => router.push(`/lyrics/${tr.id}`))} testID="manage-lyrics" />
        <ManageRow Icon={GlyphMic} label={t('m.karaoke.title')} disabled={!playable} onPress={fromSheet(karaoke)} testID="manage-karaoke" />
        <ManageRow Icon={GlyphShare} label={t('m.actions.share')} disabled={!playable} onPress={fromSheet(shareChoice)} testID="manage-share" />
        <ManageRow Icon={GlyphScissors} label={t('my_tracks.share_preview')} disabled={!playable} onPress={fromSheet(doSharePreview)} testID="manage-preview" />
        <ManageRow
          Icon={GlyphDownload}
          label={t('m.actions.download')}
          disabled={!playable}
          onPress={fromSheet((tr) => {
            setDlVariant(1);
            setDlTarget(tr);
          })}
          testID="manage-download"
        />
        <ManageRow Icon={GlyphImagePlus} label={t('m.actions.cover')} onPress={fromSheet(setCoverTarget)} testID="manage-cover" />
        <ManageRow
          Icon={GlyphPencil}
          label={t('m.actions.rename')}
          onPress={fromSheet((tr) => {
            setRenameText(tr.song_title ?? '');
            setRenameTarget(tr);
          })}
          testID="manage-rename"
        />
        <ManageRow Icon={GlyphListMusic} label={t('m.playlist.add')} onPress={fromSheet((tr) => void addToMine(tr))} testID="manage-add" />
        {sheetTrack?.is_coauthor !== true ? (
          <ManageRow
            Icon={GlyphTransfer}
            label={t('m.transfer.give')}
            onPress={fromSheet((tr) => {
              setUserText('');
              setChosen(null);
              setTransferTarget(tr);
            })}
            testID="manage-transfer"
          />
        ) : null}
        <ManageRow
          Icon={GlyphTrash}
          label={t('m.my_tracks.delete_word')}
          danger
          onPress={fromSheet((tr) => setDeleteTarget({ track: tr, blocked: tr.is_published }))}
          testID="manage-delete"
        />
        <DialogCancel onPress={() => setSheet(null)} />
      </Dialog>

      <Dialog
        visible={renameTarget !== null}
        onClose={() => setRenameTarget(null)}
        closeOnBackdrop={false}
        avoidKeyboard
        initialFocus={renameField}
        title={t('my_tracks.rename_modal_title')}
        testID="rename-dialog"
      >
        <FieldInput
          ref={renameField}
          value={renameText}
          onChangeText={(v) => setRenameText(v.slice(0, TITLE_MAX))}
          placeholder={t('my_tracks.rename_placeholder')}
          placeholderTextColor={lg.text.muted}
          accessibilityLabel={t('my_tracks.rename_placeholder')}
          autoFocus
          style={[typeStyle('body'), styles.input]}
          testID="rename-input"
        />
        <View style={styles.endRow}>
          <DialogCancel label={t('my_tracks.rename_cancel')} onPress={() => setRenameTarget(null)} />
          {renameTrimmed === '' ? (
            <Text variant="pill" color={lg.text.muted} accessibilityRole="button" accessibilityState={{ disabled: true }} style={styles.inactive}>
              {t('my_tracks.rename_save')}
            </Text>
          ) : (
            <CoralPill
              disabled={rename.isPending}
              onPress={() =>
                renameTarget &&
                rename.mutate({ id: renameTarget.id, title: renameTrimmed }, { onSuccess: () => setRenameTarget(null), onError: () => showAlert(t('my_tracks.rename_fail')) })
              }
              minWidth={96}
              testID="rename-save"
            >
              {rename.isPending ? <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color="#fff" /> : <Text variant="pill" color="#fff">{t('my_tracks.rename_save')}</Text>}
            </CoralPill>
          )}
        </View>
      </Dialog>

      <Dialog visible={publishTarget !== null} onClose={() => setPublishTarget(null)} avoidKeyboard title={titleOf(publishTarget?.track)} testID="publish-dialog">
        <Text variant="note" color={lg.text.secondary}>
          {t('m.publish.note_prompt')}
        </Text>
        <TextInput
          value={note}
          onChangeText={(v) => setNote(v.slice(0, NOTE_MAX))}
          placeholder={t('m.publish.note_placeholder')}
          placeholderTextColor={lg.text.muted}
          accessibilityLabel={t('m.publish.note_placeholder')}
          multiline
          style={[typeStyle('body'), styles.input, styles.multi]}
          testID="publish-note"
        />
        <Text variant="caption" color={lg.text.muted} style={styles.counter}>{`${note.length}/${NOTE_MAX}`}</Text>
        <CoralButton
          label={t('my_tracks.publish')}
          Icon={GlyphUpload}
          disabled={publish.isPending}
          onPress={() => {
            if (!publishTarget) return;
            const trimmed = note.trim();
            publish.mutate(
              { id: publishTarget.track.id, variant: publishTarget.variant, description: trimmed || undefined },
              { onSuccess: () => (setPublishTarget(null), setNote('')), onError: () => showAlert(t('my_tracks.err_publish_fail')) },
            );
          }}
          testID="publish-go"
        />
        <DialogCancel
          label={t('m.publish.skip')}
          onPress={() =>
            publishTarget &&
            publish.mutate(
              { id: publishTarget.track.id, variant: publishTarget.variant },
              { onSuccess: () => (setPublishTarget(null), setNote('')), onError: () => showAlert(t('my_tracks.err_publish_fail')) },
            )
          }
          testID="publish-skip"
        />
      </Dialog>

      <Dialog visible={coverTarget !== null} onClose={() => setCoverTarget(null)} title={titleOf(coverTarget)} testID="cover-dialog">
        {swap.isPending || uploadCoverM.isPending ? (
          <Busy />
        ) : (
          <>
            {coverTarget?.cover_image_url_alt ? (
              <ManageRow
                Icon={GlyphRefresh}
                label={t('m.my_tracks.cover_swap')}
                onPress={() =>
                  swap.mutate(coverTarget.id, { onSuccess: () => setCoverTarget(null), onError: () => showAlert(t('m.my_tracks.cover_fail')) })
                }
                testID="cover-swap"
              />
            ) : null}
            <ManageRow Icon={GlyphImagePlus} label={t('m.my_tracks.cover_upload')} onPress={() => coverTarget && void pickAndUpload(coverTarget.id)} testID="cover-upload" />
            <DialogCancel onPress={() => setCoverTarget(null)} />
          </>
        )}
      </Dialog>

      <Dialog
        visible={deleteTarget !== null}
        onClose={() => setDeleteTarget(null)}
        title={deleteTarget?.blocked ? t('my_tracks.err_unpublish_first') : t('m.my_tracks.delete_q')}
        testID="delete-dialog"
      >
        {deleteTarget && !deleteTarget.blocked ? (
          <>
            <Text variant="body" color={lg.text.secondary} numberOfLines={1} style={styles.centered}>{`«${titleOf(deleteTarget.track)}»`}</Text>
            <Row>
              <Pressable accessibilityRole="button" onPress={() => setDeleteTarget(null)} style={[styles.half, styles.neutral]}>
                <Text variant="label">{t('m.common.cancel')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                disabled={del.isPending}
                onPress={() =>
                  del.mutate(deleteTarget.track.id, { onSuccess: () => setDeleteTarget(null), onError: () => showAlert(t('my_tracks.err_delete_fail')) })
                }
                style={[styles.half, styles.danger]}
                testID="delete-confirm"
              >
                {del.isPending ? <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color={lg.accent.rose} /> : <Text variant="label" color={lg.accent.rose}>{t('m.my_tracks.delete_word')}</Text>}
              </Pressable>
            </Row>
          </>
        ) : (
          <DialogCancel onPress={() => setDeleteTarget(null)} testID="delete-cancel" />
        )}
      </Dialog>

      <Dialog visible={dlTarget !== null} onClose={closeDownload} title={titleOf(dlTarget)} testID="download-dialog">
        {dlTarget?.audio_file_url_alt ? (
          <Row>
            {([1, 2] as const).map((n) => (
              <Pressable
                key={n}
                accessibilityRole="button"
                aria-selected={dlVariant === n}
                onPress={() => setDlVariant(n)}
                style={[styles.half, dlVariant === n ? styles.selected : styles.neutral]}
                testID={`download-variant-${n}`}
              >
                <Text variant="label">{t('m.result.variant', { v: String(n) })}</Text>
              </Pressable>
            ))}
          </Row>
        ) : null}
        {downloading ? (
          <Busy text={dlMessage} />
        ) : (
          <Row>
            {(['mp3', 'wav'] as const).map((format) => (
              <Pressable
                key={format}
                accessibilityRole="button"
                onPress={() => dlTarget && void doDownload(dlTarget, dlTarget.audio_file_url_alt ? dlVariant : 1, format)}
                style={[styles.half, styles.neutral, styles.withIcon]}
                testID={`download-${format}`}
              >
                <GlyphDownload size={16} color={lg.accent.coralLight} />
                <Text variant="label">{format.toUpperCase()}</Text>
              </Pressable>
            ))}
          </Row>
        )}
        <DialogCancel onPress={closeDownload} testID="download-cancel" />
      </Dialog>

      <Dialog
        visible={transferTarget !== null && chosen === null}
        onClose={() => setTransferTarget(null)}
        avoidKeyboard
        title={t('m.transfer.give')}
        testID="transfer-search"
      >
        <Text variant="body" color={lg.text.secondary} numberOfLines={1} style={styles.centered}>
          {titleOf(transferTarget)}
        </Text>
        <View style={styles.searchRow}>
          <GlyphSearch size={16} color={lg.text.muted} />
          <TextInput
            value={userText}
            onChangeText={setUserText}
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
            <Text variant="body" color={lg.text.muted} style={styles.centered}>
              {t(userText.trim() ? 'm.transfer.no_users' : 'm.transfer.search_hint')}
            </Text>
          ) : (
            <FlatList
              data={users.data}
              keyExtractor={(u) => String(u.id)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => {
                const lines = personLines(item);
                return (
                  <Pressable accessibilityRole="button" onPress={() => setChosen(item)} style={styles.person} testID={`transfer-user-${item.id}`}>
                    <Avatar name={item.first_name || item.app_username || item.username} size={36} />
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
              }}
            />
          )}
        </View>
        <DialogCancel onPress={() => setTransferTarget(null)} />
      </Dialog>

      <Dialog visible={transferTarget !== null && chosen !== null} onClose={() => setChosen(null)} title={t('m.transfer.confirm_title')} testID="transfer-confirm">
        <Text variant="bodyLoose" color={lg.text.secondary}>
          {t('m.transfer.confirm_body', {
            track: titleOf(transferTarget),
            name: chosen?.app_username || chosen?.username || chosen?.first_name || '',
          })}
        </Text>
        <CoralButton label={t('m.transfer.confirm_btn')} Icon={GlyphCheck} disabled={transferring} onPress={() => void confirmTransfer()} testID="transfer-go" />
        <DialogCancel onPress={() => setChosen(null)} />
      </Dialog>

      <ShareTrackSheet track={shareSheetTrack} visible={shareSheetTrack !== null} onClose={() => setShareSheetTrack(null)} />

      <Modal visible={preparing} transparent animationType="fade" accessibilityLabel={`${t('m.actions.share')}…`} onRequestClose={() => undefined}>
        <View style={styles.preparing}>
          <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coral} size="large" />
          <Text variant="subhead">{`${t('m.actions.share')}…`}</Text>
        </View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  input: {
    minHeight: 46,
    borderRadius: lg.radius.input,
    borderWidth: 1,
    borderColor: lg.glass.border,
    backgroundColor: lg.glass.ctrlBgSoft,
    paddingHorizontal: 14,
    color: lg.text.primary,
  },
  multi: { minHeight: 96, paddingTop: 12, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  inactive: { paddingHorizontal: 16, paddingVertical: 8 },
  centered: { textAlign: 'center' },
  half: { flex: 1, height: 44, borderRadius: lg.radius.row, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  withIcon: { flexDirection: 'row', gap: 8 },
  neutral: { backgroundColor: lg.glass.ctrlBgSoft, borderColor: lg.glass.borderChip },
  selected: { backgroundColor: 'rgba(255,122,92,0.22)', borderColor: lg.accent.coral },
  danger: { backgroundColor: 'rgba(232,52,79,0.12)', borderColor: 'rgba(232,52,79,0.45)' },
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
  preparing: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', gap: 12 },
});
