/*
 * Turns oldest-first items into newest-first data for an inverted FlatList, whose first row sits
 * at the bottom edge.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ThreadListProps } from './threadList.types';

/** A conversation drawn from the bottom up: the phones' inverted list, newest first. */
export function ThreadList<T>({ items, keyOf, renderRow, testID }: ThreadListProps<T>) {
  // Copied first because reverse works in place and the array belongs to the caller.
  const newestFirst = useMemo(() => items.slice().reverse(), [items]);
  // Keeps its identity while renderRow does, so a stable renderRow gives FlatList a stable prop.
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderRow(item), [renderRow]);
  return (
    <FlatList
      inverted
      data={newestFirst}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, content: { paddingVertical: 8 } });
