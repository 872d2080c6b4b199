require('react-native-reanimated').setUpTests();

// A test has no native animation thread: animations meant for it run in JavaScript, where a test
// reads their values, as they do on a host without the native animated module.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...helper, default: { ...helper.default, shouldUseNativeDriver: () => false } };
});

// An animation frame redraws what the animation moves, as a tap or a timer would: while a test
// runs, it runs as one step of the test's React work, whether the test's clock or the real one
// brought it.
const { act } = require('react');
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) =>
  nextFrame((time) => (global.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));
