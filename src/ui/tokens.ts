// The fixed visual vocabulary: every screen reads these records directly while drawing.

/** A colour list for linear gradients: stops spread evenly from start to end. */
export type ColorList = readonly [string, string, ...string[]];

/** One stop of a radial (or linear) vector gradient; offsets run from 0 to 1. */
export type GradientStop = { readonly offset: number; readonly color: string };

/** The two inner control points (x1, y1, x2, y2) of a cubic Bézier from (0, 0) to (1, 1). */
export type BezierCurve = readonly [number, number, number, number];

/**
 * Turns each pair into a stop record: [0.4, '#F2495F'] becomes { offset: 0.4, color: '#F2495F' }.
 * Pairs are neither sorted nor range-checked, so write them in rising order from 0 to 1. Offsets
 * within one list must differ, because TileFace uses them as React keys. As a const arrow function
 * it must stay above tileRuby and lg, which call it while the module loads.
 */
const stops = (...pairs: readonly (readonly [number, string])[]): readonly GradientStop[] =>
  pairs.map(([offset, color]) => ({ offset, color }));

/**
 * One array serves both lg.grad.tileRuby and lg.grad.tileRubyCenter, so an edit here changes both.
 * To give one of them its own look, build it with a separate stops call.
 */
const tileRuby = stops([0, '#FF9A72'], [0.4, '#F2495F'], [0.72, '#C01838'], [1, '#720A20']);

/** Face names as the root layout registers them; components never name a family and weight. */
export const FONTS = {
  display: {
    medium: 'Unbounded_500Medium',
    semibold: 'Unbounded_600SemiBold',
    bold: 'Unbounded_700Bold',
    extrabold: 'Unbounded_800ExtraBold',
  },
  ui: {
    regular: 'Manrope_400Regular',
    medium: 'Manrope_500Medium',
    semibold: 'Manrope_600SemiBold',
    bold: 'Manrope_700Bold',
    extrabold: 'Manrope_800ExtraBold',
  },
} as const;

/**
 * Derived from the keys of FONTS.display, so a weight added there is accepted here at once. There
 * is no 'regular' in the display family, and asking displayStyle for it fails to type-check.
 */
export type DisplayWeight = keyof typeof FONTS.display;
/**
 * Has 'regular' on top of the four display weights. The style builder in type.ts casts weights to
 * this type before looking up a face, so the compile-time check on typeStyle's argument is what
 * keeps a wrong weight out.
 */
export type UiWeight = keyof typeof FONTS.ui;

/**
 * Readonly at compile time only, as nothing here is frozen, and the records are shared by every
 * reader, so they must not be written to. The ColorList assertions keep gradients typed as lists
 * of two or more colours instead of exact literals. In anim, a curve whose second number exceeds 1
 * overshoots before settling: with bzGem, y is about 1.05 at curve parameter 0.7. bzPlayerClose
 * keeps both inner y values within 0 to 1, so it never overshoots.
 */
