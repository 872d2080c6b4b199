// A loopback server for one test file, with the app's REST client pointed at it afresh before
// each test. Used only by tests.
import { ApiError, replaceApiClient } from '@/core/api';
import { resetSecureStorageFallback } from '@/core/secureStorage';
import { resetSecureStore } from '@/platform/secureStore.standIn.web';

import { manualClock, startLoopback, type Loopback } from './loopback';

/**
 * Starts the server before the file's (or describe block's) tests and closes it after them.
 * Before each test its rules and records are cleared and a new client with a manual clock is
 * made; with `freshStorage` the stored tokens go too. The server is filled in when it starts,
 * so call this at the top of the block and use what it returns inside the tests.
 */
export function apiOnLoopback(opts: { freshStorage?: boolean } = {}): Loopback {
  const server = {} as Loopback;
  beforeAll(async () => {
    Object.assign(server, await startLoopback());
  });
  afterAll(() => server.close());
  beforeEach(() => {
    if (opts.freshStorage) {
      resetSecureStore();
      resetSecureStorageFallback();
    }
    server.reset();
    replaceApiClient({ primaryBase: server.base, alternateBase: server.base, apiUrl: server.base, isRustore: false, timers: manualClock() });
  });
  return server;
}

/** The ApiError a request fails with; throws when it succeeds or fails otherwise. */
export async function apiFailure(p: Promise<unknown>): Promise<ApiError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ApiError) return e;
    throw e;
  }
  throw new Error('expected the request to fail');
}
