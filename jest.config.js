// Two projects: `logic` runs in real Node (real sockets on 127.0.0.1, web platform modules);
// `ui` renders components with the iOS preset and the web platform modules mapped in.
const shared = {
  '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
};

const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|@tanstack/.*|zustand|standard-navigation))',
];

module.exports = {
  // A file's first test pays for loading its modules (and a service test for starting its
  // service); on a busy machine that alone passed jest's 5 s default. A test that hangs still fails.
  testTimeout: 20_000,
  reporters: ['default', '<rootDir>/jest/count-reporter.js'],
  projects: [
    {
      displayName: 'logic',
      preset: 'jest-expo/node',
      rootDir: __dirname,
      testMatch: ['<rootDir>/{src,local-service,scripts,e2e,bench}/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.ui\\.test\\.', '\\.native\\.test\\.'],
      moduleNameMapper: {
        ...shared,
        // The REST client's every transport: Node's http stands for the phones' XHR here, beside
        // fetch, which is all the browser side of this file offers.
        '^\\./transports$': '<rootDir>/src/core/transports.ts',
        '^@test/(.*)$': '<rootDir>/test/$1',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      resolver: '<rootDir>/jest/resolver-logic.js',
      transformIgnorePatterns: transformIgnore,
    },
    {
      displayName: 'ui',
      preset: 'jest-expo/ios',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/*.ui.test.{ts,tsx}', '<rootDir>/src/**/*.native.test.{ts,tsx}'],
      moduleNameMapper: {
        ...shared,
        // The platform's plain modules (no phone and browser sides) stay as they are.
        '^@/platform/(netSockets|lanRelayClient|lanRelayWire|secretBox)$': '<rootDir>/src/platform/$1',
        '^@/platform/([^./]+)$': '<rootDir>/src/platform/$1.web',
        '^@test/(.*)$': '<rootDir>/test/$1',
        '^@/(.*)$': '<rootDir>/src/$1',
        '^react-native-reanimated/mock$': '<rootDir>/jest/reanimated-real.js',
      },
      setupFiles: ['<rootDir>/jest/setup-ui.js'],
      resolver: '<rootDir>/jest/resolver-ui.js',
      transformIgnorePatterns: transformIgnore,
    },
  ],
};
