import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PULSE_LAYER } from './glowDrift';
import { pulseOpacity, pulseScale, type PulseLayerProps } from './pulseLayer.types';

// Listener ids of their own, clear of those the animation library gives its mappers.
let nextListener = 1_000_000_000;

/**
 * The box of a glow that swells with its pulse. In a browser each value the audio frames write
 * goes straight to the box's opacity and transform (its own composited layer), without the
 * animation library, which the start of the app does not load.
 */
export function PulseLayer({ pulse, still, testID, children }: PulseLayerProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    const apply = (p: number) => {
      node.style.opacity = String(pulseOpacity(p));
      node.style.transform = `scale(${pulseScale(p)})`;
    };
    if (still || !pulse) {
      apply(0);
      return;
    }
    apply(pulse.get());
    const id = nextListener++;
    pulse.addListener(id, apply);
    return () => pulse.removeListener(id);
  }, [pulse, still]);
  return (
    <View ref={box} testID={testID} style={[StyleSheet.absoluteFill, PULSE_LAYER, styles.rest]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ rest: { opacity: pulseOpacity(0) } });