export const lg = {
  bg: {
    base: '#120A0E',
    pageGradient: ['#241419', '#150A0E', '#0A0608'] as ColorList,
    playerGradient: ['rgba(16,16,20,0.9)', 'rgba(7,7,10,0.95)'] as ColorList,
  },
  text: {
    primary: '#F6ECE8',
    heading: '#F9EFE9',
    secondary: 'rgba(232,218,210,0.58)',
    secondary2: 'rgba(230,216,208,0.55)',
    muted: '#A68B80',
    muted2: '#B49A8C',
    muted3: '#C4A89A',
    rowSub: 'rgba(226,210,202,0.5)',
    chip: '#DFE3EC',
  },
  accent: {
    coral: '#FF7A5C',
    coralLight: '#FF8A6A',
    coralHi: '#FFD9CF',
    rose: '#E8344F',
    rose2: '#E11D48',
    ruby: '#9E1230',
    ruby2: '#B81634',
    ruby3: '#C81F3C',
    ctrlActive: '#FF9A6A',
    glow: 'rgba(232,52,79,0.72)',
    ctaGradient: ['#FF8A6A', '#E8344F', '#9E1230'] as ColorList,
    chipGradient: ['#FF7A5C', '#E11D48'] as ColorList,
    seekGradient: ['#FF7A5C', '#FFD9CF'] as ColorList,
  },
  mint: {
    accent: '#7AF0DC',
    bg: 'rgba(98,212,194,0.14)',
    border: 'rgba(98,212,194,0.4)',
    gemStops: ['#D2F3EC', '#62D4C2', '#1F8A7E'] as readonly [string, string, string],
    gemTone: 'rgba(31,138,126,0.5)',
    recGloss: ['#BDF3E8', '#62D4C2', '#1F9E8E'] as ColorList,
  },
  metal: {
    light: '#FFFAF6',
    light2: '#F3E6DC',
    mid: '#ECD9CC',
    mid2: '#C2A08E',
    shadow: '#A07E6A',
    shadow2: '#6A4E44',
    dark: '#2A1C18',
    eqGradient: ['#6A4E44', '#F6ECE8'] as ColorList,
    eqAccent: ['#FF7A5C', '#FFD9CF'] as ColorList,
  },
  glass: {
    cardOverlay: ['rgba(255,255,255,0.12)', 'rgba(255,255,255,0.025)'] as ColorList,
    rowOverlay: ['rgba(255,255,255,0.09)', 'rgba(255,255,255,0.02)'] as ColorList,
    tabOverlay: ['rgba(255,255,255,0.11)', 'rgba(255,255,255,0.03)'] as ColorList,
    inputOverlay: ['rgba(255,255,255,0.10)', 'rgba(255,255,255,0.03)'] as ColorList,
    chipBg: 'rgba(255,255,255,0.07)',
    divider: 'rgba(255,255,255,0.07)',
    ctrlBg: 'rgba(255,255,255,0.08)',
    ctrlBgSoft: 'rgba(255,255,255,0.06)',
    border: 'rgba(255,255,255,0.16)',
    borderSoft: 'rgba(255,255,255,0.12)',
    borderChip: 'rgba(255,255,255,0.14)',
    borderCtrl: 'rgba(255,255,255,0.15)',
    borderCtrlSoft: 'rgba(255,255,255,0.13)',
    inputBorder: 'rgba(255,90,114,0.38)',
    highlightTop: 'rgba(255,255,255,0.5)',
    highlightTop35: 'rgba(255,255,255,0.35)',
  },
  grad: {
    chrome: stops([0, '#FFFFFF'], [0.14, '#F6ECE8'], [0.52, '#C2A08E'], [1, '#6A4E44']),
    gemPearl: stops([0, '#FFFFFF'], [0.09, '#ECD9CC'], [0.34, '#B08A76'], [0.64, '#5A3F36'], [1, '#1A0E0C']),
    gemRuby: stops(
      [0, '#FFFFFF'],
      [0.08, '#FFE0D2'],
      [0.3, '#FF7A5C'],
      [0.56, '#E8344F'],
      [0.82, '#9E1230'],
      [1, '#52060F'],
    ),
    tileChrome: stops([0, '#FFF3E9'], [0.34, '#D8C1AD'], [0.7, '#8A6A58'], [1, '#2A1C14']),
    tileRuby,
    tileRubyCenter: tileRuby,
    coverPearl: ['#CAA6B2', '#7A4555', '#33212A'] as ColorList,
    coverTaupe1: ['#D8C2B0', '#7A5D4C', '#2E211B'] as ColorList,
    coverTaupe2: ['#E0CDBB', '#9A7D68', '#3E2F26'] as ColorList,
    coverRose: ['#CAA6B2', '#7A4555', '#3A232C'] as ColorList,
    wordmark: ['#FFFFFF', '#F6ECE8', '#CAA996', '#8A6A5A', '#E7CDBB', '#FFFFFF'] as ColorList,
  },
  glow: {
    warmA: 'rgba(220,182,158,0.20)',
    warmB: 'rgba(255,120,86,0.16)',
    warmC: 'rgba(215,178,152,0.16)',
  },
  ambientBlobs: {
    coral: '#FF7A5C',
    rose: '#E8344F',
    gold: '#D8A36A',
    mauve: '#C2557A',
  },
  // Colours that single screens and illustrations draw with, beside the shared palette above.
  art: {
    white: '#FFFFFF',
    shadow: '#000000',
    shade25: 'rgba(0,0,0,0.25)',
    shade45: 'rgba(0,0,0,0.45)',
    tabGloss: ['rgba(255,255,255,0.68)', 'rgba(255,255,255,0.14)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.34)'] as ColorList,
    tabFlash: ['rgba(255,255,255,0.95)', 'rgba(255,255,255,0.12)'] as ColorList,
    tabRubyGlow: 'rgba(225,40,70,1)',
    tabLabelResting: 'rgba(236,222,214,0.5)',
    tabBarHighlight: ['rgba(255,255,255,0.45)', 'rgba(255,255,255,0)'] as ColorList,
    logoStops: ['#FFCDBE', '#FF7A5C', '#9E1230'] as readonly [string, string, string],
    logoTone: 'rgba(232,52,79,0.5)',
    steelRing: ['#FFFFFF', '#AEB5C2', '#5A6072'] as ColorList,
    steelDisc: '#160D0C',
    steelLetter: '#E6EAF1',
    speakerBody: ['#1C1414', '#0B0707', '#050303'] as ColorList,
    speakerSheen: ['rgba(255,255,255,0.14)', 'rgba(255,255,255,0)'] as ColorList,
    speakerEdge: 'rgba(255,255,255,0.18)',
    published: '#22c55e',
    pickedBorder: 'rgba(255,122,92,0.55)',
    pickedBadge: ['#FFE6A8', '#F5C453', '#C8911E'] as ColorList,
    pickedInk: '#5A3A06',
    danger: '#f87171',
    scrim55: 'rgba(0,0,0,0.55)',
    scrim60: 'rgba(0,0,0,0.6)',
    scrim50: 'rgba(0,0,0,0.5)',
    scrim96: 'rgba(0,0,0,0.96)',
    onboardingGlow: 'rgba(255,122,92,0.13)',
    onboardingTitleShadow: 'rgba(232,52,79,0.35)',
    sparkLight: '#FFE0D2',
    sparkShine: '#FFE3D8',
    dotDark: '#2A0E12',
    ctrlOnBorder: 'rgba(255,150,112,0.6)',
    ctrlOnGlow: '#FF7856',
    countdownVeil: 'rgba(8,4,4,0.55)',
    inkOnLight: '#1A0E0C',
    brandGlow: '#FF6F5C',
    coralTint: 'rgba(255,122,92,0.14)',
    coralEdge: 'rgba(255,122,92,0.55)',
    roseEdge: 'rgba(232,52,79,0.6)',
    okGreen: '#4ADE80',
    // Accepted transfers and their Accept button.
    acceptGreen: '#22c55e',
    acceptTint: 'rgba(34,197,94,0.14)',
    okTint: 'rgba(74,222,128,0.14)',
    veil50: 'rgba(0,0,0,0.5)',
    busyCard: 'rgba(26,16,18,0.96)',
  },
  // The chat's bubbles: marks and insets drawn over the coral own bubble or the glass of others'.
  chat: {
    tick: '#E2553A',
    online: '#3DDC84',
    ownMeta: 'rgba(255,255,255,0.7)',
    ownQuoteBar: 'rgba(255,255,255,0.65)',
    ownInset: 'rgba(255,255,255,0.16)',
    otherAudio: 'rgba(0,0,0,0.3)',
    otherCard: 'rgba(0,0,0,0.28)',
    videoBox: 'rgba(0,0,0,0.4)',
  },
  // The image annotator: its backdrop, the active mode button's border, a resting swatch's ring.
  annot: {
    backdrop: '#0A0608',
    activeBorder: 'rgba(255,255,255,0.4)',
    swatchRing: 'rgba(255,255,255,0.35)',
  },
  radius: {
    gem: 9,
    cover: 13,
    row: 18,
    input: 20,
    tile: 14,
    card: 26,
    pill: 999,
    tab: 24,
  },
  anim: {
    likeDur: 720,
    playDur: 420,
    glossDur: 580,
    ctrlDur: 360,
    tabDur: 560,
    genPressDur: 380,
    shimmerDur: 900,
    playerOpen: 520,
    playerClose: 420,
    waveDur: 1100,
    bzGem: [0.34, 1.4, 0.5, 1] as BezierCurve,
    bzBounce: [0.34, 1.5, 0.5, 1] as BezierCurve,
    bzSpring: [0.34, 1.6, 0.5, 1] as BezierCurve,
    bzPlayerOpen: [0.3, 1.05, 0.4, 1] as BezierCurve,
    bzPlayerClose: [0.4, 0, 0.6, 1] as BezierCurve,
  },
} as const;

