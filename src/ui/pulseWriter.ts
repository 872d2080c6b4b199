import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

// Listener ids of their own, clear of those the animation library gives its mappers.
let nextListener = 1_000_000_000;

/**
 * In a browser: writes each value the audio frames give `pulse` straight into the box's style
 * (`apply`), with no animation-library mapper run per frame. At rest (`still`, or no pulse) the box
 * shows pulse 0. Returns the box's ref. `apply` should keep its identity (a module's function).
 */
export function usePulseWriter(pulse: SharedValue<number> | null, still: boolean, apply: (style: CSSStyleDeclaration, p: number) => void) {
  const box = useRef<View>(null);
  useEffect(() => {
    const style = (box.current as unknown as HTMLElement | null)?.style;
    if (!style) return;
    const put = (p: number) => apply(style, p);
    if (still || !pulse) {
      put(0);
      return;
    }
    put(pulse.get());
    const id = nextListener++;
    pulse.addListener(id, put);
    return () => pulse.removeListener(id);
  }, [pulse, still, apply]);
  return box;
}
