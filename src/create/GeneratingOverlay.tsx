/*
 * Lays a blurred, darkened layer over the screen with a turning gem and a title while `visible` is
 * true. Visibility, the reduced-motion setting and screen focus are joined into one flag, and an
 * effect starts or stops the animation when that flag changes. The animation drives a single
 * shared value between 0 and 1, from which the gem's rotation is computed.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { useT } from '@/i18n';
import { GemTile, GlyphSparkles, lg, Text, useReduceMotion, useScreenFocused } from '@/ui';
import { easeInOut } from '@/ui/easing';

/**
 * Time for one direction; a full swing there and back takes 2200 ms.
 */
const TURN_MS = 1100;

export type GeneratingOverlayProps = { visible: boolean; label?: string };

/** Covers the screen and takes every touch while a generation is being started. */
export function GeneratingOverlay({ visible, label }: GeneratingOverlayProps) {
  const t = useT();
  const reduced = useReduceMotion();
  const focused = useScreenFocused();
  const turn = useSharedValue(0);
  // The gem stands still when motion is reduced, and no endless animation runs for a hidden
  // overlay or an unfocused screen.
  const moving = visible && !reduced && focused;

  useEffect(() => {
    cancelAnimation(turn);
    // Back to the upright position, so a stopped gem does not freeze at an angle and each start
    // begins from the same place.
    turn.value = 0;
    if (moving) {
      // The sequence ends at 0, where it began, so the repeat has no jump. A count of -1 repeats
      // without end, which is why the cleanup has to cancel it.
      turn.value = withRepeat(
        withSequence(withTiming(1, { duration: TURN_MS, easing: easeInOut }), withTiming(0, { duration: TURN_MS, easing: easeInOut })),
        -1,
      );
    }
    return () => cancelAnimation(turn);
  }, [moving, turn]);

  // A value of 0.25 is 90 degrees. The gem makes one full turn forwards, then the same turn
  // backwards.
  const gemStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));

  // Must stay below the hooks: React needs the same hooks on each render, whether or not the
  // overlay is visible.
  if (!visible) return null;
  return (
    <View testID="generating-overlay" style={styles.layer} accessibilityViewIsModal>
      <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.veil} />
      <View style={styles.center} accessibilityLiveRegion="polite">
        <Animated.View style={gemStyle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <GemTile idKey="generating" size={84} radius={24} stops={lg.art.logoStops} tone={lg.art.logoTone} Icon={GlyphSparkles} iconSize={38} />
        </Animated.View>
        <Text variant="title" style={styles.title}>
          {label ?? t('m.create.generating_title')}
        </Text>
        <Text variant="note" color={lg.text.secondary} style={styles.sub}>{t('m.create.generating_sub')}</Text>
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  layer: { ...fill, zIndex: 100, elevation: 100 },
  veil: { ...fill, backgroundColor: lg.bg.base, opacity: 0.6 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { marginTop: 26, marginBottom: 8, textAlign: 'center' },
  sub: { textAlign: 'center' },
});