/**
 * Every field is required, so a new one must be filled in for both dark and light before the code
 * compiles. The theme hands out an extended copy of this record, with tabBar added and accent
 * replaced.
 */
export type Palette = {
  readonly background: string;
  /**
   * Also becomes the theme's tabBar colour, so changing it recolours the tab bar for readers of
   * useTheme.
   */
  readonly surface: string;
  readonly surfaceHover: string;
  /**
   * Doubles as accent for readers of useTheme, which copies it over the palette's own accent.
   */
  readonly primary: string;
  readonly primaryLight: string;
  readonly secondary: string;
  /**
   * Reaches readers of getColors or colors; useTheme gives primary in its place. For light that
   * means '#E8344F' from getColors but '#FF7A5C' from the theme.
   */
  readonly accent: string;
  readonly text: string;
  /**
   * May be translucent: dark uses an rgba value with alpha 0.58 and light an opaque hex. Code that
   * appends an alpha suffix or parses hex digits would break on the dark one.
   */
  readonly textSecondary: string;
  readonly textMuted: string;
  /**
   * Dark uses white at alpha 0.12, which blends with whatever lies beneath, while light uses an
   * opaque grey.
   */
  readonly border: string;
  readonly success: string;
  readonly warning: string;
  /**
   * In dark this equals accent, but it is written as a literal, so changing lg.accent.rose moves
   * accent and leaves error behind.
   */
  readonly error: string;
  readonly player: string;
};

