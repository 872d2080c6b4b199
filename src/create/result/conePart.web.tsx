import { View } from 'react-native';

import { PULSE_LAYER } from '@/ui/glowDrift';
import { usePulseWriter, type PulseLook } from '@/ui/pulseWriter';

import type { ConePartProps } from './conePart.types';
import { coneLook } from './stage';

const RING_REST = { opacity: coneLook(0).ringOpacity };

const [REST, FULL] = [coneLook(0), coneLook(1)];
const LOOKS: Record<ConePartProps['kind'], PulseLook> = {
  ring: { scale: [REST.ringScale, FULL.ringScale], opacity: (p) => coneLook(p).ringOpacity },
  cone: { scale: [REST.coneScale, FULL.coneScale] },
  cap: { scale: [REST.capScale, FULL.capScale] },
};

/**
 * A woofer layer in a browser: each value the audio frames write goes straight to the box's
 * scale (and the ring's opacity) on a layer of its own, with no animation-library mapper run per
 * frame and nothing painted again.
 */
export function ConePart({ kind, pulse, reduced, style, testID, children }: ConePartProps) {
  const box = usePulseWriter(pulse, reduced, LOOKS[kind]);
  return (
    <View ref={box} testID={testID} style={[style, PULSE_LAYER, kind === 'ring' ? RING_REST : null]}>
      {children}
    </View>
  );
}
