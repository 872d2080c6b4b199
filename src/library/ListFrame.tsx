import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api';
import { useT } from '@/i18n';
import { AmbientBackground, CoralPill, Text, lg } from '@/ui';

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
  const t = useT();
  if (isPending) {
    return (
      <View style={styles.center}>
        <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coral} size="large" testID="list-loading" />
      </View>
    );
  }
  if (isError) return <LoadError onRetry={onRetry} />;
  if (isEmpty) return <>{empty}</>;
  return <>{children}</>;
}

export type DetailFallbackProps = {
  /** The page's header, drawn above whatever stands in for the page. */
  back: ReactNode;
  /** The id from the address; null when it is not one. */
  id: number | null;
  isPending: boolean;
  error: unknown;
  notFound: string;
  notFoundTestID: string;
  onRetry: () => void;
};

/** A library page whose data is not there: a spinner, "not found" for a bad id or a 404, or the error with Retry. */
export function DetailFallback({ back, id, isPending, error, notFound, notFoundTestID, onRetry }: DetailFallbackProps) {
  const t = useT();
  const missing = id === null || (error instanceof ApiError && error.status === 404);
  return (
    <View style={styles.screen}>
      <AmbientBackground />
      {back}
      <View style={styles.detailCenter}>
        {isPending && id !== null ? (
          <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coral} size="large" />
        ) : missing ? (
          <Text variant="subhead" color={lg.text.secondary} testID={notFoundTestID}>
            {notFound}
          </Text>
        ) : (
          <LoadError onRetry={onRetry} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 40 },
  screen: { flex: 1, backgroundColor: lg.bg.base },
  detailCenter: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
