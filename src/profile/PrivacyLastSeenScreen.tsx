/*
 * Lets the user choose who may see their last-seen time, using the query cache as the only holder
 * of the choice. A tap writes the new value into the cache, which redraws the list, and then sends
 * it to the server; the answer corrects the cache afterwards.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getPrivacy, profileKeys, setPrivacy, type LastSeenPrivacy, type PrivacySettings } from '@/core/profile';
import { useT, type TextKey } from '@/i18n';
import { AmbientBackground, BackHeader, GlyphCheck, Kicker, lg, Text } from '@/ui';

import { cardPage, RowCard } from './RowCard';
import { useGoBack } from './useGoBack';

/**
 * Order of the rows on screen; the first item is the value that is stored and sent, the second the
 * key of its label.
 */
const OPTIONS: readonly [LastSeenPrivacy, TextKey][] = [
  ['all', 'm.privacy.everyone'],
  ['friends', 'm.privacy.friends'],
  ['nobody', 'm.privacy.nobody'],
];

/** Who sees when the user was last online; a choice shows at once and is saved in the background. */
export function PrivacyLastSeenScreen() {
  const t = useT();
  const goBack = useGoBack();
  const cache = useQueryClient();
  const query = useQuery({ queryKey: profileKeys.privacy, queryFn: getPrivacy });
  // Stands in as 'all' until data exists; during the first load the spinner hides the list, so
  // this value is not seen then.
  const current = query.data?.last_seen_privacy ?? 'all';

  const choose = (value: LastSeenPrivacy) => {
    // Tapping the row already chosen sends no request.
    if (value === current) return;
    cache.setQueryData<PrivacySettings>(profileKeys.privacy, { last_seen_privacy: value });
    // Going from 'all' to 'nobody', the check mark has already moved by now. On success the
    // server's own settings replace the guess; on failure the query is invalidated, so it is
    // fetched again and the value the server really holds comes back.
    setPrivacy(value).then(
      (stored) => cache.setQueryData(profileKeys.privacy, stored),
      () => void cache.invalidateQueries({ queryKey: profileKeys.privacy }),
    );
  };

  // The check mark, aria-checked and the early return above all compare with the same current
  // value, so they cannot disagree. Rows after the first get the divider, which leaves no line at
  // the top of the card.
  return (
    <View style={cardPage.root}>
      <AmbientBackground />
      <BackHeader title={t('m.privacy.title')} onBack={goBack} backLabel={t('common.back')} backTestID="privacy-back" titleTestID="privacy-title" />
      <ScrollView contentContainerStyle={cardPage.column}>
        <Kicker style={cardPage.kicker}>{t('m.privacy.who_sees')}</Kicker>
        {query.isPending ? (
          <ActivityIndicator testID="privacy-loading" color={lg.accent.coral} />
        ) : (
          <RowCard>
            <View role="radiogroup" accessibilityLabel={t('m.privacy.who_sees')}>
              {OPTIONS.map(([value, key], i) => (
                <Pressable
                  key={value}
                  testID={`privacy-option-${value}`}
                  role="radio"
                  aria-checked={value === current}
                  accessibilityLabel={t(key)}
                  onPress={() => choose(value)}
                  style={({ pressed }) => [styles.row, i > 0 && cardPage.divider, pressed && cardPage.pressed]}
                >
                  <Text variant="lead" weight="semibold" style={styles.label}>
                    {t(key)}
                  </Text>
                  {value === current ? <GlyphCheck size={20} color={lg.accent.coral} strokeWidth={2.6} /> : null}
                </Pressable>
              ))}
            </View>
          </RowCard>
        )}
        <Text variant="note" color={lg.text.secondary} style={styles.note}>
          {t('m.privacy.online_note')}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  label: { flex: 1 },
  note: { marginTop: 14, marginHorizontal: 4 },
});
