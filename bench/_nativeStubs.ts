/**
 * Lets the app's transfer code load under plain Node: every React Native and Expo module
 * (and the crash and analytics clients built on them) becomes an inert stand-in. Import
 * this before anything of the app.
 */
import Module from 'node:module';

const NATIVE =
  /^(react-native($|\/)|@react-native|expo-|expo$|@expo\/|@sentry\/react-native|posthog-react-native)/;

function inert(name: string): unknown {
  const fn = function () {
    return inert(name);
  };
  return new Proxy(fn, {
    get: (_target, key) => {
      if (key === '__esModule') return true;
      if (key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return () => name;
      return inert(`${name}.${String(key)}`);
    },
    apply: () => inert(name),
    construct: () => inert(name) as object,
  });
}

const loader = Module as unknown as {
  _load(request: string, parent: unknown, isMain: boolean): unknown;
};
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (NATIVE.test(request)) return inert(request);
  return load.call(this, request, parent, isMain);
};
