const path = require('node:path');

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

// On the phone, urql's CommonJS entry would pull in a second copy of its core and of the two
// libraries under it beside the copies our own imports reach: these resolve as imports always.
const IMPORTED_ONLY = new Set(['@urql/core', 'wonka', '@0no-co/graphql.web']);

// Router pieces for native tabs and toolbars, which this app does not use: their icon tables
// and native views would otherwise ship in the phone bundle. A use fails loudly.
const UNUSED_ROUTER_PARTS = new Set([
  'expo-symbols',
  '@expo/ui/jetpack-compose',
  '@expo/ui/jetpack-compose/modifiers',
]);
const unusedPart = path.join(__dirname, 'shell/unusedRouterPart.js');

// The animation library checks at run time that its worklets runtime is a version it supports,
// pulling a version-range parser into every bundle. The installed pair is known when bundling:
// check it here, once, and fail the bundle when it does not hold.
const WORKLETS_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const workletsChecked = path.join(__dirname, 'shell/workletsVersionChecked.js');
const workletsCheck = require(WORKLETS_CHECK)(
  require('react-native-reanimated/package.json').version,
);
if (!workletsCheck.ok) throw new Error(workletsCheck.message);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === WORKLETS_CHECK) return { type: 'sourceFile', filePath: workletsChecked };
  if (platform !== 'web') {
    if (IMPORTED_ONLY.has(moduleName) && !context.isESMImport) {
      return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
    }
    if (UNUSED_ROUTER_PARTS.has(moduleName) && context.originModulePath.includes('expo-router')) {
      return { type: 'sourceFile', filePath: unusedPart };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
