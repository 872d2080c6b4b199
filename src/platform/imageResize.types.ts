export type ResizedImage = { uri: string; width: number; height: number };

/** Scaling a picture and writing it again as JPEG. */
export interface ImageResizeFacility {
  /**
   * The picture at `uri` as a new JPEG at `quality` (0 to 1), scaled to `width` (height in
   * proportion) when a width is given. Rejects when the picture cannot be read or written.
   */
  toJpeg(uri: string, options: { width: number | null; quality: number }): Promise<ResizedImage>;
}
