import { Linking } from 'react-native';

import { ignoreError } from '@/core/observability';
import { openLegal } from '../openLegal';
import { legalSlugFromUrl } from '../slugs';

const SYSTEM_SCHEME = /^(https?|mailto|tel):/i;

/** A legal document opens in the app; web, mail and phone links go to the system; nothing else opens. */
export function openMarkdownLink(target: string): void {
  const slug = legalSlugFromUrl(target);
  if (slug) return openLegal(slug);
  if (SYSTEM_SCHEME.test(target)) {
    Linking.openURL(target).catch(ignoreError('no app handles the link'));
  }
}
