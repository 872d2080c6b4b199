/*
 * Draws the sign-in form and holds the consent that opens it. One run object is handed to the
 * e-mail, Telegram and provider hooks, so they share its busy flag and its message, which is shown
 * in the Telegram card. Consent starts as false, may be ticked by the stored answer after the
 * first draw, and is written back on each toggle. The ways to sign in stay mounted under the
 * closed gate and are only made inert.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import { PRODUCT_NAME } from '@/core/constants';
import { useT } from '@/i18n';
import { AppleSignInButton } from '@/platform/appleSignIn';
import { GemTile } from '@/ui/GemTile';
import { Text } from '@/ui/Text';
import { lg } from '@/ui/tokens';
import { FormScreen } from '@/ui/FormScreen';

import { ConsentCheckbox } from './ConsentCheckbox';
import { loadTermsAccepted, saveTermsAccepted } from './emailState';
import { GlyphMusic } from './glyphs';
import { EmailCodeCard } from './login/EmailCodeCard';
import { useSignInRun } from './login/signInRun';
import { TelegramCodeCard } from './login/TelegramCodeCard';
import { useEmailCodeSignIn } from './login/useEmailCodeSignIn';
import { useProviderSignIn } from './login/useProviderSignIn';
import { useTelegramCodeSignIn } from './login/useTelegramCodeSignIn';

const LOGO_STOPS = lg.art.logoStops;
const LOGO_TONE = lg.art.logoTone;

/**
 * The one screen of the signed-out state: Apple (where offered), e-mail code, Google (when
 * configured) and the Telegram bot's code, all behind the consent checkbox. Signing in only
 * changes the auth store; the route guard moves the user on.
 */
export function LoginScreen() {
  const t = useT();
  const params = useLocalSearchParams<{ code?: string | string[] }>();
  // Must come before the three hooks below, which all take this same object; a run of its own for
  // each would let two sign-ins overlap without either knowing the other is busy.
  const run = useSignInRun();
  const email = useEmailCodeSignIn(run);
  // Passed on as the router gives it: a string, an array when the address repeats the name, or
  // undefined when it has none.
  const telegram = useTelegramCodeSignIn(run, params.code);
  const providers = useProviderSignIn(run);
  const [consent, setConsent] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a storage read that ends after the screen has gone sets no state.
    let alive = true;
    loadTermsAccepted().then((accepted) => {
      // Only a stored acceptance is applied. Setting the stored value either way would let a late
      // "no" undo a tick made while the read was under way.
      if (alive && accepted) setConsent(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const toggleTerms = () => {
    // Worked out once, so the state and the stored answer get the same value.
    const next = !consent;
    // Closing the gate stops touches but does not take the focus from a field, so without this the
    // keyboard would stay open over inert fields.
    if (!next) Keyboard.dismiss();
    setConsent(next);
    void saveTermsAccepted(next);
  };

  // The gate needs several properties together: pointerEvents stops touches, while aria-hidden,
  // accessibilityElementsHidden (iOS) and importantForAccessibility (Android) keep screen readers
  // out. Change them as a set.
  return (
    <FormScreen columnStyle={styles.column}>
      <View style={styles.header}>
        <GemTile idKey="loginlogo" size={88} radius={44} stops={LOGO_STOPS} tone={LOGO_TONE} Icon={GlyphMusic} iconSize={40} />
        <Text variant="wordmark" style={styles.wordmark}>
          {PRODUCT_NAME.toUpperCase()}
        </Text>
        <Text variant="bodyLoose" color={lg.text.secondary} style={styles.tagline}>
          {t('m.login.tagline')}
        </Text>
      </View>

      <ConsentCheckbox testID="login-consent" text={t('m.login.consent')} checked={consent} onToggle={toggleTerms} />

      <View
        testID="login-gated"
        pointerEvents={consent ? 'auto' : 'none'}
        aria-hidden={!consent}
        accessibilityElementsHidden={!consent}
        importantForAccessibility={consent ? 'auto' : 'no-hide-descendants'}
        style={[styles.gated, { opacity: consent ? 1 : 0.45 }]}
      >
        {providers.appleAvailable ? (
          <AppleSignInButton testID="login-apple" onPress={providers.signInApple} cornerRadius={lg.radius.row} height={52} />
        ) : null}

        <EmailCodeCard flow={email} busy={run.busy} />

        {providers.googleOffered ? (
          <Pressable
            testID="login-google"
            accessibilityRole="button"
            onPress={providers.signInGoogle}
            disabled={run.busy}
            style={[styles.google, run.busy && styles.googleBusy]}
          >
            <Text variant="lead">{t('m.login.google')}</Text>
          </Pressable>
        ) : null}

        <TelegramCodeCard code={telegram.code} onChange={telegram.setCode} onSubmit={telegram.submit} message={run.sharedMessage} busy={run.busy} />
      </View>
    </FormScreen>
  );
}

/**
 * The Google button repeats the height of 52 and the row radius given to the Apple button above,
 * so the two match when both are shown.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 28, gap: 22 },
  header: { alignItems: 'center' },
  wordmark: { marginTop: 18 },
  tagline: { marginTop: 6, textAlign: 'center' },
  gated: { gap: 14 },
  google: {
    height: 52,
    borderRadius: lg.radius.row,
    borderWidth: 1,
    borderColor: lg.glass.borderSoft,
    backgroundColor: lg.glass.chipBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleBusy: { opacity: 0.6 },
});
