// Playback's route screens (the shell loads them apart from the first screen on the web).
export { FullPlayerScreen } from './screens/FullPlayerScreen';
export { KaraokeScreen } from './screens/KaraokeScreen';
export { LyricsScreen } from './screens/LyricsScreen';
export { GlobalMiniPlayer } from './screens/MiniPlayer';
