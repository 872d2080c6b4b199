import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

// Listener ids of their own, clear of those the animation library gives its mappers.
let nextListener = 1_000_000_000;

/** A listener id for a pulse cell, clear of the animation library's and of every other given. */
export const pulseListenerId = (): number => nextListener++;

/**
 * How a box follows its pulse p (0 to 1): its scale runs in a straight line from `scale[0]` at
 * p = 0 to `scale[1]` at p = 1, and `opacity`, when given, is written as it is.
 */
export type PulseLook = { scale: readonly [number, number]; opacity?: (p: number) => number };

/** The part of a box the driver touches: its inline style and its animations. */
export type PulseBox = Pick<HTMLElement, 'style' | 'animate'>;

// The paused scale's length: a pulse p shows the frame at p × this.
const SPAN_MS = 1000;

/**
 * Shows pulse values on a box. The scale is a paused animation from the rest scale to the full
 * one, set to the pulse's point on it: the browser hands such a value to its compositor as it is,
 * where a scale written into the style would have it lay out its layers again on every pulse.
 * The opacity goes into the style, which the compositor takes as it is. Returns `put(p)` and
 * `stop()`, which takes the animation off the box.
 */
export function pulseDriver(box: PulseBox, look: PulseLook): { put(p: number): void; stop(): void } {
  const [rest, full] = look.scale;
  const scale = box.animate([{ transform: `scale(${rest})` }, { transform: `scale(${full})` }], {
    duration: SPAN_MS,
    easing: 'linear',
    fill: 'both',
  });
  scale.pause();
  const put = (p: number) => {
    scale.currentTime = p * SPAN_MS;
    if (look.opacity) box.style.opacity = String(look.opacity(p));
  };
  return { put, stop: () => scale.cancel() };
}

/**
 * In a browser: shows each value the audio frames give `pulse` on the box (see `pulseDriver`),
 * with no animation-library mapper run per frame. At rest (`still`, or no pulse) the box shows
 * pulse 0. Returns the box's ref. `look` should keep its identity (a module's constant).
 */
export function usePulseWriter(pulse: SharedValue<number> | null, still: boolean, look: PulseLook) {
  const box = useRef<View>(null);
  useEffect(() => {
    const el = box.current as unknown as PulseBox | null;
    if (!el) return;
    const driver = pulseDriver(el, look);
    if (still || !pulse) {
      driver.put(0);
      return driver.stop;
    }
    driver.put(pulse.get());
    const id = pulseListenerId();
    pulse.addListener(id, driver.put);
    return () => {
      pulse.removeListener(id);
      driver.stop();
    };
  }, [pulse, still, look]);
  return box;
}
