import type { RefObject } from 'react';

/** A decoded picture: an address the picture element shows, and its size in pixels. */
export type SnapshotPicture = { uri: string; width: number; height: number };

export type SnapshotItem =
  | { kind: 'stroke'; points: readonly { x: number; y: number }[]; color: string; width: number }
  | { kind: 'text'; text: string; x: number; y: number; color: string };

/** What the drawing holds, in its own layout units: the picture's fitted place and the items, oldest first. */
export type SnapshotScene = {
  width: number;
  height: number;
  background: string;
  picture: SnapshotPicture;
  place: { x: number; y: number; width: number; height: number };
  items: readonly SnapshotItem[];
  fontSize: number;
};

/** A drawing over a picture, read back as a JPEG. */
export interface CanvasSnapshotFacility {
  /** Decodes the picture at a source (a file or an address); rejects when it cannot be decoded. */
  loadPicture(source: string): Promise<SnapshotPicture>;
  /** The ascent of the drawing's font at `size`, negative: measured upward from the baseline. */
  fontAscent(size: number): number;
  /**
   * The drawing as JPEG at quality 85, base64. A phone captures the view as drawn; a browser
   * paints the scene on a canvas of its own. Rejects when the picture cannot be read back.
   */
  snapshot(view: RefObject<unknown>, scene: SnapshotScene): Promise<string>;
}
