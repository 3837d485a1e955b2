module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the app at import(); Jest's CommonJS modules load such parts with require.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
