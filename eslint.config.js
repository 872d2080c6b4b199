// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const queryPlugin = require('@tanstack/eslint-plugin-query');

// Libraries that break or do nothing on the web build (phoneOnly; the web bundle must hold none
// of them), one the web side has no use for (phoneSideOnly), and libraries that work in a
// browser too but that the app reaches through the platform layer (throughLayer). Only the phone
// side of the platform layer (src/platform/*.native.ts) and its tests may import them.
const libraries = require('./platform-libraries.json');
const PHONE_SIDE = [...libraries.phoneOnly, ...libraries.phoneSideOnly];
const PHONE_ONLY = [...PHONE_SIDE, ...libraries.throughLayer];

const phoneMessage = 'Reach phone facilities through @/platform/<facility>.';

// The layers of src/, bottom up: a folder imports only folders below it (scripts/layers.ts checks
// the same over the resolved graph, cycles included). Features reach each other through their
// index; app code never imports the test kit or the local service.
const FOUNDATION = ['platform', 'lib', 'i18n', 'ui', 'core'];
const FEATURES = ['account', 'playback', 'create', 'library', 'catalog', 'social', 'share', 'nearby', 'profile', 'content'];
const ABOVE = {
  platform: ['lib', 'i18n', 'ui', 'core', ...FEATURES, 'app'],
  lib: ['i18n', 'ui', 'core', ...FEATURES, 'app'],
  i18n: ['ui', 'core', ...FEATURES, 'app'],
  ui: ['core', ...FEATURES, 'app'],
  core: [...FEATURES, 'app'],
};
const TEST_CODE = [
  { group: ['@test', '@test/*'], message: 'The test kit is for tests only.' },
  { group: ['**/local-service', '**/local-service/*'], message: 'The local service is for tests only.' },
];
const phonePaths = PHONE_ONLY.map((name) => ({ name, message: phoneMessage }));
// The ui's gradient draws without measuring each box in a browser; the library's own view does not.
const gradientPath = { name: 'expo-linear-gradient', message: "Draw gradients with the ui's LinearGradient." };
const GRADIENT_FILES = ['src/ui/gradient.tsx', 'src/ui/gradient.web.tsx'];
const phonePatterns = PHONE_ONLY.map((name) => ({ group: [`${name}/*`], message: phoneMessage }));
const upward = (folders, message) => ({ group: folders.flatMap((f) => [`@/${f}`, `@/${f}/*`]), message });

// One no-restricted-imports per file set: a later setting of a rule replaces an earlier one.
const restricted = (patterns, paths = [...phonePaths, gradientPath]) => ({
  'no-restricted-imports': ['error', { paths, patterns: [...phonePatterns, ...patterns] }],
});
const layerRules = [
  ...FOUNDATION.map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', 'src/platform/*.native.ts', 'src/platform/*.web.ts'],
    rules: restricted([upward(ABOVE[folder], `src/${folder} sits below these folders.`), ...TEST_CODE]),
  })),
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restricted([
      upward(['app'], 'Features sit below the shell.'),
      {
        group: FEATURES.filter((f) => f !== feature).map((f) => `@/${f}/*`),
        message: "Reach another feature through its index ('@/<feature>').",
      },
      ...TEST_CODE,
    ]),
  })),
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restricted(TEST_CODE),
  },
  {
    files: GRADIENT_FILES,
    rules: restricted([upward(ABOVE.ui, 'src/ui sits below these folders.'), ...TEST_CODE], phonePaths),
  },
];

// Request paths built from values go through apiPath (src/core/apiPath.ts), which makes each
// value one encoded segment; a template literal or a concatenation would put it in raw.
const API_PATH_SYNTAX = ['TemplateLiteral', 'BinaryExpression'].map((type) => ({
  selector: `CallExpression[callee.object.name='api'][callee.property.name=/^(get|post|put|patch|delete)$/][arguments.0.type='${type}']`,
  message: 'Build request paths from values with apiPath`/things/${id}` (src/core/apiPath.ts).',
}));

// A query key written out in place: one area's key tree would no longer reach it.
const keyMessage = "Build query keys with the area's key factory (trackKeys, albumKeys, …) in its data module.";
const LITERAL_KEY_SYNTAX = [
  "Property[key.name='queryKey'] > ArrayExpression.value",
  "Property[key.name='queryKey'] > TSAsExpression.value > ArrayExpression.expression",
  'CallExpression[callee.property.name=/^(getQueryData|setQueryData|getQueryState|ensureQueryData|fetchQuery|prefetchQuery)$/] > ArrayExpression.arguments:first-child',
  'CallExpression[callee.property.name=/^(getQueryData|setQueryData|getQueryState)$/] > TSAsExpression.arguments:first-child > ArrayExpression.expression',
].map((selector) => ({ selector, message: keyMessage }));

module.exports = defineConfig([
  expoConfig,
  ...queryPlugin.configs['flat/recommended'],
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/ref/**', 'coverage/*', '**/*.json'],
  },
  {
    files: ['*.config.js', 'jest/**/*.js', 'scripts/**/*.{js,mjs}'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly', jest: 'readonly' },
    },
  },
  {
    // Platform modules resolve by file suffix (.native / .web), which the import plugin cannot see.
    rules: { 'import/no-unresolved': ['error', { ignore: ['^@/platform/'] }] },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/*.native.ts', 'src/platform/*.native.test.ts', 'src/platform/*.web.ts'],
    rules: restricted([]),
  },
  ...layerRules,
  {
    // Web modules may use the libraries that work in a browser, never the phone-only ones; like
    // the rest of the platform layer they import nothing above it.
    files: ['src/platform/*.web.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PHONE_SIDE.map((name) => ({ name, message: 'Phone-only library on the web side.' })),
          patterns: [upward(ABOVE.platform, 'The platform layer imports nothing above it.'), ...TEST_CODE],
        },
      ],
    },
  },
  {
    files: ['src/platform/*.native.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [upward(ABOVE.platform, 'The platform layer imports nothing above it.'), ...TEST_CODE] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...API_PATH_SYNTAX] },
  },
  {
    // App code builds query keys only with its area's key factory; tests may seed a cache with
    // keys of their own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...API_PATH_SYNTAX, ...LITERAL_KEY_SYNTAX] },
  },
  {
    // Playwright Test's fixtures hand their value on with a `use` callback, not React's hook;
    // a fixture that needs no other fixture is written with an empty pattern, as the runner reads it.
    files: ['e2e/fixtures.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // jest.mock factories must require their module: they run before the imports are bound.
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
