// What other folders use of sharing.
export { shareFileName, ShareTrackSheet, useShareTrack } from './shareTrack';
export type { ShareFileRequest, ShareSheetTrack } from './shareTrack';
export { transferTrack } from './transfers';
export type { TransferRequest } from './transfers';
