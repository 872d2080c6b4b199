export { GlobalMiniPlayer } from '@/player/MiniPlayer';
