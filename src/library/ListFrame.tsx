import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { CoralPill, Text, lg } from '@/ui';

/** The failed-load view of every library list: the message and Retry. */
export function LoadError({ onRetry, testID = 'load-error' }: { onRetry: () => void; testID?: string }) {
  const t = useT();
  return (
    <View style={styles.center} testID={testID}>
      <Text variant="subhead">{t('m.common.load_error')}</Text>
      <CoralPill label={t('m.common.retry')} onPress={onRetry} minWidth={120} testID={`${testID}-retry`} />
    </View>
  );
}

export type ListFrameProps = {
  isPending: boolean;
  isError: boolean;
  isEmpty: boolean;
  onRetry: () => void;
  empty: ReactNode;
  children: ReactNode;
};

/** One frame for the library lists: a spinner, the error with Retry, the empty view, or the rows. */
export function ListFrame({ isPending, isError, isEmpty, onRetry, empty, children }: ListFrameProps) {
  if (isPending) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={lg.accent.coral} size="large" testID="list-loading" />
      </View>
    );
  }
  if (isError) return <LoadError onRetry={onRetry} />;
  if (isEmpty) return <>{empty}</>;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 40 },
});
