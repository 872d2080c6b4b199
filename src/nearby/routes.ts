// The nearby route screen (in a browser the area's own script, loaded when one is first opened).
export { NearbyScreen } from './NearbyScreen';
