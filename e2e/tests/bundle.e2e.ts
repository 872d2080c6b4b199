import { expect, test } from '@playwright/test';

import { checkWebBundle, testHookSources, testSwitchScripts } from '../bundleCheck';
import { OUT } from '../paths';

// The export the browser tests use, checked as the plain builds are. Plain tests: no service,
// no browser.

test('web bundle holds no phone-only library', () => {
  checkWebBundle(OUT);
});

// The plain builds' check (scripts/bundle-check.ts) looks for these entry points, stand-ins and
// switches by name: the build made for the tests must carry them, or that check would prove nothing.
test("the browser tests' build carries the test entry points, the stand-ins and their switches", () => {
  const sources = testHookSources(OUT, 'web');
  expect(sources.some((s) => s.includes('/src/app/testHooks.')), 'the test entry points').toBe(true);
  expect(sources.some((s) => /\/src\/platform\/push\.standIn\./.test(s)), 'the push stand-in').toBe(true);
  expect(testSwitchScripts(OUT, 'web').length, 'the scripts naming a test switch').toBeGreaterThan(0);
});
