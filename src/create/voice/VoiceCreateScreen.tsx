import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ConsentCheckbox, TaggedText } from '@/account';
import { useLangStore, useT, type TextKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { requestMicrophonePermission, setRecordingAllowed, useRecorder, useRecorderState } from '@/platform/recorder';
import { AmbientBackground, CoralButton, GlassCard, GlyphCheck, GlyphMic, lg, Text, typeStyle } from '@/ui';

import { voicesApi, voicesKeys, VOICE_STYLE_KEYS, VOICE_STYLES, type VoiceId, type VoiceMetadata, type VoiceStyle } from '../api';
import { cutName, errKey, POLL_EVERY_MS, POLL_TICKS, SPOKEN_MIN_S, SUNG_MIN_S, takeSeconds, VOCAL_END_CAP_S, voiceLanguage } from './cloning';
import { Chip, Header, RecordButton, useLeave } from './parts';

export type VoiceStep = 'intro' | 'record_acapella' | 'phrase' | 'record_verify' | 'meta' | 'processing' | 'done' | 'error';

type Skill = VoiceMetadata['skill_level'];
const SKILLS: [Skill, TextKey][] = [
  ['beginner', 'm.vc.skill_beginner'],
  ['intermediate', 'm.vc.skill_intermediate'],
  ['advanced', 'm.vc.skill_advanced'],
  ['professional', 'm.vc.skill_pro'],
];

type Status = { key: TextKey; vars?: Record<string, number> } | null;

/** Leaves recording mode; a failure changes nothing for the user. */
function restorePlaybackMode(): void {
  setRecordingAllowed(false).catch(() => undefined);
}

export function VoiceCreateScreen({ fromCreate }: { fromCreate: boolean }) {
  const t = useT();
  const lang = useLangStore((s) => s.lang);
  const router = useRouter();
  const qc = useQueryClient();
  const leave = useLeave();
  const recorder = useRecorder();
  const live = useRecorderState(recorder);

  const [step, setStep] = useState<VoiceStep>('intro');
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<Status>(null);
  const [errorKey, setErrorKey] = useState<TextKey | null>(null);
  const [consent, setConsent] = useState(false);
  const [phrase, setPhrase] = useState('');
  const [name, setName] = useState('');
  const [gender, setGender] = useState<'male' | 'female'>('male');
  const [style, setStyle] = useState<VoiceStyle>('pop');
  const [skill, setSkill] = useState<Skill>('intermediate');

  // Carried between steps, never drawn.
  const attemptId = useRef<VoiceId | null>(null);
  const sourceUrl = useRef<string | null>(null);
  const verifyUrl = useRef<string | null>(null);
  const taskId = useRef<VoiceId | null>(null);
  const vocalEnd = useRef(0);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = useRef(true);
  // The elapsed time as last reported, read when a take ends.
  const lastMs = useRef(0);
  // Calls that follow a language change use the new language.
  const vlang = useRef(voiceLanguage(lang));
  useEffect(() => {
    lastMs.current = live.durationMillis;
    vlang.current = voiceLanguage(lang);
  });

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      if (pollTimer.current) clearTimeout(pollTimer.current);
      pollTimer.current = null;
      restorePlaybackMode();
    };
  }, []);

  const fail = (key: TextKey) => {
    if (!open.current) return;
    setErrorKey(key);
    setStep('error');
    setBusy(false);
    setStatus(null);
  };

  const startRec = async () => {
    if (!consent) return;
    if (!(await requestMicrophonePermission())) {
      showAlert(t('m.vc.mic_title'), t('m.vc.mic_msg'));
      return;
    }
    try {
      await setRecordingAllowed(true);
      await recorder.prepare();
      await recorder.start();
    } catch {
      showAlert(t('m.vc.rec_fail_title'), t('m.vc.rec_fail_msg'));
    }
  };

  /** Ends the take: its file and whole seconds, or null when it is missing or too short. */
  const endTake = async (min: number, tooShortKey: TextKey): Promise<{ uri: string; seconds: number } | null> => {
    const ms = lastMs.current;
    try {
      await recorder.stop();
    } catch {
      // a recorder that fails to stop leaves no file, which the check below reports
    }
    const uri = recorder.fileUri();
    const seconds = takeSeconds(ms);
    if (!uri || seconds < min) {
      showAlert(t('m.vc.too_short'), t(tooShortKey));
      return null;
    }
    return { uri, seconds };
  };

  const stopAcapella = async () => {
    const take = await endTake(SUNG_MIN_S, 'm.vc.too_short_sing');
    if (!take) return;
    vocalEnd.current = Math.min(take.seconds, VOCAL_END_CAP_S);
    setBusy(true);
    setStatus({ key: 'm.vc.uploading_rec' });
    try {
      attemptId.current = (await voicesApi.createInvoice('promo_free', vlang.current)).attempt_id;
      sourceUrl.current = (await voicesApi.uploadSource(take.uri)).upload_url;
      if (open.current) setStatus({ key: 'm.vc.preparing_phrase' });
      const examined = await voicesApi.validate(sourceUrl.current, 0, vocalEnd.current, vlang.current);
      taskId.current = examined.task_id;
      setPhrase(examined.phrase);
    } catch (e) {
      fail(errKey(e, 'm.vc.err_process'));
      return;
    }
    setBusy(false);
    setStatus(null);
    setStep('phrase');
  };

  const stopVerify = async () => {
    const take = await endTake(SPOKEN_MIN_S, 'm.vc.too_short_phrase');
    if (!take) return;
    setBusy(true);
    setStatus({ key: 'm.vc.uploading' });
    try {
      verifyUrl.current = (await voicesApi.uploadVerify(take.uri)).upload_url;
    } catch (e) {
      fail(errKey(e, 'm.vc.err_upload'));
      return;
    }
    restorePlaybackMode();
    setBusy(false);
    setStatus(null);
    setStep('meta');
  };

  const pollStatus = (id: VoiceId) => {
    let n = 0;
    const tick = async () => {
      pollTimer.current = null;
      n += 1;
      let answer: string | undefined;
      try {
        answer = (await voicesApi.attemptStatus(id)).status;
      } catch {
        // a failed read counts as a tick like any other
      }
      if (answer === 'success') {
        // Also after the screen closed: the list must show the new voice.
        void qc.invalidateQueries({ queryKey: voicesKeys.list() });
        if (!open.current) return;
        setStatus(null);
        setStep('done');
        return;
      }
      if (!open.current) return;
      if (answer === 'failed_user') return fail('m.vc.err_mismatch');
      if (answer === 'failed_system' || answer === 'abandoned') return fail('m.vc.err_service');
      setStatus({ key: 'm.vc.processing_pct', vars: { p: Math.min(n * 10, 99) } });
      if (n < POLL_TICKS) pollTimer.current = setTimeout(() => void tick(), POLL_EVERY_MS);
      else fail('m.vc.err_too_long_wait');
    };
    void tick();
  };

  const submit = async () => {
    const trimmed = name.trim();
    if (!trimmed) {
      showAlert(t('m.vc.name_title'), t('m.vc.name_msg'));
      return;
    }
    const [attempt, source, verify, task] = [attemptId.current, sourceUrl.current, verifyUrl.current, taskId.current];
    if (attempt === null || source === null || verify === null || task === null) {
      fail('m.vc.err_lost');
      return;
    }
    setStep('processing');
    setStatus({ key: 'm.vc.processing' });
    try {
      await voicesApi.generate({
        attempt_id: attempt,
        validation_task_id: task,
        source_audio_url: source,
        verify_audio_url: verify,
        metadata: { voice_name: trimmed, gender, style, skill_level: skill, language: vlang.current },
      });
    } catch (e) {
      fail(errKey(e, 'm.vc.err_submit'));
      return;
    }
    if (open.current) pollStatus(attempt);
  };

  const restart = () => {
    setErrorKey(null);
    setConsent(false);
    setStep('intro');
  };

  const toVoices = () => (fromCreate ? leave() : router.replace('/voices'));
  const statusText = status ? t(status.key, status.vars) : null;

  let card;
  switch (step) {
    case 'intro':
      card = (
        <>
          <Text variant="titleLarge" style={styles.center}>{t('m.vc.intro_title')}</Text>
          <TaggedText text={t('m.vc.intro_body')} style={styles.intro} tagStyle={styles.bold} />
          <ConsentCheckbox testID="vc-consent" text={t('m.vc.consent')} checked={consent} onToggle={() => setConsent((c) => !c)} />
          <CoralButton testID="vc-to-sing" label={t('m.vc.record_acapella')} Icon={GlyphMic} disabled={!consent} onPress={() => setStep('record_acapella')} />
        </>
      );
      break;
    case 'record_acapella':
      card = (
        <>
          <Text variant="titleLarge" style={styles.center}>{t('m.vc.sing_title')}</Text>
          <Text variant="bodyLoose" color={lg.text.secondary} style={styles.center}>
            {t('m.vc.sing_hint')}
          </Text>
          <RecordButton isRecording={live.isRecording} dur={live.durationMillis} onStart={() => void startRec()} onStop={() => void stopAcapella()} />
        </>
      );
      break;
    case 'phrase':
      card = (
        <>
          <Text variant="titleLarge" style={styles.center}>{t('m.vc.phrase_title')}</Text>
          <Text variant="bodyLoose" color={lg.text.secondary} style={styles.center}>
            {t('m.vc.phrase_hint')}
          </Text>
          <View style={styles.phraseBox}>
            <Text testID="vc-phrase" variant="heading" style={styles.center}>
              {phrase}
            </Text>
          </View>
          <CoralButton testID="vc-to-read" label={t('m.vc.record_phrase')} Icon={GlyphMic} onPress={() => setStep('record_verify')} />
        </>
      );
      break;
    case 'record_verify':
      card = (
        <>
          <Text variant="titleLarge" style={styles.center}>{t('m.vc.read_title')}</Text>
          <Text testID="vc-quote" variant="reading" style={styles.quote}>{`«${phrase}»`}</Text>
          <Text variant="bodyLoose" color={lg.text.secondary} style={styles.center}>
            {t('m.vc.read_hint')}
          </Text>
          <RecordButton isRecording={live.isRecording} dur={live.durationMillis} onStart={() => void startRec()} onStop={() => void stopVerify()} />
        </>
      );
      break;
    case 'meta':
      card = (
        <>
          <Text variant="titleLarge" style={styles.center}>{t('m.vc.meta_title')}</Text>
          <Text variant="label" weight="bold" nativeID="vc-name-label">
            {t('m.vc.name_label')}
          </Text>
          <TextInput
            testID="vc-name"
            accessibilityLabel={t('m.vc.name_label')}
            value={name}
            onChangeText={(s) => setName(cutName(s))}
            placeholder={t('profile.my_voices')}
            placeholderTextColor={lg.text.muted}
            style={styles.input}
          />
          <Text variant="label" weight="bold">{t('m.vc.gender_label')}</Text>
          <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={t('m.vc.gender_label')}>
            <Chip testID="vc-gender-male" active={gender === 'male'} label={t('m.voices.male')} onPress={() => setGender('male')} />
            <Chip testID="vc-gender-female" active={gender === 'female'} label={t('m.voices.female')} onPress={() => setGender('female')} />
          </View>
          <Text variant="label" weight="bold">{t('m.vc.style_label')}</Text>
          <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={t('m.vc.style_label')}>
            {VOICE_STYLES.map((s) => (
              <Chip key={s} testID={`vc-style-${s}`} active={style === s} label={t(VOICE_STYLE_KEYS[s])} onPress={() => setStyle(s)} />
            ))}
          </View>
          <Text variant="label" weight="bold">{t('m.vc.skill_label')}</Text>
          <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={t('m.vc.skill_label')}>
            {SKILLS.map(([value, key]) => (
              <Chip key={value} testID={`vc-skill-${value}`} active={skill === value} label={t(key)} onPress={() => setSkill(value)} />
            ))}
          </View>
          <CoralButton testID="vc-submit" label={t('m.voices.create')} Icon={GlyphCheck} onPress={() => void submit()} />
        </>
      );
      break;
    case 'processing':
      card = (
        <>
          <ActivityIndicator aria-label={t('m.a11y.loading')} size="large" color={lg.accent.coralLight} />
          <Text testID="vc-processing" variant="titleLarge" style={styles.center}>
            {statusText ?? t('m.vc.processing')}
          </Text>
          <Text variant="bodyLoose" color={lg.text.secondary} style={styles.center}>
            {t('m.vc.processing_hint')}
          </Text>
        </>
      );
      break;
    case 'done':
      card = (
        <>
          <View style={styles.doneBadge} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <GlyphCheck size={34} color={lg.art.okGreen} strokeWidth={3} />
          </View>
          <Text testID="vc-done" variant="titleLarge" style={styles.center}>
            {t('m.vc.done_title')}
          </Text>
          <Text variant="bodyLoose" color={lg.text.secondary} style={styles.center}>
            {t('m.vc.done_hint')}
          </Text>
          <CoralButton testID="vc-to-voices" label={t('m.vc.to_voices')} onPress={toVoices} />
        </>
      );
      break;
    case 'error':
      card = (
        <>
          <Text variant="flag" style={styles.center} importantForAccessibility="no" accessibilityElementsHidden aria-hidden>
            😕
          </Text>
          <Text variant="titleLarge" style={styles.center}>{t('voices.result_failed_user_title')}</Text>
          <Text testID="vc-error" variant="bodyLoose" color={lg.text.secondary} style={styles.center}>
            {errorKey ? t(errorKey) : ''}
          </Text>
          <CoralButton testID="vc-restart" label={t('m.vc.restart')} onPress={restart} />
        </>
      );
      break;
  }

  return (
    <View style={styles.page}>
      <AmbientBackground />
      <Header title={t('voices.title')} onBack={leave} testID="vc-back" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <GlassCard style={styles.card}>
          <View testID={`vc-step-${step}`} style={styles.cardBody}>
            {card}
          </View>
        </GlassCard>
      </ScrollView>
      {busy ? (
        <View testID="vc-busy" style={styles.veil} accessibilityViewIsModal>
          <View style={styles.busyCard}>
            <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coralLight} />
            {statusText ? (
              <Text testID="vc-busy-text" variant="smallLoose" weight="medium" color={lg.text.secondary} style={styles.center}>
                {statusText}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lg.bg.base },
  scroll: { paddingHorizontal: 20, paddingBottom: 40 },
  card: { padding: 20 },
  cardBody: { gap: 14 },
  center: { textAlign: 'center' },
  intro: { ...typeStyle('bodyLoose'), color: lg.text.secondary },
  bold: { ...typeStyle('bodyLoose', 'bold'), color: lg.accent.coralLight },
  // The ui face has no italic of its own: the platform slants it.
  quote: { textAlign: 'center', fontStyle: 'italic' },
  phraseBox: { borderWidth: 1, borderColor: lg.art.coralEdge, borderRadius: lg.radius.input, padding: 16, backgroundColor: lg.glass.chipBg },
  input: {
    ...typeStyle('subhead', 'medium'),
    borderWidth: 1,
    borderColor: lg.glass.inputBorder,
    borderRadius: lg.radius.input,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: lg.glass.chipBg,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  doneBadge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: lg.art.okTint,
    borderWidth: 1,
    borderColor: lg.art.okGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: lg.art.veil50, alignItems: 'center', justifyContent: 'center' },
  busyCard: { minWidth: 160, maxWidth: 260, padding: 20, borderRadius: lg.radius.row, backgroundColor: lg.art.busyCard, alignItems: 'center', gap: 12 },
});
