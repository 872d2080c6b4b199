import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { lg, LinearGradient, Text, useRtl } from '@/ui';

import { look } from './look';
import { useT } from '@/i18n';

import { fillFraction, formatTime, seekAdjustable, seekValueAt } from './seek';

export type SeekBarProps = {
  position: number;
  duration: number;
  onSeek: (seconds: number) => void;
};

/** The full player's draggable progress bar, with the shown and the total time under it. */
export function SeekBar({ position, duration, onSeek }: SeekBarProps) {
  const t = useT();
  const [dragged, setDragged] = useState<number | null>(null);
  const rtl = useRtl();
  const bar = useRef<View>(null);
  const frame = useRef({ x: 0, w: 1 });
  // Events read the values of the latest redraw, whenever the gesture began.
  const latest = useRef({ duration, onSeek, rtl });
  useLayoutEffect(() => {
    latest.current = { duration, onSeek, rtl };
  });

  const measure = () =>
    bar.current?.measureInWindow((x, _y, w) => {
      frame.current = { x, w: w || 1 };
    });
  const valueAt = (e: GestureResponderEvent) =>
    seekValueAt(e.nativeEvent.pageX, frame.current.x, frame.current.w, latest.current.duration, latest.current.rtl);

  const shown = dragged ?? position;
  const fraction = fillFraction(shown, duration);

  return (
    <View>
      <View
        ref={bar}
        testID="seek-bar"
        accessible
        {...seekAdjustable(t('m.a11y.seek'), shown, duration, onSeek)}
        {...KEEP_DRAGS}
        onLayout={measure}
        style={[styles.zone, NO_PAN]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => setDragged(valueAt(e))}
        onResponderMove={(e) => setDragged(valueAt(e))}
        onResponderRelease={(e) => {
          latest.current.onSeek(valueAt(e));
          setDragged(null);
        }}
        onResponderTerminate={() => setDragged(null)}
      >
        <View pointerEvents="none">
          <View style={styles.track}>
            <LinearGradient
              testID="seek-bar-fill"
              colors={lg.accent.seekGradient}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[styles.fill, { width: `${fraction * 100}%` }]}
            />
          </View>
          {/* From the start edge, as the fill grows: the right end in a right-to-left run. */}
          <View testID="seek-bar-thumb" style={[styles.thumb, { start: `${fraction * 100}%` }]} />
        </View>
      </View>
      <View pointerEvents="none" style={styles.times}>
        <Text testID="seek-bar-shown" variant="micro" color={lg.text.rowSub}>
          {formatTime(shown)}
        </Text>
        <Text testID="seek-bar-duration" variant="micro" color={lg.text.rowSub}>
          {formatTime(duration)}
        </Text>
      </View>
    </View>
  );
}

const THUMB = 13;

// In the browser a modal screen is a sheet that follows drags on it, and a finger that the
// browser takes for a pan closes it; the bar keeps its drags for itself, as it does on a phone
// (the sheet's library skips elements marked this way, and no pan starts on the bar).
const KEEP_DRAGS = { dataSet: { vaulNoDrag: 'true' } } as object;
const NO_PAN = (Platform.OS === 'web' ? { touchAction: 'none' } : {}) as object;

const styles = StyleSheet.create({
  zone: { paddingVertical: 12 },
  track: { height: 4, borderRadius: 3, overflow: 'hidden', backgroundColor: lg.glass.borderChip },
  fill: { height: 4 },
  thumb: {
    position: 'absolute',
    top: -5,
    marginStart: -7,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: look.white,
    shadowColor: look.shadow,
    shadowOpacity: 0.45,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -4 },
});
