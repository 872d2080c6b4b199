import { useDeferredValue, type ReactNode } from 'react';
import { Platform, View, type CellRendererProps } from 'react-native';

/**
 * The cell of a list that is told where each row lies (`getItemLayout`). In a browser the list
 * measures every cell it brings in, through a size observer, a timer and a read of the page's
 * layout each; unmeasured, it goes by what it is told. This cell leaves the measuring out (and,
 * like the list's own cell in a browser, has no focus hook). Phones measure cells away from the
 * script's thread and keep the list's own cell.
 */
function SizedCell<T>({ children, style }: CellRendererProps<T>) {
  return <View style={style}>{children}</View>;
}

export const sizedCell = Platform.OS === 'web' ? SizedCell : undefined;

/**
 * What a list row holds, drawn just after the update that brings the row in. A fling brings rows
 * in by the batch, in one update the screen draws no frame during; the rows' own boxes come in
 * that update and their insides are drawn in the background, between frames, before they scroll
 * into view.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const now = useDeferredValue(true, false);
  return now ? <>{children}</> : null;
}
