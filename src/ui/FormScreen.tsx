import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmbientBackground, lg } from '@/ui';

export type FormScreenProps = { columnStyle: StyleProp<ViewStyle>; children: ReactNode };

/** The sign-in screens' frame: the ambient page and one column that keeps its fields above the keyboard. */
export function FormScreen({ columnStyle, children }: FormScreenProps) {
  return (
    <View style={styles.root}>
      <AmbientBackground />
      <SafeAreaView style={styles.safe}>
        <KeyboardAwareScrollView
          contentContainerStyle={columnStyle}
          keyboardShouldPersistTaps="handled"
          bottomOffset={24}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  safe: { flex: 1 },
});
