import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useStartAlign } from './direction';
import { lg, type DisplayWeight } from './tokens';
import { displayStyle, typeStyle } from './type';

export type DisplayTextProps = Omit<TextProps, 'style'> & {
  size?: number;
  weight?: DisplayWeight;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** Headings, titles and large figures in the display family, at any size. Screens use `Text`'s display variants. */
export function DisplayText({ size = 26, weight = 'semibold', color = lg.text.heading, style, ...rest }: DisplayTextProps) {
  const align = useStartAlign();
  return <Text {...rest} style={[align, displayStyle(size, weight, color), style]} />;
}

export type KickerProps = Omit<TextProps, 'style'> & {
  color?: string;
  /** Letter spacing as a fraction of the 10-point size. */
  tracking?: number;
  style?: StyleProp<TextStyle>;
};

/** The small upper-case caption above headings and sections. */
export function Kicker({ color = lg.text.muted, tracking = 0.2, style, ...rest }: KickerProps) {
  const align = useStartAlign();
  return <Text {...rest} style={[align, typeStyle('kicker'), { color, letterSpacing: tracking * 10 }, style]} />;
}
