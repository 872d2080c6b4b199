import { Easing } from 'react-native-reanimated';

import type { BezierCurve } from './tokens';

/** A token curve as an easing for reanimated's timing animations (React Native's Animated: ./animation). */
export const bezier = (curve: BezierCurve) => Easing.bezier(curve[0], curve[1], curve[2], curve[3]);

/** The ease-in-out of the decorations' loops: ease-in for the first half, its mirror for the second. */
export const easeInOut = Easing.inOut(Easing.bezierFn(0.42, 0, 1, 1));
