import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The whole overlay's fade: `start` fades it out over `FADE_OUT_MS`, then `onFaded` is called. */
export type OverlayFade = { fading: boolean; start: () => void; style: StyleProp<ViewStyle> };

/** A loop swinging between two looks and back, forever: the glow behind the icon, or its breath. */
export type SwingProps = { kind: 'glow' | 'breath'; style?: StyleProp<ViewStyle>; children?: ReactNode; hidden?: boolean };

/** The box of the current step: the new one fades in; the one it replaces rises away unless `exit` is off. */
export type StepSlotProps = { stepKey: string; exit: boolean; style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

/** Fades in from 25 points above, after `delay`. */
export type RiseInProps = { delay?: number; duration: number; children: ReactNode; hidden?: boolean };
export type RiseInTextProps = { delay: number; duration: number; style?: StyleProp<TextStyle>; children: string };

export type MoteProps = {
  /** Left edge as a share of the window width. */
  x: number;
  size: number;
  /** One rise, in ms. */
  dur: number;
  delay: number;
  /** How far it rises. */
  h: number;
};
