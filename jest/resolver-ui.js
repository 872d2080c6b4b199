// The ui project's resolver (the worklets package's, which the animation library needs), with the
// platform stand-ins.
module.exports = require('./standInResolver')(require('react-native-worklets/jest/resolver.js'));
