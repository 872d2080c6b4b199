import { memo, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { eqBars } from '@/playback/audio/useAudioFrameDriver';

import { BarBody, barStyles, squeezeBy, type BodyProps } from './eqBar';

let listenerIds = 0;

/**
 * A bar that follows its band of the audio frames. In a browser the frames are plain cells
 * (frameValue.web.ts): the bar takes each value they publish, with no animation library.
 */
export const LiveBar = memo(function LiveBar({ index, height }: BodyProps) {
  const level = eqBars[index];
  const [factor] = useState(() => new Animated.Value(level.get()));
  useEffect(() => {
    const id = ++listenerIds;
    factor.setValue(level.get());
    level.addListener(id, (v) => factor.setValue(v));
    return () => level.removeListener(id);
  }, [level, factor]);
  return (
    <Animated.View testID={`eq-bar-${index}`} style={[barStyles.bar, squeezeBy(factor, height)]}>
      <BarBody index={index} height={height} />
    </Animated.View>
  );
});
