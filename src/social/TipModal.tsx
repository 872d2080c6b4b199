/*
 * Lets the user choose an amount of Stars, add a short message and pay through an invoice opened
 * outside the app. Sending creates the tip, opens the address from the answer and only then calls
 * `onClose`, so a failure in either of the first two steps leaves the dialog open with an alert.
 * Amount, message and the busy flag are local state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TIPS_ENABLED } from '@/core/flags';
import { openExternalUrl } from '@/core/openUrl';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { CoralButton, CoralPill, Dialog, GlyphGift, Text, lg, typeStyle } from '@/ui';

import { createAlbumTip, createTip } from './comments';

/**
 * The starting amount of 50 has to stay in this list, otherwise no option would be checked at
 * first.
 */
export const TIP_AMOUNTS = [10, 50, 100] as const;
/**
 * Counted in UTF-16 units, as `slice` counts them, so many emoji use up two or more.
 */
const MESSAGE_MAX = 200;

export type TipModalProps = {
  visible: boolean;
  /**
   * Read only when `albumId` is null or undefined. The host must then give a real id, because
   * `send` casts this value without checking it.
   */
  trackId?: number | null;
  albumId?: number | null;
  onClose: () => void;
};

/**
 * The tip dialog. The host keeps it mounted and only switches `visible`, so the chosen amount
 * and the message survive closing and reopening.
 */
export function TipModal({ visible, trackId, albumId, onClose }: TipModalProps) {
  const t = useT();
  const [amount, setAmount] = useState<number>(50);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);

  // Stands after the hooks so that they run in the same order on every render, whatever the flag
  // says.
  if (!TIPS_ENABLED) return null;

  const send = async () => {
    setSending(true);
    try {
      // An album wins when both ids are given. The test is for null and undefined, not for
      // falsiness, so an album id of 0 would still count as an album.
      const answer =
        albumId === null || albumId === undefined
          ? await createTip(trackId as number, amount, message)
          : await createAlbumTip(albumId, amount, message);
      await openExternalUrl(answer.invoice_url);
      onClose();
    } catch {
      showAlert('', t('m.tip.need_telegram'));
    } finally {
      // Needed after success as well: the component stays mounted, so a flag left on would keep
      // the button disabled at the next opening.
      setSending(false);
    }
  };

  return (
    <Dialog visible={visible} onClose={onClose} label={t('tip.title')} avoidKeyboard testID="tip-dialog">
      <View style={styles.head}>
        <GlyphGift size={20} color={lg.accent.coralLight} />
        <Text variant="titleCompact">{t('tip.title')}</Text>
      </View>
      <View style={styles.amounts} accessibilityRole="radiogroup">
        {TIP_AMOUNTS.map((n) => {
          const label = `${n} ⭐`;
          // Both forms are 48 high and take an equal share of the row through `styles.amount`, so
          // nothing shifts when the choice moves.
          return n === amount ? (
            <View key={n} style={styles.amount}>
              <CoralPill label={label} accessibilityLabel={label} radioChecked height={48} radius={lg.radius.row} fontSize={15} onPress={() => setAmount(n)} />
            </View>
          ) : (
            <Pressable
              key={n}
              role="radio"
              aria-checked={false}
              accessibilityLabel={label}
              onPress={() => setAmount(n)}
              style={[styles.amount, styles.chip]}
            >
              <Text variant="subhead">{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        value={message}
        onChangeText={(text) => setMessage(text.slice(0, MESSAGE_MAX))}
        placeholder={t('tip.message_placeholder')}
        placeholderTextColor={lg.text.muted}
        accessibilityLabel={t('tip.message_placeholder')}
        style={[typeStyle('subheadLoose'), styles.input]}
      />
      <CoralButton label={t('tip.send', { n: amount })} height={52} disabled={sending} busy={sending} onPress={send} testID="tip-send" />
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
        <Text variant="label" color={lg.text.secondary}>
          {t('m.common.cancel')}
        </Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  amounts: { flexDirection: 'row', gap: 8 },
  amount: { flex: 1 },
  chip: {
    height: 48,
    borderRadius: lg.radius.row,
    backgroundColor: lg.glass.chipBg,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    height: 48,
    borderRadius: lg.radius.input,
    borderWidth: 1,
    borderColor: lg.glass.border,
    backgroundColor: lg.glass.ctrlBgSoft,
    paddingHorizontal: 16,
    color: lg.text.primary,
  },
  cancel: { alignSelf: 'center', padding: 8 },
});
