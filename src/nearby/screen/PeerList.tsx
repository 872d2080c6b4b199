// The peers found nearby, the empty and lonely hints, and the card to connect by address.
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { Avatar, GlassCard, Text, lg } from '@/ui';
import { GlyphBluetooth, GlyphWifi } from '@/ui/laterGlyphs';

import type { NearbyPeer } from '../lan/types';
import { ManualCard } from './ManualCard';

/**
 * A transport other than 'lan' gets the Bluetooth glyph. The icon is decoration, so it is hidden
 * from screen readers, which takes one property each for Android, iOS and the web.
 */
export function TransportBadge({ transport }: { transport: NearbyPeer['transport'] }) {
  const Glyph = transport === 'lan' ? GlyphWifi : GlyphBluetooth;
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
      <Glyph size={16} color={lg.text.muted} />
    </View>
  );
}

/**
 * lonely is read only while peers is empty, so a stale true does no harm beside a filled list.
 * lanAvailable, ownAddress, onManual and onRetry go straight through to ManualCard.
 */
type Props = {
  peers: NearbyPeer[];
  lonely: boolean;
  lanAvailable: boolean;
  ownAddress: string | null;
  onInvite(peer: NearbyPeer): void;
  onManual(text: string): boolean;
  onRetry(): void;
};

/**
 * Shows either the empty hint or the list, with ManualCard below in both cases, so connecting by
 * address works even when peers were found. The whole row is the button and hands its peer to
 * onInvite. Rows are keyed by the peer's key because names may repeat; two peers called Lina are
 * two rows, though they share a testID.
 */
export function PeerList({ peers, lonely, lanAvailable, ownAddress, onInvite, onManual, onRetry }: Props) {
  const t = useT();
  return (
    <View style={styles.body}>
      {peers.length === 0 ? (
        <View style={styles.empty}>
          <View aria-hidden>
            <GlyphWifi size={40} color={lg.text.muted} />
          </View>
          <Text variant="body" style={styles.center}>
            {t('m.nearby.empty')}
          </Text>
          {lonely ? (
            <Text variant="small" style={styles.center} testID="nearby-lonely">
              {t('m.nearby.lonely_hint')}
            </Text>
          ) : null}
        </View>
      ) : (
        <GlassCard style={styles.list}>
          {peers.map((p) => (
            <Pressable
              key={p.key}
              testID={`nearby-peer-${p.name}`}
              accessibilityRole="button"
              onPress={() => onInvite(p)}
              style={styles.row}
            >
              <Avatar name={p.name} size={44} />
              <Text variant="bodyLarge" numberOfLines={1} style={styles.name}>
                {p.name}
              </Text>
              <TransportBadge transport={p.transport} />
              <Text variant="small" style={styles.connect}>
                {t('m.nearby.connect')}
              </Text>
            </Pressable>
          ))}
        </GlassCard>
      )}
      <ManualCard lanAvailable={lanAvailable} ownAddress={ownAddress} onManual={onManual} onRetry={onRetry} />
    </View>
  );
}

/**
 * The name's flex of 1 takes the width left over, which pushes the badge and the connect label to
 * the right edge and makes a long name shorten on its single line instead of pushing them out.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 18, paddingBottom: 24 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  center: { textAlign: 'center', color: lg.text.secondary },
  list: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10 },
  name: { flex: 1 },
  connect: { color: lg.accent.coralLight },
});
