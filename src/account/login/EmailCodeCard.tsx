/*
 * Draws the e-mail sign-in card in one of two forms, picked by `flow.step`: the address field with
 * its request button, or the code entry with a link back to the address and a resend button. The
 * card holds no sign-in state of its own: typed text and taps go to the handlers of `flow`, and
 * the new values come back through the same object on the next render. `busy` arrives separately
 * and holds back the buttons that would start another step. The resend countdown reads the clock
 * in a small component of its own, so its ticks redraw that link and not the whole card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT, type TextKey } from '@/i18n';
import { CoralButton } from '@/ui/CoralButton';
import { FieldInput } from '@/ui/fields';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';
import { lg } from '@/ui/tokens';

import { CodeEntry, fieldStyles, MessageLine } from '../CodeField';
import type { EmailNote } from '../emailState';
import { useSecondsLeft } from '../emailState';
import { GlyphMail } from '../glyphs';
import type { EmailCodeSignIn } from './useEmailCodeSignIn';
import { loginStyles, LINK_SLOP } from './styles';

/**
 * Typed as a full `Record`, so a new `EmailNote` value does not compile until it has a text here.
 * The code step uses the chosen text twice, as the visible note and as the label of the code
 * entry, with the address filled into both.
 */
const NOTE_KEYS: Record<EmailNote, TextKey> = {
  sent: 'm.login.email_sent',
  already: 'm.login.email_already_sent',
  unsure: 'm.login.email_maybe_sent',
};

/** The address, then the code sent to it. */
export function EmailCodeCard({ flow, busy }: { flow: EmailCodeSignIn; busy: boolean }) {
  const t = useT();
  // Stays null while there is no error, and the rose border of the address field tests the same
  // `flow.message`, so text and border appear and go together.
  const message = flow.message && t(flow.message);
  return (
    <GlassCard intensity={20} style={loginStyles.card}>
      <View style={styles.cardTitle}>
        <GlyphMail size={18} color={lg.accent.coralLight} />
        <Text variant="subhead">{t('m.login.email_title')}</Text>
      </View>
      {flow.step === 'address' ? (
        <>
          <FieldInput
            testID="login-email"
            accessibilityLabel={t('m.login.email_title')}
            value={flow.email}
            onChangeText={flow.typeEmail}
            onSubmitEditing={flow.requestCode}
            placeholder="name@example.com"
            placeholderTextColor={lg.text.rowSub}
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="send"
            style={[fieldStyles.input, flow.message !== null && styles.flagged]}
          />
          <MessageLine testID="login-email-message" text={message} />
          <CoralButton
            testID="login-email-get-code"
            label={t('m.login.email_get_code')}
            Icon={GlyphMail}
            onPress={flow.requestCode}
            disabled={busy}
            busy={busy}
            height={52}
            radius={lg.radius.input}
          />
        </>
      ) : (
        <>
          <Text testID="login-email-note" variant="note" color={lg.text.secondary} style={loginStyles.centred}>
            {t(NOTE_KEYS[flow.note], { email: flow.shownEmail })}
          </Text>
          <CodeEntry
            code={flow.code}
            onChange={flow.typeCode}
            label={t(NOTE_KEYS[flow.note], { email: flow.shownEmail })}
            message={message}
            submitLabel={t('m.login.enter')}
            onSubmit={flow.verifyCode}
            busy={busy}
            testIDs={{ field: 'login-email-code', message: 'login-email-message', submit: 'login-email-verify' }}
            autoFocus={flow.codeAsked}
          />
          <View style={styles.codeRow}>
            <Pressable testID="login-email-change" accessibilityRole="button" onPress={flow.changeEmail} hitSlop={LINK_SLOP}>
              <Text variant="label" color={lg.text.muted}>
                {t('m.login.email_change')}
              </Text>
            </Pressable>
            <ResendCodeButton deadline={flow.resendAt} busy={busy} onPress={flow.requestCode} />
          </View>
        </>
      )}
    </GlassCard>
  );
}

/**
 * `deadline` is a moment in epoch milliseconds, not a length of time: a code sent at 1,000,000
 * gives 1,060,000.
 */
type ResendCodeButtonProps = { deadline: number; busy: boolean; onPress: () => void };

/** "Resend in N s" while the cool-down runs, then a link that asks for a new code. */
function ResendCodeButton({ deadline, busy, onPress }: ResendCodeButtonProps) {
  const t = useT();
  // Seconds are rounded up, so 0 comes only once the deadline is reached: with 400 ms to go this
  // is still 1 and the link stays disabled. That agrees with `requestCode`, which ignores a call
  // on the code step while `Date.now() < resendAt`.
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

/**
 * `flagged` comes after the shared input style in the field's style array, because the later entry
 * wins for `borderColor`.
 */
const styles = StyleSheet.create({
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flagged: { borderColor: lg.accent.rose },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
});
