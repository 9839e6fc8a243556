module.exports = function (api) {
  api.cache(true);
  const inJest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [require.resolve('./jest/dynamicImportAsRequire')] : [],
  };
};
