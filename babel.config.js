module.exports = function (api) {
  const test = process.env.NODE_ENV === 'test';
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // the lazy screens' loaders, under Jest
    plugins: test ? [require.resolve('./jest/dynamicImport.js')] : [],
  };
};
