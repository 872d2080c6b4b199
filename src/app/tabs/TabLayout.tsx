import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { lg } from '@/ui';

import { GlassTabBar, TABS } from './GlassTabBar';
import { TabPager } from './TabPager';

/** The tab shell: five swipeable pages, all mounted at once, with the glass bar below them. */
export function TabLayout() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.root}>
      <TabPager
        tabBarPosition="bottom"
        // The pager's default dismisses the keyboard whenever it draws again, which in a browser
        // blurs a field that a screen over the tabs has just focused; a swipe still dismisses it.
        keyboardDismissMode="on-drag"
        initialLayout={{ width, height }}
        pagerStyle={styles.pager}
        tabBar={(props) => <GlassTabBar {...props} />}
        screenOptions={{ lazy: false, swipeEnabled: true, sceneStyle: styles.scene }}
      >
        {TABS.map((tab) => (
          <TabPager.Screen key={tab.route} name={tab.route} />
        ))}
      </TabPager>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  scene: { backgroundColor: 'transparent' },
  // In a browser, a sideways drag over the pager belongs to the pager, not to the browser's own
  // back-and-forward swipe.
  pager: { touchAction: 'pan-y' } as ViewStyle,
});
