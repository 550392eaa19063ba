/**
 * The build configuration every test gets (`jest.setup.js`): the local service's addresses are
 * known only once it has started on a free port, so they are read when used.
 */
export function liveConfig() {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return Object.defineProperties(
    { ...actual },
    {
      API_URL: { enumerable: true, get: () => process.env.LIVE_API_URL ?? actual.API_URL },
      WS_URL: { enumerable: true, get: () => process.env.LIVE_WS_URL ?? actual.WS_URL },
    },
  );
}
