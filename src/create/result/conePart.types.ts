import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** One of the woofer's layers that swells with the pulse: the glowing ring, the cone, the cap. */
export type ConePartKind = 'ring' | 'cone' | 'cap';

export type ConePartProps = {
  kind: ConePartKind;
  pulse: SharedValue<number>;
  /** At rest, as if the pulse were 0. */
  reduced: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
};
