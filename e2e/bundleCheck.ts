import fs from 'node:fs';
import path from 'node:path';

import libraries from '../platform-libraries.json';
import { SHARED_SCRIPT_META } from '../src/app/pageMetas';

// Libraries that must never reach the web bundle: those that break or do nothing in a browser,
// and axios, which only the phones' REST transport uses (a browser sends over fetch).
export const PHONE_ONLY_LIBRARIES: readonly string[] = [...libraries.phoneOnly, 'axios'];

// The browser tests' entry points and the facilities' scripted stand-ins: only a build exported
// for them may carry these.
const TEST_HOOK_SOURCE = /\/src\/(app\/testHooks|app\/sessionTestHook|playback\/playerTestHook|platform\/[A-Za-z0-9]+\.standIn)[.]/;

export type BundlePlatform = 'web' | 'ios' | 'android';

/** Each script of one platform's export (its file name) with the source files its map names. */
function mapSources(outDir: string, platform: BundlePlatform): [string, string[]][] {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', platform);
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.map'))
    .map((file) => [file.slice(0, -'.map'.length), (JSON.parse(fs.readFileSync(path.join(jsDir, file), 'utf8')) as { sources: string[] }).sources]);
}

/** Every source file named in an export's source maps for one platform (or in the scripts `only` keeps). */
export function bundleSources(outDir: string, platform: BundlePlatform = 'web', only: (script: string) => boolean = () => true): string[] {
  const maps = mapSources(outDir, platform).filter(([script]) => only(script));
  if (!maps.length) throw new Error(`the ${platform} export has no source maps`);
  return maps.flatMap(([, sources]) => sources);
}

/** The scripts (file names) the web page names, and those it names in `meta` too when given. */
function pageScripts(outDir: string, meta?: string): string[] {
  const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const tags = [...page.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)];
  const metas = meta ? [...page.matchAll(new RegExp(`<meta name="${meta}" content="[^"]*/([^"/]+\\.js)"`, 'g'))] : [];
  return [...tags, ...metas].map((m) => m[1]);
}

// What the first screen of the web build must not wait for: the route screens (they come in a
// script of their own), the texts of every language but English (each its own script, loaded when
// chosen), the animation library with its worklets (the start draws with CSS animations) and the vector library (the
// intro and the backdrop draw with the page's own vector elements and CSS gradients there).
const LATER_SOURCE = /\/src\/.*(Screen|Step|Layout)\.tsx$|\/src\/i18n\/tables\/(?!en\.)[a-z]{2}\.ts$/;
const LATER_LIBRARY = /\/node_modules\/(react-native-reanimated|react-native-worklets|react-native-svg)\//;
const ROOT_LAYOUT = /\/src\/app\/RootLayout\.tsx$/;

/** What `source` (a source map's path) is that the web start script must not hold: a library by its package; or null. */
export function laterAtStart(source: string): string | null {
  const library = LATER_LIBRARY.exec(source);
  if (library) return library[1];
  return LATER_SOURCE.test(source) && !ROOT_LAYOUT.test(source) ? source : null;
}

/** What `classify` finds in the sources of the scripts the web page names, the start: each once. */
function foundAtStart(outDir: string, classify: (source: string) => string | null): string[] {
  const named = new Set(pageScripts(outDir));
  if (!named.size) throw new Error('the web page names no script');
  const found = bundleSources(outDir, 'web', (script) => named.has(script)).map(classify);
  return [...new Set(found.filter((what) => what !== null))];
}

/** The sources of the scripts the web page names, the start, that belong to later screens. */
export function laterSourcesAtStart(outDir: string): string[] {
  return foundAtStart(outDir, laterAtStart);
}

