/** The device's photo gallery, written to only. */
export interface GalleryFacility {
  /** Asks for write access; true when granted. Never rejects. */
  requestGalleryWriteAccess(): Promise<boolean>;
  /** Saves the local picture or video at `uri`; rejects when it cannot. */
  saveToGallery(uri: string): Promise<void>;
}
