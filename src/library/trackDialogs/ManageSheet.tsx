/*
 * Lists the actions for one own track and routes each tap. Every action entry goes through then(),
 * which closes the sheet before acting. The action is then a navigation, a callback to the parent
 * for sharing, a request to show another dialog for the same track, or work done here: starting
 * karaoke and adding to the personal playlist. Entries that need audio are disabled when the track
 * has no file address.
 */
import { useRouter } from 'expo-router';

import type { MyTrack } from '@/core/profile';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { myTrackToTrack, usePlayerStore } from '@/playback';
import { Dialog, GlyphDownload, GlyphImagePlus, GlyphListMusic, GlyphLyrics, GlyphMic, GlyphPencil, GlyphScissors, GlyphShare, GlyphTransfer, GlyphTrash } from '@/ui';

import { DialogCancel, ManageRow } from '../dialogParts';
import { PERSONAL_ADD_TEXT, personalPlaylistOutcome } from '../playlists';
import { useTrackTitle } from './trackTitle';
import type { DialogOf, OpenDialog } from './types';

/**
 * The show callback takes a complete OpenDialog value, so the compiler checks that each entry
 * passes the fields its dialog kind requires.
 */
type Props = DialogOf<'manage'> & {
  /** Opens another dialog in place of the sheet. */
  show: (next: OpenDialog) => void;
  onShare: (track: MyTrack) => void;
  onSharePreview: (track: MyTrack) => void;
};

/** Everything one can do with an own track; every entry closes the sheet first. */
export function ManageSheet({ open, onClose, show, onShare, onSharePreview }: Props) {
  const t = useT();
  const router = useRouter();
  const titleOf = useTrackTitle();
  const { track } = open;
  // An empty address counts as missing, just like null or undefined.
  const playable = !!track.audio_file_url;

  // Returns a handler instead of acting at once. The order matters when act opens another dialog:
  // if closing and showing write the same state, a close that came second would wipe out the
  // dialog just requested.
  const then = (act: () => void) => () => {
    onClose();
    act();
  };
  const karaoke = () => {
    const tr = myTrackToTrack(track);
    // The queue is this one track. The store is read through getState() because the sheet needs no
    // re-render on playback changes, and navigation does not wait for playback to start.
    void usePlayerStore.getState().playTrack(tr, [tr]);
    router.push(`/karaoke/${track.id}`);
  };
  // The outcome serves as the key into the text table, so success and failure both end in an
  // alert. The sheet is already closed by then, which makes the alert the only feedback given
  // here.
  const addToMine = async () => showAlert(t(PERSONAL_ADD_TEXT[await personalPlaylistOutcome(track.id)]));

  return (
    <Dialog visible onClose={onClose} title={titleOf(track)} testID="manage-sheet">
      <ManageRow Icon={GlyphLyrics} label={t('m.lyrics.title')} onPress={then(() => router.push(`/lyrics/${track.id}`))} testID="manage-lyrics" />
      <ManageRow Icon={GlyphMic} label={t('m.karaoke.title')} disabled={!playable} onPress={then(karaoke)} testID="manage-karaoke" />
      <ManageRow Icon={GlyphShare} label={t('m.actions.share')} disabled={!playable} onPress={then(() => onShare(track))} testID="manage-share" />
      <ManageRow Icon={GlyphScissors} label={t('my_tracks.share_preview')} disabled={!playable} onPress={then(() => onSharePreview(track))} testID="manage-preview" />
      <ManageRow Icon={GlyphDownload} label={t('m.actions.download')} disabled={!playable} onPress={then(() => show({ kind: 'download', track }))} testID="manage-download" />
      <ManageRow Icon={GlyphImagePlus} label={t('m.actions.cover')} onPress={then(() => show({ kind: 'cover', track }))} testID="manage-cover" />
      <ManageRow Icon={GlyphPencil} label={t('m.actions.rename')} onPress={then(() => show({ kind: 'rename', track }))} testID="manage-rename" />
      <ManageRow Icon={GlyphListMusic} label={t('m.playlist.add')} onPress={then(() => void addToMine())} testID="manage-add" />
      {track.is_coauthor !== true ? (
        <ManageRow Icon={GlyphTransfer} label={t('m.transfer.give')} onPress={then(() => show({ kind: 'transfer', track }))} testID="manage-transfer" />
      ) : null}
      <ManageRow Icon={GlyphTrash} label={t('m.my_tracks.delete_word')} danger onPress={then(() => show({ kind: 'delete', track, blocked: track.is_published }))} testID="manage-delete" />
      <DialogCancel onPress={onClose} />
    </Dialog>
  );
}
