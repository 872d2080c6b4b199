// Sharing's route screens (in a browser the area's own script, loaded when one is first opened).
export { TransfersScreen } from './TransfersScreen';
