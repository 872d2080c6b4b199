// What other features use of playback.
export { usePlayerStore } from './playerStore';
export { MINI_PLAYER_SPACE, useMiniPlayerInset } from './screens/MiniPlayer';
