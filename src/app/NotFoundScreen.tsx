/*
 * Draws a title, a short explanation and a single button in the middle of the screen. The button's
 * target comes from the auth store and not from the path that failed, so the screen needs no
 * parameters.
 */
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { AmbientBackground, CoralButton, lg, Text } from '@/ui';

import { selectHomeHref, useAuthStore } from '@/core/authStore';

/** Any path that matches no route, in every sign-in state: one way back, to the current home. */
export function NotFoundScreen() {
  const t = useT();
  const router = useRouter();
  // Subscribed rather than read once: if the sign-in state changes while this screen is open, the
  // next press uses the new home.
  const home = useAuthStore(selectHomeHref);

  return (
    <View testID="not-found" style={styles.root}>
      <AmbientBackground />
      <SafeAreaView style={styles.safe}>
        <View style={styles.column}>
          <Text variant="headline" style={styles.title}>
            {t('m.notfound.title')}
          </Text>
          <Text variant="bodyLoose" color={lg.text.secondary} style={styles.sub}>
            {t('m.notfound.sub')}
          </Text>
          <CoralButton
            testID="not-found-home"
            label={t('m.notfound.home')}
            height={54}
            radius={lg.radius.row}
            style={styles.button}
            onPress={() => router.dismissTo(home)}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The column fills the width up to 380: a 360-wide window leaves 360 - 2 × 28 = 304. The button
 * stretches because the column would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  safe: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  column: { width: '100%', maxWidth: 380, alignItems: 'center' },
  title: { textAlign: 'center' },
  sub: { marginTop: 10, textAlign: 'center' },
  button: { marginTop: 26, alignSelf: 'stretch' },
});
