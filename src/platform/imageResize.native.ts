import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ResizedImage } from './imageResize.types';

// The one-call form: the contextual one is typed after the web module in this view.
export async function toJpeg(uri: string, { width, quality }: { width: number | null; quality: number }): Promise<ResizedImage> {
  const saved = await manipulateAsync(uri, width === null ? [] : [{ resize: { width } }], { format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
