/*
 * Draws the top of an author's page from a profile that may not have arrived yet. Helpers turn the
 * profile into names, a handle and counters, and the header sets them under a cover band. The last
 * part depends on who is looking: the owner gets a button to the editing route, a visitor gets the
 * friend control and a message button, whose behaviour comes from the caller. The names are a
 * separate component that can be used without the rest.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { TIPS_ENABLED } from '@/core/flags';
import type { AuthorProfile } from '@/core/profile';
import { useT } from '@/i18n';
import { Avatar, CoralButton, GlassBarButton, GlyphHeart, GlyphMessage, GlyphNote, GlyphPlay, lg, LinearGradient, Picture, Text, type IconComponent } from '@/ui';
import { GlyphSettings, GlyphStar } from '@/ui/laterGlyphs';
import { StatChip } from '@/ui/StatChip';

import { counters, displayName, fullHandle, initialName, type CounterKind } from './authorPage';

/**
 * The Record over CounterKind makes the compiler ask for an icon for each kind, so a new kind
 * without one fails type checking.
 */
const COUNTER_ICONS: Record<CounterKind, IconComponent> = { tracks: GlyphNote, listens: GlyphPlay, likes: GlyphHeart, stars: GlyphStar };

/**
 * friendControl is a ready node, so the header needs no knowledge of friendship states; it is
 * drawn only for a loaded user when own is false.
 */
type Props = { profile: AuthorProfile | undefined; own: boolean; friendControl: ReactNode; onMessage: () => void };

/** The page's name and, when there is one, its handle (each view picks its own). */
export function AuthorNames({ name, handle }: { name: string; handle: string | null }) {
  return (
    <>
      <Text variant="headline" testID="author-name">
        {name}
      </Text>
      {handle ? (
        <Text variant="body" color={lg.text.secondary} testID="author-handle">
          {handle}
        </Text>
      ) : null}
    </>
  );
}

/** The full view's top: cover band, avatar, names, counters, biography and the visitor's actions. */
export function AuthorHeader({ profile, own, friendControl, onMessage }: Props) {
  const t = useT();
  const router = useRouter();
  // Without a profile this is undefined: the names and avatar still go through their helpers,
  // while the counters, biography and actions are left out.
  const user = profile?.user;
  // When this is falsy the band draws the page gradient instead, and keeps its height of 150
  // either way.
  const cover = mediaUrl(user?.profile_cover_url);
  return (
    <View>
      <View style={styles.band} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {cover ? <Picture uri={cover} testID="author-cover" /> : <LinearGradient colors={lg.bg.pageGradient} style={StyleSheet.absoluteFill} />}
      </View>
      <View style={styles.body}>
        <View style={styles.identity}>
          <View style={styles.names}>
            <AuthorNames name={displayName(user)} handle={fullHandle(user)} />
          </View>
          <View style={styles.avatar}>
            <Avatar photoUrl={mediaUrl(user?.photo_url)} name={initialName(user)} size={90} />
          </View>
        </View>
        {profile ? (
          <View style={styles.counters} testID="author-counters">
            {counters(profile.stats, TIPS_ENABLED).map(({ kind, value }) => {
              // A JSX tag cannot be an indexed lookup, so the component gets a capitalised name
              // first.
              const Icon = COUNTER_ICONS[kind];
              return <StatChip key={kind} icon={<Icon size={14} color={lg.text.secondary} />} value={value} testID={`author-stat-${kind}`} />;
            })}
          </View>
        ) : null}
        {user?.bio ? <Text variant="bodyLoose">{user.bio}</Text> : null}
        {!user ? null : own ? (
          <GlassBarButton Icon={GlyphSettings} label={t('m.wall.settings')} onPress={() => router.push('/edit-profile')} testID="author-settings" />
        ) : (
          <View style={styles.actions}>
            {friendControl}
            <CoralButton label={t('m.scene.write')} Icon={GlyphMessage} height={48} onPress={onMessage} testID="author-message" />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The identity row is pulled up 44 points over the 150-point band, so it starts at 106. When the
 * 90-point avatar is the tallest thing in the row, it ends at 196, which leaves 46 points of it
 * below the band.
 */
const styles = StyleSheet.create({
  band: { height: 150, overflow: 'hidden' },
  body: { paddingHorizontal: 16, gap: 12 },
  identity: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, marginTop: -44 },
  names: { flex: 1, paddingBottom: 4 },
  avatar: { width: 90, height: 90 },
  counters: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  actions: { gap: 10 },
});
