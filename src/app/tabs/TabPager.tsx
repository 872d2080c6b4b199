import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { TabRouter, withLayoutContext, type TabNavigationState } from 'expo-router';
import {
  CommonActions,
  createNavigatorFactory,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationHelpers,
  type ParamListBase,
  type TabRouterOptions,
} from 'expo-router/react-navigation';
import { TabView } from 'react-native-tab-view';

/** What each page may set, on its screen or through `screenOptions`. */
export type TabPagerOptions = {
  /** Draw the page only once it is first shown (or preloaded). */
  lazy?: boolean;
  swipeEnabled?: boolean;
  sceneStyle?: StyleProp<ViewStyle>;
};

type TabPagerEventMap = EventMapBase & {
  swipeStart: { data: undefined };
  swipeEnd: { data: undefined };
};

type TabPagerState = TabNavigationState<ParamListBase>;

/** What the pager hands the bar it draws. */
export type TabPagerBarProps = {
  state: TabPagerState;
  navigation: NavigationHelpers<ParamListBase, TabPagerEventMap>;
  descriptors: Record<string, { options: TabPagerOptions }>;
  /** The page position, 0 to the last page, fractional during a swipe. */
  position: Animated.AnimatedInterpolation<number>;
  layout: { width: number; height: number };
  jumpTo: (key: string) => void;
};

type PagerConfig = {
  tabBar: (props: TabPagerBarProps) => ReactNode;
  tabBarPosition?: 'top' | 'bottom';
  keyboardDismissMode?: 'none' | 'on-drag' | 'auto';
  initialLayout?: { width?: number; height?: number };
  pagerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

type TabPagerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabPagerState,
  TabPagerOptions,
  TabPagerEventMap,
  unknown
> &
  TabRouterOptions &
  PagerConfig;

/**
 * The tab shell's navigator: the router's tab state drawn as swipeable pages by the tab view's
 * pager, with the bar the caller draws.
 */
function TabPagerNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  tabBar,
  ...rest
}: TabPagerProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabPagerState,
    TabRouterOptions,
    Record<string, never>,
    TabPagerOptions,
    TabPagerEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout });
  const { colors } = useTheme();
  const { direction } = useLocale();
  const focusedOptions = descriptors[state.routes[state.index].key].options;

  return (
    <NavigationContent>
      <TabView
        {...rest}
        navigationState={state}
        onIndexChange={(index) =>
          navigation.dispatch({ ...CommonActions.navigate(state.routes[index]), target: state.key })
        }
        renderScene={({ route }) => descriptors[route.key].render()}
        renderTabBar={({ position, layout: pageLayout, jumpTo }) =>
          tabBar({ state, navigation, descriptors, position, layout: pageLayout, jumpTo })
        }
        lazy={({ route }) => descriptors[route.key].options.lazy === true && !state.preloadedRouteKeys.includes(route.key)}
        swipeEnabled={focusedOptions.swipeEnabled}
        onSwipeStart={() => navigation.emit({ type: 'swipeStart' })}
        onSwipeEnd={() => navigation.emit({ type: 'swipeEnd' })}
        direction={direction}
        options={Object.fromEntries(
          state.routes.map((route) => [
            route.key,
            { sceneStyle: [{ backgroundColor: colors.background }, descriptors[route.key]?.options.sceneStyle] },
          ]),
        )}
      />
    </NavigationContent>
  );
}

// The factory is typed loosely; its navigator takes the props of the component it wraps.
const Navigator: typeof TabPagerNavigator = createNavigatorFactory(TabPagerNavigator)().Navigator;

/** The pager as a file-routed layout: its pages are the routes beside the layout file. */
export const TabPager = withLayoutContext<TabPagerOptions, typeof Navigator, TabPagerState, TabPagerEventMap>(
  Navigator,
);
