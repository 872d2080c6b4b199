/** An image the user chose from the photo library. */
export type PickedImage = {
  /** A local address the upload can read (file:// on phones, blob: in a browser). */
  uri: string;
  mimeType: string | null;
  fileName: string | null;
};

/** A photo or a video from the library, with what the chat sends along. */
export type PickedMedia = PickedImage & {
  /** Pixels across; 0 when the platform does not say. */
  width: number;
  /** A video's length in ms; null for a photo or when unknown. */
  durationMs: number | null;
};

/** The photo-library picker and its permission. */
export interface ImagePickerFacility {
  /** Asks for access to the photo library; true when granted. Never rejects. */
  requestPhotoLibraryAccess(): Promise<boolean>;
  /**
   * Lets the user choose one image, re-encoded at `quality` (0 to 1) where the platform can;
   * with `square` the platform's crop step is fixed to 1:1, else the image comes uncropped.
   * Null when the user cancels. Rejects when the picker cannot open.
   */
  pickImage(options: { quality: number; square?: boolean }): Promise<PickedImage | null>;
  /** Asks for the camera; true when granted. Never rejects. */
  requestCameraAccess(): Promise<boolean>;
  /** Takes one photo with the front camera at `quality`, uncropped. Null when the user cancels. */
  takeSelfie(options: { quality: number }): Promise<PickedImage | null>;
  /** One photo or one video (at most `videoMaxSeconds` long), uncropped; null when cancelled. */
  pickMedia(kind: 'photo' | 'video', options: { quality: number; videoMaxSeconds: number }): Promise<PickedMedia | null>;
}
