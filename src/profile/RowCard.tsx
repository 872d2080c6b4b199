import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { lg, RowCard as GlassRowCard } from '@/ui';

/** A card of rows as the help, settings and privacy screens stack them. */
export function RowCard({ children }: { children: ReactNode }) {
  return <GlassRowCard intensity={20}>{children}</GlassRowCard>;
}

/** The pages of row cards: their ground, the column under the header, a card's title and its rows. */
export const cardPage = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  column: { paddingHorizontal: 18, paddingTop: 4 },
  kicker: { marginBottom: 10, marginStart: 4 },
  divider: { borderTopWidth: 1, borderTopColor: lg.glass.borderSoft },
  pressed: { opacity: 0.6 },
});
