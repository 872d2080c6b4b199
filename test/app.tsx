import { QueryClientProvider, type DefaultOptions, type QueryClient } from '@tanstack/react-query';
import { render, renderHook, type RenderHookOptions, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/ui';

import { clearTestQueryClients, testQueryClient } from './queryClients';

export { testQueryClient } from './queryClients';

// The app-wide contexts a screen or hook expects, as the root layout gives them: a server-state
// cache, the safe area of a phone-sized window, and the theme.

/** A notched phone's insets. */
export const TEST_INSETS: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };
const FRAME = { x: 0, y: 0, width: 390, height: 844 };

// After the rendering library's own clean-up of each test, so no mounted screen sees it go.
afterEach(clearTestQueryClients);

export type AppOptions = {
  /** The cache to use; a fresh `testQueryClient(queries)` when absent. */
  queryClient?: QueryClient;
  queries?: DefaultOptions['queries'];
  insets?: EdgeInsets;
};

export function AppProviders({ client, insets = TEST_INSETS, children }: { client: QueryClient; insets?: EdgeInsets; children?: ReactNode }) {
  return (
    <SafeAreaFrameContext.Provider value={FRAME}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <QueryClientProvider client={client}>
          <ThemeProvider>{children}</ThemeProvider>
        </QueryClientProvider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

function wrapperFor(options: AppOptions) {
  const queryClient = options.queryClient ?? testQueryClient(options.queries);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders client={queryClient} insets={options.insets}>
      {children}
    </AppProviders>
  );
  return { queryClient, wrapper };
}

/** RNTL's `render` inside the app's contexts; also hands back the cache. */
export function renderWithApp(ui: ReactElement, options: AppOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { queryClient: _client, queries: _queries, insets: _insets, ...renderOptions } = options;
  const { queryClient, wrapper } = wrapperFor(options);
  return { ...render(ui, { ...renderOptions, wrapper }), queryClient };
}

/** RNTL's `renderHook` inside the app's contexts; also hands back the cache. */
export function renderHookWithApp<Result, Props>(
  hook: (props: Props) => Result,
  options: AppOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { queryClient: _client, queries: _queries, insets: _insets, ...hookOptions } = options;
  const { queryClient, wrapper } = wrapperFor(options);
  return { ...renderHook(hook, { ...hookOptions, wrapper }), queryClient };
}
