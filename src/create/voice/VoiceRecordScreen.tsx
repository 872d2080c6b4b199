/*
 * Shows a microphone button that flips one `recording` flag, from which the icon, labels, status
 * text and halo follow. While the flag is on, an interval adds a second to `secs`, which
 * `fmtSeconds` turns into the status time. A shared phase running from 0 to 1 drives the halo
 * through `haloLook`. Both effects start afresh when the flag changes and clean up after
 * themselves. Losing focus stops the halo but not the counter.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lightImpact, mediumImpact } from '@/platform/haptics';
import { AmbientBackground, GemTile, GlassButton, GlyphMic, GlyphX, IconButton, Kicker, lg, Text, useReduceMotion, useScreenFocused } from '@/ui';
import { GlyphSquare } from '@/ui/laterGlyphs';

import { useLeave } from './parts';

// A stand-in of a recorder inside the create flow: it looks like one and records nothing. Its
// texts are fixed Russian ones in every interface language.

/** Whole seconds as m:ss. */
export const fmtSeconds = (s: number) => `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;

/** The halo's look at phase p. */
export function haloLook(p: number, recording: boolean) {
  // While recording, phase 0 gives scale 0.72 and opacity 0.55, phase 0.5 gives 1.195 and 0.275,
  // and phase 1 gives 1.67 and 0. Since the halo has faded out at 1, its jump back to the small
  // size doesn't show.
  return { scale: 0.72 + 0.95 * p, opacity: (recording ? 0.55 : 0.32) * (1 - p) };
}

export function VoiceRecordScreen() {
  const reduceMotion = useReduceMotion();
  const focused = useScreenFocused();
  const [recording, setRecording] = useState(false);
  // Counts interval ticks; 65 shows as 1:05.
  const [secs, setSecs] = useState(0);
  const phase = useSharedValue(0);

  useEffect(() => {
    if (!recording) return;
    // The updater form keeps `secs` out of the dependencies; with it there, the interval would be
    // torn down and set again on every tick.
    const id = setInterval(() => setSecs((s) => s + 1), 1000);
    return () => clearInterval(id);
  }, [recording]);

  // In either case the phase rests at 0, so the halo stands at scale 0.72.
  const still = reduceMotion || !focused;
  useEffect(() => {
    cancelAnimation(phase);
    // The repeat starts over from the value it began with. Without the reset, a switch at phase
    // 0.6 would leave a loop running from 0.6 to 1.
    phase.set(0);
    if (still) return;
    // -1 repeats without end, and `false` restarts each round from 0 and doesn't run it backwards.
    // A round takes 1.2 s while recording and 2.2 s otherwise.
    phase.set(withRepeat(withTiming(1, { duration: recording ? 1200 : 2200, easing: Easing.out(Easing.ease) }), -1, false));
    return () => cancelAnimation(phase);
  }, [recording, still, phase]);

  const halo = useAnimatedStyle(() => {
    const look = haloLook(phase.get(), recording);
    return { opacity: look.opacity, transform: [{ scale: look.scale }] };
  });

  // The haptic tells the two presses apart: light for a start, medium for a stop.
  const toggle = () => {
    if (recording) mediumImpact();
    else lightImpact();
    // Stopping puts the counter back to 0:00 for the next take.
    setSecs(0);
    setRecording((r) => !r);
  };

  // Shared by the corner button and the cancel button.
  const close = useLeave();

  return (
    <View style={styles.page}>
      <AmbientBackground />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.handle} importantForAccessibility="no" accessibilityElementsHidden />
        <View style={styles.close}>
          <IconButton testID="vr-close" Icon={GlyphX} label="Закрыть" onPress={close} />
        </View>
        <View style={styles.block}>
          <Kicker color={lg.mint.accent} tracking={0.22}>
            ДЛЯ СОБСТВЕННОГО ГОЛОСА
          </Kicker>
          <Text variant="sheetTitle" style={styles.center}>
            Запиши свой голос
          </Text>
          <Text variant="bodyLoose" color={lg.text.secondary} style={styles.lead}>
            35–45 секунд а капеллы и 15–20 секунд речи — мы создадим твой персональный вокал для песен.
          </Text>
          <View style={styles.control}>
            <Animated.View testID="vr-halo" style={[styles.halo, halo]} importantForAccessibility="no" accessibilityElementsHidden />
            <View style={styles.disc} importantForAccessibility="no" accessibilityElementsHidden />
            <Pressable
              testID="vr-record"
              accessibilityRole="button"
              accessibilityLabel={recording ? 'Остановить запись' : 'Записать'}
              aria-pressed={recording}
              onPress={toggle}
            >
              <GemTile
                idKey="micrec"
                size={118}
                radius={59}
                stops={lg.mint.gemStops}
                tone={lg.mint.gemTone}
                Icon={recording ? GlyphSquare : GlyphMic}
                iconSize={46}
                filled={recording}
              />
            </Pressable>
          </View>
          <Text testID="vr-status" variant="label" weight="bold" color={recording ? lg.mint.accent : lg.text.muted} accessibilityLiveRegion="polite">
            {recording ? `Идёт запись · ${fmtSeconds(secs)}` : 'Нажми, чтобы записать'}
          </Text>
          <Text variant="smallLoose" weight="medium" color={lg.text.muted}>Запись и клонирование голоса — скоро</Text>
        </View>
        <View style={styles.footer}>
          <GlassButton testID="vr-cancel" label="Отмена" onPress={close} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Halo and disc are absolute 150-point circles centred by `control`, with the disc drawn over the
 * halo. The halo passes the disc's edge once its scale exceeds 1, at a phase of about 0.29, and
 * grows to about 250 points, beyond the 200-point box, which doesn't clip it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lg.bg.base },
  safe: { flex: 1 },
  handle: { alignSelf: 'center', width: 38, height: 5, borderRadius: 3, backgroundColor: lg.glass.borderCtrl, marginTop: 8 },
  close: { position: 'absolute', top: 18, end: 18, zIndex: 2 },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  center: { textAlign: 'center' },
  lead: { textAlign: 'center', maxWidth: 300 },
  control: { height: 200, width: 200, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: 150, height: 150, borderRadius: 75, backgroundColor: lg.mint.accent },
  disc: { position: 'absolute', width: 150, height: 150, borderRadius: 75, backgroundColor: lg.mint.bg, borderWidth: 1, borderColor: lg.mint.border },
  footer: { paddingHorizontal: 20, paddingBottom: 12 },
});
