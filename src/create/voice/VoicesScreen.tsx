/*
 * Lists the user's voices and lets one be made active, deleted or added to. The query's state
 * picks one of three bodies: a spinner, an error card with a retry, or the list. Rows take their
 * active mark from `active_voice_id` in the query's data and not from local state, so a press
 * changes the mark once that data changes. Opened from song creation, the screen can also write
 * the choice into the draft and go back.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isNoConnectionError } from '@/core/api';
import { translatePlural, useLangStore, useT, type Translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useMiniPlayerInset } from '@/playback';
import { AmbientBackground, CoralButton, GlassButton, GlassCard, GlyphCheck, GlyphMic, GlyphPlus, GlyphTrash, lg, Text } from '@/ui';

import { useRemoveVoice, useSetActiveVoice, voicesQuery, voiceStyleKey, type Voice, type VoiceList } from '../api';
import { useCreateDraftStore } from '../draft';
import { Header, useLeave } from './parts';

/**
 * `fromCreate` adds the continue button, gives the create button its outlined look and passes the
 * origin on to the wizard's route.
 */
export type VoicesScreenProps = { fromCreate: boolean };

/** The second line of a row: gender · style · songs. */
export function voiceLine(v: Voice, t: Translate, songs: (n: number) => string): string {
  // A style without a text key is shown as the raw value from the service.
  const styleKey = voiceStyleKey(v.style);
  const parts = [t(v.gender === 'male' ? 'm.voices.male' : 'm.voices.female'), styleKey ? t(styleKey) : v.style];
  // A voice with 3 songs gets three parts; one with 0 gets just gender and style. The caller
  // supplies the plural wording, so this function needs no language.
  if (v.songs_generated_count > 0) parts.push(songs(v.songs_generated_count));
  return parts.join(' · ');
}

