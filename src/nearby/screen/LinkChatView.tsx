// The link chat: the way to the server chat, the lines of the visit and the composer.
import { useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { COMPOSER_FIELD, FieldInput, GlassCard, GlyphMessage, GlyphSend, Text, lg } from '@/ui';
import { GlyphPaperclip } from '@/ui/laterGlyphs';

import type { NearbyPeer } from '../lan/types';
import { LINE_MAX } from '../linkChat';
import type { NearbyLine } from '../session';
import type { DownloadState } from '../useNearby';
import { LineRow } from './LineRow';

/**
 * downloads is keyed by line id, and an id without an entry reaches LineRow as undefined. onSend
 * and onPickFile return nothing, so this view never learns whether sending or picking worked.
 */
type Props = {
  peers: NearbyPeer[];
  lines: NearbyLine[];
  downloads: Record<number, DownloadState>;
  confirmed: boolean;
  openingChat: boolean;
  onSend(text: string): void;
  onPickFile(): void;
  onDownload(line: NearbyLine): void;
  onOpenChat(): void;
  /** Room to keep below the composer: the safe area and the mini player. */
  bottom: number;
};

/**
 * Holds only the draft; peers, lines and download states come from the parent. The chip to the
 * server chat needs a user id on the first peer, as that chat belongs to an account. While
 * openingChat is true the chip is disabled and spins, which keeps a second press from opening it
 * twice. confirmed does not block the chip, it only removes the unverified mark.
 */
export function LinkChatView({ peers, lines, downloads, confirmed, openingChat, onSend, onPickFile, onDownload, onOpenChat, bottom }: Props) {
  const t = useT();
  // Each change is cut to LINE_MAX before it is stored, so a paste that is too long keeps its
  // beginning and the draft never exceeds the limit.
  const [text, setText] = useState('');
  // Lets the content size handler scroll to the end, so a new line, or a row that grows, brings
  // the newest line into view. The jump is not animated.
  const list = useRef<ScrollView>(null);
  // Undefined while there are no peers, hence the optional chaining wherever it is read.
  const first = peers[0];
  // Files can be offered only to a single peer on the local network. Two 'lan' peers give false,
  // and so does one peer on another transport; the paperclip is then left out rather than
  // disabled.
  const canOffer = peers.length === 1 && first?.transport === 'lan';
  // Trimming serves this check alone: a draft of three spaces cannot be sent, but ' hi ' goes to
  // onSend with its spaces.
  const canSend = text.trim() !== '';
  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding">
      {first?.userId !== undefined ? (
        <Pressable
          testID="nearby-open-chat"
          accessibilityRole="button"
          accessibilityState={{ disabled: openingChat, busy: openingChat }}
          disabled={openingChat}
          onPress={onOpenChat}
          style={[styles.chip, openingChat && styles.busy]}
        >
          {openingChat ? <ActivityIndicator size="small" color={lg.text.primary} accessibilityLabel={t('m.a11y.loading')} /> : <GlyphMessage size={16} color={lg.text.primary} />}
          <Text variant="small">{t('m.nearby.open_dm')}</Text>
          {confirmed ? null : (
            <Text variant="caption" style={styles.unverified} testID="nearby-unverified">
              {t('m.nearby.unverified')}
            </Text>
          )}
        </Pressable>
      ) : null}
      <ScrollView
        ref={list}
        style={styles.lines}
        contentContainerStyle={lines.length === 0 ? styles.emptyLines : styles.lineGap}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
      >
        {lines.length === 0 ? (
          <Text variant="body" style={styles.hint}>
            {t('m.nearby.say_hi')}
          </Text>
        ) : (
          lines.map((line) => <LineRow key={line.id} line={line} state={downloads[line.id]} onDownload={onDownload} />)
        )}
      </ScrollView>
      <GlassCard style={[styles.composer, { marginBottom: 12 + bottom }]}>
        {canOffer ? (
          <Pressable testID="nearby-attach" accessibilityRole="button" accessibilityLabel={t('m.scene.attach')} onPress={onPickFile} hitSlop={8}>
            <GlyphPaperclip size={20} color={lg.text.primary} />
          </Pressable>
        ) : null}
        <FieldInput
          testID="nearby-message"
          value={text}
          onChangeText={(v) => setText(v.slice(0, LINE_MAX))}
          placeholder={t('m.scene.msg_hint')}
          placeholderTextColor={lg.text.muted}
          accessibilityLabel={t('m.scene.msg_hint')}
          multiline
          style={styles.field}
        />
        <Pressable
          testID="nearby-send"
          accessibilityRole="button"
          accessibilityLabel={t('m.a11y.send')}
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={() => {
            // The draft is cleared whatever becomes of the line, so a failed send does not bring
            // the text back to the field.
            onSend(text);
            setText('');
          }}
          style={[styles.send, !canSend && styles.off]}
        >
          <GlyphSend size={18} color={lg.art.white} />
        </Pressable>
      </GlassCard>
    </KeyboardAvoidingView>
  );
}

/**
 * In lineGap, flexGrow with 'flex-end' keeps a few lines at the bottom, next to the composer, and
 * still lets a long list scroll. The composer's margin of 12 holds on three sides, while the
 * inline marginBottom replaces it below: with bottom at 34 it becomes 46.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  chip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: lg.radius.pill,
    backgroundColor: lg.glass.ctrlBg,
  },
  busy: { opacity: 0.6 },
  unverified: { color: lg.text.muted },
  lines: { flex: 1 },
  lineGap: { gap: 8, padding: 16, flexGrow: 1, justifyContent: 'flex-end' },
  emptyLines: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { color: lg.text.secondary },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, margin: 12, padding: 10 },
  field: COMPOSER_FIELD,
  send: { width: 40, height: 40, borderRadius: lg.radius.pill, backgroundColor: lg.accent.coral, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
});
