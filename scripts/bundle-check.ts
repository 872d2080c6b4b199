// The bundles people run (`npm start`'s web build and the two phone bundles) hold no browser-test
// entry points, no facility's stand-in and no test switch (nothing named `__cantorel…`), and the
// web one no phone-only library; the browser tests' own build must carry the
// entry points, or the check would prove nothing. The web start script carries no route screen:
// the first screen waits only for the shell; nor the animation, the vector or a font library, nor
// the player and the scenes socket; and each start path (e2e/bundleCheck.ts) holds its first
// screens and nothing the other tab pages or the later screens bring.
// The web build is the one scripts/exportWeb.ts finishes (its page names the scripts a start loads);
// the phone bundles come from a plain export of both phones.
//   tsx scripts/bundle-check.ts WEB_EXPORT_DIR PHONE_EXPORT_DIR [TEST_EXPORT_DIR]
import {
  checkWebBundle,
  laterSourcesAtStart,
  playerSourcesAtStart,
  refusedLibrariesAtStart,
  startPathFaults,
  testHookSources,
  testSwitchScripts,
  type BundlePlatform,
} from '../e2e/bundleCheck';

const [plain, phones, testBuild] = process.argv.slice(2);
if (!plain || !phones) throw new Error('usage: bundle-check WEB_EXPORT_DIR PHONE_EXPORT_DIR [TEST_EXPORT_DIR]');
const dirOf = (platform: BundlePlatform) => (platform === 'web' ? plain : phones);
let failed = false;
for (const platform of ['web', 'ios', 'android'] as BundlePlatform[]) {
  const found = testHookSources(dirOf(platform), platform);
  if (found.length) {
    failed = true;
    console.log(`✗ ${platform} bundle carries test entry points: ${found.join(', ')}`);
  } else console.log(`✓ ${platform} bundle carries no test entry points`);
  const switches = testSwitchScripts(dirOf(platform), platform);
  if (switches.length) {
    failed = true;
    console.log(`✗ ${platform} scripts name a test switch: ${switches.join(', ')}`);
  } else console.log(`✓ ${platform} scripts name no test switch`);
}
checkWebBundle(plain);
console.log('✓ web bundle holds no phone-only library');
const later = laterSourcesAtStart(plain);
if (later.length) {
  failed = true;
  console.log(`✗ the web start script carries what later screens use: ${later.join(', ')}`);
} else console.log('✓ the web start script carries no route screen, no language but English, no animation library and no vector library');
const refused = refusedLibrariesAtStart(plain);
if (refused.length) {
  failed = true;
  console.log(`✗ the web start script carries a font library: ${refused.join(', ')}`);
} else console.log('✓ the web start script loads its faces itself, without expo-font, fontfaceobserver or expo-asset');
const player = playerSourcesAtStart(plain);
if (player.length) {
  failed = true;
  console.log(`✗ the web start script carries the player: ${player.join(', ')}`);
} else console.log('✓ the web start script carries neither the player, its audio frames nor the scenes socket');
const pathFaults = startPathFaults(plain);
if (pathFaults.length) {
  failed = true;
  for (const f of pathFaults) console.log(`✗ the ${f.startPath} start path: ${f.fault}`);
} else console.log('✓ each start path holds its first screens and none of the other tab pages, the later screens, sheets, pickers, emoji panel, annotator, nearby transport or animation library');
if (testBuild && !testHookSources(testBuild, 'web').length) {
  failed = true;
  console.log('✗ the browser tests\' build carries no test entry points');
}
if (testBuild && !testSwitchScripts(testBuild, 'web').length) {
  failed = true;
  console.log('✗ the browser tests\' build names no test switch');
}
process.exit(failed ? 1 : 0);
