module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Under jest only: lazily loaded modules (the translation tables) load through require.
    plugins: process.env.NODE_ENV === 'test' ? ['./jest/dynamic-import.js'] : [],
  };
};
