/*
 * Draws a row of tab icons from a table and turns a press into navigation. An entry with a `tab`
 * leaves the create flow for that tab, and an entry with a `screen` replaces the current route.
 * The order of the table is the order on screen, and each icon also gets its index and the total.
 */
import { router, type Href } from 'expo-router';

import { useT } from '@/i18n';
import type { IconComponent } from '@/ui';
import { GlassBar } from '@/ui/tabs/GlassBar';
import { TabIcon } from '@/ui/tabs/TabIcon';
import { IconCharts, IconCreate, IconFeed, IconProfile, IconSearch } from '@/ui/tabs/tabIcons';

import { exitCreateFlow, type FlowExit } from './flow';

/**
 * An entry has either `tab` or `screen`, and the press handler decides with `'tab' in item`, so an
 * entry given both would act as a tab.
 */
type NavItem = { key: string; labelKey: 'tab.feed' | 'tab.catalog' | 'm.tab.create' | 'tab.charts' | 'tab.profile'; Icon: IconComponent } & (
  | { tab: FlowExit }
  | { screen: '/search' | '/charts' }
);

/** The tab bar as the result screen draws it inside the flow: tabs close the flow, screens replace it. */
export const FLOW_NAV: readonly NavItem[] = [
  { key: 'feed', labelKey: 'tab.feed', Icon: IconFeed, tab: '/(tabs)' },
  { key: 'search', labelKey: 'tab.catalog', Icon: IconSearch, screen: '/search' },
  { key: 'create', labelKey: 'm.tab.create', Icon: IconCreate, tab: '/(tabs)/create' },
  { key: 'charts', labelKey: 'tab.charts', Icon: IconCharts, screen: '/charts' },
  { key: 'profile', labelKey: 'tab.profile', Icon: IconProfile, tab: '/(tabs)/profile' },
];

export function CreateFlowNavBar() {
  const t = useT();
  return (
    <GlassBar testID="flow-nav">
      {FLOW_NAV.map((item, i) => (
        <TabIcon
          key={item.key}
          testID={`flow-nav-${item.key}`}
          Icon={item.Icon}
          label={t(item.labelKey)}
          onPress={() => ('tab' in item ? exitCreateFlow(item.tab) : router.replace(item.screen as Href))}
          flowIndex={i}
          flowCount={FLOW_NAV.length}
        />
      ))}
    </GlassBar>
  );
}

