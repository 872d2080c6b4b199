// Metro: Expo's defaults, plus the browser tests' entry points resolved only in a build made for
// them (CANTOREL_TEST_HOOKS=1 at export); every other build gets an empty module instead.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const TEST_HOOKS = '@/app/testHooks';
const hooksOn = process.env.CANTOREL_TEST_HOOKS === '1';

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === TEST_HOOKS && !hooksOn) return { type: 'empty' };
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
