/*
 * Checks the GraphQL and WebSocket addresses derived from a base address, with trailing slashes
 * dropped and a path such as `/v2` kept.
 */
import { deriveApiUrl, deriveWsUrl } from '.';

it.each([
  ['https://api.example.com', 'https://api.example.com/graphql', 'wss://api.example.com/graphql'],
  ['https://api.example.com//', 'https://api.example.com/graphql', 'wss://api.example.com/graphql'],
  ['http://127.0.0.1:4000/', 'http://127.0.0.1:4000/graphql', 'ws://127.0.0.1:4000/graphql'],
  ['https://example.com/v2/', 'https://example.com/v2/graphql', 'wss://example.com/v2/graphql'],
])('%s gives %s and %s', (base, api, ws) => {
  expect(deriveApiUrl(base)).toBe(api);
  // Chained as `WS_URL` is: "https" loses its "http", and "ws" before the remaining "s" gives
  // "wss".
  expect(deriveWsUrl(deriveApiUrl(base))).toBe(ws);
});
