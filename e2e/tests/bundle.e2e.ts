import { expect, test } from '@playwright/test';

import { checkWebBundle, laterSourcesAtStart, refusedLibrariesAtStart, startPathFaults, startPathScripts, testHookSources, testSwitchScripts, vectorLibraryScripts } from '../bundleCheck';
import { OUT } from '../paths';

// The export the browser tests use, checked as the plain builds are. Plain tests: no service,
// no browser.

test('web bundle holds no phone-only library', () => {
  checkWebBundle(OUT);
});

// The start script the page names, before any route script: no route screen, no language but
// English, neither the animation nor the vector library.
test('the web start script carries nothing only later screens use', () => {
  expect(laterSourcesAtStart(OUT)).toEqual([]);
});

// The plain builds' check (scripts/bundle-check.ts) looks for these entry points, stand-ins and
// switches by name: the build made for the tests must carry them, or that check would prove nothing.
test("the browser tests' build carries the test entry points, the stand-ins and their switches", () => {
  const sources = testHookSources(OUT, 'web');
  expect(sources.some((s) => s.includes('/src/app/testHooks.')), 'the test entry points').toBe(true);
  expect(sources.some((s) => /\/src\/platform\/push\.standIn\./.test(s)), 'the push stand-in').toBe(true);
  expect(testSwitchScripts(OUT, 'web').length, 'the scripts naming a test switch').toBeGreaterThan(0);
});

// What each start runs before its first screen: the signed-in one the tab layout and the home page,
// the signed-out one the sign-in; neither the other tab pages (a script of their own), the screens
// past those nor their sheets, pickers, the chat's emoji panel and annotator, the nearby transport,
// or the vector library.
test('each start path holds its first screens and nothing the later screens bring', () => {
  const signedIn = startPathScripts(OUT, 'signedIn');
  expect(signedIn).toEqual(expect.arrayContaining([expect.stringMatching(/^tabScreens-/)]));
  expect(signedIn).not.toEqual(expect.arrayContaining([expect.stringMatching(/^tabPages-/)]));
  expect(startPathFaults(OUT)).toEqual([]);
});

// The later screens that draw with the vector library (waveforms, the annotator, …) bring it in
// their own group's script, not in the one every route group shares.
test('the vector library comes only in the later screens\' script', () => {
  const scripts = vectorLibraryScripts(OUT);
  expect(scripts.length, 'some later screen still draws with the vector library').toBeGreaterThan(0);
  expect(scripts.filter((script) => !script.startsWith('laterScreens-'))).toEqual([]);
});

// The page loads its faces itself: what a cold start runs first holds no font library.
test('the web start script carries neither expo-font, its observer nor the asset library', () => {
  expect(refusedLibrariesAtStart(OUT)).toEqual([]);
});
