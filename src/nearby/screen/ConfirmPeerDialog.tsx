// The question asked before anything goes to the server for a nearby peer's claimed id.
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { CoralButton, Dialog, GlassButton, Text, lg } from '@/ui';

import type { Question } from '../useNearby';

/**
 * A null question hides the dialog, and the optional chaining below lets its body render without
 * one. Closing the dialog answers false just as the No button does, so only a press on Yes answers
 * true.
 */
export function ConfirmPeerDialog({ question, onAnswer }: { question: Question | null; onAnswer(yes: boolean): void }) {
  const t = useT();
  const check = question?.check;
  // The title prefers the server's name to the claimed one. The text names both when the server
  // gave a name, and otherwise falls back to the offline wording with the claim alone.
  const name = check?.serverName ?? check?.claimed ?? '';
  return (
    <Dialog visible={!!question} onClose={() => onAnswer(false)} title={t('m.nearby.verify_title', { name })} testID="nearby-verify">
      <View style={styles.body}>
        <Text variant="body" style={styles.text} testID="nearby-verify-text">
          {check?.serverName
            ? t('m.nearby.verify_claim', { handle: check.claimed, server: check.serverName })
            : t('m.nearby.verify_offline', { handle: check?.claimed ?? '' })}
        </Text>
        <CoralButton label={t('m.nearby.verify_yes')} onPress={() => onAnswer(true)} testID="nearby-verify-yes" />
        <GlassButton label={t('m.nearby.verify_no')} onPress={() => onAnswer(false)} testID="nearby-verify-no" />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  text: { color: lg.text.secondary },
});
