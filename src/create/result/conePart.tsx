import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { ConePartProps } from './conePart.types';
import { coneLook } from './stage';

/** A woofer layer on the animation thread: its scale (and the ring's opacity) follow the pulse. */
export function ConePart({ kind, pulse, reduced, style, testID, children }: ConePartProps) {
  const pulsed = useAnimatedStyle(() => {
    const look = coneLook(reduced ? 0 : pulse.get());
    if (kind === 'ring') return { opacity: look.ringOpacity, transform: [{ scale: look.ringScale }] };
    return { transform: [{ scale: kind === 'cone' ? look.coneScale : look.capScale }] };
  });
  return (
    <Animated.View testID={testID} style={[style, pulsed]}>
      {children}
    </Animated.View>
  );
}
