import { Svg, Ellipse, LinearGradient, Path, Stop } from '@/ui/vector';

import { lg, SvgDefs } from '@/ui';
import { useGradientId } from '@/ui/gradientId';

import { look } from './look';

// The app's splash mark drawn as vectors: a coral note on a dark field, with room around it
// that a round frame may cut.

/** The splash mark in a square of `size` points. */
export function SplashMark({ size }: { size: number }) {
  const id = `splash${useGradientId()}`;
  return (
    <Svg testID="splash-mark" width={size} height={size} viewBox="0 0 112 112">
      <SvgDefs>
        <LinearGradient id={id} x1={0.2} y1={0} x2={0.8} y2={1}>
          {lg.accent.ctaGradient.map((color, i) => (
            <Stop key={color} offset={i / (lg.accent.ctaGradient.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </SvgDefs>
      <Path d="M63 30v43" stroke={`url(#${id})`} strokeWidth={6} strokeLinecap="round" />
      <Path d="M63 30c3 8 10 10 15 14 4 3 5 9 2 14" stroke={`url(#${id})`} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Ellipse cx={53} cy={74} rx={12} ry={9.5} rotation={-22} originX={53} originY={74} fill={`url(#${id})`} />
      <Ellipse cx={49} cy={71} rx={4} ry={2.4} rotation={-22} originX={49} originY={71} fill={look.glyphShine} fillOpacity={0.7} />
    </Svg>
  );
}
