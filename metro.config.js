const { getDefaultConfig } = require('expo/metro-config');

// A phone export (`expo export -p android`) drops the exports no module uses. The browser build
// keeps the default: there the shaker's whole-graph mode makes more modules run at start. Set
// here, before the bundler reads them, so every phone export gets it, not only our scripts'.
const args = process.argv.slice(2);
const platform = args[args.findIndex((arg) => arg === '-p' || arg === '--platform') + 1];
if (args[0] === 'export' && (platform === 'android' || platform === 'ios')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// A module runs when its first export is used, not when the bundle starts: the first screen
// then pays only for the code it draws. On the phone, Hermes runs the bytecode it is handed,
// so what is not run at start costs only storage.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
