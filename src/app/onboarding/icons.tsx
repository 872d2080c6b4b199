/*
 * Draws the three intro icons with the vector library from the shared art: `Icon` defines the
 * art's gradient under its own id, and `Shape` paints each shape with that gradient unless the
 * shape names a colour.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useGradientId } from '@/ui/gradientId';
import { SvgDefs } from '@/ui/svgDefs';

import { CONNECT_ART, CREATE_ART, DEFAULT_ICON_SIZE, LISTEN_ART, type IconArt, type IconShape, type OnboardingIconProps } from './iconArt';

/**
 * The switch covers each `kind` of `IconShape`, so it needs no default; a new kind needs a case
 * here and in the browser's twin.
 */
function Shape({ shape, fill }: { shape: IconShape; fill: string }) {
  switch (shape.kind) {
    case 'path':
      return <Path d={shape.d} fill={shape.fill ?? fill} />;
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill ?? fill} />;
    case 'rect':
      return <Rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.r} ry={shape.r} fill={shape.fill ?? fill} />;
  }
}

function Icon({ art, size = DEFAULT_ICON_SIZE }: { art: IconArt } & OnboardingIconProps) {
  // The same id names the gradient and is used in every `url(#…)` fill, so the two must stay
  // equal.
  const id = `${art.name}${useGradientId()}`;
  const { x1, y1, x2, y2, stops } = art.gradient;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <SvgDefs>
        <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
          {stops.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </SvgDefs>
      {art.shapes.map((shape, i) => (
        <Shape key={i} shape={shape} fill={`url(#${id})`} />
      ))}
    </Svg>
  );
}

export const IconCreate = (props: OnboardingIconProps) => <Icon art={CREATE_ART} {...props} />;
export const IconListen = (props: OnboardingIconProps) => <Icon art={LISTEN_ART} {...props} />;
export const IconConnect = (props: OnboardingIconProps) => <Icon art={CONNECT_ART} {...props} />;
