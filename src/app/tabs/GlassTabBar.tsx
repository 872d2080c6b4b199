import { useMemo } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT, type TextKey } from '@/i18n';
import { lg, type IconComponent } from '@/ui';

import { useCreateBadge, useMessagesBadge } from './badges';
import { TAB_BAR_HEIGHT, tabBarBottomMargin } from '@/ui/tabs/metrics';
import { TabIcon } from '@/ui/tabs/TabIcon';
import { IconCreate, IconFeed, IconProfile, IconScene, IconTracks } from '@/ui/tabs/tabIcons';

export type TabRoute = 'index' | 'my-tracks' | 'create' | 'scene' | 'profile';

type TabSpec = { route: TabRoute; labelKey: TextKey; Icon: IconComponent; emphasized?: boolean };

/** The five pages in pager order, which is also the buttons' order. */
export const TABS: readonly TabSpec[] = [
  { route: 'index', labelKey: 'tab.feed', Icon: IconFeed },
  { route: 'my-tracks', labelKey: 'tab.tracks', Icon: IconTracks },
  { route: 'create', labelKey: 'm.tab.create', Icon: IconCreate, emphasized: true },
  { route: 'scene', labelKey: 'tab.scene', Icon: IconScene },
  { route: 'profile', labelKey: 'tab.profile', Icon: IconProfile },
];

/** What the pager hands its bar. */
export type GlassTabBarProps = {
  state: { index: number; routes: readonly { key: string; name: string }[] };
  navigation: { navigate(name: string): void };
  /** The pager's page position, 0 to 4, fractional during a swipe. */
  position: Animated.AnimatedInterpolation<number>;
};

const HIGHLIGHT = lg.art.tabBarHighlight;

export function GlassTabBar({ state, navigation, position }: GlassTabBarProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const messagesBadge = useMessagesBadge();
  const createBadge = useCreateBadge();
  const current = state.routes[state.index]?.name;

  // Derived from the animated position, so a swipe moves the tiles without re-rendering the bar.
  const activeness = useMemo(
    () =>
      TABS.map((_, i) =>
        position.interpolate({ inputRange: [i - 1, i, i + 1], outputRange: [0, 1, 0], extrapolate: 'clamp' }),
      ),
    [position],
  );

  const badges: Partial<Record<TabRoute, boolean>> = { create: createBadge, scene: messagesBadge };

  return (
    <View testID="tab-bar" style={[styles.box, { marginBottom: tabBarBottomMargin(insets) }]}>
      <View style={styles.shadow} pointerEvents="none" aria-hidden>
        <View style={styles.glass}>
          <BlurView intensity={26} tint="dark" style={StyleSheet.absoluteFill} />
          <LinearGradient
            colors={lg.glass.tabOverlay}
            start={{ x: 0.12, y: 0 }}
            end={{ x: 0.88, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient colors={HIGHLIGHT} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.highlight} />
        </View>
      </View>
      <View role="tablist" style={styles.row}>
        {TABS.map((tab, i) => (
          <TabIcon
            key={tab.route}
            testID={`tab-${tab.route}`}
            Icon={tab.Icon}
            label={t(tab.labelKey)}
            active={current === tab.route}
            activeness={activeness[i]}
            onPress={() => {
              if (current !== tab.route) navigation.navigate(tab.route);
            }}
            flowIndex={i}
            flowCount={TABS.length}
            emphasized={tab.emphasized}
            badge={badges[tab.route] ?? false}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: TAB_BAR_HEIGHT, marginHorizontal: 12, marginTop: 4 },
  shadow: {
    ...StyleSheet.absoluteFill,
    borderRadius: lg.radius.tab,
    shadowColor: lg.art.shadow,
    shadowOpacity: 0.55,
    shadowRadius: 17,
    shadowOffset: { width: 0, height: 16 },
  },
  glass: {
    flex: 1,
    borderRadius: lg.radius.tab,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: lg.glass.border,
  },
  highlight: { position: 'absolute', top: 0, left: '10%', right: '10%', height: '30%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 6 },
});
