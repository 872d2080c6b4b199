import { expect, test } from '@playwright/test';

import { checkWebBundle, testHookSources } from '../bundleCheck';
import { OUT } from '../paths';

// The export the browser tests use, checked as the plain builds are. Plain tests: no service,
// no browser.

test('web bundle holds no phone-only library', () => {
  checkWebBundle(OUT);
});

// The plain builds' check (scripts/bundle-check.ts) looks for these entry points by name: the
// build made for the tests must carry them, or that check would prove nothing.
test("the browser tests' build carries the test entry points", () => {
  expect(testHookSources(OUT, 'web').length).toBeGreaterThan(0);
});
