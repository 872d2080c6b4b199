/*
 * Lets the user pick the interface language from a list of radio rows. The language store holds
 * the choice: a press hands the code to chooseLang, and the new value comes back through the
 * store, which redraws the texts and moves the mark. The screen keeps no selection of its own and
 * stays open after a choice; only the back button leaves it.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AmbientBackground, BackHeader, GlassCard, GlyphCheck, lg, Text } from '@/ui';

import { LANG_META, SUPPORTED_LANGS, isRTL, type LangCode } from '@/i18n/langs';
import { chooseLang, useLangStore, useT } from '@/i18n/store';

// Sorted by native name, code unit by code unit: the same order whatever the interface language.
export const LANGUAGE_ORDER: readonly LangCode[] = [...SUPPORTED_LANGS].sort((a, b) => {
  const x = LANG_META[a].name;
  const y = LANG_META[b].name;
  // Plain string comparison is used because a locale-aware one could order the names differently
  // from device to device. The sort runs on a copy, since sort reorders its array in place and
  // SUPPORTED_LANGS is shared.
  return x < y ? -1 : x > y ? 1 : 0;
});

export function LanguageScreen() {
  const t = useT();
  const lang = useLangStore((s) => s.lang);
  const router = useRouter();
  const insets = useSafeAreaInsets();

  const goBack = () => {
    // Opened directly, for example by a link, the screen has nothing behind it to go back to.
    // Replacing it, rather than pushing, keeps it from staying behind the profile tab.
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/profile');
  };

  return (
    <View style={styles.root}>
      <AmbientBackground />
      <BackHeader title={t('m.lang.title')} onBack={goBack} backLabel={t('common.back')} backTestID="language-back" />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 32 }]}>
        {LANGUAGE_ORDER.map((code) => {
          // The mark follows the store and not the press, so while a language's texts are still
          // loading the former row stays marked. The checked state, border, weight, colour and
          // check glyph hang on this one comparison and cannot disagree.
          const current = code === lang;
          return (
            <Pressable
              key={code}
              testID={`language-row-${code}`}
              role="radio"
              aria-checked={current}
              onPress={() => void chooseLang(code)}
            >
              <GlassCard
                radius={lg.radius.row}
                border={current ? lg.accent.coral : lg.glass.borderSoft}
                elevation={false}
                style={styles.row}
              >
                <Text variant="flag">{LANG_META[code].flag}</Text>
                <View style={styles.names}>
                  <Text
                    variant="heading"
                    weight={current ? 'extrabold' : 'semibold'}
                    color={current ? lg.text.heading : lg.text.primary}
                    numberOfLines={1}
                  >
                    {LANG_META[code].name}
                  </Text>
                  {isRTL(code) ? (
                    <Text variant="tag" color={lg.text.muted} style={styles.rtlTag}>
                      RTL
                    </Text>
                  ) : null}
                </View>
                {current ? <GlyphCheck size={20} color={lg.accent.coral} strokeWidth={2.6} /> : null}
              </GlassCard>
            </Pressable>
          );
        })}
        <Text variant="caption" weight="medium" color={lg.text.muted} style={styles.note}>
          {t('m.lang.rtl_note')}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The list's bottom padding is set in the component instead, as it depends on the device: with an
 * inset of 34 it is 34 + 32 = 66.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  list: { paddingHorizontal: 20, paddingTop: 8, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 14 },
  names: { flex: 1 },
  rtlTag: { marginTop: 2 },
  note: { textAlign: 'center', marginTop: 14, paddingHorizontal: 12 },
});
