import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { KeyboardScrollView, KeyboardStickyView } from '@/platform/keyboard';
import { useMiniPlayerInset } from '@/playback';
import { AmbientBackground, CoralButton, Kicker, lg, Text } from '@/ui';

import { GlassBack } from './flowParts';

/** Steps the counter names; the five input steps are 1 to 5 of it. */
export const WIZARD_TOTAL = 6;

const BAR_PAST = '#C2C8D2';
const BAR_LATER = 'rgba(255,255,255,0.14)';

/** The step counter as bars: done, current (coral), to come. */
export function Segments({ step }: { step: number }) {
  return (
    <View style={styles.segments} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: WIZARD_TOTAL }, (_, i) => (
        <View
          key={i}
          testID={`segment-${i + 1}`}
          style={[styles.bar, { backgroundColor: i + 1 < step ? BAR_PAST : i + 1 === step ? lg.accent.coral : BAR_LATER }]}
        />
      ))}
    </View>
  );
}

export type WizardShellProps = {
  step: number;
  title: string;
  subtitle?: string;
  children: ReactNode;
  ctaLabel?: string;
  ctaDisabled?: boolean;
  ctaLoading?: boolean;
  onNext?: () => void;
  onBack?: () => void;
  hideBack?: boolean;
};

// Room under the main button, above the mini player while a track is loaded. With the keyboard
// open the mini player is covered, so the button moves down by the player's room.
const BUTTON_GAP = 20;

/** The frame of every input step: back, step counter, question, controls and the main button. */
export function WizardShell({
  step,
  title,
  subtitle,
  children,
  ctaLabel,
  ctaDisabled = false,
  ctaLoading = false,
  onNext,
  onBack,
  hideBack = false,
}: WizardShellProps) {
  const t = useT();
  const router = useRouter();
  // Inside the safe area already: the room above its bottom inset.
  const playerRoom = useMiniPlayerInset();

  const handleBack = () => {
    if (onBack) onBack();
    else if (router.canGoBack()) router.back();
  };

  return (
    <View style={styles.root}>
      <AmbientBackground />
      <SafeAreaView style={styles.safe}>
        <View style={styles.top}>
          {hideBack ? (
            <View testID="wizard-back-space" style={styles.back} />
          ) : (
            <GlassBack onPress={handleBack} testID="wizard-back" />
          )}
        </View>
        <KeyboardScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          bottomOffset={100}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.counter}>
            <Kicker tracking={0.2}>{t('m.create.step', { n: step, total: WIZARD_TOTAL })}</Kicker>
            <Segments step={step} />
          </View>
          <Text variant="stepTitle" accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="smallLoose" color={lg.text.secondary} weight="medium" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
          <View style={styles.children}>{children}</View>
        </KeyboardScrollView>
        {onNext ? (
          <KeyboardStickyView offset={{ closed: 0, opened: playerRoom }}>
            <View testID="wizard-cta-block" style={[styles.cta, { paddingBottom: BUTTON_GAP + playerRoom }]}>
              <CoralButton
                testID="wizard-next"
                label={ctaLabel ?? t('m.create.next')}
                onPress={onNext}
                disabled={ctaDisabled}
                busy={ctaLoading}
                height={58}
                radius={lg.radius.row}
              />
            </View>
          </KeyboardStickyView>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  safe: { flex: 1 },
  top: { paddingHorizontal: 20, paddingTop: 8, height: 46 },
  // Holds the back arrow's place, drawn as its empty circle, where a step has no way back.
  back: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lg.glass.ctrlBg,
    borderWidth: 1,
    borderColor: lg.glass.borderCtrl,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 24 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  segments: { flexDirection: 'row', gap: 4 },
  bar: { width: 15, height: 3, borderRadius: 2 },
  title: { marginBottom: 6 },
  subtitle: { marginBottom: 4 },
  children: { marginTop: 18 },
  cta: { paddingHorizontal: 20 },
});
