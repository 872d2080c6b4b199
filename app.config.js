// App configuration. Values that differ per build come from the environment at build time:
//   CANTOREL_API_URL            custom API base (turns failover off)
//   CANTOREL_PRIMARY_API / CANTOREL_ALTERNATE_API
//                               override the built-in endpoints (test builds on loopback)
//   CANTOREL_IS_RUSTORE         "1" for the RuStore edition
//   CANTOREL_TIPS_ENABLED       "0" hides tips
//   CANTOREL_GOOGLE_{ANDROID,IOS,WEB}_CLIENT_ID, CANTOREL_EAS_PROJECT_ID
const env = process.env;
const pkg = require('./package.json');

// The interface languages (the same list as the app's language table).
const LANGS = ['ru', 'en', 'fr', 'es', 'it', 'de', 'tr', 'zh', 'ko', 'ja', 'hi', 'ar', 'ro', 'el', 'sr', 'pt', 'uk', 'fa'];

const opt = (v) => (v && v.trim() ? v.trim() : undefined);

module.exports = () => ({
  name: 'Cantorel',
  slug: 'cantorel',
  scheme: 'cantorel',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#07060B',
  ios: { bundleIdentifier: 'app.cantorel.client', supportsTablet: false, usesAppleSignIn: true },
  android: { package: 'app.cantorel.client' },
  web: { output: 'single', bundler: 'metro', name: 'Cantorel' },
  plugins: [
    ['expo-router', { root: './screens' }],
    'expo-secure-store',
    // Lets the system lay a first start out right to left on an Arabic or Persian phone; later
    // changes go through the app's own direction switches. iOS mirrors only for languages the
    // app declares.
    ['expo-localization', { supportsRTL: true, supportedLocales: LANGS }],
  ],
  extra: {
    apiUrl: opt(env.CANTOREL_API_URL),
    primaryApiBase: opt(env.CANTOREL_PRIMARY_API),
    alternateApiBase: opt(env.CANTOREL_ALTERNATE_API),
    isRustore: env.CANTOREL_IS_RUSTORE === '1',
    tipsEnabled: env.CANTOREL_TIPS_ENABLED !== '0',
    googleAndroidClientId: opt(env.CANTOREL_GOOGLE_ANDROID_CLIENT_ID),
    googleIosClientId: opt(env.CANTOREL_GOOGLE_IOS_CLIENT_ID),
    googleWebClientId: opt(env.CANTOREL_GOOGLE_WEB_CLIENT_ID),
    appShareUrl: opt(env.CANTOREL_APP_SHARE_URL),
    eas: { projectId: opt(env.CANTOREL_EAS_PROJECT_ID) },
  },
});
