import { colors, lg } from '@/ui';

// The player screens' own shades, beside the design tokens: most are tokens at another
// opacity; the few that are not stand here once, by name.

/** A token colour (#RRGGBB) at the given opacity. */
export function alpha(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

const WHITE = lg.art.white;

export const look = {
  white: WHITE,
  shadow: lg.art.shadow,
  whiteAt: (opacity: number) => alpha(WHITE, opacity),
  /** Controls that are off: a muted warm white. */
  idleGlyph: alpha(lg.text.primary, 0.66),
  /** The light coral edge and the glow of a control that is on. */
  activeBorder: lg.art.ctrlOnBorder,
  activeGlow: lg.art.ctrlOnGlow,
  /** The glow under lit lyric text and the count-down digit. */
  roseAt: (opacity: number) => alpha(lg.accent.rose, opacity),
  coralAt: (opacity: number) => alpha(lg.accent.coral, opacity),
  /** The veil behind the count-down. */
  veil: lg.art.countdownVeil,
  /** Glyphs on the near-white karaoke play disc. */
  inkOnLight: lg.art.inkOnLight,
  /** The copied state of a copy pill. */
  success: colors.dark.success,
  /** The warm white at the start of the cover frame's gradient. */
  frameWarm: alpha(lg.metal.light, 0.7),
  /** The brand mark: its glow, metallic ring and dark face. */
  brandGlow: lg.art.brandGlow,
  brandRing: lg.art.steelRing,
  brandFace: lg.art.steelDisc,
  /** Highlights of the karaoke glyphs. */
  glyphShine: lg.art.sparkShine,
  glyphSpark: lg.art.sparkLight,
} as const;
