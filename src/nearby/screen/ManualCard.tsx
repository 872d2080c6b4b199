// Connecting by address: the own address as text and QR code, and the field for the other's.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useT } from '@/i18n';
import { openAppSettings } from '@/platform/appSettings';
import { CoralPill, FieldFrame, FieldInput, GlassButton, GlassCard, Text, lg, typeStyle } from '@/ui';

const QR_SIZE = 132;
/**
 * White border around the code, which scanners need to find its edges. It is added on each side,
 * so the white box measures 132 + 2 × 10 = 152.
 */
const QR_MARGIN = 10;

/**
 * onManual tells whether the typed text was taken, and that answer decides if the field is
 * emptied. ownAddress is null as long as no address is known.
 */
type Props = { lanAvailable: boolean; ownAddress: string | null; onManual(text: string): boolean; onRetry(): void };

/**
 * Stands in for the address form when the local network cannot be used, offering the app's
 * settings and a new search. Coming back from the settings does not retry by itself here; onRetry
 * runs only on a press.
 */
export function NoLanActions({ onRetry }: { onRetry(): void }) {
  const t = useT();
  return (
    <View style={styles.actions}>
      <Text variant="body" style={styles.hint}>
        {t('m.nearby.lan_denied')}
      </Text>
      <GlassButton label={t('m.nearby.open_settings')} onPress={() => void openAppSettings()} testID="nearby-open-settings" />
      <GlassButton label={t('m.nearby.retry_search')} onPress={onRetry} testID="nearby-retry" />
    </View>
  );
}

/**
 * Without the local network the whole form gives way to NoLanActions, as neither the own address
 * nor a typed one would be of use. With it, a missing own address only puts a spinner in place of
 * the QR code, and the field below stays usable meanwhile.
 */
export function ManualCard({ lanAvailable, ownAddress, onManual, onRetry }: Props) {
  const t = useT();
  // Declared before the early return, so the hooks run in the same order on every render. The
  // typed text also survives the network going away and coming back, because this component stays
  // mounted throughout.
  const [text, setText] = useState('');
  if (!lanAvailable) {
    return (
      <GlassCard style={styles.card}>
        <NoLanActions onRetry={onRetry} />
      </GlassCard>
    );
  }
  return (
    <GlassCard style={styles.card}>
      <Text variant="sectionTitle">{t('m.nearby.manual_title')}</Text>
      <Text variant="small" style={styles.hint}>
        {t('m.nearby.manual_hint')}
      </Text>
      {ownAddress ? (
        <View style={styles.own}>
          <View style={styles.qr} testID="nearby-qr" accessibilityRole="image" accessibilityLabel={ownAddress}>
            <QRCode value={ownAddress} size={QR_SIZE} color={lg.art.shadow} backgroundColor={lg.art.white} />
          </View>
          <Text variant="body" testID="nearby-own-address">
            {t('m.nearby.your_address')} <Text variant="bodyLarge">{ownAddress}</Text>
          </Text>
          <Text variant="small" style={styles.hint}>
            {t('m.nearby.qr_hint')}
          </Text>
        </View>
      ) : (
        <ActivityIndicator color={lg.text.muted} accessibilityLabel={t('m.a11y.loading')} />
      )}
      <View style={styles.row}>
        <FieldFrame style={styles.field}>
          <FieldInput
            testID="nearby-address"
            value={text}
            onChangeText={setText}
            placeholder={t('m.nearby.address_placeholder')}
            placeholderTextColor={lg.text.muted}
            style={styles.input}
            accessibilityLabel={t('m.nearby.address_placeholder')}
            autoCapitalize="none"
            autoCorrect={false}
          />
        </FieldFrame>
        <CoralPill
          testID="nearby-address-connect"
          label={t('m.nearby.connect')}
          disabled={text.trim() === ''}
          onPress={() => {
            // A refused text stays in the field to be corrected, and only an accepted one is
            // cleared. The text is passed on as typed; trimming above serves only to disable the
            // button on blank input.
            if (onManual(text)) setText('');
          }}
        />
      </View>
    </GlassCard>
  );
}

/**
 * The input spreads the body type style first, so the paddings after it win over any that style
 * may bring.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 10 },
  hint: { color: lg.text.secondary },
  own: { alignItems: 'center', gap: 8 },
  qr: { padding: QR_MARGIN, backgroundColor: lg.art.white, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
  input: { ...typeStyle('body'), paddingHorizontal: 14, paddingVertical: 12 },
  actions: { alignItems: 'center', gap: 12 },
});
