import type { RefObject } from 'react';
import { Image } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { SnapshotPicture, SnapshotScene } from './canvasSnapshot.types';

// The phones' system typefaces (Roboto, San Francisco) rise 0.93 of their size above the baseline,
// to within a hundredth; the drawing's text is set in them.
const SYSTEM_ASCENT = 0.93;

export async function loadPicture(source: string): Promise<SnapshotPicture> {
  const { width, height } = await Image.getSize(source);
  return { uri: source, width, height };
}

export function fontAscent(size: number): number {
  return -SYSTEM_ASCENT * size;
}

// The view is captured as drawn, so the scene itself is not needed here.
export async function snapshot(view: RefObject<unknown>, _scene: SnapshotScene): Promise<string> {
  return captureRef(view, { format: 'jpg', quality: 0.85, result: 'base64' });
}
