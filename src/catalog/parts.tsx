import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { DisplayText, FONTS, GlassCard, lg } from '@/ui';

// Small pieces the catalogue screens share.

/** A glass card in the row style of the lists. */
export function RowCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <GlassCard radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false} style={style}>
      {children}
    </GlassCard>
  );
}

export function CenterSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.center} testID={testID}>
      <ActivityIndicator size="large" color={lg.accent.coralLight} />
    </View>
  );
}

/** A failed load: a heading and a retry link. */
export function FailureView({ titleKey, onRetry, emoji, testID }: { titleKey: string; onRetry: () => void; emoji?: string; testID?: string }) {
  const t = useT();
  return (
    <View style={styles.center} testID={testID ?? 'load-failure'}>
      {emoji ? (
        <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {emoji}
        </Text>
      ) : null}
      <DisplayText size={18} style={styles.failureTitle}>
        {t(titleKey)}
      </DisplayText>
      <Pressable accessibilityRole="button" accessibilityLabel={t('m.common.retry')} onPress={onRetry} hitSlop={10} testID="retry">
        <Text style={styles.retry}>{t('m.common.retry')}</Text>
      </Pressable>
    </View>
  );
}

export const rowText = StyleSheet.create({
  title: { color: lg.text.primary, fontSize: 15, fontFamily: FONTS.ui.bold },
  sub: { color: lg.text.rowSub, fontSize: 12.5, fontFamily: FONTS.ui.medium, marginTop: 2 },
  figure: { color: lg.text.rowSub, fontSize: 12, fontFamily: FONTS.ui.semibold },
  liked: { color: lg.accent.coralLight, fontSize: 12, fontFamily: FONTS.ui.semibold },
  empty: { color: lg.text.muted, fontSize: 14, fontFamily: FONTS.ui.semibold, textAlign: 'center' },
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60, gap: 10 },
  emoji: { fontSize: 44 },
  failureTitle: { textAlign: 'center' },
  retry: { color: lg.accent.coralLight, fontSize: 15, fontFamily: FONTS.ui.bold },
});
