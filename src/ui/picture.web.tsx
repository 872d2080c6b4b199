import type { CSSProperties } from 'react';

import type { PictureProps } from './picture.types';

// Fills the box it is laid in, as the phones' cover mode does.
const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };

/**
 * A picture that fills its box, cropped to it. In a browser a plain image element: the toolkit's
 * image measures every picture through the layout events and draws it three times as it loads,
 * which the rows of a long list pay for each time one comes into view.
 */
export function Picture({ uri, testID }: PictureProps) {
  return <img src={uri} alt="" draggable={false} decoding="async" data-testid={testID} style={FILL} />;
}
