/*
 * Shows the transfers that await an answer above the history of past ones. Two separate queries
 * fill the two sections, and two mutations send the answers, each called with the id of the
 * transfer on the pressed card. The screen keeps no state of its own: what it draws follows the
 * queries' data and the mutations' pending flags.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useMiniPlayerInset } from '@/playback';
import { useT } from '@/i18n';
import { AmbientBackground, BackHeader, lg, Text } from '@/ui';

import { acceptTransfer, incomingTransfersQuery, rejectTransfer, transfersLogQuery, useAnswerTransfer } from './api';
import { IncomingCard, LogRow } from './TransferRows';

/** The transfers waiting for the user's answer, and every transfer of theirs in either direction. */
export function TransfersScreen() {
  const t = useT();
  const router = useRouter();
  // Room for the mini player; 24 more is added below, so the last row can scroll clear of it.
  const bottom = useMiniPlayerInset();
  const incoming = useQuery(incomingTransfersQuery());
  const log = useQuery(transfersLogQuery());
  // One accept and one reject for the whole screen; each holds only its own buttons.
  const accept = useAnswerTransfer(acceptTransfer);
  const reject = useAnswerTransfer(rejectTransfer);
  // No data, whether still loading or failed, counts as no transfers, and the incoming section
  // then vanishes together with its heading.
  const waiting = incoming.data ?? [];
  const history = log.data ?? [];

  // The branches under the history heading are tried in order. The spinner comes first and covers
  // the first load of either query, so the empty text does not flash up before the history has
  // arrived. Incoming cards do not wait for it: they appear as soon as their own query has data,
  // even while the history still loads.
  return (
    <View style={styles.root} testID="transfers-screen">
      <AmbientBackground />
      <BackHeader title={t('m.transfer.rights')} onBack={() => router.back()} backLabel={t('common.back')} backTestID="transfers-back" />
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: bottom + 24 }]}>
        {waiting.length > 0 ? (
          <>
            <Text variant="sectionTitle" accessibilityRole="header">
              {t('m.transfer.incoming')}
            </Text>
            {waiting.map((transfer) => (
              <IncomingCard
                key={transfer.id}
                transfer={transfer}
                accepting={accept.isPending}
                rejecting={reject.isPending}
                onAccept={() => accept.mutate(transfer.id)}
                onReject={() => reject.mutate(transfer.id)}
              />
            ))}
          </>
        ) : null}
        <Text variant="sectionTitle" accessibilityRole="header" style={styles.logTitle}>
          {t('m.transfer.log')}
        </Text>
        {incoming.isLoading || log.isLoading ? (
          <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coral} />
        ) : history.length === 0 ? (
          <Text testID="transfers-empty" variant="body" color={lg.text.muted}>
            {t('m.transfer.empty')}
          </Text>
        ) : (
          history.map((entry) => <LogRow key={entry.id} entry={entry} />)
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The column's gap of 10 spaces headings, cards and rows alike; logTitle adds 8, which sets the
 * history 18 below the last card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  column: { gap: 10, paddingHorizontal: 20, paddingTop: 8 },
  logTitle: { marginTop: 8 },
});
