/*
 * Lays out the states of the lyrics review: no song, a failure, lyrics being written, and lyrics
 * to read. `NoSong` and `Failed` are whole screens that bring their own `Frame`, while `Writing`
 * and `LyricsView` are bare content that fills a flex parent. None of them holds state; what they
 * show comes in as props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LANG_META, useT } from '@/i18n';
import { AmbientBackground, GlassButton, GlassCard, Kicker, lg, Text } from '@/ui';

import { BigSpinner, GlassBack, goBackInFlow, SecondaryBtn } from '../flowParts';
import { GlyphX } from '../glyphs';

/**
 * The background is a sibling before the safe area, so it lies behind the content and is not held
 * in by the insets.
 */
export function Frame({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.root}>
      <AmbientBackground />
      <SafeAreaView style={styles.flex}>{children}</SafeAreaView>
    </View>
  );
}

/**
 * The height of 46 includes the 8 of top padding, which leaves 38 for the button.
 */
export function TopBar() {
  return (
    <View style={styles.top}>
      <GlassBack />
    </View>
  );
}

/**
 * The message is centred in the space left under the bar, not on the whole screen.
 */
export function NoSong() {
  const t = useT();
  return (
    <Frame>
      <TopBar />
      <View style={styles.center}>
        <Text testID="review-no-song" variant="subhead" color={lg.text.secondary}>
          {t('m.review.no_active')}
        </Text>
      </View>
    </Frame>
  );
}

/**
 * The fallback text replaces only a null or undefined message. There is no top bar here, so the
 * button below is the way back.
 */
export function Failed({ message }: { message: string | null | undefined }) {
  const t = useT();
  return (
    <Frame>
      <View style={[styles.center, styles.padded]}>
        <Text variant="headline" accessibilityRole="header" style={styles.centerText}>
          {t('m.review.failed_title')}
        </Text>
        <Text testID="review-failed-sub" variant="bodyLoose" color={lg.text.secondary} style={[styles.centerText, styles.gap]}>
          {message ?? t('m.review.failed_sub')}
        </Text>
        <GlassButton testID="review-failed-back" label={t('common.back')} onPress={goBackInFlow} style={styles.full} />
      </View>
    </Frame>
  );
}

/** While the service writes the lyrics: a spinner, and the cancel. */
export function Writing({ busy, onCancel }: { busy: boolean; onCancel: () => void }) {
  // `busy` disables only the cancel button; the spinner keeps showing.
  const t = useT();
  return (
    <View style={[styles.center, styles.padded]}>
      <BigSpinner testID="review-writing-spinner" />
      <Text variant="bodyLoose" color={lg.text.secondary} style={[styles.centerText, styles.gap]}>
        {t('m.review.ai_writing')}
      </Text>
      <View style={styles.narrow}>
        <SecondaryBtn testID="review-cancel" label={t('m.review.cancel')} Icon={GlyphX} color={lg.art.danger} onPress={onCancel} disabled={busy} />
      </View>
    </View>
  );
}

/** The lyrics, and under them their translation once asked for. */
export function LyricsView({ lyrics, translation, lang }: { lyrics: string; translation: string | null; lang: string }) {
  const t = useT();
  // `lang` may be a code the table lacks, as the cast checks nothing at run time. The caption then
  // leaves out the flag and shows the code itself as the name.
  const meta = LANG_META[lang as keyof typeof LANG_META];
  // Null means there is no translation to show; an empty string would still bring up the second
  // card with its caption.
  return (
    <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
      <GlassCard style={styles.card}>
        <Text testID="review-lyrics" variant="reading">
          {lyrics}
        </Text>
      </GlassCard>
      {translation !== null ? (
        <GlassCard style={styles.card} overlay={lg.glass.rowOverlay}>
          <Kicker testID="review-translation-caption" tracking={0.16} style={styles.caption}>
            {`${t('m.review.translate')} · ${meta?.flag ?? ''} ${meta?.name ?? lang}`}
          </Kicker>
          <Text testID="review-translation" variant="reading">
            {translation}
          </Text>
        </GlassCard>
      ) : null}
    </ScrollView>
  );
}

/**
 * `center` needs a parent with a height to fill. `full` overrides its centring, so the failure's
 * button spans the width inside the 24 of padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  flex: { flex: 1 },
  top: { paddingHorizontal: 20, paddingTop: 8, height: 46 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: 24 },
  centerText: { textAlign: 'center' },
  gap: { marginTop: 14, marginBottom: 20 },
  full: { alignSelf: 'stretch' },
  narrow: { width: 160, flexDirection: 'row' },
  body: { paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
  card: { padding: 18 },
  caption: { marginBottom: 8 },
});
