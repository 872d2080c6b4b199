import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';

import { useT } from '@/i18n';
import { lg, Text } from '@/ui';

import { voiceAttemptQuery, voicesKeys, type AttemptPoll, type VoiceId } from '../api';
import { attemptOutcome, POLL_EVERY_MS, POLL_TICKS } from './cloning';
import { stepStyles } from './stepStyles';

type Props = { attempt: VoiceId | null; onSettled: (poll: AttemptPoll) => void };

/**
 * The wait for the cloning: the attempt's status is asked until it settles. The wizard takes the
 * first answer itself; each later one moves it on as the answer lands, from the cache's events.
 */
export function ProcessingStep({ attempt, onSettled }: Props) {
  const t = useT();
  const qc = useQueryClient();
  const { data } = useQuery(voiceAttemptQuery(attempt, POLL_EVERY_MS, POLL_TICKS));
  const result = data ? attemptOutcome(data) : null;

  useEffect(() => {
    const hash = hashKey(voicesKeys.attempt(attempt));
    return qc.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success' && event.query.queryHash === hash) onSettled(event.query.state.data as AttemptPoll);
    });
  }, [qc, attempt, onSettled]);

  return (
    <>
      <ActivityIndicator aria-label={t('m.a11y.loading')} size="large" color={lg.accent.coralLight} />
      <Text testID="vc-processing" variant="titleLarge" style={stepStyles.center}>
        {result && typeof result === 'object' && 'percent' in result ? t('m.vc.processing_pct', { p: result.percent }) : t('m.vc.processing')}
      </Text>
      <Text variant="bodyLoose" color={lg.text.secondary} style={stepStyles.center}>
        {t('m.vc.processing_hint')}
      </Text>
    </>
  );
}
