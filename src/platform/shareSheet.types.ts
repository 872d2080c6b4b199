/** What the system share sheet is handed: a title, a message and the address it carries, if any. */
export type ShareContent = { title: string; message: string; url?: string };

/** How a share ended: handed on, dismissed by the user, or no share sheet to be had here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system share sheet. */
export interface ShareSheetFacility {
  /** Opens the sheet; rejects when the system fails the share. */
  shareContent(content: ShareContent): Promise<ShareOutcome>;
}
