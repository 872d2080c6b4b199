import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export type KeyboardScrollProps = ScrollViewProps & {
  /** How far above the keyboard the focused field is kept, in points. */
  bottomOffset?: number;
  children?: ReactNode;
};

export type KeyboardStickyProps = {
  /** How far the box sits above where it would rest, with the keyboard closed and open, in points. */
  offset?: { closed?: number; opened?: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type KeyboardAvoidingProps = {
  /** How the box gives way to the keyboard: shrinking its bottom padding by the keyboard's height. */
  behavior: 'padding';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The on-screen keyboard: forms scroll their focused field clear of it. */
export interface KeyboardFacility {
  /** Around the whole app, once: follows the keyboard for the scroll views inside. */
  KeyboardProvider: ComponentType<{ children?: ReactNode }>;
  /** A vertical scroll view that keeps the focused field above the keyboard. */
  KeyboardScrollView: ComponentType<KeyboardScrollProps>;
  /** A box that rides on top of the keyboard while it is open, and rests in place otherwise. */
  KeyboardStickyView: ComponentType<KeyboardStickyProps>;
  /** A box whose content moves up out of the keyboard's way while it is open. */
  KeyboardAvoidingView: ComponentType<KeyboardAvoidingProps>;
}
