import { useRouter } from 'expo-router';

/** Leaves a screen: back to the one behind it, else to the home tab (a route opened directly). */
export function useLeave(): () => void {
  const router = useRouter();
  return () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  };
}
