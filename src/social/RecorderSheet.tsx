/*
 * Records a voice message and hands it to a caller-supplied `send`. The hook owns the recorder,
 * the open flag and the finished take; the sheet only draws that state and calls the hook's
 * functions. The normal path is `openRec`, `startRec`, `stopRec`, `sendRec`, with `again` leading
 * back to a new recording. What is on screen follows from two facts: whether the recorder is
 * running and whether a take exists.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { requestMicrophonePermission, setRecordingAllowed, useRecorder, useRecorderState } from '@/platform/recorder';
import { CoralButton, GlyphMic, GlyphSend, lg, Text } from '@/ui';
import { GlyphSquare } from '@/ui/laterGlyphs';

import { mmss } from './bubbles';
import { ChatSheet } from './ChatSheet';
import type { Take } from './chatMedia';

/**
 * The sender decides when the sheet goes away. It gets the take together with two controls, one to
 * hide the sheet and one to bring it back holding a given take.
 */
type Send = (take: Take, sheet: { close(): void; reopen(take: Take): void }) => Promise<unknown>;

/** The voice recorder: open, record, stop, send or record again; a failed send comes back with its take. */
export function useVoiceRecorder(send: Send) {
  const t = useT();
  const recorder = useRecorder();
  const live = useRecorderState(recorder);
  const [open, setOpen] = useState(false);
  const [take, setTake] = useState<Take | null>(null);

  const openRec = useCallback(async () => {
    // A permission request that throws counts as a refusal. The sheet opens only after consent, so
    // its record button is not shown to someone who said no.
    if (!(await requestMicrophonePermission().catch(() => false))) {
      showAlert(t('m.scene.mic_denied'));
      return;
    }
    // Drops a take left over from an earlier visit, because the sender's `close` hides the sheet
    // without clearing it.
    setTake(null);
    setOpen(true);
  }, [t]);
  const startRec = useCallback(async () => {
    try {
      // Each step waits for the one before: recording has to be allowed before the recorder is
      // prepared, and prepared before it starts. A failure in any of them skips the rest and ends
      // in the alert.
      await setRecordingAllowed(true);
      await recorder.prepare();
      await recorder.start();
    } catch {
      showAlert(t('m.scene.mic_denied'));
    }
  }, [recorder, t]);
  const stopRec = useCallback(async () => {
    // Read before stopping, from the state of the latest render. That is why `live.durationMillis`
    // is a dependency: without it the callback would keep an old length.
    const length = live.durationMillis;
    // A failed stop is not reported; whether a take exists depends on the file path alone. Without
    // a path the sheet returns to the record button.
    await recorder.stop().catch(() => undefined);
    const uri = recorder.fileUri();
    setTake(uri ? { uri, durationMs: length } : null);
  }, [recorder, live.durationMillis]);
  const closeRec = useCallback(() => {
    // Closing in the middle of a recording stops the recorder without waiting for it, and whatever
    // was recorded is discarded with the take.
    if (live.isRecording) void recorder.stop().catch(() => undefined);
    setOpen(false);
    setTake(null);
  }, [recorder, live.isRecording]);
  const sendRec = useCallback(() => {
    // Narrows the type for the call below, and makes a press without a take harmless.
    if (!take) return;
    void send(take, {
      close: () => setOpen(false),
      // The sender passes the take back, so it is restored even if the state was cleared in the
      // meantime.
      reopen: (kept) => {
        setTake(kept);
        setOpen(true);
      },
    });
  }, [send, take]);

  // `again` clears only the take and leaves the sheet open, which brings the record button back.
  return { open, take, live, openRec, startRec, stopRec, closeRec, sendRec, again: () => setTake(null) };
}

export type VoiceRecorder = ReturnType<typeof useVoiceRecorder>;

export function RecorderSheet({ rec, sending }: { rec: VoiceRecorder; sending: boolean }) {
  const t = useT();
  const recording = rec.live.isRecording;
  // A finished take shows its own fixed length, otherwise the live counter runs. A take of 5000 ms
  // stays at 5000 whatever the recorder reports, until a new recording starts.
  const shownMs = rec.take && !recording ? rec.take.durationMs : rec.live.durationMillis;
  // With a take the hint becomes a blank instead of being removed, so the line keeps its height
  // and the sheet does not jump. The extra spinner covers sending when no take is held; with a
  // take, the send button shows the busy state.
  return (
    <ChatSheet visible={rec.open} title={t('m.scene.att_audio')} onClose={rec.closeRec} scrim={lg.art.scrim60} testID="recorder-sheet">
      <Text variant="timer" color={recording ? lg.accent.coralLight : lg.text.secondary} style={styles.time} testID="recorder-time">
        {mmss(shownMs)}
      </Text>
      {rec.take && !recording ? (
        <View style={styles.column}>
          <CoralButton label={t('m.scene.rec_send')} onPress={rec.sendRec} disabled={sending} busy={sending} Icon={GlyphSend} height={50} testID="recorder-send" />
          <Pressable accessibilityRole="button" onPress={rec.again} hitSlop={8} testID="recorder-again">
            <Text variant="label" color={lg.accent.coralLight}>
              {t('m.scene.rec_again')}
            </Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(recording ? 'm.scene.rec_stop_hint' : 'm.scene.rec_start_hint')}
          accessibilityState={{ checked: recording }}
          onPress={() => void (recording ? rec.stopRec() : rec.startRec())}
          style={[styles.record, { backgroundColor: recording ? lg.accent.rose : lg.accent.coral }]}
          testID="recorder-button"
        >
          {recording ? <GlyphSquare size={26} color={lg.art.white} fill={lg.art.white} /> : <GlyphMic size={32} color={lg.art.white} />}
        </Pressable>
      )}
      <Text variant="caption" color={lg.text.secondary} style={styles.hint}>
        {rec.take && !recording ? ' ' : t(recording ? 'm.scene.rec_stop_hint' : 'm.scene.rec_start_hint')}
      </Text>
      {sending && !rec.take ? <ActivityIndicator color={lg.accent.coral} /> : null}
    </ChatSheet>
  );
}

/**
 * Tabular digits all have the same width, which keeps the centred time from shaking as it counts.
 */
const styles = StyleSheet.create({
  time: { textAlign: 'center', fontVariant: ['tabular-nums'] },
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 14 },
  record: { width: 78, height: 78, borderRadius: 39, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  hint: { textAlign: 'center' },
});
