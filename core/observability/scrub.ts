export const FILTERED = '[Filtered]';
const MAX_LEVEL = 8;

// Keys filtered as a whole, once case, "_", "-" and spacing are folded away.
const SCRUBBED_KEYS = new Set(['receipt', 'text', 'body', 'variables', 'name', 'birthday']);

// A key that carries one of these anywhere ("pushToken", "x-api-key", "e_mail") is filtered.
const SCRUBBED_WORDS = [
  'token',
  'secret',
  'password',
  'passwd',
  'code',
  'otp',
  'authorization',
  'cookie',
  'session',
  'email',
  'phone',
  'apikey',
  'challenge',
];

// Codes that name a kind of thing, not a credential; reports need them.
const HARMLESS_KEYS = new Set(['errorcode', 'statuscode', 'countrycode', 'languagecode']);

function foldKey(key: string): string {
  return key.toLowerCase().replace(/[\s_-]+/g, '');
}

/** Whether a member, header or query parameter of this name is filtered. */
export function isScrubbedKey(key: string): boolean {
  const folded = foldKey(key);
  if (HARMLESS_KEYS.has(folded)) return false;
  return SCRUBBED_KEYS.has(folded) || SCRUBBED_WORDS.some((word) => folded.includes(word));
}

// Each pattern is bounded, so a long text costs linear time.
const BEARER = /\bBearer\s+[\w\-.~+/]{1,4096}=*/gi;
const JWT = /\beyJ[\w-]{1,4096}\.[\w-]{1,4096}\.[\w-]{0,4096}/g;
const URL_USERINFO = /\b([a-z][a-z\d+.-]{0,31}:\/\/)[^\s/?#@]{1,256}@/gi;
const URL_PARAM = /(^|[?#&;])([^=&#;\s]{1,128})=([^&#;\s]*)/g;
const EMAIL = /[\w.%+-]{1,64}@(?:[a-z\d-]{1,63}\.){1,8}[a-z]{2,24}\b/gi;
// International numbers, and national ones that start with 0 or an area code in brackets;
// the guard before keeps ids such as the last group of a UUID.
const PHONE =
  /(^|[^\w+\-.])(\+\d(?:[ .-]?\(?\d\)?){6,14}|0\d(?:[ .-]?\d){7,10}|\(\d{3}\) ?\d{3}[ .-]?\d{4})(?![\w-])/g;

/** A text with bearer tokens, credentials in addresses, e-mail addresses and phone numbers filtered. */
export function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(URL_USERINFO, (_match, scheme: string) => `${scheme}${FILTERED}@`)
    .replace(URL_PARAM, (match, separator: string, name: string) =>
      isScrubbedKey(safeDecode(name)) ? `${separator}${name}=${FILTERED}` : match,
    )
    .replace(EMAIL, FILTERED)
    .replace(PHONE, (_match, before: string) => `${before}${FILTERED}`);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function walk(value: unknown, level: number, byKey: boolean): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (level > MAX_LEVEL) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => walk(item, level + 1, byKey));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = byKey && isScrubbedKey(key) ? FILTERED : walk(member, level + 1, byKey);
  }
  return copy;
}

/** A copy of `value` with credentials and personal fields replaced; the input is untouched. */
export function scrub(value: unknown): unknown {
  return walk(value, 0, true);
}

/** A copy with only the texts scrubbed; keys are the reporter's own here (tags, frames). */
function scrubTexts(value: unknown): unknown {
  return walk(value, 0, false);
}

interface ScrubbableEvent {
  request?: unknown;
  extra?: unknown;
  contexts?: unknown;
  breadcrumbs?: unknown;
  user?: ({ id?: unknown } & Record<string, unknown>) | null;
}

// Members whose keys come from the app and the network: filtered by key and by text.
const DATA_MEMBERS = new Set(['request', 'extra', 'contexts']);

/** The filter run on every event before it leaves; it never drops one. */
export function scrubEvent<E extends ScrubbableEvent>(event: E): E {
  const next: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(event)) {
    if (key === 'user') continue;
    if (key === 'breadcrumbs' && Array.isArray(member)) {
      next[key] = member.map((breadcrumb: unknown) =>
        breadcrumb !== null && typeof breadcrumb === 'object'
          ? scrubBreadcrumb(breadcrumb)
          : scrubTexts(breadcrumb),
      );
    } else {
      next[key] = DATA_MEMBERS.has(key) ? scrub(member) : scrubTexts(member);
    }
  }
  const { user } = event;
  if (user && user.id !== undefined && user.id !== null && user.id !== '') {
    next.user = { id: user.id };
  }
  return next as E;
}

export function scrubBreadcrumb<B extends { data?: unknown; message?: string }>(breadcrumb: B): B {
  const next: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(breadcrumb)) {
    next[key] = key === 'data' ? scrub(member) : scrubTexts(member);
  }
  return next as B;
}
