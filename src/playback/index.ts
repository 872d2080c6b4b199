export { prewarmKaraoke, usePlayerStore } from './playerStore';
export type { PlayerState, QueueLoader } from './playerStore';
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
export type { Track } from './tracks';
export { MINI_PLAYER_SPACE, useMiniPlayerInset } from './screens/MiniPlayer';
