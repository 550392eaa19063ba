const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Strict decoder: Hermes has no atob on every version, and a lenient one would
// accept the 4n+1-character payloads that can never be valid base64.
function decodeBase64(input: string): string | null {
  if (input.length % 4 !== 0) return null;
  const bytes: number[] = [];
  for (let i = 0; i < input.length; i += 4) {
    const chunk = input.slice(i, i + 4);
    const pad = chunk.endsWith('==') ? 2 : chunk.endsWith('=') ? 1 : 0;
    if (pad > 0 && i + 4 !== input.length) return null;
    let bits = 0;
    for (let j = 0; j < 4; j++) {
      const ch = chunk[j]!;
      if (j >= 4 - pad) {
        bits <<= 6;
        continue;
      }
      const value = BASE64.indexOf(ch);
      if (value < 0) return null;
      bits = (bits << 6) | value;
    }
    bytes.push((bits >> 16) & 0xff);
    if (pad < 2) bytes.push((bits >> 8) & 0xff);
    if (pad < 1) bytes.push(bits & 0xff);
  }
  try {
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return null;
  }
}

function readClaims(token: string): Record<string, unknown> | null {
  const payload = token.split('.')[1];
  if (payload === undefined) return null;
  let base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  while (base64.length % 4 !== 0) base64 += '=';
  const json = decodeBase64(base64);
  if (json === null) return null;
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed !== null && typeof parsed === 'object'
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function readTime(token: string, claim: 'exp' | 'iat'): number | null {
  const value = readClaims(token)?.[claim];
  return typeof value === 'number' ? value * 1000 : null;
}

/** The expiry of a JSON Web Token in milliseconds, or null when it can't be read. */
export function readExpiry(token: string): number | null {
  return readTime(token, 'exp');
}

/** When a JSON Web Token was issued, in milliseconds, or null when it can't be read. */
export function readIssuedAt(token: string): number | null {
  return readTime(token, 'iat');
}
