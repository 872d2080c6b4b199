import { StyleSheet, View } from 'react-native';

import { PULSE_LAYER } from './glowDrift';
import { pulseOpacity, pulseScale, type PulseLayerProps } from './pulseLayer.types';
import { usePulseWriter, type PulseLook } from './pulseWriter';

const GLOW_LOOK: PulseLook = { scale: [pulseScale(0), pulseScale(1)], opacity: pulseOpacity };

/**
 * The box of a glow that swells with its pulse. In a browser each value the audio frames write
 * goes straight to the box's opacity and scale (its own composited layer), without the animation
 * library, which the start of the app does not load.
 */
export function PulseLayer({ pulse, still, testID, children }: PulseLayerProps) {
  const box = usePulseWriter(pulse, still, GLOW_LOOK);
  return (
    <View ref={box} testID={testID} style={[StyleSheet.absoluteFill, PULSE_LAYER, styles.rest]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ rest: { opacity: pulseOpacity(0) } });
