/*
 * Gives the create screens one text component whose look comes from a fixed table of variants. A
 * caller names a variant, and its face, size and colour are taken from the table, with an optional
 * colour and style laid over them. Inputs that cannot be wrapped in the component take the same
 * table entry through a function.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONTS, lg } from '@/ui';

// The create screens' type scale, closed: a screen names a variant, never a face and a size.
const SCALE = {
  body: { fontFamily: FONTS.ui.medium, fontSize: 14, lineHeight: 20, color: lg.text.secondary },
  sub: { fontFamily: FONTS.ui.medium, fontSize: 13, lineHeight: 18, color: lg.text.secondary },
  row: { fontFamily: FONTS.ui.semibold, fontSize: 14, lineHeight: 19, color: lg.text.primary },
  option: { fontFamily: FONTS.ui.semibold, fontSize: 17, color: lg.text.primary },
  optionOn: { fontFamily: FONTS.ui.bold, fontSize: 17, color: lg.art.white },
  pill: { fontFamily: FONTS.ui.semibold, fontSize: 15, color: lg.text.primary },
  pillOn: { fontFamily: FONTS.ui.bold, fontSize: 15, color: lg.art.white },
  label: { fontFamily: FONTS.ui.bold, fontSize: 14, color: lg.text.primary },
  small: { fontFamily: FONTS.ui.semibold, fontSize: 12, color: lg.text.muted },
  link: { fontFamily: FONTS.ui.bold, fontSize: 13.5, color: lg.accent.coralLight },
  flag: { fontSize: 20 },
  overlayTitle: { fontFamily: FONTS.display.semibold, fontSize: 20, color: lg.text.heading, textAlign: 'center' },
  overlaySub: { fontFamily: FONTS.ui.medium, fontSize: 13.5, lineHeight: 19, color: lg.text.secondary, textAlign: 'center' },
  input: { fontFamily: FONTS.ui.medium, fontSize: 15, color: lg.text.primary },
} as const satisfies Record<string, TextStyle>;

/**
 * Taken from the table's keys, so a new row is a new variant. `satisfies` checks the rows and
 * still keeps their literal names, where a `Record<string, …>` annotation would widen this to any
 * string.
 */
export type CTextVariant = keyof typeof SCALE;

/** The style of a variant, for inputs that draw their own text. */
export const ctextStyle = (variant: CTextVariant): TextStyle => SCALE[variant];

export type CTextProps = Omit<TextProps, 'style'> & { variant: CTextVariant; color?: string; style?: StyleProp<TextStyle> };

export function CText({ variant, color, style, ...rest }: CTextProps) {
  // Later entries win: variant, then `color`, then `style`. A missing or empty `color` adds
  // nothing, so the variant keeps its own.
  return <Text {...rest} style={[SCALE[variant], color ? { color } : null, style]} />;
}
