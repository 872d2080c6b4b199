import { Stack } from 'expo-router';
import { act } from 'expo-router/testing-library';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { api, ApiError, type ApiResponse } from '@/core/api';
import { resetActiveGenerationStore } from '@/create/activeGeneration';
import { useCreateDraftStore } from '@/create/draft';
import { alertTest } from '@/platform/alert.web';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';

// The create flow's screens under a router, over a stand-in of the service's answers: each path
// answers what the test put there, an error, or a promise the test settles.

export type Answer = unknown | ApiError | Promise<unknown>;

const request = (method: 'GET' | 'POST', path: string) => ({ method, path });
export const answered = (status: number, code?: string, path = '/v2/generation/1') =>
  new ApiError(`HTTP ${status}`, { status, body: code ? { detail: { code } } : {}, request: request('POST', path) });
export const unanswered = (code = 'ERR_NETWORK', path = '/v2/generation/1') => new ApiError(code, { code, request: request('POST', path) });

export type FakeService = {
  /** What a GET or POST of the path answers; a function is asked once per call. */
  set(method: 'GET' | 'POST', path: string, answer: Answer | (() => Answer)): void;
  calls: { method: string; path: string; body: unknown; params?: unknown }[];
};

/** A fresh start for a screen of song `songId`: no tokens, generation or alerts, the draft holding only the id, a new stand-in service. */
export function freshFlowFor(songId: number): FakeService {
  resetSecureStore();
  resetActiveGenerationStore();
  useCreateDraftStore.getState().reset();
  useCreateDraftStore.getState().setSongId(songId);
  alertTest.reset();
  return fakeService();
}

export function fakeService(): FakeService {
  const answers = new Map<string, Answer | (() => Answer)>();
  const calls: FakeService['calls'] = [];
  const reply = (method: 'GET' | 'POST', path: string, body?: unknown, options?: { query?: unknown }) => {
    calls.push({ method, path, body, params: options?.query });
    const a = answers.get(`${method} ${path}`);
    const value = typeof a === 'function' ? (a as () => Answer)() : a;
    if (value === undefined) return Promise.reject(answered(404, 'not_found', path));
    if (value instanceof ApiError) return Promise.reject(value);
    return Promise.resolve(value).then((data): ApiResponse => ({ status: 200, data, headers: {} }));
  };
  jest.spyOn(api, 'get').mockImplementation(((path: string, options?: { query?: unknown }) => reply('GET', path, undefined, options)) as never);
  jest.spyOn(api, 'post').mockImplementation(((path: string, body?: unknown, options?: { query?: unknown }) => reply('POST', path, body, options)) as never);
  return {
    set: (method, path, answer) => answers.set(`${method} ${path}`, answer),
    calls,
  };
}

/** The create screens in a stack, with the Create tab and the home tab as plain pages. */
export function flowRoutes(screens: Record<string, ComponentType>, client: QueryClient) {
  const Providers = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return {
    _layout: () => (
      <Providers>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    ),
    '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
    '(tabs)/index': () => <Text>home tab</Text>,
    '(tabs)/create': () => <Text>create tab</Text>,
    '(tabs)/my-tracks': () => <Text>my tracks tab</Text>,
    'create/review': () => <Text>review</Text>,
    'create/progress': () => <Text>progress</Text>,
    'create/result': () => <Text>result</Text>,
    ...screens,
  };
}

/** A client as the app's, without the retry pause (a retry still happens once). */
export const testClient = () => new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0 } } });

/**
 * Lets answers reach the screen. The query cache tells its readers on a zero-delay timer, not on
 * the promise's turn, and the router's test render runs on fake timers: flushing promises alone
 * leaves a query looking unanswered, so each turn also runs the timers that are due now.
 */
export async function settle(turns = 8): Promise<void> {
  const faked = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
  await act(async () => {
    // The act is awaited one turn after this callback starts; the clock's first tick waits for
    // that, or it runs the act's own check that it was awaited too early.
    await Promise.resolve();
    for (let i = 0; i < turns; i++) {
      await Promise.resolve();
      if (faked) jest.advanceTimersByTime(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}
