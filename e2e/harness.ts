import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RunningService } from '../local-service/service';

export type E2EContext = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  /** Origin that serves the app and the primary API ("http://127.0.0.1:P"). */
  origin: string;
  /** Origin of the alternate API listener. */
  alternateOrigin: string;
  service: RunningService;
  /** The exported web app this test's service serves (a test that starts its own service serves it too). */
  webDir: string;
  /** Saves a screenshot to e2e/artifacts/<name>.png and returns its path. */
  shot(name: string): Promise<string>;
  /** Lines printed on the service's development console (sign-in codes among them). */
  serviceLog: string[];
};

export type E2ETest = { name: string; run(t: E2EContext): Promise<void> };

export function expectTrue(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}
