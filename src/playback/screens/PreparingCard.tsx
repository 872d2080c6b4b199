import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DisplayText, FONTS, GlassCard, lg } from '@/ui';

import { BrandPulse } from './BrandPulse';
import { Equalizer } from './Equalizer';

export type PreparingCardProps = { title: string; subtitle?: string };

/** What a screen shows while the service prepares something it waits for. */
export function PreparingCard({ title, subtitle }: PreparingCardProps) {
  return (
    <View testID="preparing-card" style={styles.column}>
      <GlassCard radius={lg.radius.card} intensity={22} style={styles.card}>
        <BrandPulse />
        <View style={styles.meter}>
          <Equalizer decorative />
        </View>
        <DisplayText size={19} weight="semibold" style={styles.title}>
          {title}
        </DisplayText>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <ActivityIndicator style={styles.spinner} size="small" color={lg.accent.coral} />
      </GlassCard>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 380, alignSelf: 'center' },
  card: { paddingVertical: 30, paddingHorizontal: 26, alignItems: 'center' },
  meter: { marginTop: 26 },
  title: { marginTop: 24, textAlign: 'center' },
  subtitle: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    color: lg.text.secondary,
    fontFamily: FONTS.ui.medium,
    textAlign: 'center',
  },
  spinner: { marginTop: 22 },
});
