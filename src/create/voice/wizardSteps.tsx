/*
 * Draws single screens of the voice cloning as components without state of their own: values come
 * in as props, and taps go out through callbacks, so the parent decides which step follows. Fixed
 * wording passes through the translator from useT, while the phrase to be read is shown as given.
 * The two takes share one recording screen that differs only in its texts and the optional quote.
 */
import { StyleSheet, View } from 'react-native';

import { ConsentCheckbox, TaggedText } from '@/account';
import { useT, type TextKey } from '@/i18n';
import { CoralButton, GlyphCheck, GlyphMic, lg, Text, typeStyle } from '@/ui';

import { RecordButton } from './parts';
import { stepStyles } from './stepStyles';

/**
 * The button stays disabled until consent is true. The tick itself lives with the caller, so
 * clearing consent there also locks the button again.
 */
export function IntroStep({ consent, onToggleConsent, onNext }: { consent: boolean; onToggleConsent: () => void; onNext: () => void }) {
  const t = useT();
  return (
    <>
      <Text variant="titleLarge" style={stepStyles.center}>{t('m.vc.intro_title')}</Text>
      <TaggedText text={t('m.vc.intro_body')} style={styles.intro} tagStyle={styles.bold} />
      <ConsentCheckbox testID="vc-consent" text={t('m.vc.consent')} checked={consent} onToggle={onToggleConsent} />
      <CoralButton testID="vc-to-sing" label={t('m.vc.record_acapella')} Icon={GlyphMic} disabled={!consent} onPress={onNext} />
    </>
  );
}

type RecordStepProps = {
  /**
   * Title and hint are keys translated on drawing, unlike quote, which is finished text and must
   * not go through the translator.
   */
  title: TextKey;
  hint: TextKey;
  /** The phrase to read, shown between title and hint; none for the sung take. */
  quote?: string;
  isRecording: boolean;
  /**
   * Handed to RecordButton unchanged as dur; this step does no timing of its own.
   */
  durationMillis: number;
  onStart: () => void;
  onStop: () => void;
};

/** One take: the sung one, or the phrase read aloud. */
export function RecordStep({ title, hint, quote, isRecording, durationMillis, onStart, onStop }: RecordStepProps) {
  const t = useT();
  return (
    <>
      <Text variant="titleLarge" style={stepStyles.center}>{t(title)}</Text>
      {quote !== undefined ? <Text testID="vc-quote" variant="reading" style={styles.quote}>{`«${quote}»`}</Text> : null}
      <Text variant="bodyLoose" color={lg.text.secondary} style={stepStyles.center}>
        {t(hint)}
      </Text>
      <RecordButton isRecording={isRecording} dur={durationMillis} onStart={onStart} onStop={onStop} />
    </>
  );
}

/**
 * Shows the phrase before recording starts; onNext leads on to the take, and nothing is recorded
 * here.
 */
export function PhraseStep({ phrase, onNext }: { phrase: string; onNext: () => void }) {
  const t = useT();
  return (
    <>
      <Text variant="titleLarge" style={stepStyles.center}>{t('m.vc.phrase_title')}</Text>
      <Text variant="bodyLoose" color={lg.text.secondary} style={stepStyles.center}>
        {t('m.vc.phrase_hint')}
      </Text>
      <View style={styles.phraseBox}>
        <Text testID="vc-phrase" variant="heading" style={stepStyles.center}>
          {phrase}
        </Text>
      </View>
      <CoralButton testID="vc-to-read" label={t('m.vc.record_phrase')} Icon={GlyphMic} onPress={onNext} />
    </>
  );
}

/**
 * The badge is decoration, so it is hidden from screen readers twice: importantForAccessibility
 * works on Android, accessibilityElementsHidden on iOS. The title below carries the message.
 */
export function DoneStep({ onNext }: { onNext: () => void }) {
  const t = useT();
  return (
    <>
      <View style={styles.doneBadge} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <GlyphCheck size={34} color={lg.art.okGreen} strokeWidth={3} />
      </View>
      <Text testID="vc-done" variant="titleLarge" style={stepStyles.center}>
        {t('m.vc.done_title')}
      </Text>
      <Text variant="bodyLoose" color={lg.text.secondary} style={stepStyles.center}>
        {t('m.vc.done_hint')}
      </Text>
      <CoralButton testID="vc-to-voices" label={t('m.vc.to_voices')} onPress={onNext} />
    </>
  );
}

/**
 * The title is the same for every failure and only the line under it varies with errorKey. A null
 * key leaves that line empty but still drawn, so the layout and the test id remain. The emoji also
 * carries aria-hidden, which covers the web.
 */
export function ErrorStep({ errorKey, onRestart }: { errorKey: TextKey | null; onRestart: () => void }) {
  const t = useT();
  return (
    <>
      <Text variant="flag" style={stepStyles.center} importantForAccessibility="no" accessibilityElementsHidden aria-hidden>
        😕
      </Text>
      <Text variant="titleLarge" style={stepStyles.center}>{t('voices.result_failed_user_title')}</Text>
      <Text testID="vc-error" variant="bodyLoose" color={lg.text.secondary} style={stepStyles.center}>
        {errorKey ? t(errorKey) : ''}
      </Text>
      <CoralButton testID="vc-restart" label={t('m.vc.restart')} onPress={onRestart} />
    </>
  );
}

/**
 * Where typeStyle is spread, color comes after it so that it wins over any color in the spread.
 * The badge's radius of 36 is half its side of 72, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  intro: { ...typeStyle('bodyLoose'), color: lg.text.secondary },
  bold: { ...typeStyle('bodyLoose', 'bold'), color: lg.accent.coralLight },
  // The ui face has no italic of its own: the platform slants it.
  quote: { textAlign: 'center', fontStyle: 'italic' },
  phraseBox: { borderWidth: 1, borderColor: lg.art.coralEdge, borderRadius: lg.radius.input, padding: 16, backgroundColor: lg.glass.chipBg },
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
});
