import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { lightImpact } from '@/platform/haptics';
import { lg } from '@/ui';
import { bezier } from '@/ui/easing';

import { look } from './look';

export type GlassCtrlProps = {
  /** The glyph. */
  children: ReactNode;
  onPress?: () => void;
  size?: number;
  /** Rounded square instead of a circle. */
  square?: boolean;
  /** The name a screen reader gives the glyph. */
  label: string;
  /** Coral edge and glow: the mode it stands for is on. A control given `active` is a switch. */
  active?: boolean;
  testID?: string;
};

const spring = bezier(lg.anim.bzSpring);

/** The full player's glass transport button; it bounces on every press. */
export function GlassCtrl({ children, onPress, label, size = 50, square = false, active, testID }: GlassCtrlProps) {
  const scale = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const press = () => {
    lightImpact();
    scale.set(withSequence(
      withTiming(0.82, { duration: 144, easing: spring }),
      withTiming(1, { duration: 216, easing: spring }),
    ));
    onPress?.();
  };

  return (
    <Pressable
      testID={testID}
      role={active === undefined ? 'button' : 'checkbox'}
      aria-label={label}
      aria-checked={active}
      onPress={press}
    >
      <Animated.View
        style={[
          styles.ctrl,
          { width: size, height: size, borderRadius: square ? lg.radius.tile : size / 2 },
          active ? styles.active : styles.idle,
          pressStyle,
        ]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ctrl: { alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.ctrlBg, borderWidth: 1 },
  idle: { borderColor: lg.glass.borderCtrl },
  active: {
    borderColor: look.activeBorder,
    shadowColor: look.activeGlow,
    shadowOpacity: 0.5,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 0 },
  },
});
