import { Stack } from 'expo-router';

import { lg } from '@/ui';

/** The song wizard's own stack: steps slide in from the right; the last two cannot be swiped away. */
export function CreateWizardLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: lg.bg.base }, animation: 'slide_from_right' }}>
      <Stack.Screen name="voice-record" options={{ presentation: 'modal', animation: 'slide_from_bottom' }} />
      <Stack.Screen name="progress" options={{ gestureEnabled: false }} />
      <Stack.Screen name="result" options={{ gestureEnabled: false }} />
    </Stack>
  );
}
