export { GlobalMiniPlayer } from '@/playback';
