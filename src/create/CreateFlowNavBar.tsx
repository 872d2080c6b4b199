import { StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { router, type Href } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { lg, type IconComponent } from '@/ui';
import { TAB_BAR_HEIGHT, tabBarBottomMargin } from '@/ui/tabs/metrics';
import { TabIcon } from '@/ui/tabs/TabIcon';
import { IconCharts, IconCreate, IconFeed, IconProfile, IconSearch } from '@/ui/tabs/tabIcons';

import { exitCreateFlow, type FlowExit } from './flow';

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
  const insets = useSafeAreaInsets();
  return (
    <View testID="flow-nav" style={[styles.box, { marginBottom: tabBarBottomMargin(insets) }]}>
      <View style={styles.shadow} pointerEvents="none">
        <View style={styles.glass}>
          <BlurView intensity={26} tint="dark" style={StyleSheet.absoluteFill} />
          <LinearGradient colors={lg.glass.tabOverlay} start={{ x: 0.12, y: 0 }} end={{ x: 0.88, y: 1 }} style={StyleSheet.absoluteFill} />
          <LinearGradient colors={lg.art.tabBarHighlight} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.highlight} />
        </View>
      </View>
      <View role="tablist" style={styles.row}>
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
  glass: { flex: 1, borderRadius: lg.radius.tab, overflow: 'hidden', borderWidth: 1, borderColor: lg.glass.border },
  highlight: { position: 'absolute', top: 0, left: '10%', right: '10%', height: '30%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 6 },
});
