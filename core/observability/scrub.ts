const SCRUBBED_KEYS = new Set([
  'authorization',
  'cookie',
  'set-cookie',
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'identitytoken',
  'code',
  'otp',
  'password',
  'receipt',
  'text',
  'body',
  'variables',
  'email',
  'name',
  'birthday',
]);

export const FILTERED = '[Filtered]';
const MAX_LEVEL = 8;

/** A copy of `value` with credentials and personal fields replaced; the input is untouched. */
export function scrub(value: unknown, level = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (level > MAX_LEVEL) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrub(item, level + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SCRUBBED_KEYS.has(key.toLowerCase()) ? FILTERED : scrub(member, level + 1);
  }
  return copy;
}

interface ScrubbableEvent {
  request?: unknown;
  extra?: unknown;
  contexts?: unknown;
  user?: ({ id?: unknown } & Record<string, unknown>) | null;
}

/** The filter run on every event before it leaves; it never drops one. */
export function scrubEvent<E extends ScrubbableEvent>(event: E): E {
  const next: E = { ...event };
  if (next.request !== undefined) next.request = scrub(next.request);
  if (next.extra !== undefined) next.extra = scrub(next.extra);
  if (next.contexts !== undefined) next.contexts = scrub(next.contexts);
  if (next.user) {
    if (next.user.id !== undefined && next.user.id !== null && next.user.id !== '') {
      next.user = { id: next.user.id };
    } else {
      delete next.user;
    }
  }
  return next;
}

export function scrubBreadcrumb<B extends { data?: unknown; message?: string }>(breadcrumb: B): B {
  return breadcrumb.data === undefined
    ? breadcrumb
    : { ...breadcrumb, data: scrub(breadcrumb.data) };
}
