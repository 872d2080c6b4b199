/*
 * Shows one help article chosen by the id in the route, in the interface language. The id leads to
 * an article from the bundled content, which supplies both the header title and the body text. An
 * unknown id still gives a working page with a back button, the general help title and no article
 * text.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getArticle, pickLocale } from '@/content';
import { useLangStore, useT } from '@/i18n';
import { AmbientBackground, BackHeader, lg } from '@/ui';

import { TextLines } from './TextLines';
import { useGoBack } from './useGoBack';

export function FaqArticleScreen() {
  const t = useT();
  const lang = useLangStore((s) => s.lang);
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A route parameter can arrive as an array when it is repeated, or be absent; only a plain
  // string is used for the lookup.
  const article = getArticle(typeof id === 'string' ? id : '');
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  // Also serves as the accessible name of the scrolling region, so header and region stay in step.
  const title = article ? `${article.icon} ${pickLocale(article.title, lang)}` : t('m.profile.help');

  return (
    <View style={styles.root}>
      <AmbientBackground />
      <BackHeader title={title} onBack={goBack} backLabel={t('common.back')} backTestID="faq-back" titleTestID="faq-title" />
      <ScrollView focusable role="region" accessibilityLabel={title} showsVerticalScrollIndicator={false} contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 32 }]}>
        <TextLines testID="faq-body" text={article ? pickLocale(article.body, lang) : ''} variant="article" gapAfter={4} color={lg.text.primary} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  column: { paddingHorizontal: 20, paddingTop: 4 },
});
