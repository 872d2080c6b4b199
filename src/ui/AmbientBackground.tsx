import { createContext, useContext } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { GlowArt, VignetteArt } from './ambientArt';
import { LinearGradient } from './gradient';
import { GlowDrift } from './glowDrift';
import { useAppActive, useReduceMotion, useScreenFocused } from './motion';
import { PulseLayer } from './pulseLayer';
import { hiddenFromReaders } from './a11y';
import { lg } from './tokens';

/** The three audio pulses the glows swell with, each from 0 to 1: bass, mid and treble. */
export type AmbientPulses = readonly [SharedValue<number>, SharedValue<number>, SharedValue<number>];
export type AmbientPulseBand = 0 | 1 | 2;

/**
 * Where the backdrops read their pulses. The root layout hands in the audio-frame driver's;
 * without it the glows only drift.
 */
export const AmbientPulseContext = createContext<AmbientPulses | null>(null);

/** Where a glow's box rests: edges as fractions of the backdrop (negative: beyond the screen). */
type Placement = { top?: number; bottom?: number; left?: number; right?: number };

export type GlowSpec = {
  name: string;
  color: string;
  w: number;
  h: number;
  rest: Placement;
  ampX: number;
  ampY: number;
  /** Half-periods of the drift, in milliseconds. */
  durX: number;
  durY: number;
  breathe: number;
  band: AmbientPulseBand;
};

export const GLOWS: readonly GlowSpec[] = [
  { name: 'glowA', color: lg.ambientBlobs.coral, w: 300, h: 230, rest: { top: -0.1, left: -0.18 }, ampX: 130, ampY: 96, durX: 17000, durY: 23000, breathe: 0.14, band: 0 },
  { name: 'glowB', color: lg.ambientBlobs.rose, w: 290, h: 220, rest: { top: 0.26, right: -0.2 }, ampX: 140, ampY: 108, durX: 21000, durY: 16000, breathe: 0.12, band: 1 },
  { name: 'glowC', color: lg.ambientBlobs.gold, w: 270, h: 210, rest: { bottom: -0.06, left: 0.04 }, ampX: 120, ampY: 100, durX: 25000, durY: 19000, breathe: 0.1, band: 2 },
  { name: 'glowD', color: lg.ambientBlobs.mauve, w: 280, h: 215, rest: { top: 0.3, left: -0.16 }, ampX: 125, ampY: 102, durX: 19500, durY: 24500, breathe: 0.13, band: 0 },
  { name: 'glowE', color: lg.ambientBlobs.rose, w: 260, h: 205, rest: { top: 0.58, left: -0.14 }, ampX: 135, ampY: 94, durX: 22500, durY: 18000, breathe: 0.11, band: 1 },
];

// The player screens lift the rose glow to the top.
const PLAYER_GLOW_B_TOP = -0.04;

// The rest box's edges as percentages of the backdrop, so only positions scale with the screen.
function placement(rest: Placement): { [K in keyof Placement]: DimensionValue } {
  const out: { [K in keyof Placement]: DimensionValue } = {};
  for (const edge of ['top', 'bottom', 'left', 'right'] as const) {
    const f = rest[edge];
    if (f !== undefined) out[edge] = `${f * 100}%`;
  }
  return out;
}

export type GlowProps = { look: GlowSpec; still: boolean; top?: number; pulses?: AmbientPulses | null };

/** One soft colour glow: drifts right and down from its rest and swells with its pulse band. */
export function Glow({ look, still, top, pulses }: GlowProps) {
  const pulse = pulses?.[look.band] ?? null;

  const rest = { ...look.rest, ...(top === undefined ? null : { top }) };
  return (
    <GlowDrift look={look} still={still} style={[styles.glow, { width: look.w, height: look.h, ...placement(rest) }]}>
      <PulseLayer testID={`${look.name}-pulse`} pulse={pulse} still={still}>
        <GlowArt color={look.color} w={look.w} h={look.h} />
      </PulseLayer>
    </GlowDrift>
  );
}

export type AmbientBackgroundProps = {
  /** The full player and karaoke screens lift the rose glow. */
  player?: boolean;
  /** The pulses to swell with; by default those the root layout hands in. */
  pulses?: AmbientPulses;
};

/**
 * The living backdrop behind nearly every screen: page gradient, five drifting glows that swell
 * with the music, and a vignette. Still (glows at rest, pulses ignored) under reduced motion,
 * while its screen is not focused and while the app is not in the foreground.
 */
export function AmbientBackground({ player = false, pulses }: AmbientBackgroundProps) {
  const handedIn = useContext(AmbientPulseContext);
  const reduceMotion = useReduceMotion();
  const focused = useScreenFocused();
  const active = useAppActive();
  const still = reduceMotion || !focused || !active;

  return (
    <View testID="ambient-background" style={StyleSheet.absoluteFill} pointerEvents="none" {...hiddenFromReaders}>
      <LinearGradient
        colors={lg.bg.pageGradient}
        locations={[0, 0.5, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {GLOWS.map((look) => (
        <Glow
          key={look.name}
          look={look}
          still={still}
          pulses={pulses ?? handedIn}
          top={player && look.name === 'glowB' ? PLAYER_GLOW_B_TOP : undefined}
        />
      ))}
      <VignetteArt />
    </View>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute' },
});
