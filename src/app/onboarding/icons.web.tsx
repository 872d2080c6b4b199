/*
 * Draws the same three icons from the same art as plain SVG elements, with the gradient defined
 * inside each icon and referred to by id.
 */
import { useGradientId } from '@/ui/gradientId';

import { CONNECT_ART, CREATE_ART, DEFAULT_ICON_SIZE, LISTEN_ART, type IconArt, type IconShape, type OnboardingIconProps } from './iconArt';

// In a browser the icons are the page's own vector elements: the intro needs no vector library.

function Shape({ shape, fill }: { shape: IconShape; fill: string }) {
  switch (shape.kind) {
    case 'path':
      return <path d={shape.d} fill={shape.fill ?? fill} />;
    case 'circle':
      return <circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill ?? fill} />;
    case 'rect':
      // One radius serves both axes: the equaliser bars, 9.5 wide with 4.75, get fully round ends.
      return <rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.r} ry={shape.r} fill={shape.fill ?? fill} />;
  }
}

function Icon({ art, size = DEFAULT_ICON_SIZE }: { art: IconArt } & OnboardingIconProps) {
  // Ids are looked up across the whole page, so the art's name alone would clash if one icon were
  // drawn twice.
  const id = `${art.name}${useGradientId()}`;
  // Coordinates run from 0 to 1 over the box of each shape filled, not the whole icon, so every
  // equaliser bar runs through all its colours whatever its height.
  const { x1, y1, x2, y2, stops } = art.gradient;
  return (
    <svg width={size} height={size} viewBox="0 0 100 100">
      <defs>
        <linearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
          {stops.map(([offset, color]) => (
            <stop key={offset} offset={offset} stopColor={color} />
          ))}
        </linearGradient>
      </defs>
      {art.shapes.map((shape, i) => (
        <Shape key={i} shape={shape} fill={`url(#${id})`} />
      ))}
    </svg>
  );
}

export const IconCreate = (props: OnboardingIconProps) => <Icon art={CREATE_ART} {...props} />;
export const IconListen = (props: OnboardingIconProps) => <Icon art={LISTEN_ART} {...props} />;
export const IconConnect = (props: OnboardingIconProps) => <Icon art={CONNECT_ART} {...props} />;
