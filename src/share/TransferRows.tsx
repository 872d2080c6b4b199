/*
 * Draws the two kinds of row on the transfers screen: a card that asks for an answer, and a line
 * of the history. Both are plain views of their props, and presses go back to the screen through
 * callbacks. The history line gets its direction, date, short signature and kind of status from
 * the helpers in transferLines, and the status table here turns that kind into a label and a
 * colour.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useT, type TextKey } from '@/i18n';
import { GlassCard, GlyphCheck, GlyphX, lg, Text, type IconComponent } from '@/ui';
import { GlyphArrowDownLeft, GlyphArrowUpRight } from '@/ui/laterGlyphs';

import type { RightsTransfer, TransferLogEntry } from './api';
import { isSent, signatureStart, statusKind, transferDate, type TransferStatusKind } from './transferLines';

/**
 * accepting and rejecting each hold one button, so the other one stays open to presses.
 */
type IncomingProps = { transfer: RightsTransfer; accepting: boolean; rejecting: boolean; onAccept: () => void; onReject: () => void };

/** A transfer waiting for the user: the track, the sender, their note, Accept and Reject. */
export function IncomingCard({ transfer, accepting, rejecting, onAccept, onReject }: IncomingProps) {
  const t = useT();
  // The note is left out when the message is null or empty, so no bare quotation marks appear. A
  // missing title reads as untitled, and a missing sender as 'Cantorel'. The test ids carry the
  // transfer's id, which keeps the buttons of several cards apart.
  return (
    <GlassCard testID={`transfer-in-${transfer.id}`} border={lg.art.coralEdge} style={styles.card}>
      <Text variant="subhead" numberOfLines={1}>
        {transfer.song_title ?? t('m.common.untitled')}
      </Text>
      <Text variant="small" color={lg.text.secondary}>
        {t('m.transfer.from_user', { name: transfer.peer_name ?? 'Cantorel' })}
      </Text>
      {transfer.message ? (
        <Text variant="small" color={lg.text.secondary} style={styles.note}>
          «{transfer.message}»
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <AnswerButton testID={`transfer-accept-${transfer.id}`} Icon={GlyphCheck} label={t('m.transfer.accept')} color={lg.art.acceptGreen} held={accepting} onPress={onAccept} style={styles.accept} />
        <AnswerButton testID={`transfer-reject-${transfer.id}`} Icon={GlyphX} label={t('m.transfer.reject')} color={lg.text.primary} held={rejecting} onPress={onReject} style={styles.reject} />
      </View>
    </GlassCard>
  );
}

type AnswerProps = { testID: string; Icon: IconComponent; label: string; color: string; held: boolean; onPress: () => void; style: ViewStyle };

/**
 * The shared shape of Accept and Reject: icon and label take the same colour, and the caller's
 * style adds the background and width. held blocks the press and is also told to screen readers.
 */
function AnswerButton({ testID, Icon, label, color, held, onPress, style }: AnswerProps) {
  // Styles apply from left to right, so the caller's overrides the common button and the pressed
  // opacity comes last.
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled: held }} disabled={held} onPress={onPress} testID={testID} style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}>
      <Icon size={16} color={color} />
      <Text variant="label" color={color}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Being a Record over the kinds, the table stops compiling when a kind is added without a label
 * and a colour here.
 */
const STATUS: Record<TransferStatusKind, { key: TextKey; color: string }> = {
  accepted: { key: 'm.transfer.accepted', color: lg.art.acceptGreen },
  rejected: { key: 'm.transfer.rejected', color: lg.accent.rose },
  pending: { key: 'm.transfer.pending', color: lg.text.muted },
};

/** One transfer of the history: its direction, track, other user, date, signature and status. */
export function LogRow({ entry }: { entry: TransferLogEntry }) {
  const t = useT();
  // One flag settles the arrow, its colour and the wording. A sent transfer gets the up-right
  // arrow in coral and "to" the other user; a received one gets the down-left arrow in green and
  // "from" them.
  const sent = isSent(entry);
  const Arrow = sent ? GlyphArrowUpRight : GlyphArrowDownLeft;
  // The raw status goes through statusKind first, since the table knows just the three kinds.
  const status = STATUS[statusKind(entry.status)];
  // A dash stands in when the other user has no name, so the line keeps its shape.
  const who = t(sent ? 'm.transfer.to_user' : 'm.transfer.from_user', { name: entry.peer_name ?? '—' });
  // The arrow is hidden from screen readers, as the wording beside it already tells the direction.
  // The middle column takes the free width and cuts each of its lines at one, which keeps the
  // status label in view at the end of the row.
  return (
    <View testID={`transfer-log-${entry.id}`} style={styles.row}>
      <View aria-hidden style={styles.disc}>
        <Arrow size={16} color={sent ? lg.accent.coralLight : lg.art.acceptGreen} />
      </View>
      <View style={styles.grow}>
        <Text variant="subhead" numberOfLines={1}>
          {entry.song_title ?? t('m.common.untitled')}
        </Text>
        <Text variant="small" color={lg.text.secondary} numberOfLines={1}>
          {`${who} · ${transferDate(entry.created_at)}`}
        </Text>
        <Text variant="micro" color={lg.text.muted} numberOfLines={1}>
          {`${t('m.transfer.signature')}: ${signatureStart(entry.signature)}`}
        </Text>
      </View>
      <Text testID={`transfer-status-${entry.id}`} variant="label" color={status.color}>
        {t(status.key)}
      </Text>
    </View>
  );
}

/**
 * Accept stretches over the width that Reject leaves, and Reject is as wide as its content. The
 * disc is a circle because its radius, 17, is half of its side, 34.
 */
const styles = StyleSheet.create({
  card: { gap: 6, padding: 14 },
  note: { fontStyle: 'italic' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10, paddingHorizontal: 16, borderRadius: lg.radius.input },
  accept: { flex: 1, backgroundColor: lg.art.acceptTint },
  reject: { backgroundColor: lg.glass.ctrlBg, borderWidth: 1, borderColor: lg.glass.border },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.ctrlBg },
  grow: { flex: 1 },
});
