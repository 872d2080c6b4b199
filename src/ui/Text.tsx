import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { useStartAlign } from './direction';
import { typeStyle, type TypeVariant, type WeightOf } from './type';

export type TextProps<V extends TypeVariant = TypeVariant> = Omit<NativeTextProps, 'style'> & {
  /** Face, size, line height and tracking, from the type scale. */
  variant: V;
  /** Another face of the variant's own family, where one size is set in several weights. */
  weight?: WeightOf<V>;
  /** Defaults to the variant's colour (the primary text colour for most). */
  color?: string;
  /** For layout: margins, alignment, flex. Applied last. */
  style?: StyleProp<TextStyle>;
};

/** Every text the app draws: a variant of the type scale, in a colour. */
export function Text<V extends TypeVariant>({ variant, weight, color, style, ...rest }: TextProps<V>) {
  const align = useStartAlign();
  return <NativeText {...rest} style={[align, typeStyle(variant, weight), color === undefined ? null : { color }, style]} />;
}
