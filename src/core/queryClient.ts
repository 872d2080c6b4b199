/*
 * Creates the shared React Query client and registers emptying its cache as a reset step.
 */
import { QueryClient } from '@tanstack/react-query';

import { registerReset } from '@/lib/resets';

/** The app's one server-state cache. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 1, refetchOnWindowFocus: false, staleTime: 30000 },
  },
});
registerReset(() => queryClient.clear());
