import type { EdgeInsets } from 'react-native-safe-area-context';

/** Height of the bottom tab bar; the mini player and the wizard's bar line up with it. */
export const TAB_BAR_HEIGHT = 74;

/** Space kept free below the bar. */
export function tabBarBottomMargin(insets: Pick<EdgeInsets, 'bottom'>): number {
  return insets.bottom + 8;
}

/** The tiles' sizes grow from their resting size to the current tab's by this factor. */
export const TAB_TILE_SCALE = 1.34;
/** How far the current tab's tile is raised. */
export const TAB_TILE_LIFT = 11;
/** Space between a tab's tile and its label. */
export const TAB_LABEL_GAP = 5;
// The line of a tab's label (10.5-point ui face), as a browser lays it out.
const LABEL_LINE = 14;

/** The sizes of a tab button: its resting slot, its tile when current, and its glyph. */
export function tabIconMetrics(emphasized: boolean) {
  const base = emphasized ? Math.round(42 * 1.18) : 42;
  return {
    base,
    tile: Math.round(base * TAB_TILE_SCALE),
    icon: emphasized ? Math.round(27 * TAB_TILE_SCALE) : Math.round(24 * TAB_TILE_SCALE),
  };
}

/** How far the raised tile of a current tab stands above the bar's top edge. */
function tileRise(emphasized: boolean): number {
  const { base, tile } = tabIconMetrics(emphasized);
  const column = base + TAB_LABEL_GAP + LABEL_LINE;
  return TAB_TILE_LIFT + (tile - base) / 2 - (TAB_BAR_HEIGHT - column) / 2;
}

/** What of the bar's tiles may stand above its top edge (the larger Create tile, raised). */
export const TAB_BAR_OVERHANG = Math.ceil(Math.max(tileRise(false), tileRise(true)));
