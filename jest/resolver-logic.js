// The logic project's preset resolver, with the platform stand-ins.
const preset = require('jest-expo/node/jest-preset');

module.exports = require('./standInResolver')(preset.resolver ? require(preset.resolver) : null);
