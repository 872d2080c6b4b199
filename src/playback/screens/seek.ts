import { TAB_BAR_HEIGHT, TAB_BAR_OVERHANG, tabBarBottomMargin } from '@/ui/tabs/metrics';

// Positions and times of the players' progress lines, and where the mini player stands.

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** m:ss with the minutes unbounded (62:05); anything but a positive number reads 0:00. */
export function formatTime(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '0:00';
  const m = Math.floor(seconds / 60);
  const s = Math.floor(seconds % 60);
  return `${m}:${String(s).padStart(2, '0')}`;
}

/** Filled share of a progress line; a position past the end fills it, never more. */
export function fillFraction(position: number, duration: number): number {
  return duration > 0 ? Math.min(1, position / duration) : 0;
}

/**
 * The full player's seek bar: the seconds under a finger at window x, for a bar whose left
 * edge is `left` and width `width` (0 counts as 1). A right-to-left run fills the bar from its
 * right end, so the finger's share is counted from there too.
 */
export function seekValueAt(pageX: number, left: number, width: number, duration: number, rtl = false): number {
  if (!(duration > 0)) return 0;
  const share = clamp01((pageX - left) / (width || 1));
  return (rtl ? 1 - share : share) * duration;
}

/** How far a screen reader's swipe up or down on a progress line moves it. */
export const SEEK_STEP_SECONDS = 10;

/** The position a screen reader's increment (+1) or decrement (-1) of a progress line seeks to. */
export function steppedPosition(position: number, duration: number, direction: 1 | -1): number {
  if (!(duration > 0)) return 0;
  return Math.min(duration, Math.max(0, position + direction * SEEK_STEP_SECONDS));
}

/** What a screen reader reads as a progress line's value, as the times under it read: "1:05 / 3:20". */
export function positionText(position: number, duration: number): string {
  return `${formatTime(position)} / ${formatTime(duration)}`;
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * What makes a progress line adjustable for a screen reader: its role, name, value and the
 * increment and decrement actions, which seek by `SEEK_STEP_SECONDS`.
 */
export function seekAdjustable(label: string, position: number, duration: number, onSeek: (seconds: number) => void) {
  return {
    accessibilityRole: 'adjustable' as const,
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': Math.round(duration),
    'aria-valuenow': Math.round(Math.min(position, duration)),
    'aria-valuetext': positionText(position, duration),
    accessibilityActions: ADJUST_ACTIONS,
    onAccessibilityAction: (e: { nativeEvent: { actionName: string } }) => {
      const direction = e.nativeEvent.actionName === 'increment' ? 1 : e.nativeEvent.actionName === 'decrement' ? -1 : 0;
      if (direction !== 0 && duration > 0) onSeek(steppedPosition(position, duration, direction));
    },
  };
}

/** Inner space left and right of the mini player's progress strip. */
export const STRIP_SIDE = 12;

/**
 * The mini player's strip: the share of the track under a tap at x within the strip, whose
 * measured width includes its side space, so the first and last 12 points seek to the ends.
 * Right to left, the strip fills from its right end and is read from there.
 */
export function stripFraction(x: number, width: number, rtl = false): number {
  const share = clamp01((x - STRIP_SIDE) / Math.max(1, width - 2 * STRIP_SIDE));
  return rtl ? 1 - share : share;
}

/** The mini player's bar with the gap under it: 83 points of bar, 6 of margin. */
const MINI_PLAYER_HEIGHT = 89;

/** The bottom space a screen off the tabs keeps free while the mini player shows. */
export const MINI_PLAYER_SPACE = 8 + MINI_PLAYER_HEIGHT;

const HIDDEN_LAST = new Set(['player', 'login', 'voice-record', 'voice-create']);

/** Whether the floating tab bar is drawn on the route: on the tabs, and on the create result (its own). */
function barShows(segments: readonly string[]): boolean {
  return segments[0] === '(tabs)' || (segments[0] === 'create' && segments[segments.length - 1] === 'result');
}

/**
 * Where the mini player's layer stands above the bottom of the screen on the route with these
 * segments: above the floating tab bar and the raised tile of its current tab where the bar
 * shows, near the bottom elsewhere, and nowhere on the full player, karaoke and recording screens.
 */
export function miniPlayerBottom(segments: readonly string[], bottomInset: number): number | null {
  const first = segments[0];
  const last = segments[segments.length - 1];
  if (first === 'karaoke' || (last !== undefined && HIDDEN_LAST.has(last))) return null;
  if (barShows(segments)) return TAB_BAR_HEIGHT + tabBarBottomMargin({ bottom: bottomInset }) + TAB_BAR_OVERHANG;
  return bottomInset + 8;
}

/**
 * The room, from the bottom edge of the screen, that what floats over the bottom of the route
 * takes: the tab bar where it shows, and the mini player above it, or alone, while a track is
 * loaded. A control pinned to the bottom and the end of a list keep clear of it.
 */
export function floatingRoom(segments: readonly string[], bottomInset: number, loaded: boolean): number {
  const mini = loaded ? miniPlayerBottom(segments, bottomInset) : null;
  if (mini !== null) return mini + MINI_PLAYER_HEIGHT;
  return barShows(segments) ? TAB_BAR_HEIGHT + tabBarBottomMargin({ bottom: bottomInset }) : 0;
}
