/**
 * The build configuration for tests against the local service: its addresses are known only
 * once it has started on a free port, so they are read when used.
 * Use as `jest.mock('../config', () => jest.requireActual('<this>').liveConfig())`.
 */
export function liveConfig() {
  const actual = jest.requireActual<typeof import('../../config')>('../../config');
  return Object.defineProperties(
    { ...actual },
    {
      API_URL: { enumerable: true, get: () => process.env.LIVE_API_URL ?? actual.API_URL },
      WS_URL: { enumerable: true, get: () => process.env.LIVE_WS_URL ?? actual.WS_URL },
    },
  );
}
