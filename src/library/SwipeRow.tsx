import { useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { LocaleDirContext } from 'expo-router/react-navigation';

import { useT } from '@/i18n';
import { GlyphTrash, Text, lg } from '@/ui';

import { SWIPE_ACTION_WIDTH, SWIPE_SPRING, dragOffset, settlesOpen, takesOver } from './swipe';

export type SwipeRowProps = {
  onDelete: () => void;
  testID?: string;
  children: ReactNode;
};

/** A row that a swipe to the left opens on its delete action (the album and playlist lists). */
export function SwipeRow({ onDelete, testID, children }: SwipeRowProps) {
  const t = useT();
  const offset = useRef(new Animated.Value(0)).current;
  const openRef = useRef(false);
  const [open, setOpen] = useState(false);
  // Right to left, the action lies at the left edge and the row opens with a swipe to the right.
  const sign = useContext(LocaleDirContext) === 'rtl' ? -1 : 1;
  const signRef = useRef(sign);
  signRef.current = sign;

  const snap = (toOpen: boolean) => {
    openRef.current = toOpen;
    setOpen(toOpen);
    Animated.spring(offset, { toValue: toOpen ? -SWIPE_ACTION_WIDTH : 0, useNativeDriver: false, ...SWIPE_SPRING }).start();
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => takesOver(signRef.current * g.dx, g.dy),
        onPanResponderMove: (_e, g) => offset.setValue(dragOffset(openRef.current, signRef.current * g.dx)),
        // vx of the responder is in points per ms, as the rule counts it.
        onPanResponderRelease: (_e, g) => snap(settlesOpen(openRef.current, signRef.current * g.dx, signRef.current * g.vx)),
        onPanResponderTerminate: () => snap(openRef.current),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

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
      <Animated.View style={{ transform: [{ translateX: sign === 1 ? offset : Animated.multiply(offset, -1) }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative', overflow: 'hidden', borderRadius: lg.radius.row },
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
