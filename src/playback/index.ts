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
  songIdOf,
  trackAuthor,
  trackPreviewUrl,
  trackVariant,
  variantPlayId,
} from './tracks';
export type { LikeAnswer, PlaylistTrack, Track, TrackQuery, TrackSort } from './tracks';
export { usePlayerStore, type PlayerState, type QueueLoader } from './playerStore';
export { setupPlayer } from './playerService';
export { usePlayerSync } from './playerSync';
export { blobPulse, type BlobPulseBand } from './audio/blobPulse';
export { audioFrame, audioHasFeatures, eqBars, useAudioFrameDriver } from './audio/useAudioFrameDriver';
export { SPECTRUM_BANDS, type AudioFrame } from './audio/frames';
export { MiniPlayer, MINI_PLAYER_SPACE, useMiniPlayerInset } from './screens/MiniPlayer';
export { BrandPulse } from './screens/BrandPulse';
export { Equalizer, type EqualizerProps } from './screens/Equalizer';
