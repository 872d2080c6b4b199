/*
 * Holds the state that decides which own-track dialog is on screen and turns each choice into the
 * next step. A parent drives it through the ref handle, whose methods either set the open dialog
 * or send the unpublish call straight away. The dialogs can close or replace one another by
 * setting the same state, and the manage sheet gets that setter directly as `show`. Sharing leaves
 * this state for the share hook, whose `preparing` flag shows a separate waiting modal.
 */
import { forwardRef, useImperativeHandle, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import type { MyTrack } from '@/core/profile';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { trackPreviewUrl } from '@/playback';
import { ShareTrackSheet, useShareTrack } from '@/share';
import { lg, Text } from '@/ui';
import { lazyPart } from '@/ui/lazyPart';

import { useUnpublishTrack } from './api';
import { CoverDialog } from './trackDialogs/CoverDialog';
import { DeleteDialog } from './trackDialogs/DeleteDialog';
import { DownloadDialog } from './trackDialogs/DownloadDialog';
import type { ManageSheet as Manage } from './trackDialogs/ManageSheet';
import { PublishDialog } from './trackDialogs/PublishDialog';
import { RenameDialog } from './trackDialogs/RenameDialog';
import { TransferDialogs } from './trackDialogs/TransferDialogs';
import { useTrackTitle } from './trackDialogs/trackTitle';
import type { OpenDialog, VariantAction } from './trackDialogs/types';
import { VariantDialog } from './trackDialogs/VariantDialog';

export type { VariantAction } from './trackDialogs/types';

// The manage sheet's code comes the first time it opens.
const ManageSheet = lazyPart<ComponentProps<typeof Manage>>(() => import('./trackDialogs/ManageSheet').then((m) => m.ManageSheet));

/**
 * What a parent can call through the ref. `startPublish` may ask for a variant first, while
 * `unpublish` opens no dialog and acts at once.
 */
export type TrackDialogsHandle = {
  pickVariant(track: MyTrack, action: VariantAction): void;
  manage(track: MyTrack): void;
  startPublish(track: MyTrack): void;
  unpublish(track: MyTrack): void;
};

/** The dialogs of the own-tracks tab: at most one open at a time, each its own component. */
export const TrackDialogs = forwardRef<TrackDialogsHandle, { playVariant: (track: MyTrack, n: 1 | 2) => void }>(function TrackDialogs({ playVariant }, ref) {
  const t = useT();
  const titleOf = useTrackTitle();
  // One value holds both the kind of dialog and its data, so setting a new one replaces the old
  // and two kinds can't be open together. Null means none.
  const [open, setOpen] = useState<OpenDialog | null>(null);
  const close = () => setOpen(null);
  const unpublishM = useUnpublishTrack();
  const { share, preparing } = useShareTrack();

  // Variant 2 reads the `_alt` addresses and does not fall back to those of variant 1; a missing
  // one is passed as null. The `previewUrl` key is left out altogether when no preview was asked
  // for.
  const shareVariant = (track: MyTrack, n: 1 | 2, previewUrl?: string) =>
    void share({
      songId: track.id,
      variant: n,
      title: track.song_title,
      audioUrl: (n === 2 ? track.audio_file_url_alt : track.audio_file_url) ?? null,
      coverUrl: (n === 2 ? track.cover_image_url_alt : track.cover_image_url) ?? null,
      ...(previewUrl ? { previewUrl } : {}),
    });

  const shareChoice = (track: MyTrack) =>
    showAlert(titleOf(track), undefined, [
      {
        text: t('m.share.to_cantorel'),
        // The in-app sheet takes its own small shape instead of a `MyTrack`: a missing title
        // becomes an empty string, and the cover is that of the first variant.
        onPress: () => setOpen({ kind: 'shareTo', track: { songId: track.id, title: track.song_title || '', cover: track.cover_image_url ?? null, author: null } }),
      },
      {
        text: t('m.share.external'),
        // Only a track with a second audio needs the question; with one audio, variant 1 is shared
        // without another dialog.
        onPress: () => (track.audio_file_url_alt ? setOpen({ kind: 'variant', track, action: 'share' }) : shareVariant(track, 1)),
      },
      { text: t('m.common.cancel'), style: 'cancel' },
    ]);

  // With an `audio_file_url_alt` the variant dialog comes first and leads to publishing through
  // `chooseVariant`; without it the publish dialog opens directly on variant 1.
  const startPublish = (track: MyTrack) => setOpen(track.audio_file_url_alt ? { kind: 'variant', track, action: 'publish' } : { kind: 'publish', track, variant: 1 });

  // No dependency list is given, so the handle is rebuilt on each render and its methods use that
  // render's callbacks and texts.
  useImperativeHandle(ref, () => ({
    pickVariant: (track, action) => setOpen({ kind: 'variant', track, action }),
    manage: (track) => setOpen({ kind: 'manage', track }),
    startPublish,
    unpublish: (track) => unpublishM.mutate(track.id, { onError: () => showAlert(t('my_tracks.err_unpublish_fail')) }),
  }));

  const chooseVariant = (track: MyTrack, action: VariantAction, n: 1 | 2) => {
    // Closing has to come before the branches. For publishing, the later `setOpen` in the same
    // handler wins, so the variant dialog gives way to the publish dialog; after it, `close` would
    // wipe that out.
    close();
    if (action === 'play') playVariant(track, n);
    else if (action === 'share') shareVariant(track, n);
    else setOpen({ kind: 'publish', track, variant: n });
  };

  // The dialogs mount only while their kind is open, so state kept inside them starts afresh each
  // time. The share sheet instead stays mounted and is switched by `visible`. The waiting modal
  // ignores close requests, such as Android's back button, and goes when `preparing` turns false.
  return (
    <>
      {open?.kind === 'variant' ? <VariantDialog open={open} onClose={close} onChoose={(n) => chooseVariant(open.track, open.action, n)} /> : null}
      {open?.kind === 'manage' ? (
        <ManageSheet open={open} onClose={close} show={setOpen} onShare={shareChoice} onSharePreview={(track) => shareVariant(track, 1, trackPreviewUrl(track.id, 1))} />
      ) : null}
      {open?.kind === 'rename' ? <RenameDialog open={open} onClose={close} /> : null}
      {open?.kind === 'publish' ? <PublishDialog open={open} onClose={close} /> : null}
      {open?.kind === 'cover' ? <CoverDialog open={open} onClose={close} /> : null}
      {open?.kind === 'delete' ? <DeleteDialog open={open} onClose={close} /> : null}
      {open?.kind === 'download' ? <DownloadDialog open={open} onClose={close} /> : null}
      {open?.kind === 'transfer' ? <TransferDialogs open={open} onClose={close} /> : null}
      <ShareTrackSheet track={open?.kind === 'shareTo' ? open.track : null} visible={open?.kind === 'shareTo'} onClose={close} />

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
  preparing: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', gap: 12 },
});
