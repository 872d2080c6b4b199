// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries that break or do nothing on the web build (phoneOnly; the web bundle must hold none
// of them), one the web side has no use for (phoneSideOnly), and libraries that work in a
// browser too but that the app reaches through the platform layer (throughLayer). Only the phone
// side of the platform layer (src/platform/*.native.ts) and its tests may import them.
const libraries = require('./platform-libraries.json');
const PHONE_SIDE = [...libraries.phoneOnly, ...libraries.phoneSideOnly];
const PHONE_ONLY = [...PHONE_SIDE, ...libraries.throughLayer];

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
          paths: PHONE_SIDE.map((name) => ({ name, message: 'Phone-only library on the web side.' })),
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
