import { useContext } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { LocaleDirContext } from 'expo-router/react-navigation';

// Start and end of the layout, for what the layout engine does not mirror by itself: offsets of
// drawn layers (a highlight that slides under the chosen segment), arrows set in text, and the
// alignment of text in a browser. Rows and their order are mirrored by the layout already.

/** Whether this run is laid out right to left. */
export function useRtl(): boolean {
  return useContext(LocaleDirContext) === 'rtl';
}

/** An absolute offset from the start edge: the left one, or the right one right to left. */
export function startInset<T>(rtl: boolean, offset: T): { left: T } | { right: T } {
  return rtl ? { right: offset } : { left: offset };
}

/** The arrow of a "go on" link, pointing the way the line reads. */
export function forwardArrow(rtl: boolean): string {
  return rtl ? '←' : '→';
}

const ALIGN = StyleSheet.create({ left: { textAlign: 'left' }, right: { textAlign: 'right' } });

/**
 * Text aligned to the layout's start. A browser gives every text block the direction of its own
 * letters, so a Latin title in an Arabic row would start at the left while the Arabic beside it
 * starts at the right. Phones align by the layout already (and would flip an explicit side
 * once more), so there the answer is nothing.
 */
export function useStartAlign(): TextStyle | null {
  const rtl = useRtl();
  if (Platform.OS !== 'web') return null;
  return rtl ? ALIGN.right : ALIGN.left;
}
