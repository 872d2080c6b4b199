/*
 * Lists the help articles and, in a second card, the legal documents and support, with the version
 * line at the bottom. Tapping a row only navigates; the article rows carry their id to the article
 * screen, which looks the text up again.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FAQ, pickLocale } from '@/content';
import { useLangStore, useT } from '@/i18n';
import { AmbientBackground, BackHeader, Kicker, lg, Text } from '@/ui';

import { HELP_IMAGES } from './images';
import { cardPage, RowCard } from './RowCard';
import { SettingsRow } from './SettingsRow';
import { useGoBack } from './useGoBack';
import { versionLine } from './version';

export function HelpScreen() {
  const t = useT();
  // Selecting the language from the store subscribes the screen to it, so the article titles are
  // picked anew when the language changes.
  const lang = useLangStore((s) => s.lang);
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();

  // The article rows are built from FAQ in its own order, and only index 0 is marked as first. In
  // the second card the offer row relies on the default of that prop and the rows after it pass
  // false, so a row placed above it means changing the flags too. HELP_IMAGES is looked up by
  // article id as well as by offer, privacy and support, so a new article needs an image under its
  // id.
  return (
    <View style={cardPage.root}>
      <AmbientBackground />
      <BackHeader title={t('m.profile.help')} onBack={goBack} backLabel={t('common.back')} backTestID="help-back" titleTestID="help-title" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[cardPage.column, { paddingBottom: insets.bottom + 32 }]}>
        <Kicker style={cardPage.kicker}>{t('m.help.faq_title')}</Kicker>
        <RowCard>
          {FAQ.map((a, i) => (
            <SettingsRow
              key={a.id}
              testID={`faq-row-${a.id}`}
              icon={HELP_IMAGES[a.id]}
              label={pickLocale(a.title, lang)}
              first={i === 0}
              onPress={() => router.push({ pathname: '/faq/[id]', params: { id: a.id } })}
            />
          ))}
        </RowCard>
        <View style={styles.gap} />
        <RowCard>
          <SettingsRow testID="help-offer" icon={HELP_IMAGES.offer} label={t('m.help.offer')} onPress={() => router.push('/legal/offer')} />
          <SettingsRow testID="help-privacy" icon={HELP_IMAGES.privacy} label={t('m.legal.privacy')} first={false} onPress={() => router.push('/legal/privacy')} />
          <SettingsRow testID="help-support" icon={HELP_IMAGES.support} label={t('m.help.contact_support')} first={false} onPress={() => router.push('/support')} />
        </RowCard>
        <Text testID="help-version" variant="chip" weight="medium" color={lg.text.muted} style={styles.version}>
          {versionLine()}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  version: { textAlign: 'center', marginTop: 26 },
});
