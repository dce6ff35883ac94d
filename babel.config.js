module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under jest, `import()` (the web build's on-demand chunks) becomes a
    // require behind a promise, as the phone bundle resolves it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
