import { LegalDocumentType } from '@/core/domain';

export const LEGAL_SLUGS = ['terms', 'privacy', 'community-guidelines'] as const;
/** A legal document as the app names it: the route parameter and the last part of its title key. */
export type LegalSlug = (typeof LEGAL_SLUGS)[number];

export const LEGAL_TYPE: Readonly<Record<LegalSlug, LegalDocumentType>> = Object.freeze({
  terms: LegalDocumentType.TERMS,
  privacy: LegalDocumentType.PRIVACY,
  'community-guidelines': LegalDocumentType.COMMUNITY_GUIDELINES,
});

export function isLegalDocument(value: unknown): value is LegalSlug {
  return (LEGAL_SLUGS as readonly unknown[]).includes(value);
}

const SCHEME_AND_HOST = /^[A-Za-z]+:\/\/[^/]*/;

/**
 * The document a link names by the last segment of its path, on any host: "/terms",
 * "https://example.com/legal/privacy#top" and "ardivo://legal/terms" all do; "terms" does not.
 */
export function legalSlugFromUrl(url: string): LegalSlug | null {
  let path = url.replace(SCHEME_AND_HOST, '');
  const cut = path.search(/[?#]/);
  if (cut >= 0) path = path.slice(0, cut);
  let end = path.length;
  while (end > 0 && path[end - 1] === '/') end -= 1;
  path = path.slice(0, end);
  if (!path.startsWith('/')) return null;
  const last = path.slice(path.lastIndexOf('/') + 1);
  return isLegalDocument(last) ? last : null;
}
