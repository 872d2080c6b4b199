/*
 * Shows the wait for one song and moves on by itself once the song's status belongs to another
 * screen. The song id comes from the create draft store and feeds the status query. Each change of
 * status goes through progressRoute, and an effect replaces the route when that returns one. A
 * status without a route stays here, drawn as the failure message or as the waiting card, and the
 * buttons of both leave through exitCreateFlow.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { router, type Href } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { BrandPulse, Equalizer } from '@/playback';
import { AmbientBackground, CoralButton, GlassButton, GlassCard, lg, Text } from '@/ui';

import { useActiveGenerationStore } from './activeGeneration';
import { resumeScreen, useCreateDraftStore } from './draft';
import { exitCreateFlow, useExitCreateFlowOnBack } from './flow';
import { statusQuery } from './generation';

/** Where the progress screen goes for a status: its own route and "failed" keep it. */
export function progressRoute(status: string | undefined): '/create/review' | '/create/result' | null {
  const route = resumeScreen(status);
  // Lets through only the two screens that can follow this one. Any other answer becomes null,
  // this screen's own route included, so the effect below never replaces the screen with itself.
  return route === '/create/review' || route === '/create/result' ? route : null;
}

/** Waits for the music: moves on to the result (or back to the review) as the status moves. */
export function ProgressStep() {
  const t = useT();
  const songId = useCreateDraftStore((s) => s.songId);
  const { data } = useQuery(statusQuery(songId, 'progress'));
  const status = data?.status;
  useExitCreateFlowOnBack();

  // getState() writes to the store without subscribing this component to it. A null id has nothing
  // to mark.
  useEffect(() => {
    if (songId !== null) useActiveGenerationStore.getState().markShown(songId);
  }, [songId]);

  // Keyed on status alone, so a repeated answer with the same status doesn't navigate again.
  // replace takes the wait off the stack; with push, going back would land on it and its effect
  // would send the user forward again.
  useEffect(() => {
    const route = progressRoute(status);
    if (route) router.replace(route as Href);
  }, [status]);

  // Only "failed" gets the first branch; a status still undefined before the first answer draws
  // the waiting card. A null or undefined error_message gives way to the translated text, but an
  // empty string would be shown as it is.
  return (
    <View style={styles.root}>
      <AmbientBackground />
      <SafeAreaView style={styles.safe}>
        <View style={styles.column}>
          {status === 'failed' ? (
            <>
              <Text variant="emojiLarge" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                😞
              </Text>
              <Text testID="progress-failed-title" variant="headline" accessibilityRole="header" style={styles.centerText}>
                {t('m.progress.failed_title')}
              </Text>
              <Text testID="progress-failed-sub" variant="bodyLoose" color={lg.text.secondary} style={styles.centerText}>
                {data?.error_message ?? t('m.progress.failed_sub')}
              </Text>
              <CoralButton
                testID="progress-retry"
                label={t('m.progress.retry')}
                height={56}
                onPress={() => exitCreateFlow('/(tabs)/create')}
                style={styles.full}
              />
            </>
          ) : (
            <>
              <GlassCard style={styles.card}>
                <BrandPulse />
                <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  <Equalizer decorative />
                </View>
                <Text testID="progress-title" variant="title" accessibilityRole="header" style={styles.centerText}>
                  {t('m.progress.title')}
                </Text>
                <Text variant="note" color={lg.text.secondary} style={styles.centerText}>
                  {t('m.progress.sub')}
                </Text>
                <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color={lg.accent.coral} />
              </GlassCard>
              <GlassButton testID="progress-home" label={t('m.progress.go_home')} onPress={() => exitCreateFlow('/(tabs)')} style={styles.full} />
            </>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * column centres its children at their own width, so buttons and card need stretch to fill it, up
 * to its 380 cap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  safe: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  column: { width: '100%', maxWidth: 380, alignItems: 'center', gap: 16 },
  card: { alignSelf: 'stretch', alignItems: 'center', gap: 14, paddingVertical: 24, paddingHorizontal: 20 },
  centerText: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
});
