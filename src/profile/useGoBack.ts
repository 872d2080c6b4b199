import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { selectHomeHref, useAuthStore } from '@/core/authStore';

/** Back in the history, or, opened with none (a link at start-up), to the home of the sign-in state. */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(selectHomeHref(useAuthStore.getState()));
  }, [router]);
}
