// What other folders use of playback. The browser tests' player hook stays out of here: only the
// builds made for those tests may carry it (src/app/testHooks.web.ts imports it itself).
export * from './api';
export { prewarmKaraoke } from './playerStore';
export {
  asVariant,
  briefToTrack,
  makeTrack,
  myTrackToTrack,
  playlistTrackToTrack,
  trackAuthor,
  trackPreviewUrl,
  variantPlayId,
} from './tracks';
export type { LikeAnswer, PlaylistTrack, Track, TrackSort } from './tracks';
export { usePlayerStore, type QueueLoader } from './playerStore';
export { blobPulse } from './audio/blobPulse';
export { MINI_PLAYER_SPACE, useMiniPlayerInset } from './screens/MiniPlayer';
export { BrandPulse } from './screens/BrandPulse';
export { Equalizer } from './screens/Equalizer';
