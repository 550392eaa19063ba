import { routes, type Href } from '../routes';

// The development form carries the app's path after a segment of two hyphens.
const DEVELOPMENT_PREFIX = /^[\s\S]*\/--\//;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;
const LEADING_SLASHES = /^\/+/;
const LINK_FORM =
  /^(matches|chats|calls|discover|verification)(?:\/([^/?#]+))?\/?(?:[?#][\s\S]*)?$/;

type LinkWord = 'matches' | 'chats' | 'calls' | 'discover' | 'verification';

/** Strips the development prefix, then a scheme, then leading slashes, each once. */
export function normaliseLink(link: string): string {
  return link.replace(DEVELOPMENT_PREFIX, '').replace(SCHEME, '').replace(LEADING_SLASHES, '');
}

/** Percent-decoding that gives null for a malformed encoding instead of throwing. */
export function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * Whether a decoded id can stand in a path: a dot segment would name another screen, and a
 * lone surrogate cannot be encoded into the path at all.
 */
export function isRoutableId(id: string): boolean {
  if (id === '.' || id === '..') return false;
  try {
    encodeURIComponent(id);
    return true;
  } catch {
    return false;
  }
}

function routeFor(word: LinkWord, id: string | null): Href {
  switch (word) {
    case 'matches':
      return id === null ? routes.matches : routes.matchDetail(id);
    case 'chats':
      return id === null ? routes.chats : routes.chat(id);
    case 'calls':
      return id === null ? routes.chats : routes.call(id);
    case 'discover':
      return routes.discover;
    case 'verification':
      return routes.verification;
  }
}

/** The screen a link of the app opens, or null for a link the app does not know. */
export function linkToRoute(link: string | null | undefined): Href | null {
  if (!link) return null;
  const match = LINK_FORM.exec(normaliseLink(link));
  if (!match) return null;
  const word = match[1] as LinkWord;
  const rawId = match[2];
  if (rawId === undefined) return routeFor(word, null);
  // A malformed encoding, or an id no path can hold, makes the link one the app does not know.
  const id = safeDecode(rawId);
  return id === null || !isRoutableId(id) ? null : routeFor(word, id);
}

function encodeQuery(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The concrete path the router shows for a route target. */
export function hrefToPath(href: Href): string {
  if (typeof href === 'string') return href;
  const rest: Record<string, string> = { ...href.params };
  const path = href.pathname.replace(/\[([^\]/]+)\]/g, (_segment, name: string) => {
    const value = href.params[name];
    delete rest[name];
    return value === undefined ? '' : encodeURIComponent(value);
  });
  const query = encodeQuery(rest);
  return query ? `${path}?${query}` : path;
}
