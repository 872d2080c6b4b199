import { memo } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { eqBars } from '@/playback/audio/useAudioFrameDriver';

import { BarBody, barStyles, squeeze, type BodyProps } from './eqBar';

/** A bar that follows its band of the audio frames, read on the phone's animation thread. */
export const LiveBar = memo(function LiveBar({ index, height }: BodyProps) {
  const level = eqBars[index];
  const style = useAnimatedStyle(() => squeeze(level.get(), height));
  return (
    <Animated.View testID={`eq-bar-${index}`} style={[barStyles.bar, style]}>
      <BarBody index={index} height={height} />
    </Animated.View>
  );
});
