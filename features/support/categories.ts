import type { SupportCategory } from '@/core/domain';

/** The topics offered, in display order. */
export const SUPPORT_CATEGORIES: readonly SupportCategory[] = Object.freeze([
  'ACCOUNT',
  'BILLING',
  'SAFETY',
  'BUG',
  'FEEDBACK',
  'OTHER',
]);

/** Only the exact upper-case names count: a link's "feedback" opens with no topic. */
export function isSupportCategory(value: unknown): value is SupportCategory {
  return typeof value === 'string' && (SUPPORT_CATEGORIES as readonly string[]).includes(value);
}
