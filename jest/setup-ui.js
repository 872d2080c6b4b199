require('react-native-reanimated').setUpTests();

// A test has no native animation thread: animations meant for it run in JavaScript, where a test
// reads their values, as they do on a host without the native animated module.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...helper, default: { ...helper.default, shouldUseNativeDriver: () => false } };
});
