import type { EdgeInsets } from 'react-native-safe-area-context';

/** Height of the bottom tab bar; the mini player and the wizard's bar line up with it. */
export const TAB_BAR_HEIGHT = 74;

/** Space kept free below the bar. */
export function tabBarBottomMargin(insets: Pick<EdgeInsets, 'bottom'>): number {
  return insets.bottom + 8;
}
