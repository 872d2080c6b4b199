// What other folders use of sharing.
export { ShareTrackSheet } from './shareTrack';
export type { ShareSheetTrack, ShareTrackSheetProps } from './shareTrack';
export { useShareTrack } from './useShareTrack';
export type { ShareFileRequest } from './trackFile';
export { transferTrack } from './transfers';
export type { TransferRequest } from './transfers';
