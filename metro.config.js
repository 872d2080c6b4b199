// Metro: Expo's defaults, plus the browser tests' entry points and the platform facilities'
// scripted stand-ins (scripts/standIns.js) resolved only in a build made for them
// (CANTOREL_TEST_HOOKS=1 at export); every other build gets an empty module and the real web sides.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { standInFor } = require('./scripts/standIns');

const config = getDefaultConfig(__dirname);
// The transform cache belongs to this checkout: Metro's default one in the system's temporary
// folder is shared by every checkout on the machine, so two exports at once in two checkouts,
// each baking its own service address, could take each other's transformed modules.
config.cacheStores = ({ FileStore }) => [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
const TEST_HOOKS = '@/app/testHooks';
const hooksOn = process.env.CANTOREL_TEST_HOOKS === '1';

// In a browser a font face is its Latin part in WOFF2 (scripts/exportWeb.ts cuts the faces before
// an export, and the page declares their other parts); where a face has not been cut, its TTF is
// served as it is.
const WEB_FONTS = path.join(__dirname, 'build', 'web-fonts');
const FONT_FILE = /[\\/]@expo-google-fonts[\\/][^\\/]+[\\/][^\\/]+[\\/](\w+)\.ttf$/;
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

function webFont(resolution) {
  if (resolution.type !== 'assetFiles') return resolution;
  const face = FONT_FILE.exec(resolution.filePaths[0] ?? '')?.[1];
  const woff2 = face && path.join(WEB_FONTS, `${face}.woff2`);
  return woff2 && fs.existsSync(woff2) ? { type: 'assetFiles', filePaths: [woff2] } : resolution;
}

// In a browser the line-icon kit's glyph modules make their components with src/ui/kitGlyph.web.tsx,
// which draws the kit's shapes as the page's own SVG elements: the kit's maker draws through the
// vector library, which the web start does without. Phones keep the kit's maker.
const KIT_MAKER = /[\\/]lucide-react-native[\\/]dist[\\/]esm[\\/]createLucideIcon\.mjs$/;
const WEB_KIT_MAKER = path.join(__dirname, 'src', 'ui', 'kitGlyph.web.tsx');

// The tab view imports its own top-tab bar to draw when it is given none; the tab shell always
// gives it the glass bar (src/app/tabs/TabPager.tsx), so in a browser that bar is an empty module
// and the tab script goes without it. Metro keeps one resolution per folder and name, so the rule
// is on the bar's file, whoever asks for it: nothing in the app draws the tab view's bar.
const TAB_VIEW_BAR = /[\\/]react-native-tab-view[\\/]lib[\\/]module[\\/]TabBar\.js$/;

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === TEST_HOOKS && !hooksOn) return { type: 'empty' };
  const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web') return resolution;
  if (resolution.type === 'sourceFile' && TAB_VIEW_BAR.test(resolution.filePath)) return { type: 'empty' };
  if (resolution.type === 'sourceFile' && KIT_MAKER.test(resolution.filePath)) return { type: 'sourceFile', filePath: WEB_KIT_MAKER };
  if (hooksOn && resolution.type === 'sourceFile') {
    const standIn = standInFor(resolution.filePath, moduleName, path.dirname(context.originModulePath));
    if (standIn) return { type: 'sourceFile', filePath: standIn };
  }
  return webFont(resolution);
};

// Web exports shake unused exports out of the bundle (the settings of web-export-env.json, which
// the browser tests' build uses too); the shaker needs the import statements left as they are.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const base = transformOptions ? await transformOptions(...args) : {};
    return { ...base, transform: { ...base.transform, experimentalImportSupport: true } };
  };
}

module.exports = config;
