// A value the audio frames publish each tick, read by the visuals' animated styles.
export { makeMutable as frameValue } from 'react-native-reanimated';
