import type { SharedValue } from 'react-native-reanimated';

/**
 * A value the audio frames publish each tick, read by the visuals' animated styles. In a browser
 * it is a plain cell with the shared-value surface the animation library's web styles listen to
 * (the value, its listeners and the shared-value mark), so the start of the app, which creates
 * these cells, does not load the animation library. Only plain values are written to it, never
 * an animation.
 */
export function frameValue<T>(initial: T): SharedValue<T> {
  let value = initial;
  const listeners = new Map<number, (v: T) => void>();
  const write = (next: T) => {
    value = next;
    listeners.forEach((listener) => listener(next));
  };
  const cell = {
    get value() {
      return value;
    },
    set value(next: T) {
      write(next);
    },
    get _value() {
      return value;
    },
    set _value(next: T) {
      write(next);
    },
    get: () => value,
    set: (next: T | ((v: T) => T)) => write(typeof next === 'function' ? (next as (v: T) => T)(value) : next),
    modify: (modifier?: (v: T) => T) => write(modifier ? modifier(value) : value),
    addListener: (id: number, listener: (v: T) => void) => {
      listeners.set(id, listener);
    },
    removeListener: (id: number) => {
      listeners.delete(id);
    },
    _isReanimatedSharedValue: true,
  };
  Object.defineProperty(cell, '_value', { enumerable: false });
  return cell as unknown as SharedValue<T>;
}
