import { View, StyleSheet } from 'react-native';
import Svg, { Ellipse, RadialGradient, Rect, Stop } from 'react-native-svg';

import { GLOW_FADE, VIGNETTE, type FadeStop, type GlowArtProps } from './ambientArt.types';
import { useGradientId } from './gradientId';
import { ellipse, SvgDefs } from './svgDefs';

const stops = (color: string, fade: readonly FadeStop[]) =>
  fade.map((s) => <Stop key={s.offset} offset={s.offset} stopColor={color} stopOpacity={s.opacity} />);

/** One glow's picture: a radial gradient in the ellipse of its box. */
export function GlowArt({ color, w, h }: GlowArtProps) {
  const id = `ambGlow${useGradientId()}`;
  return (
    <Svg width={w} height={h}>
      <SvgDefs>
        <RadialGradient id={id} cx={0.5} cy={0.5} fx={0.5} fy={0.5} r={0.5}>
          {stops(color, GLOW_FADE)}
        </RadialGradient>
      </SvgDefs>
      <Ellipse cx={w / 2} cy={h / 2} rx={w / 2} ry={h / 2} fill={`url(#${id})`} />
    </Svg>
  );
}

const { cx, cy, rx, ry } = VIGNETTE;
// A radial gradient is round in its box's units: the radius is the horizontal one, scaled to the
// vertical one about the centre line.
const VIGNETTE_TRANSFORM = ellipse(cy, rx, ry);

/** The vignette over the whole backdrop. */
export function VignetteArt() {
  const id = `ambVignette${useGradientId()}`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%">
        <SvgDefs>
          <RadialGradient id={id} cx={cx} cy={cy} fx={cx} fy={cy} r={rx} gradientTransform={VIGNETTE_TRANSFORM}>
            {stops(VIGNETTE.color, VIGNETTE.fade)}
          </RadialGradient>
        </SvgDefs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
