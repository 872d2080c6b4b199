/*
 * Leads the user through recording two takes, naming the voice and waiting for the service to
 * clone it. The reducer's state picks the step on show and holds the ids and addresses that one
 * step's calls return and a later step needs. Each stop handler ends the take, dispatches a busy
 * state, uploads and then dispatches the result or a failure. The order matters: `submit` needs
 * the values left by both recordings. After it, `settle` turns the polled status into the last
 * step or the error step.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useLangStore, useT, type TextKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { AmbientBackground, GlassCard, lg, Text } from '@/ui';

import { voiceAttemptQuery, voicesApi, type AttemptPoll } from '../api';
import { attemptOutcome, errKey, POLL_EVERY_MS, POLL_TICKS, SPOKEN_MIN_S, SUNG_MIN_S, VOCAL_END_CAP_S, voiceLanguage } from './cloning';
import { MetaStep, type VoiceTraits } from './MetaStep';
import { Header, useLeave } from './parts';
import { ProcessingStep } from './ProcessingStep';
import { stepStyles } from './stepStyles';
import { restorePlaybackMode, useTakes } from './useTakes';
import { WIZARD_START, wizardReducer } from './wizard';
import { DoneStep, ErrorStep, IntroStep, PhraseStep, RecordStep } from './wizardSteps';

/** The voice-cloning wizard: a sung take, a phrase read aloud, the voice's traits, then the wait. */
export function VoiceCreateScreen({ fromCreate }: { fromCreate: boolean }) {
  const t = useT();
  const lang = useLangStore((s) => s.lang);
  const router = useRouter();
  const qc = useQueryClient();
  const leave = useLeave();
  const takes = useTakes();
  const [state, dispatch] = useReducer(wizardReducer, WIZARD_START);

  // Calls that follow a language change use the new language.
  const vlang = useRef(voiceLanguage(lang));
  // Without a dependency list this runs after every render. A handler already waiting on an upload
  // reads the ref at its next call, where `lang` from its closure would still be the old language.
  useEffect(() => {
    vlang.current = voiceLanguage(lang);
  });
  // The function is returned, not called: it becomes the cleanup, so it runs when the screen
  // unmounts.
  useEffect(() => restorePlaybackMode, []);

  const fail = (key: TextKey) => dispatch({ type: 'failed', key });

  // Stable, so the wait keeps one subscription to the cache.
  const settle = useCallback((poll: AttemptPoll) => {
    // The `done` test comes first because `in` throws on a string. A percentage matches neither
    // branch: the step stays, and `ProcessingStep` shows the number.
    const outcome = attemptOutcome(poll);
    if (outcome === 'done') dispatch({ type: 'go', step: 'done' });
    else if ('error' in outcome) dispatch({ type: 'failed', key: outcome.error });
  }, []);

  // Shared by both recording steps, so neither take starts without consent.
  const startTake = () => {
    if (state.consent) void takes.start();
  };

  // Ends the sung take and turns it into a phrase to read. The calls are chained: `validate` needs
  // the address from the upload, and the results reach the state together in `examined`, so a
  // failure on the way stores none of them.
  const stopSung = async () => {
    const take = await takes.end(SUNG_MIN_S, 'm.vc.too_short_sing');
    // No take means no dispatch, so the wizard stays on the recording step.
    if (!take) return;
    // `validate` gets the range from 0 to this end: the whole take if it is shorter than the cap,
    // otherwise its start up to the cap.
    const vocalEnd = Math.min(take.seconds, VOCAL_END_CAP_S);
    dispatch({ type: 'working', status: { key: 'm.vc.uploading_rec' } });
    try {
      const attemptId = (await voicesApi.createInvoice('promo_free', vlang.current)).attempt_id;
      const sourceUrl = (await voicesApi.uploadSource(take.uri)).upload_url;
      dispatch({ type: 'working', status: { key: 'm.vc.preparing_phrase' } });
      const examined = await voicesApi.validate(sourceUrl, 0, vocalEnd, vlang.current);
      dispatch({ type: 'examined', attemptId, sourceUrl, taskId: examined.task_id, phrase: examined.phrase });
    } catch (e) {
      fail(errKey(e, 'm.vc.err_process'));
    }
  };

  // Ends the spoken take and uploads it. The address is kept in the state until `submit` sends it
  // along with the sung one.
  const stopSpoken = async () => {
    const take = await takes.end(SPOKEN_MIN_S, 'm.vc.too_short_phrase');
    if (!take) return;
    dispatch({ type: 'working', status: { key: 'm.vc.uploading' } });
    let verifyUrl;
    try {
      verifyUrl = (await voicesApi.uploadVerify(take.uri)).upload_url;
    } catch (e) {
      fail(errKey(e, 'm.vc.err_upload'));
      return;
    }
    // No recording step follows a good upload, so the playback mode returns here and doesn't wait
    // for the unmount.
    restorePlaybackMode();
    dispatch({ type: 'verified', verifyUrl });
  };

  const submit = async ({ name, ...traits }: VoiceTraits) => {
    // A name of spaces becomes empty here; the alert leaves the form and its answers in place.
    const trimmed = name.trim();
    if (!trimmed) {
      showAlert(t('m.vc.name_title'), t('m.vc.name_msg'));
      return;
    }
    const { attemptId, sourceUrl, verifyUrl, taskId } = state;
    // `examined` brought three of these and `verified` the fourth. The strict comparison with null
    // also narrows their types for the request below.
    if (attemptId === null || sourceUrl === null || verifyUrl === null || taskId === null) {
      fail('m.vc.err_lost');
      return;
    }
    dispatch({ type: 'submitting' });
    try {
      await voicesApi.generate({
        attempt_id: attemptId,
        validation_task_id: taskId,
        source_audio_url: sourceUrl,
        verify_audio_url: verifyUrl,
        metadata: { voice_name: trimmed, ...traits, language: vlang.current },
      });
    } catch (e) {
      fail(errKey(e, 'm.vc.err_submit'));
      return;
    }
    // `ProcessingStep` hears cache updates only from its mount on, so the first answer is settled
    // by hand. `submitted` goes before `settle`, so that an attempt already finished ends on its
    // outcome and not on the wait.
    const first = await qc.fetchQuery(voiceAttemptQuery(attemptId, POLL_EVERY_MS, POLL_TICKS));
    dispatch({ type: 'submitted', attemptId });
    settle(first);
  };

  const { live } = takes;
  // A table of functions, so just the current step's element is built. The lookup is called at
  // once, so every step the state can hold needs an entry.
  const card = {
    intro: () => <IntroStep consent={state.consent} onToggleConsent={() => dispatch({ type: 'toggleConsent' })} onNext={() => dispatch({ type: 'go', step: 'record_acapella' })} />,
    record_acapella: () => (
      <RecordStep title="m.vc.sing_title" hint="m.vc.sing_hint" isRecording={live.isRecording} durationMillis={live.durationMillis} onStart={startTake} onStop={() => void stopSung()} />
    ),
    phrase: () => <PhraseStep phrase={state.phrase} onNext={() => dispatch({ type: 'go', step: 'record_verify' })} />,
    record_verify: () => (
      <RecordStep
        title="m.vc.read_title"
        hint="m.vc.read_hint"
        quote={state.phrase}
        isRecording={live.isRecording}
        durationMillis={live.durationMillis}
        onStart={startTake}
        onStop={() => void stopSpoken()}
      />
    ),
    meta: () => <MetaStep onSubmit={(traits) => void submit(traits)} />,
    processing: () => <ProcessingStep attempt={state.polling} onSettled={settle} />,
    // Outside song creation the wizard is replaced by the voice list, so going back from there
    // doesn't reopen it.
    done: () => <DoneStep onNext={() => (fromCreate ? leave() : router.replace('/voices'))} />,
    error: () => <ErrorStep errorKey={state.errorKey} onRestart={() => dispatch({ type: 'restart' })} />,
  }[state.step]();

  // Busy without a status shows the spinner alone.
  const statusText = state.status ? t(state.status.key, state.status.vars) : null;
  return (
    <View style={styles.page}>
      <AmbientBackground />
      <Header title={t('voices.title')} onBack={leave} testID="vc-back" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <GlassCard style={styles.card}>
          <View testID={`vc-step-${state.step}`} style={styles.cardBody}>
            {card}
          </View>
        </GlassCard>
      </ScrollView>
      {state.busy ? (
        <View testID="vc-busy" style={styles.veil} accessibilityViewIsModal>
          <View style={styles.busyCard}>
            <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coralLight} />
            {statusText ? (
              <Text testID="vc-busy-text" variant="smallLoose" weight="medium" color={lg.text.secondary} style={stepStyles.center}>
                {statusText}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The veil fills the page and is rendered last, so it covers the header and the card while a call
 * runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lg.bg.base },
  scroll: { paddingHorizontal: 20, paddingBottom: 40 },
  card: { padding: 20 },
  cardBody: { gap: 14 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: lg.art.veil50, alignItems: 'center', justifyContent: 'center' },
  busyCard: { minWidth: 160, maxWidth: 260, padding: 20, borderRadius: lg.radius.row, backgroundColor: lg.art.busyCard, alignItems: 'center', gap: 12 },
});
