import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { GlyphTrash, lg, Text, useRtl } from '@/ui';

import { SWIPE_ACTION_WIDTH, SWIPE_SPRING, dragOffset, settlesOpen, takesOver } from './swipe';

export type SwipeRowProps = {
  /** A tap on a closed row; a tap on an open row closes it instead. */
  onPress: () => void;
  onDelete: () => void;
  testID?: string;
  /**
   * Draws the row; `press` goes on the pressable that opens it. The row's other controls sit
   * beside that pressable, not inside it, so a reader reaches each on its own.
   */
  children: (row: { press: () => void; testID?: string }) => ReactNode;
};

/** A row that a swipe to the left opens on its delete action (the album and playlist lists). */
export function SwipeRow({ onPress, onDelete, testID, children }: SwipeRowProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // Right to left, the action lies at the left edge and the row opens with a swipe to the right.
  const sign = useRtl() ? -1 : 1;
  const openRef = useRef(false);
  const signRef = useRef(1);
  useEffect(() => {
    signRef.current = sign;
  }, [sign]);
  const [offset] = useState(() => new Animated.Value(0));
  const [mirrored] = useState(() => Animated.multiply(offset, -1));
  const [snap] = useState(() => (toOpen: boolean) => {
    openRef.current = toOpen;
    setOpen(toOpen);
    Animated.spring(offset, { toValue: toOpen ? -SWIPE_ACTION_WIDTH : 0, useNativeDriver: false, ...SWIPE_SPRING }).start();
  });
  // The refs are read only inside the touch handlers, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, m) => takesOver(signRef.current * m.dx, m.dy),
      onPanResponderMove: (_e, m) => offset.setValue(dragOffset(openRef.current, signRef.current * m.dx)),
      // The responder's vx is in points per ms, as the rule counts it.
      onPanResponderRelease: (_e, m) => snap(settlesOpen(openRef.current, signRef.current * m.dx, signRef.current * m.vx)),
      onPanResponderTerminate: () => snap(openRef.current),
    });
  });

  return (
    <View style={styles.wrap} testID={testID} accessibilityState={{ expanded: open }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('m.playlist.del_btn')}
        onPress={onDelete}
        style={styles.action}
        testID={testID ? `${testID}-delete` : undefined}
      >
        <GlyphTrash size={20} color="#fff" />
        <Text variant="micro" color="#fff">
          {t('m.playlist.del_btn')}
        </Text>
      </Pressable>
      <Animated.View style={[styles.face, { transform: [{ translateX: sign === 1 ? offset : mirrored }] }]} {...responder.panHandlers}>
        {/* The ref is read when the row is pressed, never while drawing. */}
        {/* eslint-disable-next-line react-hooks/refs */}
        {children({ press: () => (openRef.current ? snap(false) : onPress()), testID: testID ? `${testID}-open` : undefined })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative', overflow: 'hidden', borderRadius: lg.radius.row },
  // The row's face covers the action until it is swiped away; glass alone would let it show through.
  face: { backgroundColor: lg.bg.base, borderRadius: lg.radius.row },
  action: {
    position: 'absolute',
    end: 0,
    top: 0,
    bottom: 0,
    width: SWIPE_ACTION_WIDTH,
    backgroundColor: lg.accent.rose,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
