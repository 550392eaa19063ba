export const FILTERED = '[Filtered]';
const MAX_LEVEL = 8;

// Keys filtered as a whole, once case, "_", "-" and spacing are folded away.
const SCRUBBED_KEYS = new Set(['receipt', 'text', 'body', 'variables', 'name', 'birthday', 'sig']);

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
  // A signed media address grants the file to whoever holds it.
  'signature',
  'credential',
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

// Headers whose values say nothing about the member; any other header may carry a
// credential under a name no list could foresee ("X-Refresh"), so its value is filtered.
const HARMLESS_HEADERS = new Set([
  'accept',
  'acceptencoding',
  'acceptlanguage',
  'cachecontrol',
  'connection',
  'contentencoding',
  'contentlength',
  'contenttype',
  'date',
  'etag',
  'host',
  'origin',
  'retryafter',
  'server',
  'useragent',
  'vary',
  'xappversion',
  'xcontenttypeoptions',
  'xdeviceid',
  'xplatform',
  'xrequestid',
]);

const isHeadersKey = (key: string) => foldKey(key).endsWith('headers');

// Each pattern is bounded, so a long text costs linear time.
// An authorization scheme and its credential; "Token refreshed" and the like are words, kept.
const AUTH_SCHEME = /\b(Bearer|Token|Basic)\s+([\w\-.~+/]{1,4096}=*)/gi;
// A JSON object in base64url starts "ey" or "ew", whatever its first member or spacing.
const JWT = /\be[wy][\w-]{2,4096}\.e[wy][\w-]{2,4096}\.[\w-]{0,4096}/g;
const URL_USERINFO = /\b([a-z][a-z\d+.-]{0,31}:\/\/)[^\s/?#@]{1,256}@/gi;
const WEB_ADDRESS =
  /\b(https?:\/\/[^\s/?#"'<>\\]{1,256})(\/[^\s?#"'<>\\]{0,2048})?([?#][^\s"'<>\\]{0,4096})?/gi;
// A media address names its folder or its file: an upload, a photo, a voice note, an export.
const MEDIA_PATH = /\/(?:uploads|media)\/|\.[a-z\d]{2,5}$/i;
const URL_PARAM = /(^|[?#&;\s,({[])([^=&#;?\s,({[]{1,128})=([^&#;\s]*)/g;
const JSON_PAIR =
  /"([^"\\]{1,128})"(\s{0,8}:\s{0,8})("(?:[^"\\]|\\.){0,4096}"|-?\d[\d.eE+-]{0,63})/g;
// A one-time code named as such in prose ("code 246810", "OTP: 135790"); a close code
// such as 4205 is not one.
const NAMED_CODE = /\b(code|otp|passcode)(\s{0,4}(?:is|:|=|#)?\s{0,4})(\d{6})\b/gi;
// Letters beyond ASCII, Vietnamese and CJK among them, as plain ranges: property escapes are
// compiled into classes so large that a long text takes seconds.
const LETTERS_BEYOND_ASCII = '\\u00c0-\\u024f\\u0300-\\u1fff\\u2c00-\\ud7ff\\uf900-\\uffef';
const EMAIL = new RegExp(
  `[\\w.%+\\-${LETTERS_BEYOND_ASCII}]{1,64}@(?:[a-z\\d\\-${LETTERS_BEYOND_ASCII}]{1,63}\\.){1,8}` +
    `[a-z${LETTERS_BEYOND_ASCII}]{2,24}(?![\\w${LETTERS_BEYOND_ASCII}])`,
  'gi',
);
// International numbers, national ones that start with 0, an area code in brackets, groups of
// 3-3-4, and bare runs of 10 to 12 digits that a timestamp (starting with 1) never makes; the
// guard before keeps ids such as the last group of a UUID.
const PHONE =
  /(^|[^\w+\-.])(\+\d(?:[ .-]?\(?\d\)?){6,14}|0\d(?:[ .-]?\d){7,10}|\(\d{2,4}\)[ .-]?\d{3,4}[ .-]?\d{4}|\d{3}([ .-])\d{3}\3\d{4}|[2-9]\d{9,11})(?![\w-])/g;
// A long run of mixed letters and digits is a token, a signature or a key whatever names it.
const OPAQUE_RUN = /[\w-]{24,}/g;

const PLAIN_WORD = /^[a-z]+$/;
const isOpaque = (run: string) => /[a-z]/.test(run) && /[A-Z]/.test(run) && /\d/.test(run);

function reduceMediaAddress(address: string, origin: string, path = ''): string {
  if (!MEDIA_PATH.test(path)) return address;
  // Host and folder stay for the report; the file's name and any signature go.
  return origin + path.slice(0, path.lastIndexOf('/') + 1);
}

/** A text with credentials, one-time codes, media file names, e-mail addresses and phone numbers filtered. */
export function scrubText(text: string): string {
  return text
    .replace(AUTH_SCHEME, (match, scheme: string, credential: string) =>
      scheme.toLowerCase() !== 'bearer' && PLAIN_WORD.test(credential)
        ? match
        : `${scheme} ${FILTERED}`,
    )
    .replace(JWT, FILTERED)
    .replace(URL_USERINFO, (_match, scheme: string) => `${scheme}${FILTERED}@`)
    .replace(WEB_ADDRESS, reduceMediaAddress)
    .replace(URL_PARAM, (match, separator: string, name: string) =>
      isScrubbedKey(safeDecode(name)) ? `${separator}${name}=${FILTERED}` : match,
    )
    .replace(JSON_PAIR, (match, name: string, colon: string) =>
      isScrubbedKey(name) ? `"${name}"${colon}"${FILTERED}"` : match,
    )
    .replace(NAMED_CODE, (_match, word: string, between: string) => `${word}${between}${FILTERED}`)
    .replace(EMAIL, FILTERED)
    .replace(PHONE, (_match, before: string) => `${before}${FILTERED}`)
    .replace(OPAQUE_RUN, (run) => (isOpaque(run) ? FILTERED : run));
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// How the members of a value are read: by key and text, by text only (the reporter's own
// tags, frames and spans), or as headers, whose unknown names are filtered whole.
type Mode = 'keys' | 'texts' | 'headers';

const isPair = (value: unknown[]): value is [string, unknown] =>
  value.length === 2 && typeof value[0] === 'string';

function member(key: string, value: unknown, level: number, mode: Mode): unknown {
  if (mode === 'headers') {
    return HARMLESS_HEADERS.has(foldKey(key)) ? walk(value, level, 'texts') : FILTERED;
  }
  if (mode === 'keys' && isScrubbedKey(key)) return FILTERED;
  return walk(value, level, mode === 'keys' && isHeadersKey(key) ? 'headers' : mode);
}

function walk(value: unknown, level: number, mode: Mode): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (level > MAX_LEVEL) return FILTERED;
  if (Array.isArray(value)) {
    // Headers and query parameters also come as [name, value] pairs.
    if (mode !== 'texts' && isPair(value)) {
      return [scrubText(value[0]), member(value[0], value[1], level + 1, mode)];
    }
    return value.map((item) => walk(item, level + 1, mode));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = member(key, item, level + 1, mode);
  }
  return copy;
}

/** A copy of `value` with credentials and personal fields replaced; the input is untouched. */
export function scrub(value: unknown): unknown {
  return walk(value, 0, 'keys');
}

/** A copy with only the texts scrubbed; keys are the reporter's own here (frames, spans). */
function scrubTexts(value: unknown): unknown {
  return walk(value, 0, 'texts');
}

interface ScrubbableEvent {
  type?: string;
  request?: unknown;
  extra?: unknown;
  contexts?: unknown;
  tags?: unknown;
  spans?: unknown;
  breadcrumbs?: unknown;
  user?: ({ id?: unknown } & Record<string, unknown>) | null;
}

// Members whose keys come from the app and the network: filtered by key and by text. Tags
// are the app's too ("area" among them, kept).
const DATA_MEMBERS = new Set(['request', 'extra', 'contexts', 'tags']);

/** The filter run on every event and transaction before it leaves; it never drops one. */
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
