/** A file of the app's to hand on, with the text and the sheet title that go with it. */
export type FileShare = {
  /** A file:// address the files facility holds. */
  uri: string;
  mimeType: string;
  message: string;
  title: string;
};

/** How a file share ended: handed on (or saved, where nothing can take it) or dismissed. */
export type FileShareOutcome = 'shared' | 'dismissed';

/** The system share sheet for a file. */
export interface ShareFileFacility {
  /** Rejects when the system fails the share; the user's dismissing it is no failure. */
  shareFile(share: FileShare): Promise<FileShareOutcome>;
}
