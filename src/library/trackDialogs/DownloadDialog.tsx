/*
 * Lets the user pick a version and a format, then runs the download to its end. A format button
 * starts download(), which hands pollDownload a way to prepare the file, a way to open the
 * finished address and an abort signal. The running ref holds the controller of the current
 * download; it blocks a second start and lets the unmount cleanup abort. While a download runs,
 * the format buttons give way to a busy row, and the returned outcome decides whether an alert
 * appears.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { prepareDownload } from '@/core/profile';
import { openExternalUrl } from '@/core/openUrl';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Dialog, GlyphDownload, lg, Text } from '@/ui';

import { Busy, DialogCancel, Row } from '../dialogParts';
import { pollDownload } from '../myTracks';
import { dialogStyles } from './styles';
import { useTrackTitle } from './trackTitle';
import type { DialogOf } from './types';

/** A version (when there are two) and a format; a WAV is prepared first, which the poll waits for. */
export function DownloadDialog({ open, onClose }: DialogOf<'download'>) {
  const t = useT();
  const titleOf = useTrackTitle();
  const { track } = open;
  const [variant, setVariant] = useState<1 | 2>(1);
  const [downloading, setDownloading] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Kept in a ref because a new value must be visible at once to a second tap and to the unmount
  // cleanup, without waiting for a render.
  const running = useRef<AbortController | null>(null);

  // Closing the dialog stops a running poll: no further request, nothing opened.
  useEffect(() => () => running.current?.abort(), []);

  const download = async (format: 'mp3' | 'wav') => {
    // The downloading state hides the buttons only after the next render, so this check stops a
    // second tap that lands before it.
    if (running.current) return;
    const ctl = new AbortController();
    running.current = ctl;
    setDownloading(true);
    setMessage(format === 'wav' ? t('m.my_tracks.wav_prep') : null);
    const outcome = await pollDownload({
      // With no alternative file the variant is forced to 1, since the version buttons are not
      // shown then.
      prepare: () => prepareDownload(track.id, track.audio_file_url_alt ? variant : 1, format),
      open: async (url) => {
        // The dialog is closed before the address is handed over, so it is not left standing when
        // the user returns.
        onClose();
        await openExternalUrl(url);
      },
      signal: ctl.signal,
    });
    // Two outcomes raise an alert; any other ends the download without one.
    if (outcome === 'dl_fail') showAlert(t('m.my_tracks.dl_fail'));
    if (outcome === 'wav_unavailable') showAlert(t('m.my_tracks.wav_unavailable'));
    // The ref is cleared only if it still holds this call's controller, after which another
    // download may start.
    if (running.current === ctl) running.current = null;
    setDownloading(false);
    setMessage(null);
  };

  return (
    <Dialog visible onClose={onClose} title={titleOf(track)} testID="download-dialog">
      {track.audio_file_url_alt ? (
        <Row>
          {([1, 2] as const).map((n) => (
            <Pressable
              key={n}
              accessibilityRole="button"
              aria-selected={variant === n}
              onPress={() => setVariant(n)}
              style={[dialogStyles.half, variant === n ? styles.selected : dialogStyles.neutral]}
              testID={`download-variant-${n}`}
            >
              <Text variant="label">{t('m.result.variant', { v: String(n) })}</Text>
            </Pressable>
          ))}
        </Row>
      ) : null}
      {downloading ? (
        <Busy text={message} />
      ) : (
        <Row>
          {(['mp3', 'wav'] as const).map((format) => (
            <Pressable
              key={format}
              accessibilityRole="button"
              onPress={() => void download(format)}
              style={[dialogStyles.half, dialogStyles.neutral, styles.withIcon]}
              testID={`download-${format}`}
            >
              <GlyphDownload size={16} color={lg.accent.coralLight} />
              <Text variant="label">{format.toUpperCase()}</Text>
            </Pressable>
          ))}
        </Row>
      )}
      <DialogCancel onPress={onClose} testID="download-cancel" />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  withIcon: { flexDirection: 'row', gap: 8 },
  selected: { backgroundColor: 'rgba(255,122,92,0.22)', borderColor: lg.accent.coral },
});
