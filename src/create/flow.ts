import { useCallback } from 'react';
import { router, useFocusEffect, type Href } from 'expo-router';

import { addSystemBackListener } from '@/platform/systemBack';

/** The tab routes the create flow may end on. */
export type FlowExit = '/(tabs)' | '/(tabs)/create' | '/(tabs)/my-tracks' | '/(tabs)/profile';

/** Closes every screen of the create stack and shows the given tab. */
export function exitCreateFlow(route: FlowExit): void {
  router.dismissTo(route as Href);
}

/** While the screen is focused, the system back leaves the whole flow for the Create tab. */
export function useExitCreateFlowOnBack(): void {
  useFocusEffect(
    useCallback(
      () =>
        addSystemBackListener(() => {
          exitCreateFlow('/(tabs)/create');
          return true;
        }),
      [],
    ),
  );
}
