// Playback's route screens (in a browser the area's own script, loaded when one is first opened).
export { FullPlayerScreen } from './screens/FullPlayerScreen';
export { KaraokeScreen } from './screens/KaraokeScreen';
export { LyricsScreen } from './screens/LyricsScreen';
