import type { ClientHeaders } from './types';

/**
 * The headers every request to the service carries: the device's identification and, while
 * there is one, the bearer token. HTTP names the bearer "Authorization"; the WebSocket's
 * connection parameters name it "authorization".
 */
export function signedHeaders(
  client: ClientHeaders | null,
  accessToken: string | null,
  bearerName: 'Authorization' | 'authorization',
): Record<string, string> {
  const headers: Record<string, string> = { ...client };
  if (accessToken) headers[bearerName] = `Bearer ${accessToken}`;
  return headers;
}
