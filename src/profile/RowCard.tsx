import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GlassCard, lg } from '@/ui';

/** A card of rows as the help, settings and privacy screens stack them. */
export function RowCard({ children }: { children: ReactNode }) {
  return (
    <GlassCard radius={lg.radius.row} intensity={20} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false} style={cardPage.card}>
      {children}
    </GlassCard>
  );
}

/** The pages of row cards: their ground, the column under the header, a card's title and its rows. */
export const cardPage = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  column: { paddingHorizontal: 18, paddingTop: 4 },
  kicker: { marginBottom: 10, marginStart: 4 },
  card: { padding: 0 },
  divider: { borderTopWidth: 1, borderTopColor: lg.glass.borderSoft },
  pressed: { opacity: 0.6 },
});
