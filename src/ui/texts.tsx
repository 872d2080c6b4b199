import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONTS, lg, type DisplayWeight } from './tokens';

export type DisplayTextProps = Omit<TextProps, 'style'> & {
  size?: number;
  weight?: DisplayWeight;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** Headings, titles and large figures in the display family. */
export function DisplayText({ size = 26, weight = 'semibold', color = lg.text.heading, style, ...rest }: DisplayTextProps) {
  return (
    <Text
      {...rest}
      style={[
        {
          fontFamily: FONTS.display[weight],
          fontSize: size,
          color,
          letterSpacing: -0.01 * size,
          textShadowColor: 'rgba(0,0,0,0.5)',
          textShadowOffset: { width: 0, height: 2 },
          textShadowRadius: 12,
        },
        style,
      ]}
    />
  );
}

export type KickerProps = Omit<TextProps, 'style'> & {
  color?: string;
  /** Letter spacing as a fraction of the 10-point size. */
  tracking?: number;
  style?: StyleProp<TextStyle>;
};

/** The small upper-case caption above headings and sections. */
export function Kicker({ color = lg.text.muted, tracking = 0.2, style, ...rest }: KickerProps) {
  return (
    <Text
      {...rest}
      style={[
        {
          fontFamily: FONTS.ui.extrabold,
          fontSize: 10,
          color,
          letterSpacing: tracking * 10,
          textTransform: 'uppercase',
        },
        style,
      ]}
    />
  );
}
