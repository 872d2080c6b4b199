import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { useT } from '@/i18n';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { addSystemBackListener } from '@/platform/systemBack';
import { IconButton, IconChevronLeft, lg, Text, type IconComponent } from '@/ui';

import { exitCreateFlow } from './flow';

/** While `active`, the system back runs `onBack` and goes no further. */
export function useSystemBackWhile(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    return addSystemBackListener(() => {
      onBack();
      return true;
    });
  }, [active, onBack]);
}

/** One screen back in the create stack; with nothing behind, the Create tab. */
export function goBackInFlow(): void {
  if (router.canGoBack()) router.back();
  else exitCreateFlow('/(tabs)/create');
}

/** The round glass back arrow at the top left of the create screens. */
export function GlassBack({ onPress, testID = 'flow-back' }: { onPress?: () => void; testID?: string }) {
  const t = useT();
  return <IconButton testID={testID} Icon={IconChevronLeft} label={t('common.back')} onPress={onPress ?? goBackInFlow} />;
}

export type SecondaryBtnProps = {
  label: string;
  Icon: IconComponent;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  testID?: string;
};

/** Icon and label on a glass pill; dimmed and not pressable while disabled. */
export function SecondaryBtn({ label, Icon, onPress, disabled = false, color = lg.text.primary, testID }: SecondaryBtnProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.secondary, disabled ? styles.dimmed : null]}
    >
      <Icon size={16} color={color} strokeWidth={2} />
      <Text variant="label" weight="bold" color={color} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A large coral spinner, for views that wait on the service. */
export function BigSpinner({ testID }: { testID?: string }) {
  const t = useT();
  return <ActivityIndicator aria-label={t('m.a11y.loading')} testID={testID} size="large" color={lg.accent.coral} />;
}

export type OverlayProps = {
  visible: boolean;
  onClose: () => void;
  /** "sheet" slides up from the bottom; "dialog" fades in, centred. */
  kind: 'sheet' | 'dialog';
  /** The sheet's or dialog's name for screen readers (its heading). */
  label: string;
  children: ReactNode;
  testID?: string;
};

/** A sheet or dialog over a dimmed backdrop; a backdrop tap or the system back closes it. */
export function Overlay({ visible, onClose, kind, label, children, testID }: OverlayProps) {
  useSystemBackWhile(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType={kind === 'sheet' ? 'slide' : 'fade'} accessibilityLabel={label} onRequestClose={onClose}>
      {/* The sheet rides on the keyboard and the dialog moves out of its way. */}
      <KeyboardAvoidingView behavior="padding" style={[styles.overlay, kind === 'sheet' ? styles.overlaySheet : styles.overlayDialog]}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          tabIndex={-1}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: kind === 'sheet' ? lg.art.scrim55 : lg.art.scrim60 }]}
        />
        <View testID={testID} style={kind === 'sheet' ? styles.sheet : styles.dialog}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  secondary: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 22,
    backgroundColor: lg.glass.ctrlBg,
    borderWidth: 1,
    borderColor: lg.glass.borderCtrl,
  },
  dimmed: { opacity: 0.5 },
  overlay: { flex: 1 },
  overlaySheet: { justifyContent: 'flex-end' },
  overlayDialog: { justifyContent: 'center', paddingHorizontal: 20 },
  sheet: {
    backgroundColor: lg.bg.base,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    paddingBottom: 28,
    borderWidth: 1,
    borderColor: lg.glass.border,
  },
  dialog: { backgroundColor: lg.bg.base, borderRadius: 24, padding: 20, borderWidth: 1, borderColor: lg.glass.border },
});
