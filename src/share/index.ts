// What other folders use of sharing.
export { ShareTrackSheet } from './ShareTrackSheet';
export type { ShareSheetTrack } from './sendTrackLink';
export { useShareTrack } from './useShareTrack';
export type { ShareFileRequest } from './trackFile';
export { transferTrack } from './api';
export type { TransferRequest } from './api';
