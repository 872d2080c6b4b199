// What other features use of playback: the player store, the track calls and records.
export { prewarmKaraoke, songIdOf, usePlayerStore, type QueueLoader } from './playerStore';
export {
  getTrack,
  getTracks,
  PRODUCT_NAME,
  toggleLike,
  trackAuthor,
  type LikeAnswer,
  type Track,
  type TrackQuery,
  type TrackSort,
} from './tracks';
export { useMiniPlayerInset } from './screens/MiniPlayer';
