/*
 * Draws text in one of a closed set of styles, so font, size and default colour come from a
 * variant name. `VText` lays a caller's colour and style over the variant, and `vtextStyle` gives
 * the bare variant to inputs. Both read the same table, so a change there reaches them together.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONTS, lg } from '@/ui';

// The voice screens' type scale, closed: a screen names a variant, never a face and a size.
const SCALE = {
  title: { fontFamily: FONTS.display.semibold, fontSize: 21, lineHeight: 27, color: lg.text.heading, textAlign: 'center' },
  body: { fontFamily: FONTS.ui.medium, fontSize: 14, lineHeight: 20, color: lg.text.secondary },
  sub: { fontFamily: FONTS.ui.medium, fontSize: 13, lineHeight: 18, color: lg.text.secondary },
  muted: { fontFamily: FONTS.ui.medium, fontSize: 13, lineHeight: 18, color: lg.text.muted },
  label: { fontFamily: FONTS.ui.bold, fontSize: 13.5, color: lg.text.primary },
  rowTitle: { fontFamily: FONTS.ui.bold, fontSize: 15.5, color: lg.text.primary },
  rowSub: { fontFamily: FONTS.ui.medium, fontSize: 12.5, color: lg.text.rowSub },
  pill: { fontFamily: FONTS.ui.bold, fontSize: 12, color: lg.accent.coralLight },
  chip: { fontFamily: FONTS.ui.semibold, fontSize: 13.5, color: lg.text.secondary },
  chipOn: { fontFamily: FONTS.ui.bold, fontSize: 13.5, color: lg.accent.coralLight },
  phrase: { fontFamily: FONTS.ui.bold, fontSize: 17, lineHeight: 25, color: lg.text.primary, textAlign: 'center' },
  quote: { fontFamily: FONTS.ui.medium, fontSize: 17, lineHeight: 25, color: lg.text.primary, textAlign: 'center', fontStyle: 'italic' },
  timer: { fontFamily: FONTS.display.bold, fontSize: 34, color: lg.text.heading, fontVariant: ['tabular-nums'] },
  input: { fontFamily: FONTS.ui.medium, fontSize: 15, color: lg.text.primary },
  button: { fontFamily: FONTS.ui.bold, fontSize: 15, color: lg.accent.coralLight },
  emoji: { fontSize: 44, textAlign: 'center' },
} as const satisfies Record<string, TextStyle>;

/**
 * The names come from the table's keys: `satisfies` checks the entries as text styles without
 * widening the keys to `string`, so an unknown variant fails to compile.
 */
export type VTextVariant = keyof typeof SCALE;

/** The style of a variant, for inputs that draw their own text. */
export const vtextStyle = (variant: VTextVariant): TextStyle => SCALE[variant];

/**
 * `color` replaces the variant's colour without a style object.
 */
export type VTextProps = Omit<TextProps, 'style'> & { variant: VTextVariant; color?: string; style?: StyleProp<TextStyle> };

export function VText({ variant, color, style, ...rest }: VTextProps) {
  // Later entries win. With variant `muted`, a `color` and a `style` that has its own colour, the
  // size stays 13 and the colour is the one from `style`.
  return <Text {...rest} style={[SCALE[variant], color ? { color } : null, style]} />;
}
