import { createHmac, timingSafeEqual } from 'node:crypto';

// HS256 tokens signed with the service's secret; just enough for the app to read "exp".
function b64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

export function signJwt(claims: Record<string, unknown>, secret: string): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  return `${header}.${payload}.${b64url(signature)}`;
}

/** The claims of a token signed with `secret`, or null when forged, malformed or expired. */
export function verifyJwt(
  token: string,
  secret: string,
  nowMs = Date.now(),
): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts as [string, string, string];
  // Compared as text: decoding first would take other spellings of the same bytes ("+", "/",
  // padding, stray characters), so one token would have many valid forms.
  const expected = Buffer.from(
    b64url(createHmac('sha256', secret).update(`${header}.${payload}`).digest()),
  );
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return null;
    return claims;
  } catch {
    return null;
  }
}
