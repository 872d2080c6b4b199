import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type PulseLayerProps = { pulse: SharedValue<number> | null; still: boolean; testID?: string; children: ReactNode };

/** A glow's look at pulse `p` (0 to 1): it brightens and swells. */
export const pulseOpacity = (p: number) => 0.5 + 0.32 * p;
export const pulseScale = (p: number) => 1 + 0.18 * p;
