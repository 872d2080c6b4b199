export { GlobalMiniPlayer } from '@/playback/screens/MiniPlayer';
