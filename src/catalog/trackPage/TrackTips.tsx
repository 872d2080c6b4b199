/*
 * Lets a listener support a track and shows who did so before. The button only flips local state
 * that makes the tip dialog visible, and the dialog's close callback flips it back. The list is
 * drawn straight from the `tips` prop and is left out, heading included, when that is empty.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { TipModal, type Tip } from '@/social';
import { GlassCard, GlyphGift, lg, Text } from '@/ui';
import { GlyphStar } from '@/ui/laterGlyphs';

/**
 * Upper limit for the list: of 8 tips the first 5 are drawn, of 3 all 3. Nothing here sorts them,
 * so the caller must pass the newest first.
 */
const TIPS_SHOWN = 5;

/** The support button with its tip dialog, and the latest tips. */
export function TrackTips({ trackId, tips }: { trackId: number; tips: Tip[] }) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // The separator test uses `shown`, the sliced array that `map` passes as its third argument.
  // With 8 tips `shown.length` is 5, so the row at index 4 gets no line under it; testing against
  // `tips.length` would leave one there. An empty sender name falls back to the anonymous label
  // just as a missing one does, and the dash appears only with a message.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={t('track.support')} onPress={() => setOpen(true)} style={styles.support} testID="track-support">
        <GlyphGift size={18} color={lg.accent.coralLight} />
        <Text variant="subhead" color={lg.accent.coralLight}>
          {t('track.support')}
        </Text>
      </Pressable>
      {tips.length > 0 ? (
        <View style={styles.section} testID="track-tips">
          <Text variant="sectionTitle">{t('track.recent_tips')}</Text>
          <GlassCard radius={lg.radius.row} style={styles.card}>
            {tips.slice(0, TIPS_SHOWN).map((tip, i, shown) => (
              <View key={tip.id} style={[styles.tipRow, i < shown.length - 1 && styles.separator]} testID={`track-tip-${tip.id}`}>
                <GlyphStar size={14} color={lg.accent.coralLight} fill={lg.accent.coralLight} />
                <Text variant="small">{tip.amount_stars}</Text>
                <Text variant="caption" color={lg.text.secondary} numberOfLines={1} style={styles.flex}>
                  {`${tip.from_user_name || t('track.anonymous')}${tip.message ? ` — ${tip.message}` : ''}`}
                </Text>
              </View>
            ))}
          </GlassCard>
        </View>
      ) : null}
      <TipModal visible={open} trackId={trackId} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { padding: 14 },
  support: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12, borderRadius: lg.radius.row, borderWidth: 1, borderColor: lg.accent.coralLight },
  section: { gap: 10 },
  tipRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lg.glass.borderSoft },
});
