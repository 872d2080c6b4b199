export { prewarmKaraoke, songIdOf, trackVariant, usePlayerStore } from './playerStore';
export type { PlayerState, QueueLoader } from './playerStore';
export { PRODUCT_NAME, briefToTrack, myTrackToTrack, playlistTrackToTrack, trackAuthor, trackPreviewUrl } from './tracks';
export type { Track } from './tracks';
export { MINI_PLAYER_SPACE, useMiniPlayerInset } from './screens/MiniPlayer';
