// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries that break or do nothing on the web build: only the phone side of the platform
// layer (src/platform/*.native.ts) and its tests may import them.
const PHONE_ONLY = [
  'react-native-track-player',
  'react-native-tcp-socket',
  'react-native-zeroconf',
  '@dr.pogodin/react-native-static-server',
  'expo-secure-store',
  'expo-file-system',
  'expo-notifications',
  'expo-contacts',
  'expo-document-picker',
  'expo-media-library',
  'expo-sharing',
  'expo-apple-authentication',
  '@react-native-google-signin/google-signin',
  'expo-audio',
  'react-native-view-shot',
  // These work on web too, but the app reaches them through the platform layer.
  'expo-haptics',
  'expo-clipboard',
  'expo-localization',
  'expo-crypto',
  'expo-device',
  'expo-image-picker',
  'expo-web-browser',
];

const message = 'Reach phone facilities through @/platform/<facility>.';

module.exports = defineConfig([
  expoConfig,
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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PHONE_ONLY.map((name) => ({ name, message })),
          patterns: PHONE_ONLY.map((name) => ({ group: [`${name}/*`], message })),
        },
      ],
    },
  },
  {
    // Web modules may use the libraries that work in a browser, never the phone-only ones.
    files: ['src/platform/*.web.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PHONE_ONLY.slice(0, 15).map((name) => ({ name, message: 'Phone-only library on the web side.' })),
        },
      ],
    },
  },
  {
    // jest.mock factories must require their module: they run before the imports are bound.
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
