/*
 * Draws the heart in a 24 by 24 viewBox that the SVG scales to `w` by `h`, so the artwork's
 * numbers stay in those units at any size. The path is painted first with the body gradient, whose
 * stops `bodyStops` picks from `liked`. The gloss ellipse follows, clipped to the same path so its
 * light cannot spill past the outline.
 */
import Svg, { ClipPath, Ellipse, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { useGradientId } from './gradientId';
import { BODY, bodyStops, GLOSS, GLOSS_STOPS, HEART_PATH, type HeartSvgProps } from './heartArt';
import { SvgDefs } from './svgDefs';

/** The heart as a polished gem: ruby when liked, pearl otherwise. */
export function HeartSvg({ liked, w, h }: HeartSvgProps) {
  // This suffix goes into each id and into the `url(#…)` that refers to it; change both together,
  // or the shape loses its paint or clip.
  const gid = useGradientId();
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24">
      <SvgDefs>
        <RadialGradient id={`heartBody${gid}`} cx={BODY.cx} cy={BODY.cy} fx={BODY.cx} fy={BODY.cy} r={BODY.r} gradientTransform={BODY.transform}>
          {bodyStops(liked).map((s) => (
            <Stop key={s.offset} offset={s.offset} stopColor={s.color} />
          ))}
        </RadialGradient>
        <RadialGradient id={`heartHi${gid}`} cx={0.5} cy={0.5} fx={0.5} fy={0.5} r={0.5}>
          {GLOSS_STOPS.map((s) => (
            <Stop key={s.offset} offset={s.offset} stopColor="#FFFFFF" stopOpacity={s.opacity} />
          ))}
        </RadialGradient>
        <ClipPath id={`heartClip${gid}`}>
          <Path d={HEART_PATH} />
        </ClipPath>
      </SvgDefs>
      <Path d={HEART_PATH} fill={`url(#heartBody${gid})`} />
      <G clipPath={`url(#heartClip${gid})`}>
        <Ellipse cx={GLOSS.cx} cy={GLOSS.cy} rx={GLOSS.rx} ry={GLOSS.ry} fill={`url(#heartHi${gid})`} />
      </G>
    </Svg>
  );
}
