import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { lg, SvgDefs } from '@/ui';
import { useGradientId } from '@/ui/gradientId';

import { look } from './look';

export type KaraokeIconProps = { size?: number };

// Both glyphs share one coral fill, from the top-left to the bottom-right of their 100-unit box.
function CoralFill({ id }: { id: string }) {
  return (
    <SvgDefs>
      <LinearGradient id={id} x1={0} y1={0} x2={1} y2={1}>
        <Stop offset={0} stopColor={lg.accent.coralHi} />
        <Stop offset={0.5} stopColor={lg.accent.coralLight} />
        <Stop offset={1} stopColor={lg.accent.rose} />
      </LinearGradient>
    </SvgDefs>
  );
}

const SPARKLE = 'M78 15Q79.4 23.6 88 25Q79.4 26.4 78 35Q76.6 26.4 68 25Q76.6 23.6 78 15Z';

/** A microphone on its stand, with a sparkle: karaoke over the track itself. */
export function IconKaraokeMic({ size = 24 }: KaraokeIconProps) {
  const id = `kMic${useGradientId()}`;
  const fill = `url(#${id})`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <CoralFill id={id} />
      <Rect x={34} y={10} width={32} height={54} rx={16} fill={fill} />
      <Rect x={40} y={16} width={8} height={22} rx={4} fill={look.glyphShine} fillOpacity={0.85} />
      <Path d="M24 50A26 26 0 0 0 76 50" stroke={fill} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Rect x={47} y={74} width={6} height={14} fill={fill} />
      <Rect x={36} y={86} width={28} height={6} rx={3} fill={fill} />
      <Path d={SPARKLE} fill={look.glyphSpark} />
    </Svg>
  );
}

// Two beamed notes: the beam, then each stem with its head hanging to the left.
const NOTES = 'M58 22L86 16L86 64A11 9 0 1 1 79 56L79 32L65 36L65 72A11 9 0 1 1 58 64Z';

/** Level bars beside a pair of notes: karaoke over the instrumental. */
export function IconKaraokeInstrumental({ size = 24 }: KaraokeIconProps) {
  const id = `kInst${useGradientId()}`;
  const fill = `url(#${id})`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <CoralFill id={id} />
      {[
        [10, 12],
        [22, 28],
        [34, 48],
      ].map(([x, h]) => (
        <Rect key={x} x={x} y={50 - h / 2} width={7} height={h} rx={3.5} fill={fill} />
      ))}
      <Path d={NOTES} fill={fill} />
      <Circle cx={86} cy={20} r={3.4} fill={look.glyphSpark} fillOpacity={0.9} />
    </Svg>
  );
}
