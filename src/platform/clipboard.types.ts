/** The system clipboard, written only: the app copies texts out and never reads them back. */
export interface ClipboardFacility {
  /** Puts the text on the clipboard; rejects when the system refuses it. */
  copyText(text: string): Promise<void>;
}
