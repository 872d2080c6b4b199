/*
 * Supplies the voice screens with a header, a record button, a radio chip and a way out. The
 * components hold no state of their own: the recording flag, the elapsed time and the chosen chip
 * come in as props, and presses go back through callbacks. The leave hook is the one piece that
 * acts on navigation itself.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackHeader, GlyphMic, lg, Text } from '@/ui';
import { GlyphSquare } from '@/ui/laterGlyphs';
import { useT } from '@/i18n';

import { fmt } from './cloning';

/** The back header of the voice screens. */
export function Header({ title, onBack, testID }: { title: string; onBack: () => void; testID?: string }) {
  const t = useT();
  // A caller's `testID` lands on the back button, not on the header or its title.
  return <BackHeader title={title} onBack={onBack} backLabel={t('common.back')} backTestID={testID ?? 'voice-back'} titleTestID="voice-title" />;
}

/**
 * `dur` is in milliseconds, since it goes straight to fmt: 65000 shows as 1:05.
 */
export type RecordButtonProps = { isRecording: boolean; dur: number; onStart: () => void; onStop: () => void };

/**
 * One button serves both directions. `isRecording` picks the handler, label, glyph and colours
 * together, so a flag that lags behind the recorder would make a press call the wrong handler.
 */
export function RecordButton({ isRecording, dur, onStart, onStop }: RecordButtonProps) {
  const t = useT();
  return (
    <View style={styles.recWrap}>
      <Pressable
        testID="vc-record"
        accessibilityRole="button"
        accessibilityLabel={t(isRecording ? 'm.vc.rec_stop' : 'm.vc.rec_start')}
        aria-pressed={isRecording}
        onPress={isRecording ? onStop : onStart}
        style={({ pressed }) => [styles.rec, isRecording ? styles.recOn : styles.recOff, pressed && { opacity: 0.7 }]}
      >
        {isRecording ? (
          <GlyphSquare size={40} color={lg.accent.rose} fill={lg.accent.rose} />
        ) : (
          <GlyphMic size={46} color={lg.accent.coralLight} strokeWidth={2} />
        )}
      </Pressable>
      <Text testID="vc-dur" variant="hero" style={styles.timer} accessibilityLiveRegion="polite">
        {fmt(dur)}
      </Text>
      <Text variant="smallLoose" weight="medium" color={lg.text.secondary} style={styles.center}>
        {t(isRecording ? 'm.vc.rec_stop' : 'm.vc.rec_start')}
      </Text>
    </View>
  );
}

export type ChipProps = { active: boolean; label: string; onPress: () => void; testID?: string };

/**
 * Acts as one option of a radio group but knows nothing of its siblings, so the caller must keep a
 * single chip active. Pressing an active chip still calls `onPress`.
 */
export function Chip({ active, label, onPress, testID }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityState={{ checked: active }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, active ? styles.chipOn : styles.chipOff]}
    >
      <Text variant="label" weight={active ? 'bold' : 'semibold'} color={active ? lg.accent.coralLight : lg.text.secondary}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  recWrap: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  rec: { width: 120, height: 120, borderRadius: 60, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  recOff: { borderColor: lg.accent.coral, backgroundColor: lg.art.coralTint },
  recOn: { borderColor: lg.art.roseEdge, backgroundColor: lg.glass.ctrlBgSoft },
  center: { textAlign: 'center' },
  timer: { fontVariant: ['tabular-nums'] },
  chip: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: lg.radius.pill, borderWidth: 1 },
  chipOn: { backgroundColor: lg.art.coralTint, borderColor: lg.accent.coral },
  chipOff: { backgroundColor: lg.glass.chipBg, borderColor: lg.glass.borderChip },
});

/** Back to the screen behind, else to the home tab (a route opened directly). */
export function useLeave(): () => void {
  // Hooks must run during render, so the router is taken here and the returned function can be
  // called later from a handler.
  const router = useRouter();
  return () => {
    // Asked at the moment of leaving, not at render. `replace` keeps the abandoned screen out of
    // the history.
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  };
}
