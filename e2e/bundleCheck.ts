import fs from 'node:fs';
import path from 'node:path';

import libraries from '../platform-libraries.json';

// Libraries that must never reach the web bundle (they break or do nothing in a browser).
export const PHONE_ONLY_LIBRARIES: readonly string[] = libraries.phoneOnly;

// The browser tests' entry points and the facilities' scripted stand-ins: only a build exported
// for them may carry these.
const TEST_HOOK_SOURCE = /\/src\/(app\/testHooks|app\/sessionTestHook|playback\/playerTestHook|platform\/[A-Za-z0-9]+\.standIn)[.]/;

export type BundlePlatform = 'web' | 'ios' | 'android';

/** Every source file named in an export's source maps for one platform (or in the scripts `only` keeps). */
export function bundleSources(outDir: string, platform: BundlePlatform = 'web', only: (script: string) => boolean = () => true): string[] {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', platform);
  const maps = fs.readdirSync(jsDir).filter((f) => f.endsWith('.map') && only(f.slice(0, -'.map'.length)));
  if (!maps.length) throw new Error(`the ${platform} export has no source maps`);
  return maps.flatMap((file) => (JSON.parse(fs.readFileSync(path.join(jsDir, file), 'utf8')) as { sources: string[] }).sources);
}

// What the first screen of the web build must not wait for: the route screens (they come in a
// script of their own), the texts of every language but English (each its own script, loaded when
// chosen) and the animation library (the start draws with CSS animations).
const LATER_SOURCE = /\/src\/.*(Screen|Step|Layout)\.tsx$|\/src\/i18n\/tables\/(?!en\.)[a-z]{2}\.ts$|\/node_modules\/react-native-reanimated\//;
const ROOT_LAYOUT = /\/src\/app\/RootLayout\.tsx$/;

/** The sources of the scripts the web page names, the start, that belong to later screens. */
export function laterSourcesAtStart(outDir: string): string[] {
  const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const named = new Set([...page.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  if (!named.size) throw new Error('the web page names no script');
  const found = new Set<string>();
  for (const src of bundleSources(outDir, 'web', (script) => named.has(script))) {
    if (LATER_SOURCE.test(src) && !ROOT_LAYOUT.test(src)) found.add(src.includes('react-native-reanimated') ? 'react-native-reanimated' : src);
  }
  return [...found];
}

/** The phone-only libraries whose sources appear in the export's source maps. */
export function phoneOnlySources(outDir: string): string[] {
  const found = new Set<string>();
  for (const src of bundleSources(outDir, 'web')) {
    for (const lib of PHONE_ONLY_LIBRARIES) if (src.includes(`node_modules/${lib}/`)) found.add(lib);
  }
  return [...found];
}

// The browser tests' switches are all named so; only the stand-ins and test entry points set them.
const TEST_SWITCH = '__cantorel';

/** The scripts of one platform's export (for phones the bundle itself) that name a test switch. */
export function testSwitchScripts(outDir: string, platform: BundlePlatform): string[] {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', platform);
  const scripts = fs.readdirSync(jsDir).filter((f) => !f.endsWith('.map'));
  if (!scripts.length) throw new Error(`the ${platform} export has no scripts`);
  return scripts.filter((f) => fs.readFileSync(path.join(jsDir, f)).includes(TEST_SWITCH));
}

/** The browser-test entry points found in one platform's bundle. */
export function testHookSources(outDir: string, platform: BundlePlatform): string[] {
  return bundleSources(outDir, platform).filter((src) => TEST_HOOK_SOURCE.test(src));
}

export function checkWebBundle(outDir: string): void {
  const found = phoneOnlySources(outDir);
  if (found.length) throw new Error(`phone-only libraries in the web bundle: ${found.join(', ')}`);
}
