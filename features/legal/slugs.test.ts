/*
 * Checks how a link is reduced to a legal slug and which values count as slugs. Matching links,
 * links that must give null and raw values each have their own table.
 */
import { isLegalDocument, legalSlugFromUrl } from './slugs';

describe('legalSlugFromUrl', () => {
  it.each([
    ['/terms', 'terms'],
    ['//terms', 'terms'],
    ['https://example.com/legal/privacy', 'privacy'],
    ['https://example.com/terms/', 'terms'],
    ['https://example.com/terms#section-2', 'terms'],
    ['HTTPS://Example.com/legal/community-guidelines?x=1', 'community-guidelines'],
    ['ftp://files.example.com/docs/terms', 'terms'],
    ['ardivo://legal/terms', 'terms'],
    ['/legal/privacy///', 'privacy'],
  ])('%s names %s', (url, slug) => {
    expect(legalSlugFromUrl(url)).toBe(slug);
  });

  it.each([
    'terms',
    'legal/terms',
    'https://example.com/Terms',
    'https://example.com/?doc=terms',
    'https://example.com',
    'https://example.com/terms-and-more',
    'mailto:terms@example.com',
    '',
  ])('%s names no document', (url) => {
    expect(legalSlugFromUrl(url)).toBeNull();
  });
});

describe('isLegalDocument', () => {
  // The one-element array fails because includes compares without converting types.
  it.each([
    ['terms', true],
    ['community-guidelines', true],
    ['Terms', false],
    ['support', false],
    [undefined, false],
    [['terms'], false],
  ])('%j gives %s', (value, expected) => {
    expect(isLegalDocument(value)).toBe(expected);
  });
});
