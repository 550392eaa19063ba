import type { Translate } from '@/core/api';
import { findContactInfo } from '@/core/domain';
import { contactText } from './profileErrorMessage';

/** A live warning while contact details are typed; the service still has the last word. */
export function localContactWarning(t: Translate, text: string): string | null {
  const rule = findContactInfo(text);
  return rule ? contactText(t, rule) : null;
}
