import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import { linkTelegram, requestEmailCode, signInWithApple, signInWithGoogle, verifyEmailCode, type SignInResult } from '@/core/auth';
import { useAuthStore } from '@/core/authStore';
import { appConfig } from '@/core/config';
import { PRODUCT_NAME } from '@/core/constants';
import { getProfile } from '@/core/profile';
import { useT, type TextKey } from '@/i18n';
import { AppleSignInButton, isAppleSignInAvailable, signInWithAppleSheet } from '@/platform/appleSignIn';
import { promptGoogleIdToken } from '@/platform/googleSignIn';
import type { GoogleClientIds } from '@/platform/googleSignIn.types';
import { CoralButton, FieldInput, GemTile, GlassCard, lg, Text } from '@/ui';

import { CodeEntry, fieldStyles, MessageLine } from './CodeField';
import { ConsentCheckbox } from './ConsentCheckbox';
import { FormScreen } from '@/ui/FormScreen';
import {
  clearPendingEmail,
  EMAIL_RESEND_COOLDOWN_MS,
  loadPendingEmail,
  loadTermsAccepted,
  savePendingEmail,
  saveTermsAccepted,
  useSecondsLeft,
  type EmailNote,
} from './emailState';
import { GlyphMail, GlyphMusic } from './glyphs';
import { codeRequestOutcome, emailVerifyErrorKey, isValidEmail, linkCode, normaliseEmail, telegramErrorKey } from './loginRules';

type EmailStep = 'address' | 'code';

const NOTE_KEYS: Record<EmailNote, TextKey> = {
  sent: 'm.login.email_sent',
  already: 'm.login.email_already_sent',
  unsure: 'm.login.email_maybe_sent',
};

const LOGO_STOPS = lg.art.logoStops;
const LOGO_TONE = lg.art.logoTone;

/** Google sign-in is offered only when the Android client id is configured. */
function googleClientIds(): GoogleClientIds | null {
  const androidClientId = appConfig.googleAndroidClientId;
  if (!androidClientId) return null;
  return { androidClientId, iosClientId: appConfig.googleIosClientId, webClientId: appConfig.googleWebClientId };
}

/** Sends the user's own sign-in result to the store; the route guard then moves them on. */
async function finishLogin(result: SignInResult): Promise<void> {
  const store = useAuthStore.getState();
  await store.setTokens(result.tokens);
  void clearPendingEmail();
  store.setUser(result.user);
  getProfile().then(
    (user) => {
      // Only over the record this sign-in put there. After a sign-out it would sign the user
      // back in; once another account has signed in, or a newer record of this one has come
      // (a username saved meanwhile), this answer is out of date.
      if (useAuthStore.getState().user === result.user) useAuthStore.getState().setUser(user);
    },
    () => undefined,
  );
}

/**
 * The one screen of the signed-out state: Apple (where offered), e-mail code, Google (when
 * configured) and the Telegram bot's code, all behind the consent checkbox. Signing in only
 * changes the auth store; the route guard moves the user on.
 */
