// The nearby route screen (the shell loads it apart from the first screen on the web).
export { NearbyScreen } from './NearbyScreen';
