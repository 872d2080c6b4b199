import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardScrollProps = ScrollViewProps & {
  /** How far above the keyboard the focused field is kept, in points. */
  bottomOffset?: number;
  children?: ReactNode;
};

/** The on-screen keyboard: forms scroll their focused field clear of it. */
export interface KeyboardFacility {
  /** Around the whole app, once: follows the keyboard for the scroll views inside. */
  KeyboardProvider: ComponentType<{ children?: ReactNode }>;
  /** A vertical scroll view that keeps the focused field above the keyboard. */
  KeyboardScrollView: ComponentType<KeyboardScrollProps>;
}
