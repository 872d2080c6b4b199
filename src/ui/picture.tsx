import { Image, StyleSheet } from 'react-native';

import type { PictureProps } from './picture.types';

/** A picture that fills its box, cropped to it. */
export function Picture({ uri, testID }: PictureProps) {
  return <Image testID={testID} source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />;
}
