/*
 * Lets the user write one message and send it to support. The typed text lives in local state
 * under the same limit that the sending call applies; a successful send shows an alert and leaves
 * the screen, while a failure keeps the form open. Two flags follow the request: state for what is
 * drawn, and a ref that blocks a second submit.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { KeyboardScrollView } from '@/platform/keyboard';
import { AmbientBackground, BackHeader, CoralButton, FIELD_BOX, FieldInput, GlyphSend, lg, Text } from '@/ui';

import { sendSupport, SUPPORT_TEXT_MAX } from './api';
import { useGoBack } from './useGoBack';

export function SupportScreen() {
  const t = useT();
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // A new sending value shows only in the next render, so two quick taps could both still see
  // false; the ref changes at once and stops the second.
  const inFlight = useRef(false);
  // Whitespace alone does not count: three spaces trim to an empty string and leave the button
  // disabled.
  const canSend = text.trim() !== '' && !sending;

  const onSubmit = async () => {
    if (!canSend || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      // sendSupport trims the text itself, so the field is passed as typed. If it throws, both the
      // alert and the step back are skipped.
      await sendSupport(text);
      showAlert(t('m.support.sent'));
      router.back();
    } catch {
      // The text stays for another try; the client's own rules decide any re-send.
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the form
      // blocked.
      inFlight.current = false;
      setSending(false);
    }
  };

  // The text is cut in onChangeText as well as limited by maxLength, so the counter cannot pass
  // the limit: 2500 characters arriving at once would end as 2000/2000.
  return (
    <View style={styles.root}>
      <AmbientBackground />
      <BackHeader title={t('m.help.contact_support')} onBack={goBack} backLabel={t('common.back')} backTestID="support-back" titleTestID="support-title" />
      <KeyboardScrollView bottomOffset={20} keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 32 }]}>
        <Text variant="body" color={lg.text.secondary}>
          {t('m.support.hint')}
        </Text>
        <View style={styles.box}>
          <FieldInput
            testID="support-input"
            value={text}
            onChangeText={(next) => setText(next.slice(0, SUPPORT_TEXT_MAX))}
            maxLength={SUPPORT_TEXT_MAX}
            placeholder={t('m.support.placeholder')}
            placeholderTextColor={lg.text.muted}
            accessibilityLabel={t('m.support.placeholder')}
            multiline
            textAlignVertical="top"
            style={styles.input}
          />
          <Text testID="support-count" variant="micro" weight="medium" color={lg.text.muted} style={styles.count}>
            {`${text.length}/${SUPPORT_TEXT_MAX}`}
          </Text>
        </View>
        <CoralButton testID="support-send" label={t('m.support.send')} Icon={GlyphSend} disabled={!canSend} busy={sending} onPress={() => void onSubmit()} style={styles.send} />
      </KeyboardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  column: { paddingHorizontal: 18, paddingTop: 4 },
  box: { marginTop: 14 },
  input: { ...FIELD_BOX, minHeight: 160 },
  count: { alignSelf: 'flex-end', marginTop: 6 },
  send: { marginTop: 22 },
});
