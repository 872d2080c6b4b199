import { StyleSheet, View } from 'react-native';

import type { ProfileStats, User } from '@/core/profile';
import { useT } from '@/i18n';
import { GlassCard, lg, Text } from '@/ui';

export type StatCardProps = { value: string; label: string; testID?: string };

/** One counter tile. */
export function StatCard({ value, label, testID }: StatCardProps) {
  return (
    <GlassCard testID={testID} radius={lg.radius.row} intensity={18} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false} style={styles.card}>
      <Text variant="title" testID={testID && `${testID}-value`}>
        {value}
      </Text>
      <Text variant="micro" weight="medium" color={lg.text.secondary} numberOfLines={1}>
        {label}
      </Text>
    </GlassCard>
  );
}

/** A count in full digits (no grouping, no abbreviation), or "—" when there is none. */
export const countText = (n: number | null | undefined): string => (typeof n === 'number' && Number.isFinite(n) ? String(n) : '—');

/** The tab's three counters: what the user made, and, once the read has them, likes and plays. */
export function ProfileStatsRow({ user, stats }: { user: User; stats: ProfileStats | null }) {
  const t = useT();
  return (
    <View style={styles.row}>
      <StatCard testID="profile-stat-created" value={countText(user.total_songs_generated)} label={t('m.profile.stat_created')} />
      <StatCard testID="profile-stat-likes" value={countText(stats?.total_likes)} label={t('m.profile.stat_likes')} />
      <StatCard testID="profile-stat-listens" value={countText(stats?.total_listens)} label={t('m.profile.stat_listens')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 22 },
  card: { flex: 1, alignItems: 'center', paddingVertical: 14, paddingHorizontal: 6, gap: 4 },
});
