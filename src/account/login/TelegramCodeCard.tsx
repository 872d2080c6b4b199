/*
 * Draws the divider and the card for signing in with a code from the Telegram bot. It is a plain
 * controlled view: the code, the message and the busy flag come from the parent, and edits and the
 * submit tap go back through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { useT, type TextKey } from '@/i18n';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';
import { lg } from '@/ui/tokens';

import { CodeEntry } from '../CodeField';
import { loginStyles } from './styles';

/**
 * `message` is a text key, translated only when drawn; null means no message. Its line carries the
 * `login-shared-message` test id because failures of the Apple and Google buttons are written to
 * that same message.
 */
type Props = { code: string; onChange: (code: string) => void; onSubmit: () => void; message: TextKey | null; busy: boolean };

/** "Or the bot's code": the divider and the card under it. */
export function TelegramCodeCard({ code, onChange, onSubmit, message, busy }: Props) {
  const t = useT();
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text variant="caption" color={lg.text.muted}>
          {t('m.login.or_tg_code')}
        </Text>
        <View style={styles.dividerLine} />
      </View>
      <GlassCard intensity={20} style={loginStyles.card}>
        <Text variant="note" color={lg.text.secondary} style={loginStyles.centred}>
          {t('m.login.tg_instruction')}
        </Text>
        <CodeEntry
          code={code}
          onChange={onChange}
          label={t('m.login.tg_instruction')}
          message={message && t(message)}
          submitLabel={t('m.login.enter')}
          onSubmit={onSubmit}
          busy={busy}
          testIDs={{ field: 'login-tg-code', message: 'login-shared-message', submit: 'login-tg-submit' }}
        />
      </GlassCard>
    </>
  );
}

/**
 * Both lines take `flex: 1`, so they share the width the caption leaves and keep it centred
 * whatever its translated length.
 */
const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 2 },
  dividerLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: lg.glass.border },
});