export function LoginScreen() {
  const t = useT();
  const params = useLocalSearchParams<{ code?: string | string[] }>();
  const [google] = useState(googleClientIds);

  const [consent, setConsent] = useState(false);
  const [busy, setBusyState] = useState(false);
  // Taps can come faster than redraws: the flag is also kept where handlers read it at once.
  const busyRef = useRef(false);
  const [appleAvailable, setAppleAvailable] = useState(false);
  const [tgCode, setTgCode] = useState('');
  const [sharedMessage, setSharedMessage] = useState<TextKey | null>(null);
  const [email, setEmail] = useState('');
  const [step, setStep] = useState<EmailStep>('address');
  // The code field takes focus when the user has just asked for a code, not when a pending code
  // is brought back at start.
  const [codeAsked, setCodeAsked] = useState(false);
  const [emailCode, setEmailCode] = useState('');
  const [emailMessage, setEmailMessage] = useState<TextKey | null>(null);
  const [note, setNote] = useState<EmailNote>('sent');
  const [resendAt, setResendAt] = useState(0);

  const setBusy = (on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  };

  useEffect(() => {
    let alive = true;
    loadTermsAccepted().then((accepted) => {
      if (alive && accepted) setConsent(true);
    });
    loadPendingEmail().then((pending) => {
      if (!alive || !pending) return;
      setEmail((typed) => (typed === '' ? pending.email : typed));
      if (pending.code) {
        setStep('code');
        setNote(pending.code.note);
        setResendAt(pending.code.sentAt + EMAIL_RESEND_COOLDOWN_MS);
      }
    });
    isAppleSignInAvailable().then(
      (available) => alive && setAppleAvailable(available),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // A link's code only fills the field: sending it is the user's own tap, so a link from
  // someone else cannot sign this device into their account. Each new code a link brings fills
  // the field once; what the user types afterwards stays.
  const fromLink = linkCode(params.code);
  const [linkSeen, setLinkSeen] = useState<string | null>(null);
  if (fromLink !== null && fromLink !== linkSeen) {
    setLinkSeen(fromLink);
    setTgCode(fromLink);
  }

  const toggleTerms = () => {
    const next = !consent;
    if (!next) Keyboard.dismiss();
    setConsent(next);
    void saveTermsAccepted(next);
  };

  const submitTelegramCode = async () => {
    if (tgCode.length !== 6 || busyRef.current) return;
    setBusy(true);
    setSharedMessage(null);
    try {
      await finishLogin(await linkTelegram({ code: tgCode }));
    } catch (error) {
      setSharedMessage(telegramErrorKey(error));
    } finally {
      setBusy(false);
    }
  };

  const goToCodeStep = (address: string, next: EmailNote) => {
    const sentAt = Date.now();
    // A code typed before still fits when the service says one was sent already (or may have been).
    if (next === 'sent') setEmailCode('');
    setStep('code');
    setCodeAsked(true);
    setNote(next);
    setResendAt(sentAt + EMAIL_RESEND_COOLDOWN_MS);
    void savePendingEmail(address, { sentAt, note: next });
  };

  const requestCode = async () => {
    const address = normaliseEmail(email);
    if (busyRef.current) return;
    if (step === 'code' && Date.now() < resendAt) return;
    if (!isValidEmail(address)) {
      setEmailMessage('m.login.err_email_invalid');
      return;
    }
    setBusy(true);
    setEmailMessage(null);
    try {
      await requestEmailCode(address);
      goToCodeStep(address, 'sent');
    } catch (error) {
      const outcome = codeRequestOutcome(error);
      if ('note' in outcome) goToCodeStep(address, outcome.note);
      else setEmailMessage(outcome.messageKey);
    } finally {
      setBusy(false);
    }
  };

  const changeEmail = () => {
    setStep('address');
    setEmailCode('');
    setEmailMessage(null);
    setNote('sent');
    setResendAt(0);
    void clearPendingEmail();
  };

  const verifyCode = async () => {
    if (emailCode.length !== 6 || busyRef.current) return;
    setBusy(true);
    setEmailMessage(null);
    try {
      await finishLogin(await verifyEmailCode(normaliseEmail(email), emailCode));
    } catch (error) {
      setEmailMessage(emailVerifyErrorKey(error));
    } finally {
      setBusy(false);
    }
  };

  const signInApple = async () => {
    if (busyRef.current) return;
    setBusy(true);
    setSharedMessage(null);
    try {
      const sheet = await signInWithAppleSheet();
      if (sheet.type === 'cancel') return;
      if (sheet.type === 'error' || !sheet.credential.identityToken) throw new Error('Apple sign-in gave no identity');
      const c = sheet.credential;
      await finishLogin(
        await signInWithApple({
          identity_token: c.identityToken,
          authorization_code: c.authorizationCode,
          full_name: c.fullName,
          email: c.email,
        }),
      );
    } catch {
      setSharedMessage('m.login.err_network');
    } finally {
      setBusy(false);
    }
  };

  const signInGoogle = async () => {
    if (busyRef.current || !google) return;
    const prompt = await promptGoogleIdToken(google);
    if (prompt.type !== 'success' || !prompt.idToken) return;
    setBusy(true);
    setSharedMessage(null);
    try {
      await finishLogin(await signInWithGoogle({ id_token: prompt.idToken }));
    } catch {
      setSharedMessage('m.login.err_network');
    } finally {
      setBusy(false);
    }
  };

  const typeEmail = (text: string) => {
    setEmail(text);
    setEmailMessage(null);
  };
  const typeEmailCode = (digits: string) => {
    setEmailCode(digits);
    setEmailMessage(null);
  };

  const shownEmail = normaliseEmail(email);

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
        {appleAvailable ? (
          <AppleSignInButton testID="login-apple" onPress={signInApple} cornerRadius={lg.radius.row} height={52} />
        ) : null}

        <GlassCard intensity={20} style={styles.card}>
          <View style={styles.cardTitle}>
            <GlyphMail size={18} color={lg.accent.coralLight} />
            <Text variant="subhead">{t('m.login.email_title')}</Text>
          </View>
          {step === 'address' ? (
            <>
              <FieldInput
                testID="login-email"
                accessibilityLabel={t('m.login.email_title')}
                value={email}
                onChangeText={typeEmail}
                onSubmitEditing={requestCode}
                placeholder="name@example.com"
                placeholderTextColor={lg.text.rowSub}
                keyboardType="email-address"
                inputMode="email"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="send"
                style={[fieldStyles.input, emailMessage !== null && styles.flagged]}
              />
              <MessageLine testID="login-email-message" text={emailMessage && t(emailMessage)} />
              <CoralButton
                testID="login-email-get-code"
                label={t('m.login.email_get_code')}
                Icon={GlyphMail}
                onPress={requestCode}
                disabled={busy}
                busy={busy}
                height={52}
                radius={lg.radius.input}
              />
            </>
          ) : (
            <>
              <Text testID="login-email-note" variant="note" color={lg.text.secondary} style={styles.centred}>
                {t(NOTE_KEYS[note], { email: shownEmail })}
              </Text>
              <CodeEntry
                code={emailCode}
                onChange={typeEmailCode}
                label={t(NOTE_KEYS[note], { email: shownEmail })}
                message={emailMessage && t(emailMessage)}
                submitLabel={t('m.login.enter')}
                onSubmit={verifyCode}
                busy={busy}
                testIDs={{ field: 'login-email-code', message: 'login-email-message', submit: 'login-email-verify' }}
                autoFocus={codeAsked}
              />
              <View style={styles.codeRow}>
                <Pressable testID="login-email-change" accessibilityRole="button" onPress={changeEmail} hitSlop={LINK_SLOP}>
                  <Text variant="label" color={lg.text.muted}>
                    {t('m.login.email_change')}
                  </Text>
                </Pressable>
                <ResendCodeButton deadline={resendAt} busy={busy} onPress={requestCode} />
              </View>
            </>
          )}
        </GlassCard>

        {google ? (
          <Pressable
            testID="login-google"
            accessibilityRole="button"
            onPress={signInGoogle}
            disabled={busy}
            style={[styles.google, busy && styles.googleBusy]}
          >
            <Text variant="lead">{t('m.login.google')}</Text>
          </Pressable>
        ) : null}

        <View style={styles.divider}>
          <View style={styles.dividerLine} />
          <Text variant="caption" color={lg.text.muted}>
            {t('m.login.or_tg_code')}
          </Text>
          <View style={styles.dividerLine} />
        </View>

        <GlassCard intensity={20} style={styles.card}>
          <Text variant="note" color={lg.text.secondary} style={styles.centred}>
            {t('m.login.tg_instruction')}
          </Text>
          <CodeEntry
            code={tgCode}
            onChange={setTgCode}
            label={t('m.login.tg_instruction')}
            message={sharedMessage && t(sharedMessage)}
            submitLabel={t('m.login.enter')}
            onSubmit={submitTelegramCode}
            busy={busy}
            testIDs={{ field: 'login-tg-code', message: 'login-shared-message', submit: 'login-tg-submit' }}
          />
        </GlassCard>
      </View>
    </FormScreen>
  );
}

// The text links are about 16 points high: their slop brings them to a 44-point target.
const LINK_SLOP = { top: 14, bottom: 14, left: 8, right: 8 };

type ResendCodeButtonProps = { deadline: number; busy: boolean; onPress: () => void };

/** "Resend in N s" while the cool-down runs, then a link that asks for a new code. */
export function ResendCodeButton({ deadline, busy, onPress }: ResendCodeButtonProps) {
  const t = useT();
  const left = useSecondsLeft(deadline);
  return (
    <Pressable
      testID="login-email-resend"
      accessibilityRole="button"
      onPress={onPress}
      disabled={left > 0 || busy}
      aria-disabled={left > 0 || busy}
      hitSlop={LINK_SLOP}
    >
      <Text variant="label" color={left > 0 ? lg.text.muted : lg.accent.coralLight}>
        {left > 0 ? t('m.login.email_resend_in', { n: left }) : t('m.login.email_resend')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 28, gap: 22 },
  header: { alignItems: 'center' },
  wordmark: { marginTop: 18 },
  tagline: { marginTop: 6, textAlign: 'center' },
  gated: { gap: 14 },
  card: { padding: 18, gap: 12 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flagged: { borderColor: lg.accent.rose },
  centred: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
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
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 2 },
  dividerLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: lg.glass.border },
});
