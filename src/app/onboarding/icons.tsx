import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { lg } from '@/ui/tokens';
import { useGradientId } from '@/ui/gradientId';
import { SvgDefs } from '@/ui/svgDefs';

// The onboarding's three large icons, drawn on a 100-unit grid.

export type OnboardingIconProps = { size?: number };

const SPARK_LIGHT = lg.art.sparkLight;
const DOT_DARK = lg.art.dotDark;

/** A four-pointed star touching the middle of each edge, its sides bowing in. */
export function IconCreate({ size = 72 }: OnboardingIconProps) {
  const gid = `onbCreate${useGradientId()}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <SvgDefs>
        <LinearGradient id={gid} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor={lg.accent.coralHi} />
          <Stop offset={0.5} stopColor={lg.accent.coralLight} />
          <Stop offset={1} stopColor={lg.accent.rose} />
        </LinearGradient>
      </SvgDefs>
      <Path d="M50 6Q58 42 94 50Q58 58 50 94Q42 58 6 50Q42 42 50 6Z" fill={`url(#${gid})`} />
      <Circle cx={81} cy={20} r={5} fill={SPARK_LIGHT} />
      <Circle cx={21} cy={77} r={3.4} fill={lg.accent.coralLight} />
    </Svg>
  );
}

const BAR_HEIGHTS = [34, 60, 90, 54, 30] as const;

/** Five equaliser bars. */
export function IconListen({ size = 72 }: OnboardingIconProps) {
  const gid = `onbListen${useGradientId()}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <SvgDefs>
        <LinearGradient id={gid} x1={0} y1={1} x2={0} y2={0}>
          <Stop offset={0} stopColor={lg.accent.rose} />
          <Stop offset={1} stopColor={lg.accent.coralHi} />
        </LinearGradient>
      </SvgDefs>
      {BAR_HEIGHTS.map((h, i) => (
        <Rect key={i} x={13 + 16 * i} y={50 - h / 2} width={9.5} height={h} rx={4.75} ry={4.75} fill={`url(#${gid})`} />
      ))}
    </Svg>
  );
}

/** A speech bubble with three dots. */
export function IconConnect({ size = 72 }: OnboardingIconProps) {
  const gid = `onbConnect${useGradientId()}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <SvgDefs>
        <LinearGradient id={gid} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor={lg.accent.coralLight} />
          <Stop offset={1} stopColor={lg.accent.rose} />
        </LinearGradient>
      </SvgDefs>
      <Path
        d="M28 16H72A16 16 0 0 1 88 32V52A16 16 0 0 1 72 68H44L30 84V68H28A16 16 0 0 1 12 52V32A16 16 0 0 1 28 16Z"
        fill={`url(#${gid})`}
      />
      {[38, 50, 62].map((cx) => (
        <Circle key={cx} cx={cx} cy={42} r={4.2} fill={DOT_DARK} />
      ))}
    </Svg>
  );
}
