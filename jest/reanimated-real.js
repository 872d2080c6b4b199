// expo-router's testing library swaps reanimated for its mock; the design system needs the
// real module (with setUpTests), so the mock path resolves back to it.
module.exports = jest.requireActual('react-native-reanimated');
