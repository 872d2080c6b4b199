/*
 * Draws the tab bar from two separate inputs. The navigator's state decides which tab is selected
 * and whether a press navigates, while the pager's animated position decides how strongly each
 * tile is lit. At position 2.25 tile 2 gets 0.75, tile 3 gets 0.25, and clamping holds the others
 * at 0.
 */
import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { useT, type TextKey } from '@/i18n';
import type { IconComponent } from '@/ui';

import { useCreateBadge, useMessagesBadge } from './badges';
import { GlassBar } from '@/ui/tabs/GlassBar';
import { TabIcon } from '@/ui/tabs/TabIcon';
import { IconCreate, IconFeed, IconProfile, IconScene, IconTracks } from '@/ui/tabs/tabIcons';

/**
 * These names are also the pager's screen names in TabLayout and the targets given to navigate, so
 * they must match the route names exactly.
 */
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
  /**
   * `index` points into `routes`; the bar matches by `name`, not by `key`.
   */
  state: { index: number; routes: readonly { key: string; name: string }[] };
  navigation: { navigate(name: string): void };
  /** The pager's page position, 0 to 4, fractional during a swipe. */
  position: Animated.AnimatedInterpolation<number>;
};

export function GlassTabBar({ state, navigation, position }: GlassTabBarProps) {
  const t = useT();
  const messagesBadge = useMessagesBadge();
  const createBadge = useCreateBadge();
  // An index outside the routes gives undefined: no tab is then selected and a press on any of
  // them navigates.
  const current = state.routes[state.index]?.name;

  // Derived from the animated position, so a swipe moves the tiles without re-rendering the bar.
  const activeness = useMemo(
    () =>
      TABS.map((_, i) =>
        position.interpolate({ inputRange: [i - 1, i, i + 1], outputRange: [0, 1, 0], extrapolate: 'clamp' }),
      ),
    [position],
  );

  // Routes missing here fall back to false below, so only Create and Scene can carry a badge.
  const badges: Partial<Record<TabRoute, boolean>> = { create: createBadge, scene: messagesBadge };

  return (
    <GlassBar testID="tab-bar">
      {TABS.map((tab, i) => (
        <TabIcon
          key={tab.route}
          testID={`tab-${tab.route}`}
          Icon={tab.Icon}
          label={t(tab.labelKey)}
          active={current === tab.route}
          activeness={activeness[i]}
          onPress={() => {
            // A press on the tab already shown does nothing.
            if (current !== tab.route) navigation.navigate(tab.route);
          }}
          flowIndex={i}
          flowCount={TABS.length}
          emphasized={tab.emphasized}
          badge={badges[tab.route] ?? false}
        />
      ))}
    </GlassBar>
  );
}

