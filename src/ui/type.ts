import type { TextStyle } from 'react-native';

import { FONTS, lg, type DisplayWeight, type UiWeight } from './tokens';

// The closed type scale: every text the app draws takes its face, size, line height and tracking
// from one of these variants. Sizes are the ones the screens were drawn with; a new look is a new
// row here, never a size set by hand in a screen.

type DisplayLook = {
  readonly family: 'display';
  readonly size: number;
  readonly weight: DisplayWeight;
  /** Unless given, display text tracks at -1 % of its size. */
  readonly letterSpacing?: number;
  /** No tracking and no drop shadow: a letter set inside a drawn shape. */
  readonly plain?: true;
  readonly color?: string;
};

type UiLook = {
  readonly family: 'ui';
  readonly size: number;
  readonly weight: UiWeight;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly uppercase?: true;
  readonly color?: string;
};

/** Emoji in the platform's own colour font: only a size, so no face changes their line box. */
type EmojiLook = {
  readonly family: 'emoji';
  readonly size: number;
  readonly lineHeight?: number;
};

export const TYPE_SCALE = {
  // Display family (Unbounded): headings, titles, large figures
  countdown: { family: 'display', size: 132, weight: 'bold' },
  hero: { family: 'display', size: 42, weight: 'bold', letterSpacing: -0.4 },
  pageTitle: { family: 'display', size: 27, weight: 'semibold' },
  monogram: { family: 'display', size: 38, weight: 'bold', plain: true },
  wordmark: { family: 'display', size: 28, weight: 'bold', letterSpacing: 0.5 },
  wordmarkCompact: { family: 'display', size: 26, weight: 'bold', letterSpacing: 0.5 },
  sheetTitle: { family: 'display', size: 27, weight: 'bold' },
  titleLarge: { family: 'display', size: 26, weight: 'semibold' },
  celebration: { family: 'display', size: 34, weight: 'bold' },
  timer: { family: 'display', size: 30, weight: 'bold' },
  tabTitle: { family: 'display', size: 26, weight: 'bold' },
  stepTitle: { family: 'display', size: 25, weight: 'semibold' },
  screenTitle: { family: 'display', size: 24, weight: 'semibold' },
  headline: { family: 'display', size: 22, weight: 'semibold' },
  headlineCompact: { family: 'display', size: 21, weight: 'semibold' },
  emptyTitle: { family: 'display', size: 20, weight: 'semibold' },
  title: { family: 'display', size: 19, weight: 'semibold' },
  titleCompact: { family: 'display', size: 18, weight: 'semibold' },
  emptyTitleCompact: { family: 'display', size: 17, weight: 'semibold' },
  sectionTitle: { family: 'display', size: 16, weight: 'semibold' },
  cardTitle: { family: 'display', size: 15, weight: 'semibold' },

  // UI family (Manrope): body, labels, buttons, captions
  option: { family: 'ui', size: 17, weight: 'semibold' },
  code: { family: 'ui', size: 28, weight: 'extrabold', letterSpacing: 12 },
  lyric: { family: 'ui', size: 21, weight: 'bold', lineHeight: 29 },
  cta: { family: 'ui', size: 16, weight: 'bold', letterSpacing: 0.2 },
  heading: { family: 'ui', size: 16, weight: 'bold' },
  reading: { family: 'ui', size: 15.5, weight: 'medium', lineHeight: 24 },
  // Long reading: a help article's lines, a legal document's lines
  article: { family: 'ui', size: 15, weight: 'regular', lineHeight: 24 },
  document: { family: 'ui', size: 13.5, weight: 'regular', lineHeight: 21 },
  lead: { family: 'ui', size: 15.5, weight: 'bold' },
  subhead: { family: 'ui', size: 15, weight: 'bold' },
  subheadLoose: { family: 'ui', size: 15, weight: 'semibold', lineHeight: 20 },
  bodyLarge: { family: 'ui', size: 14.5, weight: 'bold' },
  body: { family: 'ui', size: 14, weight: 'medium' },
  bodyLoose: { family: 'ui', size: 14, weight: 'medium', lineHeight: 20 },
  label: { family: 'ui', size: 13.5, weight: 'semibold' },
  note: { family: 'ui', size: 13.5, weight: 'medium', lineHeight: 19 },
  labelLoose: { family: 'ui', size: 13.5, weight: 'medium', lineHeight: 20 },
  pill: { family: 'ui', size: 13.5, weight: 'extrabold', letterSpacing: 0.1 },
  small: { family: 'ui', size: 13, weight: 'bold' },
  smallLoose: { family: 'ui', size: 13, weight: 'semibold', lineHeight: 18 },
  caption: { family: 'ui', size: 12.5, weight: 'semibold' },
  captionLoose: { family: 'ui', size: 12.5, weight: 'medium', lineHeight: 17 },
  chip: { family: 'ui', size: 12, weight: 'semibold' },
  index: { family: 'ui', size: 12, weight: 'extrabold', letterSpacing: 2 },
  indexLetterActive: { family: 'ui', size: 11, weight: 'extrabold', lineHeight: 13 },
  micro: { family: 'ui', size: 11, weight: 'semibold' },
  tab: { family: 'ui', size: 10.5, weight: 'semibold' },
  tag: { family: 'ui', size: 10, weight: 'bold', letterSpacing: 1 },
  indexLetter: { family: 'ui', size: 9, weight: 'bold', lineHeight: 11 },
  kicker: { family: 'ui', size: 10, weight: 'extrabold', letterSpacing: 2, uppercase: true, color: lg.text.muted },
  // Chat bubbles: the message, its reply quote and its meta line
  message: { family: 'ui', size: 15, weight: 'medium', lineHeight: 20 },
  quoteName: { family: 'ui', size: 11.5, weight: 'bold' },
  quote: { family: 'ui', size: 12, weight: 'medium' },
  meta: { family: 'ui', size: 10, weight: 'semibold' },
  badge: { family: 'ui', size: 10, weight: 'bold' },

  // Emoji
  flag: { family: 'emoji', size: 28 },
  flagSmall: { family: 'emoji', size: 20 },
  emojiLarge: { family: 'emoji', size: 56 },
  emblem: { family: 'emoji', size: 44 },
  // The chat's emoji panel: a cell of the grid, a category's tab
  emojiCell: { family: 'emoji', size: 29 },
  emojiTab: { family: 'emoji', size: 21 },
  // A message made of emoji alone, by how many it holds (line height 1.18 × size)
  jumbo60: { family: 'emoji', size: 60, lineHeight: 71 },
  jumbo50: { family: 'emoji', size: 50, lineHeight: 59 },
  jumbo44: { family: 'emoji', size: 44, lineHeight: 52 },
  jumbo38: { family: 'emoji', size: 38, lineHeight: 45 },
  jumbo32: { family: 'emoji', size: 32, lineHeight: 38 },
  jumbo28: { family: 'emoji', size: 28, lineHeight: 33 },
  jumbo24: { family: 'emoji', size: 24, lineHeight: 28 },
} as const satisfies Record<string, DisplayLook | UiLook | EmojiLook>;

