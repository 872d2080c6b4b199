/**
 * A face's file as the bundler hands it over when the file is imported: an asset id on phones,
 * the file's address in a browser.
 */
export type FaceFile = number | string;

/** Faces by the family name styles draw them with, each with its file. */
export type FaceFiles = Readonly<Record<string, FaceFile>>;

/** The app's own font faces, loaded at run time. */
export interface FontsFacility {
  /**
   * Loads the faces (each one once per process, however often it is asked for) and reports
   * `[loaded, error]`: loaded once every face has come; the error once one cannot be loaded,
   * whose text is then drawn in the system font. The set is read once, when the hook is first used.
   */
  useFaces(faces: FaceFiles): readonly [loaded: boolean, error: Error | null];
  /** Loads the faces; settles once every one has come, or fails with the first that cannot be loaded. */
  loadFaces(faces: FaceFiles): Promise<void>;
}
