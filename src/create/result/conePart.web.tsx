import { View } from 'react-native';

import { PULSE_LAYER } from '@/ui/glowDrift';
import { usePulseWriter } from '@/ui/pulseWriter';

import type { ConePartProps } from './conePart.types';
import { coneLook } from './stage';

const RING_REST = { opacity: coneLook(0).ringOpacity };

const WRITERS: Record<ConePartProps['kind'], (style: CSSStyleDeclaration, p: number) => void> = {
  ring: (style, p) => {
    const look = coneLook(p);
    style.opacity = String(look.ringOpacity);
    style.transform = `scale(${look.ringScale})`;
  },
  cone: (style, p) => void (style.transform = `scale(${coneLook(p).coneScale})`),
  cap: (style, p) => void (style.transform = `scale(${coneLook(p).capScale})`),
};

/**
 * A woofer layer in a browser: each value the audio frames write goes straight to the box's
 * transform (and the ring's opacity) on a layer of its own, with no animation-library mapper
 * run per frame and nothing painted again.
 */
export function ConePart({ kind, pulse, reduced, style, testID, children }: ConePartProps) {
  const box = usePulseWriter(pulse, reduced, WRITERS[kind]);
  return (
    <View ref={box} testID={testID} style={[style, PULSE_LAYER, kind === 'ring' ? RING_REST : null]}>
      {children}
    </View>
  );
}