export function VoicesScreen({ fromCreate }: VoicesScreenProps) {
  const t = useT();
  const lang = useLangStore((s) => s.lang);
  const router = useRouter();
  // Added to the list's bottom padding of 40, so the last button can scroll clear of the mini
  // player.
  const inset = useMiniPlayerInset(true);
  const query = useQuery(voicesQuery());
  const activate = useSetActiveVoice();
  const remove = useRemoveVoice();

  // Used by the header and, after the draft is written, by the continue button.
  const goBack = useLeave();

  const onRow = (v: Voice, list: VoiceList) => {
    // A press on the active voice sends no request.
    if (v.id === list.active_voice_id) return;
    activate.mutate(v.id, { onError: () => showAlert(t('m.voices.err_activate')) });
  };

  // The request goes out from the destructive button alone. The active voice gets the same
  // question as the others.
  const askDelete = (v: Voice) =>
    showAlert(t('m.voices.delete_title'), t('m.voices.delete_msg', { name: v.voice_name }), [
      { text: t('m.common.cancel'), style: 'cancel' },
      { text: t('m.voices.delete'), style: 'destructive', onPress: () => remove.mutate(v.id, { onError: () => showAlert(t('m.voices.err_delete')) }) },
    ]);

  const continueToFlow = () => {
    // Written before leaving, so the draft already holds the choice when the earlier screen shows
    // again. `getState` reaches the store without subscribing, so draft changes don't redraw this
    // screen.
    useCreateDraftStore.getState().setVocal('my_voice');
    goBack();
  };

  // The query keeps its last data when a later refresh fails. Testing `list` and not the error
  // state therefore leaves the rows on screen, and the error card appears just when there is
  // nothing to show.
  const list = query.data;
  let body;
  if (query.isPending) {
    body = (
      <View style={styles.fill}>
        <ActivityIndicator testID="voices-loading" aria-label={t('m.a11y.loading')} size="large" color={lg.accent.coralLight} />
      </View>
    );
  } else if (!list) {
    // A first load that failed: no counter, rows or create button that would claim an empty list.
    body = (
      <View style={styles.fill}>
        <GlassCard style={styles.errorCard}>
          <Text testID="voices-error" variant="bodyLoose" color={lg.text.secondary} style={styles.center}>
            {t(isNoConnectionError(query.error) ? 'm.common.no_connection' : 'm.common.load_error')}
          </Text>
          <GlassButton testID="voices-retry" label={t('m.common.retry')} busy={query.isFetching} onPress={() => void query.refetch()} />
        </GlassCard>
      </View>
    );
  } else {
    // The limit goes by the service's own `count`, as the counter does, while the empty card goes
    // by the rows received. With a `max_count` of 3, a count of 2 offers the create button and a
    // count of 3 shows the limit text in its place.
    const below = list.count < list.max_count;
    body = (
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 40 + inset }]} testID="voices-list">
        <Text testID="voices-counter" variant="smallLoose" weight="medium" color={lg.text.muted}>
          {t('m.voices.counter_hint', { n: list.count, max: list.max_count })}
        </Text>
        {list.voices.length === 0 ? (
          <GlassCard style={styles.empty}>
            <View style={styles.emptyBadge} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <GlyphMic size={28} color={lg.accent.coralLight} />
            </View>
            <Text variant="titleLarge" style={styles.center}>{t('m.voices.empty')}</Text>
            <Text variant="bodyLoose" color={lg.text.secondary} style={styles.center}>
              {t('m.vc.empty_hint')}
            </Text>
          </GlassCard>
        ) : null}
        {list.voices.map((v) => {
          // One id marks one row; while it is null, no row is marked and the continue button is
          // absent too.
          const active = v.id === list.active_voice_id;
          // Choosing and deleting are two pressables side by side, not one inside the other, so a
          // press on the trash doesn't also activate the voice. The first reads out the name with
          // its state, which is why its badge is hidden from screen readers. The trash is 36
          // points wide, and a `hitSlop` of 8 on each side makes it react over 52.
          return (
            <GlassCard
              key={String(v.id)}
              radius={lg.radius.row}
              intensity={16}
              overlay={lg.glass.rowOverlay}
              border={active ? lg.art.coralEdge : lg.glass.borderSoft}
              highlight={false}
            >
              <View style={styles.row}>
                <Pressable
                  testID={`voice-row-${v.id}`}
                  accessibilityRole="radio"
                  aria-checked={active}
                  accessibilityState={{ checked: active }}
                  accessibilityLabel={`${v.voice_name}, ${active ? t('m.voices.active') : t('m.voices.choose')}`}
                  onPress={() => onRow(v, list)}
                  style={styles.rowMain}
                >
                  <View style={[styles.badge, active ? styles.badgeOn : styles.badgeOff]} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                    <GlyphMic size={20} color={active ? lg.accent.coralLight : lg.text.secondary} />
                  </View>
                  <View style={styles.rowText}>
                    <Text variant="lead" numberOfLines={1} testID={`voice-name-${v.id}`}>
                      {v.voice_name}
                    </Text>
                    <Text variant="caption" weight="medium" color={lg.text.rowSub} numberOfLines={1}>
                      {voiceLine(v, t, (n) => translatePlural('m.voices.songs_n', n, lang))}
                    </Text>
                  </View>
                  {active ? (
                    <View style={styles.activePill} testID={`voice-active-${v.id}`}>
                      <GlyphCheck size={13} color={lg.accent.coralLight} strokeWidth={3} />
                      <Text variant="chip" weight="bold" color={lg.accent.coralLight}>{t('m.voices.active')}</Text>
                    </View>
                  ) : (
                    <Text variant="smallLoose" weight="medium" color={lg.text.muted}>{t('m.voices.choose')}</Text>
                  )}
                </Pressable>
                <Pressable
                  testID={`voice-delete-${v.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('m.voices.delete')}: ${v.voice_name}`}
                  onPress={() => askDelete(v)}
                  hitSlop={8}
                  style={styles.trash}
                >
                  <GlyphTrash size={19} color={lg.accent.rose} />
                </Pressable>
              </View>
            </GlassCard>
          );
        })}
        {fromCreate && list.active_voice_id !== null ? (
          <CoralButton testID="voices-continue" label={t('m.voices.continue')} Icon={GlyphCheck} onPress={continueToFlow} />
        ) : null}
        {below ? (
          fromCreate ? (
            <Pressable
              testID="voices-create"
              accessibilityRole="button"
              accessibilityLabel={t('m.voices.create')}
              onPress={() => router.push('/voice-create?from=create')}
              style={({ pressed }) => [styles.outlined, pressed && { opacity: 0.85 }]}
            >
              <GlyphPlus size={18} color={lg.accent.coralLight} strokeWidth={2.4} />
              <Text variant="subhead" color={lg.accent.coralLight}>{t('m.voices.create')}</Text>
            </Pressable>
          ) : (
            <CoralButton testID="voices-create" label={t('m.voices.create')} Icon={GlyphPlus} onPress={() => router.push('/voice-create')} />
          )
        ) : (
          <Text testID="voices-limit" variant="smallLoose" weight="medium" color={lg.text.muted} style={styles.center}>
            {t('m.voices.limit_hint', { max: list.max_count })}
          </Text>
        )}
      </ScrollView>
    );
  }

  // The header stays outside the three bodies, so going back works while the list loads or after
  // it failed.
  return (
    <View style={styles.page}>
      <AmbientBackground />
      <Header title={t('m.voices.title')} onBack={goBack} testID="voices-back" />
      {body}
    </View>
  );
}

/**
 * `badge` carries the size and border width, and `badgeOn` and `badgeOff` change colours alone, so
 * a row keeps its layout when it becomes active. The round badges need a radius of half their
 * side: 22 for 44 and 30 for 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lg.bg.base },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  errorCard: { alignSelf: 'stretch', padding: 20, gap: 14 },
  center: { textAlign: 'center' },
  list: { paddingHorizontal: 20, gap: 11 },
  empty: { padding: 22, alignItems: 'center', gap: 10 },
  emptyBadge: { width: 60, height: 60, borderRadius: 30, backgroundColor: lg.art.coralTint, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  badge: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  badgeOn: { backgroundColor: lg.art.coralTint, borderColor: lg.accent.coral },
  badgeOff: { backgroundColor: lg.glass.chipBg, borderColor: lg.glass.borderChip },
  rowText: { flex: 1, gap: 3 },
  activePill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 9, paddingVertical: 4, borderRadius: lg.radius.pill, backgroundColor: lg.art.coralTint },
  trash: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  outlined: {
    height: 56,
    borderRadius: lg.radius.row,
    borderWidth: 1.5,
    borderColor: lg.accent.coral,
    backgroundColor: lg.art.coralTint,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
