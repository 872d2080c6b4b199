/*
 * Puts the user's own page together from the shown user, the stats and a set of account actions,
 * which come from hooks at the top. The user goes down as a prop to the head, the counters and the
 * menu, while the banner, the menu and the logout button call the actions back. Without a user the
 * screen stops at a bare background, so everything after that point can rely on having one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDate } from '@/core/format';
import type { User } from '@/core/profile';
import { useT } from '@/i18n';
import { AmbientBackground, DangerButton, GlassButton, GlassCard, IconLogout, lg, Text } from '@/ui';

import { ProfileCover, ProfileHead } from './ProfileHead';
import { ProfileMenu, useMenuItems } from './ProfileMenu';
import { useShownUser } from './profileQuery';
import { ProfileStatsRow } from './StatCard';
import { useProfileActions } from './useProfileActions';

/**
 * Used twice, as the column's side padding and as the amount the cover takes back to reach the
 * screen's edge, so the two must stay equal.
 */
const MARGIN = 18;

/** The fifth tab: the signed-in user's own page, its counters and the way to the rest of their things. */
export function ProfileScreen() {
  const t = useT();
  const { user, stats } = useShownUser();
  const insets = useSafeAreaInsets();
  // The hooks of this component run before the early return below, because React needs the same
  // hooks in the same order on each render.
  const actions = useProfileActions();
  // Nothing to show without a user (a moment during sign-out): only the page's colour.
  if (!user) return <View style={styles.root} />;
  // The cover comes before the head, so the avatar and name are drawn over it; being absolutely
  // placed, it takes no room in the column.
  return (
    <View testID="profile-page" style={styles.root}>
      <AmbientBackground />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.column, { paddingTop: insets.top }]}>
        {/* The page's name for screen readers; what shows is the user's own name. */}
        <Text testID="page-title" accessibilityRole="header" variant="micro" style={styles.readerOnly}>
          {t('tab.profile')}
        </Text>
        {user.profile_cover_url ? <ProfileCover path={user.profile_cover_url} margin={MARGIN} /> : null}
        <ProfileHead user={user} />
        {user.deletion_scheduled_at ? <DeletionBanner at={user.deletion_scheduled_at} busy={actions.restoring} onRestore={() => void actions.handleRestore()} /> : null}
        <ProfileStatsRow user={user} stats={stats} />
        <Menu user={user} connectTelegram={() => void actions.handleConnectTelegram()} />
        <DangerButton testID="profile-logout" label={t('m.profile.logout')} Icon={IconLogout} onPress={() => void actions.handleLogout()} style={styles.logout} />
      </ScrollView>
    </View>
  );
}

/**
 * A component of its own, so that useMenuItems runs only where a user exists; calling it in
 * ProfileScreen after the early return would break the order of hooks.
 */
function Menu({ user, connectTelegram }: { user: User; connectTelegram: () => void }) {
  return <ProfileMenu items={useMenuItems(user, connectTelegram)} />;
}

/**
 * Holds no state: once the user record has no deletion date, the parent stops drawing the banner.
 */
function DeletionBanner({ at, busy, onRestore }: { at: string; busy: boolean; onRestore: () => void }) {
  const t = useT();
  return (
    <GlassCard testID="profile-deletion" border={lg.accent.rose} highlight={false} style={styles.banner}>
      <Text variant="body" style={styles.center}>
        {t('m.account.banner', { date: formatDate(at) })}
      </Text>
      <GlassButton testID="profile-restore" compact busy={busy} label={t('m.account.restore')} onPress={onRestore} style={styles.restore} />
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  readerOnly: { position: 'absolute', top: 0, start: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  column: { paddingHorizontal: MARGIN, paddingBottom: 130 },
  banner: { marginTop: 18, padding: 14, alignItems: 'center', gap: 10 },
  center: { textAlign: 'center' },
  restore: { minWidth: 160 },
  logout: { marginTop: 18 },
});
