import { Svg, RadialGradient, Rect, Stop } from '@/ui/vector';

import { lg, type GradientStop } from '@/ui';
import { SvgDefs } from '@/ui/svgDefs';

export type TileFaceProps = {
  stops: readonly GradientStop[];
  /** Unique per drawn face: gradient ids are global to a web page. */
  gid: string;
  size?: number;
};

/** The tile's gem face: a rounded square lit from the upper left. */
export function TileFace({ stops, gid, size = 42 }: TileFaceProps) {
  return (
    <Svg width={size} height={size}>
      <SvgDefs>
        <RadialGradient id={gid} cx={0.32} cy={0.26} fx={0.32} fy={0.26} r={0.92}>
          {stops.map((s) => (
            <Stop key={s.offset} offset={s.offset} stopColor={s.color} />
          ))}
        </RadialGradient>
      </SvgDefs>
      <Rect width={size} height={size} rx={lg.radius.gem} ry={lg.radius.gem} fill={`url(#${gid})`} />
    </Svg>
  );
}
