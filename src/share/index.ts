export { transferTrack } from './transfers';
export type { TransferRequest } from './transfers';
export { ShareTrackSheet, useShareTrack } from './standIns';
export type { ShareFileRequest, ShareSheetTrack, ShareTrackSheetProps } from './standIns';
