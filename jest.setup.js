// Mocks every test gets. The kit in testing/ says how to use each one.
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Expo's stand-in for the crypto module returns no UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
  // Nor digests: Node's stand in, in the same lower-case hex.
  digestStringAsync: async (algorithm, data) =>
    require('crypto')
      .createHash(algorithm.replace('-', '').toLowerCase())
      .update(data)
      .digest('hex'),
}));

// The crash reporter starts timers when it loads; tests never send reports.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  wrap: (root) => root,
  reactNavigationIntegration: () => ({ registerNavigationContainer: jest.fn() }),
}));

// The keystore is native; its entries live in memory.
jest.mock('./core/storage/secureStorage', () =>
  jest.requireActual('./testing/memorySecureStorage'),
);

// The service's addresses follow a local service started by the test (testing/liveService).
jest.mock('./core/config', () => jest.requireActual('./testing/liveConfig').liveConfig());

// The app's entry hands core the session's documents. Here they are in from the first load,
// and a mock stays one module for the file, so a wiring loaded afresh (jest.isolateModules)
// finds them too.
jest.mock('./core/session/sessionDocuments', () => {
  const slot = jest.requireActual('./core/session/sessionDocuments');
  slot.provideSessionDocuments(
    jest.requireActual('./composition/sessionDocuments').sessionDocuments,
  );
  return slot;
});

// One router for every screen (testing/router); the route-tree tests unmock it.
jest.mock('expo-router', () => require('./testing/router').routerModule);

// The video player is native only; in tests a player that records what it was told.
jest.mock('expo-video', () => ({
  useVideoPlayer: (source, setup) => {
    const player = { source, muted: false, loop: false, play: jest.fn(), pause: jest.fn() };
    setup?.(player);
    return player;
  },
  VideoView: () => null,
}));
