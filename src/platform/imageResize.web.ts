import type { ResizedImage } from './imageResize.types';

// Drawn on a canvas and read back as a JPEG blob; the result is a blob: address of this page.
export async function toJpeg(uri: string, { width, quality }: { width: number | null; quality: number }): Promise<ResizedImage> {
  const picture = new Image();
  picture.src = uri;
  await picture.decode();
  const w = width ?? picture.naturalWidth;
  const h = Math.max(1, Math.round((picture.naturalHeight * w) / picture.naturalWidth));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2D canvas');
  g.drawImage(picture, 0, 0, w, h);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('the picture could not be encoded');
  return { uri: URL.createObjectURL(blob), width: w, height: h };
}
