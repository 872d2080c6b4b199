// Sharing's route screens (the shell loads them apart from the first screen on the web).
export { TransfersScreen } from './TransfersScreen';
