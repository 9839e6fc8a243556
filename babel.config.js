module.exports = function (api) {
  const test = process.env.NODE_ENV === 'test';
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // under Jest, import() (the lazy screens, the partial string tables) becomes a promise of require()
    plugins: test ? [require.resolve('./jest/dynamicImportAsRequire')] : [],
  };
};
