import { colors, lg } from '@/ui';

// The player screens' own shades, beside the design tokens: most are tokens at another
// opacity; the few that are not stand here once, by name.

/** A token colour (#RRGGBB) at the given opacity. */
export function alpha(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

const WHITE = '#FFFFFF';

export const look = {
  white: WHITE,
  shadow: '#000000',
  whiteAt: (opacity: number) => alpha(WHITE, opacity),
  /** Controls that are off: a muted warm white. */
  idleGlyph: alpha(lg.text.primary, 0.66),
  /** The light coral edge and the glow of a control that is on. */
  activeBorder: 'rgba(255,150,112,0.6)',
  activeGlow: '#FF7856',
  /** The glow under lit lyric text and the count-down digit. */
  roseAt: (opacity: number) => alpha(lg.accent.rose, opacity),
  coralAt: (opacity: number) => alpha(lg.accent.coral, opacity),
  /** The veil behind the count-down. */
  veil: 'rgba(8,4,4,0.55)',
  /** Glyphs on the near-white karaoke play disc. */
  inkOnLight: '#1A0E0C',
  /** The copied state of a copy pill. */
  success: colors.dark.success,
  /** The warm white at the start of the cover frame's gradient. */
  frameWarm: alpha(lg.metal.light, 0.7),
  /** The brand mark: its glow, metallic ring and dark face. */
  brandGlow: '#FF6F5C',
  brandRing: ['#FFFFFF', '#AEB5C2', '#5A6072'] as const,
  brandFace: '#160D0C',
  /** Highlights of the karaoke glyphs. */
  glyphShine: '#FFE3D8',
  glyphSpark: '#FFE0D2',
} as const;
