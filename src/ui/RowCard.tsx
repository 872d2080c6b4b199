import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GlassCard } from './GlassCard';
import { lg } from './tokens';

/** The glass card of a row (a track, an album) or of a stack of rows (the settings pages': blurred at 20). */
export function RowCard({ children, style, testID, intensity = 16 }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string; intensity?: number }) {
  return (
    <GlassCard radius={lg.radius.row} intensity={intensity} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false} style={style} testID={testID}>
      {children}
    </GlassCard>
  );
}
