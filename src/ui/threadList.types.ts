import type { ReactElement } from 'react';

export type ThreadListProps<T> = {
  /** Oldest first; the newest is drawn at the bottom edge, where the list starts. */
  items: readonly T[];
  keyOf: (item: T) => string;
  /** Kept stable by the caller: rows whose item is unchanged are not drawn again. */
  renderRow: (item: T) => ReactElement;
  testID?: string;
};