// What the web start script must not carry either: the player with its audio frames and the
// browser's audio player, and the scenes socket. They come in a script of their own, which no first
// screen waits for (src/app/playerStart.web.ts). The track calls and keys stay: a returning user's
// start reads the home feed ahead with them. Only the plain builds are checked for it: the browser
// tests' build carries the player at start, for the test hook that reads it (src/app/testHooks.web.ts).
const PLAYER_PART: readonly [string, RegExp][] = [
  ['the player', /\/src\/(playback\/(playerStore|playerService|playerSync|playbackService|like)|platform\/audioPlayer\.web|app\/PlayerParts)\.tsx?$/],
  ['the audio frames', /\/src\/playback\/audio\/[A-Za-z]+(\.web)?\.tsx?$/],
  ['the scenes socket', /\/src\/social\/(sceneSocket|socketRun|realtime|scenes|thread)\.tsx?$/],
];
/** What part of the player `source` (a source map's path) is, or null for one the start script may hold. */
export function playerPartOf(source: string): string | null {
  return PLAYER_PART.find(([, match]) => match.test(source))?.[0] ?? null;
}

/** The sources of the scripts the web page names, the start, that belong to the player. */
export function playerSourcesAtStart(outDir: string): string[] {
  return foundAtStart(outDir, (src) => {
    const what = playerPartOf(src);
    return what && `${what}: ${src.replace(/^.*?\/src\//, 'src/')}`;
  });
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

// The two ways a start goes in a browser, each as the scripts it runs before its first screen is
// up: every start runs the scripts the page names; a signed-out one then brings the sign-in under
// the intro (its area's script), a returning user's the tab layout and the home page; both need the script
// Metro gathers from what the route scripts share, which the page names in a meta.
export type StartPath = 'signedOut' | 'signedIn';
const PATH_ENTRY: Record<StartPath, RegExp> = { signedOut: /\/src\/account\/routes\.ts$/, signedIn: /\/src\/app\/tabScreens\.ts$/ };

// What may not be in a start path: the tab pages past the home page (they come once it has drawn
// its first rows), the screens past the tab pages and the sign-in, their sheets and pickers, the
// chat's emoji panel and image annotator, the nearby transport, the animation library (the start's
// controls move with React Native's own Animated; only later screens use it), the vector library
// with the line-icon kit's glyph drawing through it (in a browser the shell, the design system and
// the kit's glyphs draw the page's own vector elements), the kit's glyphs that only later screens
// draw and the song tag writer a share asks for when it runs, the home greeting's lines of any
// language but English (each comes with its language's texts), and the default top-tab bar with
// the router's top-tab navigator that draws it (the tab shell's own pager draws the glass bar).
const VECTOR_LIBRARY = /\/node_modules\/react-native-svg\//;
const LATER_PART: readonly [string, RegExp][] = [
  ['a tab page past the home page', /\/src\/(social\/SceneScreen|library\/MyTracksScreen|create\/CreateIntro|profile\/ProfileScreen)\.tsx$/],
  ['a later screen', /\/src\/(?!app\/|ui\/)(?:[a-z]+\/)+(?!(?:SceneOverview|Login|SetupProfile)Screen\.tsx$)[A-Za-z]*Screen\.tsx$/],
  ['a sheet', /\/src\/.*Sheet\.tsx$/],
  ['a picker', /\/src\/.*Picker[A-Za-z]*\.tsx$|\/node_modules\/expo-(image|document)-picker\//],
  ['the emoji panel', /\/src\/social\/(EmojiPanel|emoji)\.tsx?$/],
  ['the image annotator', /\/src\/social\/(ImageAnnotator|Annotator[A-Za-z]*|useAnnotator|annotation)\.tsx?$/],
  ['the nearby transport', /\/src\/nearby\/(lan|screen)\/|\/node_modules\/qrcode\//],
  ['the animation library', /\/node_modules\/react-native-(reanimated|worklets)\//],
  ['the vector library', VECTOR_LIBRARY],
  ["the kit's vector-library glyph", /\/node_modules\/lucide-react-native\/dist\/[a-z]+\/(Icon|createLucideIcon)\.m?js$/],
  ["the later screens' glyphs", /\/src\/(ui\/laterGlyphs|playback\/screens\/screenGlyphs)\.ts$/],
  ['the song tag writer', /\/src\/share\/id3\.ts$/],
  ["another language's greeting lines", /\/src\/catalog\/greetings\/(?!en\.)[a-z]{2}\.ts$/],
  [
    'the default top-tab bar',
    /\/node_modules\/(react-native-tab-view\/lib\/module\/(TabBar[A-Za-z]*|PlatformPressable)\.js$|expo-router\/build\/(react-navigation\/material-top-tabs\/|layouts\/TopTabs))/,
  ],
];
// A library is named once, by its package, not by each of its files.
const LIBRARY_FILE = /^.*\/node_modules\/((?:@[^/]+\/)?[^/]+)\/.*$/;
// The web start loads its faces with the browser's own font loading (src/platform/fonts.web.ts):
// its script carries neither the phones' font library, with the observer it polls the page with,
// nor the asset library that one resolves font files with.
const NOT_AT_WEB_START: readonly string[] = ['expo-font', 'fontfaceobserver', 'expo-asset'];

/** Which library the web start script may not carry `source` (a source map's path) belongs to, or null. */
export function startRefusedLibraryOf(source: string): string | null {
  const library = LIBRARY_FILE.test(source) ? source.replace(LIBRARY_FILE, '$1') : null;
  return library && NOT_AT_WEB_START.includes(library) ? library : null;
}

/** The libraries of the scripts the web page names, the start, that it may not carry. */
export function refusedLibrariesAtStart(outDir: string): string[] {
  return foundAtStart(outDir, startRefusedLibraryOf);
}

/** What later part `source` (a source map's path) is, or null for one a start path may hold. */
export function laterPartOf(source: string): string | null {
  return LATER_PART.find(([, match]) => match.test(source))?.[0] ?? null;
}

// What each path must hold: the first screens it draws.
const PATH_SCREENS: Record<StartPath, RegExp[]> = {
  signedOut: [/\/src\/account\/LoginScreen\.tsx$/],
  signedIn: [/\/src\/app\/tabs\/TabLayout\.tsx$/, /\/src\/catalog\/SceneOverviewScreen\.tsx$/],
};

/** The scripts (file names) a start path runs, from the export's page and source maps. */
export function startPathScripts(outDir: string, startPath: StartPath): string[] {
  const entry = mapSources(outDir, 'web').find(([, sources]) => sources.some((s) => PATH_ENTRY[startPath].test(s)))?.[0];
  if (!entry) throw new Error(`no script of the export holds the first screens of the ${startPath} start`);
  return [...new Set([...pageScripts(outDir, SHARED_SCRIPT_META), entry])];
}

export type StartPathFault = { startPath: StartPath; fault: string };

/** What each start path holds that it must not, and the first screens it lacks. */
export function startPathFaults(outDir: string): StartPathFault[] {
  const faults: StartPathFault[] = [];
  for (const startPath of ['signedOut', 'signedIn'] as const) {
    const scripts = new Set(startPathScripts(outDir, startPath));
    const sources = bundleSources(outDir, 'web', (script) => scripts.has(script));
    const found = new Set<string>();
    for (const src of sources) {
      const what = laterPartOf(src);
      if (what) found.add(`${what}: ${LIBRARY_FILE.test(src) ? src.replace(LIBRARY_FILE, '$1') : src.replace(/^.*?\/src\//, 'src/')}`);
    }
    for (const fault of found) faults.push({ startPath, fault });
    for (const screen of PATH_SCREENS[startPath]) {
      if (!sources.some((s) => screen.test(s))) faults.push({ startPath, fault: `lacks ${screen.source}` });
    }
  }
  return faults;
}

/** The scripts (file names) of the web export that carry the vector library. */
export function vectorLibraryScripts(outDir: string): string[] {
  return mapSources(outDir, 'web')
    .filter(([, sources]) => sources.some((s) => VECTOR_LIBRARY.test(s)))
    .map(([script]) => script);
}
