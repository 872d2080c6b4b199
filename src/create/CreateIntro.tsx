/*
 * Shows the entry page of song creation and decides what to do about a song that is already being
 * made. The active song's id comes from a store, its status from a query, and the status is turned
 * into a row that names the screen to continue on and the banner text. An effect opens that screen
 * once by itself; after that the banner offers it. Both ways go through the same function, which
 * hands the song to the draft store before navigating.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PRODUCT_NAME } from '@/core/constants';
import { useT } from '@/i18n';
import { AmbientBackground, CoralButton, DisplayText, GemTile, GlassCard, GlyphSparkles, Kicker, lg, Text, useScreenFocused, type IconComponent } from '@/ui';

import { useActiveGenerationStore } from './activeGeneration';
import { GlyphMusic, GlyphWand } from './glyphs';
import { resumeRow, useCreateDraftStore } from './draft';
import { statusQuery } from './generation';

const FEATURES: readonly { Icon: IconComponent; key: 'm.create.feat1' | 'm.create.feat2' | 'm.create.feat3' }[] = [
  { Icon: GlyphWand, key: 'm.create.feat1' },
  { Icon: GlyphMusic, key: 'm.create.feat2' },
  { Icon: GlyphSparkles, key: 'm.create.feat3' },
];

/** The Create tab: starts the wizard, and finds a running generation again. */
export function CreateIntro() {
  const t = useT();
  const router = useRouter();
  const focused = useScreenFocused();
  const songId = useActiveGenerationStore((s) => s.songId);
  // The id last passed to `markShown`. It is compared with `songId` to tell whether this song's
  // screen was already opened.
  const shownId = useActiveGenerationStore((s) => s.shownId);
  const { data } = useQuery(statusQuery(songId, 'resume'));
  // A status counts only while there is an active song, so whatever the query returns for a null
  // id is ignored.
  const status = songId !== null ? data?.status : undefined;
  // With no row there is nothing to continue: the effect does not navigate and the banner is not
  // drawn.
  const row = resumeRow(status);

  // Both stores are written before the push. The next screen finds its song in the draft, and the
  // effect, when it runs again with the new `shownId`, does not open the song a second time.
  const open = (id: number, screen: string) => {
    useCreateDraftStore.getState().setSongId(id);
    useActiveGenerationStore.getState().markShown(id);
    router.push(screen as never);
  };

  // Opens a song by itself only once. With `songId` 5, `shownId` null and a status that has a row,
  // the screen opens and `shownId` becomes 5; on return the two are equal, so only the banner
  // remains. `row` is not a dependency because it follows from `status`.
  useEffect(() => {
    // Only the focused tab may act. Otherwise a status arriving while this tab lies under another
    // screen would push a route over what the user is doing. An undefined status means no answer
    // yet, and nothing is decided on it.
    if (!focused || songId === null || status === undefined) return;
    // A failed song is dropped from the active store, so it is neither opened nor offered again.
    if (status === 'failed') useActiveGenerationStore.getState().clear();
    else if (row && shownId !== songId) open(songId, row.screen);
    // `open` is rebuilt every render; the conditions above are what matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, songId, status, shownId]);

  // Clears the draft alone. The active song stays in its own store, so a running generation can
  // still be resumed after a new wizard was started.
  const startWizard = () => {
    useCreateDraftStore.getState().reset();
    router.push('/create');
  };

  // The banner stands for a song with a row whether or not it was opened before. It shows the
  // music glyph for 'completed' and the spinner for the other statuses that have a row. The large
  // gem and the feature gems are hidden from screen readers because the texts beside them carry
  // the meaning.
  return (
    <View style={styles.root}>
      <AmbientBackground />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={styles.column}>
          <View style={styles.hero} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <GemTile idKey="create-intro" size={104} radius={28} stops={lg.art.logoStops} tone={lg.art.logoTone} Icon={GlyphSparkles} iconSize={46} />
          </View>
          <Kicker tracking={0.22} style={styles.center}>
            {PRODUCT_NAME.toUpperCase()}
          </Kicker>
          <DisplayText testID="create-intro-title" size={27} weight="bold" accessibilityRole="header" style={[styles.center, styles.title]}>
            {t('m.create.intro_title')}
          </DisplayText>
          <Text variant="bodyLoose" color={lg.text.secondary} style={styles.center}>
            {t('m.create.intro_sub')}
          </Text>
          <View style={styles.features}>
            {FEATURES.map(({ Icon, key }, i) => (
              <GlassCard key={key} radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false}>
                <View style={styles.feature}>
                  <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                    <GemTile idKey={`create-feat-${i}`} size={40} radius={11} stops={lg.art.logoStops} tone={lg.art.logoTone} Icon={Icon} iconSize={19} />
                  </View>
                  <Text variant="body" weight="semibold" style={styles.featureText}>
                    {t(key)}
                  </Text>
                </View>
              </GlassCard>
            ))}
          </View>
          {songId !== null && row ? (
            <Pressable
              testID="resume-banner"
              accessibilityRole="button"
              onPress={() => open(songId, row.screen)}
              style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
            >
              <GlassCard radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false}>
                <View style={styles.feature}>
                  {status === 'completed' ? (
                    <View testID="resume-ready">
                      <GlyphMusic size={20} color={lg.accent.coralLight} />
                    </View>
                  ) : (
                    <ActivityIndicator aria-label={t('m.a11y.loading')} testID="resume-running" size="small" color={lg.accent.coral} />
                  )}
                  <Text testID="resume-text" variant="body" weight="semibold" style={styles.featureText}>
                    {t(row.bannerKey)}
                  </Text>
                  <Text variant="label" color={lg.accent.coralLight} weight="bold">{t('m.create.banner_open')}</Text>
                </View>
              </GlassCard>
            </Pressable>
          ) : null}
          <CoralButton testID="create-start" label={t('m.create.start')} Icon={GlyphSparkles} height={58} radius={lg.radius.row} onPress={startWizard} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  safe: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 110 },
  hero: { alignItems: 'center', marginBottom: 18 },
  center: { textAlign: 'center' },
  title: { marginTop: 8, marginBottom: 8 },
  features: { gap: 11, marginTop: 22, marginBottom: 18 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  featureText: { flex: 1 },
  banner: { marginBottom: 12 },
  pressed: { opacity: 0.7 },
});
