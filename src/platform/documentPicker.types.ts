/** A file the user chose with the document picker, copied where the app can read it. */
export type PickedDocument = {
  uri: string;
  name: string;
  /** Null when the platform does not know the type. */
  mimeType: string | null;
};

/** The system's document picker. */
export interface DocumentPickerFacility {
  /** Lets the user choose one audio file; null when the user cancels. Rejects when it cannot open. */
  pickAudioFile(): Promise<PickedDocument | null>;
  /** Lets the user choose one file of any type, copied into the cache; null when cancelled. */
  pickAnyFile(): Promise<PickedDocument | null>;
}
