import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { PULSE_LAYER } from './glowDrift';
import { pulseOpacity, pulseScale, type PulseLayerProps } from './pulseLayer.types';

/** The box of a glow that swells with its pulse, read on every frame without smoothing. */
export function PulseLayer({ pulse, still, testID, children }: PulseLayerProps) {
  const pulseStyle = useAnimatedStyle(() => {
    const p = still || !pulse ? 0 : pulse.get();
    return { opacity: pulseOpacity(p), transform: [{ scale: pulseScale(p) }] };
  });
  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, PULSE_LAYER, pulseStyle]}>
      {children}
    </Animated.View>
  );
}
