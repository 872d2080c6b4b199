// What other folders use of sharing.
export { shareFileName, ShareTrackSheet, useShareTrack } from './shareTrack';
export type { ShareFileRequest, ShareSheetTrack, ShareTrackSheetProps } from './shareTrack';
