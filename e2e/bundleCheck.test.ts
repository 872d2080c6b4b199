/*
 * Pins down the four path classifiers of the bundle check with tables of sample paths. Each row
 * pairs a path, written as a source map would name it, with the label, package or path the
 * classifier must return, or null when the source may stay. The classifiers match on the path text
 * alone, so these tests need no export on disk and the sampled files are not opened. The null rows
 * matter as much as the others: they hold near misses that a loosened pattern would start to
 * refuse.
 */
import { laterAtStart, laterPartOf, playerPartOf, startRefusedLibraryOf } from './bundleCheck';

// The rules behind laterPartOf are tried in order and the first match gives the label.
// MyTracksScreen.tsx in src/library fits both the tab page rule and the general later screen rule,
// so it gets the tab page label only because that rule stands first. Moving the general rule up
// would break these rows.
describe('what a start path may hold', () => {
  // Rows that look alike mark the edges of a pattern. src/social/SceneScreen.tsx is a tab page,
  // but src/social/wall/SceneScreen.tsx has a folder in between, misses that rule and falls
  // through to the later screen one. SceneSettingsScreen shares a prefix with the exempt
  // SceneOverviewScreen, yet the exemption needs the full file name. In the glyph kit, Icon.mjs
  // directly under dist/esm is refused, while icons/heart.mjs one folder deeper passes.
  it.each([
    ['the home page', '../src/catalog/SceneOverviewScreen.tsx', null],
    ['the Messages page', '../src/social/SceneScreen.tsx', 'a tab page past the home page'],
    ['the My tracks page', '../src/library/MyTracksScreen.tsx', 'a tab page past the home page'],
    ['the Create page', '../src/create/CreateIntro.tsx', 'a tab page past the home page'],
    ['the Profile page', '../src/profile/ProfileScreen.tsx', 'a tab page past the home page'],
    ['a later screen whose name ends as a tab page\'s does', '../src/social/wall/SceneScreen.tsx', 'a later screen'],
    ['the sign-in', '../src/account/LoginScreen.tsx', null],
    ['the shell and the design system', '../src/app/tabs/TabLayout.tsx', null],
    ['a later screen', '../src/catalog/TrackDetailScreen.tsx', 'a later screen'],
    ['a later screen a folder deeper', '../src/playback/screens/FullPlayerScreen.tsx', 'a later screen'],
    ['a later screen two folders deeper', '../src/create/voice/VoiceCreateScreen.tsx', 'a later screen'],
    ['a later screen whose name starts as a first one does', '../src/social/SceneSettingsScreen.tsx', 'a later screen'],
    ['a sheet', '../src/share/ShareTrackSheet.tsx', 'a sheet'],
    ['the picker library', '../node_modules/expo-image-picker/build/index.js', 'a picker'],
    ['the nearby transport', '../src/nearby/lan/transport.ts', 'the nearby transport'],
    ['the animation library', '../node_modules/react-native-reanimated/src/hook/useAnimatedStyle.ts', 'the animation library'],
    ['its worklets runtime', '../node_modules/react-native-worklets/src/index.ts', 'the animation library'],
    ["React Native's own Animated", '../node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js', null],
    ['the vector library', '../node_modules/react-native-svg/src/elements.web.ts', 'the vector library'],
    ["the kit's glyph drawing through it", '../node_modules/lucide-react-native/dist/esm/Icon.mjs', "the kit's vector-library glyph"],
    ["the kit's maker of such glyphs", '../node_modules/lucide-react-native/dist/esm/createLucideIcon.mjs', "the kit's vector-library glyph"],
    ["a kit glyph's data", '../node_modules/lucide-react-native/dist/esm/icons/heart.mjs', null],
    ["the browser's maker of kit glyphs", '../src/ui/kitGlyph.web.tsx', null],
    ["the start screens' glyphs", '../src/ui/glyphs.ts', null],
    ["the mini player's glyphs", '../src/playback/screens/glyphs.ts', null],
    ['the glyphs only later screens draw', '../src/ui/laterGlyphs.ts', "the later screens' glyphs"],
    ["the player screens' own glyphs", '../src/playback/screens/screenGlyphs.ts', "the later screens' glyphs"],
    ['the song tag writer', '../src/share/id3.ts', 'the song tag writer'],
    ['the share that asks for it', '../src/share/trackFile.ts', null],
    ['the vector elements of a browser', '../src/ui/vector.web.tsx', null],
    ["the home greeting's English lines", '../src/catalog/greetings/en.ts', null],
    ['the greeting lookup and its loaders', '../src/catalog/greetingLines.ts', null],
    ["the greeting's Russian lines", '../src/catalog/greetings/ru.ts', "another language's greeting lines"],
    ["another language's greeting lines", '../src/catalog/greetings/zh.ts', "another language's greeting lines"],
    ["the tab view's pager", '../node_modules/react-native-tab-view/lib/module/PanResponderAdapter.js', null],
    ["the tab view's scenes", '../node_modules/react-native-tab-view/lib/module/TabView.js', null],
    ["the tab shell's pager", '../src/app/tabs/TabPager.tsx', null],
    ["the tab view's own bar", '../node_modules/react-native-tab-view/lib/module/TabBar.js', 'the default top-tab bar'],
    ['its tab buttons', '../node_modules/react-native-tab-view/lib/module/TabBarItem.js', 'the default top-tab bar'],
    ['their pressable', '../node_modules/react-native-tab-view/lib/module/PlatformPressable.js', 'the default top-tab bar'],
    ["the router's top-tab bar", '../node_modules/expo-router/build/react-navigation/material-top-tabs/views/MaterialTopTabBar.js', 'the default top-tab bar'],
    ["the router's top-tab navigator", '../node_modules/expo-router/build/layouts/TopTabs.js', 'the default top-tab bar'],
  ])('%s', (_case, source, expected) => {
    // The comparison is strict, so a source that no rule matches must give null; undefined would
    // fail the row.
    expect(laterPartOf(source)).toBe(expected);
  });
});

