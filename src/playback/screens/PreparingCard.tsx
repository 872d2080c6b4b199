/*
 * Draws a centred glass card with a brand animation, an equalizer, a title and a spinner for the
 * time of a wait. It holds no state and knows nothing of progress: the parent gives the texts and
 * decides when the card comes and goes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { GlassCard, lg, Text } from '@/ui';

import { BrandPulse } from './BrandPulse';
import { Equalizer } from './Equalizer';

/**
 * An empty `subtitle` counts as a missing one, so no blank line with its margin is left.
 */
export type PreparingCardProps = { title: string; subtitle?: string };

/** What a screen shows while the service prepares something it waits for. */
export function PreparingCard({ title, subtitle }: PreparingCardProps) {
  const t = useT();
  return (
    <View testID="preparing-card" style={styles.column}>
      <GlassCard radius={lg.radius.card} intensity={22} style={styles.card}>
        <BrandPulse />
        <View style={styles.meter}>
          <Equalizer decorative />
        </View>
        <Text variant="title" style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="bodyLoose" color={lg.text.secondary} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
        <ActivityIndicator aria-label={t('m.a11y.loading')} style={styles.spinner} size="small" color={lg.accent.coral} />
      </GlassCard>
    </View>
  );
}

/**
 * The column fills a narrow screen and stops at 380 points on a wide one.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 380, alignSelf: 'center' },
  card: { paddingVertical: 30, paddingHorizontal: 26, alignItems: 'center' },
  meter: { marginTop: 26 },
  title: { marginTop: 24, textAlign: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center' },
  spinner: { marginTop: 22 },
});