/**
 * A third name needs more than a new palette: the type of colors, the check in getColors and the
 * theme's palette record each list the two names, and toggleTheme flips between just these two.
 */
export type PaletteName = 'dark' | 'light';

/**
 * Dark takes many of its colours from lg when the module loads, so editing lg.bg.base in the
 * source also changes the dark background. Light is all literals, even where the values match lg,
 * as primary does with lg.accent.coral; such a colour has to be changed in both places.
 */
export const colors: { readonly dark: Palette; readonly light: Palette } = {
  dark: {
    background: lg.bg.base,
    surface: '#1A1012',
    surfaceHover: '#241519',
    primary: lg.accent.coral,
    primaryLight: lg.accent.coralLight,
    secondary: lg.accent.coralHi,
    accent: lg.accent.rose,
    text: lg.text.primary,
    textSecondary: lg.text.secondary,
    textMuted: lg.text.muted,
    border: 'rgba(255,255,255,0.12)',
    success: '#22c55e',
    warning: '#F59E0B',
    error: '#E8344F',
    player: '#0A070A',
  },
  light: {
    background: '#ffffff',
    surface: '#f8fafc',
    surfaceHover: '#f1f5f9',
    primary: '#FF7A5C',
    primaryLight: '#FF8A6A',
    secondary: '#FFD9CF',
    accent: '#E8344F',
    text: '#0f172a',
    textSecondary: '#475569',
    textMuted: '#94a3b8',
    border: '#e2e8f0',
    success: '#16a34a',
    warning: '#d97706',
    error: '#dc2626',
    player: '#f1f5f9',
  },
};

/** The palette of that name; any other name yields none. */
export function getColors(name: string): Palette | undefined {
  // The explicit comparison keeps inherited keys out: indexing colors with 'toString' would return
  // a function. It is case-sensitive, so 'Dark' gives undefined. The result is the shared record
  // itself, not a copy, and lacks the theme's tabBar.
  return name === 'dark' || name === 'light' ? colors[name] : undefined;
}
