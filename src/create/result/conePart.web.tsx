import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ConePartProps } from './conePart.types';
import { coneLook } from './stage';

// A layer of its own, so each pulse is composited, never painted again.
const OWN_LAYER = { willChange: 'transform, opacity' } as unknown as ViewStyle; // a web style, unknown to the phone types
const RING_REST = { opacity: coneLook(0).ringOpacity };

// Listener ids of their own, clear of those the animation library gives its mappers.
let nextListener = 2_000_000_000;

/**
 * A woofer layer in a browser: each value the audio frames write goes straight to the box's
 * transform (and the ring's opacity) on a layer of its own, with no animation-library mapper
 * run per frame and nothing painted again.
 */
export function ConePart({ kind, pulse, reduced, style, testID, children }: ConePartProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    const apply = (p: number) => {
      const look = coneLook(p);
      if (kind === 'ring') node.style.opacity = String(look.ringOpacity);
      node.style.transform = `scale(${kind === 'ring' ? look.ringScale : kind === 'cone' ? look.coneScale : look.capScale})`;
    };
    if (reduced) {
      apply(0);
      return;
    }
    apply(pulse.get());
    const id = nextListener++;
    pulse.addListener(id, apply);
    return () => pulse.removeListener(id);
  }, [kind, pulse, reduced]);
  return (
    <View ref={box} testID={testID} style={[style, OWN_LAYER, kind === 'ring' ? RING_REST : null]}>
      {children}
    </View>
  );
}