// This is a stricter question than the one above: what the scripts named by the page itself may
// hold, before a path adds its own script. SceneOverviewScreen.tsx and TabLayout.tsx are therefore
// refused here although a start path may hold them.
describe('what the web start script may hold', () => {
  // A refused app file comes back as its own path, a refused library as its package name, so many
  // files of one library collapse into one finding. RootLayout.tsx ends in Layout.tsx as
  // TabLayout.tsx does and passes only through its own exemption. Among the two-letter text
  // tables, en.ts is let through and ar.ts is not.
  it.each([
    ['the root layout', '/src/app/RootLayout.tsx', null],
    ['the intro and the backdrop', '/src/app/onboarding/Onboarding.tsx', null],
    ['the English texts', '/src/i18n/tables/en.ts', null],
    ["React Native's own Animated", '/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js', null],
    ['a route screen', '/src/catalog/SceneOverviewScreen.tsx', '/src/catalog/SceneOverviewScreen.tsx'],
    ['a wizard step', '/src/create/ProgressStep.tsx', '/src/create/ProgressStep.tsx'],
    ['the tab layout', '/src/app/tabs/TabLayout.tsx', '/src/app/tabs/TabLayout.tsx'],
    ['another language', '/src/i18n/tables/ar.ts', '/src/i18n/tables/ar.ts'],
    ['the animation library', '/node_modules/react-native-reanimated/src/hook/useAnimatedStyle.ts', 'react-native-reanimated'],
    ['its worklets', '/node_modules/react-native-worklets/lib/module/index.js', 'react-native-worklets'],
    ['the vector library', '/node_modules/react-native-svg/lib/module/index.js', 'react-native-svg'],
    ['its browser elements', '/node_modules/react-native-svg/lib/module/elements.web.js', 'react-native-svg'],
  ])('%s', (_case, source, expected) => {
    // For an app file the expected value is the whole input path, so shortening the returned path
    // would fail these rows.
    expect(laterAtStart(source)).toBe(expected);
  });
});

// Here the package name is cut out of the path first and then compared whole with the refused
// names, so a shared prefix is not enough: expo-asset-utils is not expo-asset.
describe('what the web start script may not carry', () => {
  it.each([
    ['the phones\' font library', '../node_modules/expo-font/build/ExpoFontLoader.web.js', 'expo-font'],
    ['its observer', '../node_modules/fontfaceobserver/fontfaceobserver.standalone.js', 'fontfaceobserver'],
    ['the asset library', '../node_modules/expo-asset/build/AssetSources.js', 'expo-asset'],
    ['the asset library under another package', '../node_modules/expo/node_modules/expo-asset/build/Asset.js', 'expo-asset'],
    ['the face modules', '../node_modules/@expo-google-fonts/unbounded/700Bold/index.js', null],
    ['a package whose name starts as a refused one does', '../node_modules/expo-asset-utils/build/index.js', null],
    ["the app's own font loader", '../src/platform/fonts.web.ts', null],
  ])('%s', (_case, source, expected) => {
    expect(startRefusedLibraryOf(source)).toBe(expected);
  });
});

// The player rules name single files rather than whole folders, except for the audio folder. That
// is why like.ts in src/playback is refused while tracks.ts and trackLists.ts beside it may stay.
describe('what the web start script may hold of the player', () => {
  // The .web ending is optional for audio frame files, so blobPulse.ts and frameValue.web.ts get
  // the same label. A new file directly in src/playback would pass unless the rule is extended to
  // name it.
  it.each([
    ['the player store', '../src/playback/playerStore.ts', 'the player'],
    ['the player service', '../src/playback/playerService.ts', 'the player'],
    ["the browser's audio player", '../src/platform/audioPlayer.web.ts', 'the player'],
    ['the part the root layout draws', '../src/app/PlayerParts.tsx', 'the player'],
    ['the likes, which write into the player', '../src/playback/like.ts', 'the player'],
    ['the audio-frame driver', '../src/playback/audio/useAudioFrameDriver.ts', 'the audio frames'],
    ['the pulses', '../src/playback/audio/blobPulse.ts', 'the audio frames'],
    ['their cells in a browser', '../src/playback/audio/frameValue.web.ts', 'the audio frames'],
    ['the scenes socket', '../src/social/sceneSocket.ts', 'the scenes socket'],
    ['its calls', '../src/social/scenes.ts', 'the scenes socket'],
    ['the track calls the feed is read ahead with', '../src/playback/tracks.ts', null],
    ['the track keys and paged lists', '../src/playback/trackLists.ts', null],
    ['the loader of the player', '../src/app/playerStart.web.ts', null],
    ['the backdrop the pulses are handed to', '../src/ui/AmbientBackground.tsx', null],
  ])('%s', (_case, source, expected) => {
    // The label names the group, not the file: sceneSocket.ts and scenes.ts both give the scenes
    // socket.
    expect(playerPartOf(source)).toBe(expected);
  });
});
