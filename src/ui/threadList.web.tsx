import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ThreadListProps } from './threadList.types';

// A browser keeps a reversed column's scroll origin at its end: the list opens on the newest row
// and stays there as rows arrive, with the rows in their own order and nothing turned over. The
// toolkit's virtual list would draw every cell again for each new row, and each turned-over row
// costs the page a layer of its own; a thread is a few dozen rows.

const Row = memo(function Row<T>({ item, render }: { item: T; render: (item: T) => ReactElement }) {
  return render(item);
}) as <T>(props: { item: T; render: (item: T) => ReactElement }) => ReactElement;

export function ThreadList<T>({ items, keyOf, renderRow, testID }: ThreadListProps<T>) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.list} contentContainerStyle={styles.content} testID={testID}>
      {items.map((item) => (
        <Row key={keyOf(item)} item={item} render={renderRow} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, flexDirection: 'column-reverse' }, content: { paddingVertical: 8 } });
