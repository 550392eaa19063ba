module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const platform = api.caller((caller) => caller?.platform);
  const plugins = process.env.NODE_ENV === 'test' ? ['./testing/babelDynamicImport.js'] : [];
  return {
    // The worklets plugin is added here rather than by the preset so it can take options: the
    // browser runs worklets as plain functions and never reads the code strings written for
    // the phone's UI runtime, so its build leaves them out.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ...plugins,
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