type Look = DisplayLook | UiLook | EmojiLook;

export type TypeVariant = keyof typeof TYPE_SCALE;
type VariantOf<F extends Look['family']> = { [V in TypeVariant]: (typeof TYPE_SCALE)[V]['family'] extends F ? V : never }[TypeVariant];
export type DisplayVariant = VariantOf<'display'>;
export type UiVariant = VariantOf<'ui'>;

/** The weights a variant may take: the faces of its own family (emoji have none). */
export type WeightOf<V extends TypeVariant> = V extends DisplayVariant ? DisplayWeight : V extends UiVariant ? UiWeight : never;

/**
 * The drop shadow every display heading casts. A caller that changes it restates all three
 * parts: the web build draws a text shadow from the last style that names any part of it.
 */
export const DISPLAY_SHADOW = {
  textShadowColor: 'rgba(0,0,0,0.5)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 12,
} as const satisfies TextStyle;

/** A display face at any size, tracked and shadowed like every display heading. */
export function displayStyle(size: number, weight: DisplayWeight, color: string = lg.text.heading): TextStyle {
  return { fontFamily: FONTS.display[weight], fontSize: size, color, letterSpacing: -0.01 * size, ...DISPLAY_SHADOW };
}

function build(look: Look, weight: string | undefined): TextStyle {
  if (look.family === 'emoji') return look.lineHeight === undefined ? { fontSize: look.size } : { fontSize: look.size, lineHeight: look.lineHeight };
  if (look.family === 'display') {
    const face = (weight ?? look.weight) as DisplayWeight;
    if (look.plain) return { fontFamily: FONTS.display[face], fontSize: look.size, color: look.color ?? lg.text.heading };
    const style = displayStyle(look.size, face, look.color);
    return look.letterSpacing === undefined ? style : { ...style, letterSpacing: look.letterSpacing };
  }
  return {
    fontFamily: FONTS.ui[(weight ?? look.weight) as UiWeight],
    fontSize: look.size,
    color: look.color ?? lg.text.primary,
    ...(look.lineHeight === undefined ? null : { lineHeight: look.lineHeight }),
    ...(look.letterSpacing === undefined ? null : { letterSpacing: look.letterSpacing }),
    ...(look.uppercase ? { textTransform: 'uppercase' as const } : null),
  };
}

// Built once per variant and weight, so every draw shares the same record.
const built = new Map<string, TextStyle>();

/**
 * The style record of a variant, for elements that are not a `Text` (a text input, an animated
 * text). Colour is the variant's default; callers may lay their own colour over it.
 */
export function typeStyle<V extends TypeVariant>(variant: V, weight?: WeightOf<V>): TextStyle {
  const look: Look = TYPE_SCALE[variant];
  const face = weight ?? ('weight' in look ? look.weight : undefined);
  const id = `${variant}:${face}`;
  let style = built.get(id);
  if (!style) {
    style = Object.freeze(build(look, face));
    built.set(id, style);
  }
  return style;
}
