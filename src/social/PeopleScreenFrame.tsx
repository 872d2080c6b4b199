/*
 * Lays out a screen around a list of people that the caller supplies: background, header with a
 * back button, then either a spinner or the list. It fetches nothing; `loading` and `people` come
 * in as props, and `row` turns each person into an element. The optional head scrolls with the
 * rows and also takes the place of the empty view.
 */
import { useRouter } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { AmbientBackground, BackHeader, hiddenFromReaders, lg, Text, type IconComponent } from '@/ui';

import type { UserBrief } from './scenes';

// The frame of the friends and request lists: a header with the way back, a spinner for the
// first load, the rows, and an empty view (also after a first load that failed).

type Props = {
  title: string;
  /**
   * While true, the spinner replaces the whole list, head included.
   */
  loading: boolean;
  /**
   * Undefined is treated as an empty list, so a caller can pass query data straight through.
   */
  people: UserBrief[] | undefined;
  row: (user: UserBrief) => ReactElement;
  empty: { Icon: IconComponent; text: string };
  /**
   * Also the stem for the back button, spinner and empty view: 'notifications' gives
   * 'notifications-back'.
   */
  testID: string;
  /** What stands above the rows, inside the list. */
  head?: ReactNode;
};

/**
 * `head` is tested for being truthy, not for drawing something. A caller with nothing to show
 * above the rows must pass null or leave it out, or an empty list will show neither rows nor the
 * empty view.
 */
export function PeopleScreenFrame({ title, loading, people, row, empty, testID, head }: Props) {
  const t = useT();
  const router = useRouter();
  return (
    <View style={styles.root} testID={testID}>
      <AmbientBackground />
      <BackHeader title={title} onBack={() => router.back()} backLabel={t('common.back')} backTestID={`${testID}-back`} />
      {loading ? (
        <ActivityIndicator testID={`${testID}-spinner`} aria-label={t('m.a11y.loading')} color={lg.accent.coral} size="large" style={styles.spinner} />
      ) : (
        <FlatList
          data={people ?? []}
          keyExtractor={(u) => String(u.id)}
          renderItem={({ item }) => row(item)}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={head ? <>{head}</> : null}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            head ? null : (
              <View style={styles.empty} testID={`${testID}-empty`}>
                <empty.Icon size={38} color={lg.text.muted} {...hiddenFromReaders} />
                <Text variant="label" color={lg.text.muted}>
                  {empty.text}
                </Text>
              </View>
            )
          }
        />
      )}
    </View>
  );
}

/**
 * Kept outside the component so that its identity is stable between renders and the separators are
 * not remounted.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  spinner: { marginTop: 40 },
  list: { paddingHorizontal: 16, paddingBottom: 130 },
  gap: { height: 8 },
  empty: { alignItems: 'center', gap: 12, marginTop: 70 },
});
