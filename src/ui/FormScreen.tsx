/*
 * Stacks a full-screen page: the ambient background comes first, so the safe area with the
 * scrolling column is drawn over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardScrollView } from '@/platform/keyboard';
import { AmbientBackground } from './AmbientBackground';
import { lg } from './tokens';

/**
 * `columnStyle` lands on the scroll view's content container, so its padding scrolls along with
 * the fields.
 */
export type FormScreenProps = { columnStyle: StyleProp<ViewStyle>; children: ReactNode };

/** The sign-in screens' frame: the ambient page and one column that keeps its fields above the keyboard. */
export function FormScreen({ columnStyle, children }: FormScreenProps) {
  // With "handled", a tap on a button in the column works while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <View style={styles.root}>
      <AmbientBackground />
      <SafeAreaView style={styles.safe}>
        <KeyboardScrollView
          contentContainerStyle={columnStyle}
          keyboardShouldPersistTaps="handled"
          bottomOffset={24}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </KeyboardScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  safe: { flex: 1 },
});
