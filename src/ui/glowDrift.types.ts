import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a glow drifts: amplitudes in points, half-periods in milliseconds, the swell at the far point. */
export type DriftLook = { name: string; ampX: number; ampY: number; durX: number; durY: number; breathe: number };

export type GlowDriftProps = { look: DriftLook; still: boolean; style: StyleProp<ViewStyle>; children: ReactNode };
