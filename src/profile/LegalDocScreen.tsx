/*
 * Displays a legal document in a language it is available in, with a note when that differs from
 * the interface language. The shared screen does the layout and language choice; two thin wrappers
 * bind it to the offer and the privacy policy.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LEGAL_OFFER, LEGAL_PRIVACY, legalLang, type LegalDoc } from '@/content';
import { useLangStore, useT } from '@/i18n';
import { AmbientBackground, BackHeader, lg, Text } from '@/ui';

import { TextLines } from './TextLines';
import { useGoBack } from './useGoBack';

/**
 * The title arrives already translated, whereas the text holds its language versions and is
 * resolved inside the screen.
 */
export type LegalDocScreenProps = { title: string; text: LegalDoc };

/** One legal document in Russian or English, whichever is nearer the interface language. */
export function LegalDocScreen({ title, text }: LegalDocScreenProps) {
  const t = useT();
  const lang = useLangStore((s) => s.lang);
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  // Must be a key of the document, since it indexes the text directly. Comparing it with the
  // interface language is what decides whether the note appears: when they are equal, the body
  // starts at once.
  const docLang = legalLang(lang);

  return (
    <View style={styles.root}>
      <AmbientBackground />
      <BackHeader title={title} onBack={goBack} backLabel={t('common.back')} backTestID="legal-back" titleTestID="legal-title" />
      <ScrollView focusable role="region" accessibilityLabel={title} showsVerticalScrollIndicator={false} contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 32 }]}>
        {docLang !== lang ? (
          <Text testID="legal-note" variant="chip" weight="medium" color={lg.text.muted} style={styles.note}>
            {t('m.legal.doc_in_english')}
          </Text>
        ) : null}
        <TextLines testID="legal-body" text={text[docLang]} variant="document" gapAfter={3} color={lg.text.secondary} />
      </ScrollView>
    </View>
  );
}

/**
 * Takes no props, so a route can render it directly; the title is translated on render and follows
 * the language.
 */
export function LegalOfferScreen() {
  const t = useT();
  return <LegalDocScreen title={t('m.help.offer')} text={LEGAL_OFFER} />;
}

/**
 * Same arrangement as the offer, with the privacy text and its own title.
 */
export function LegalPrivacyScreen() {
  const t = useT();
  return <LegalDocScreen title={t('m.legal.privacy')} text={LEGAL_PRIVACY} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  column: { paddingHorizontal: 20, paddingTop: 4 },
  note: { marginBottom: 12 },
});
