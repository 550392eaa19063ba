import { EMAIL_MAX_LENGTH } from '@/core/domain';
import type { InputProps } from '@/ui';

/** How every e-mail field asks the keyboard and autofill for an address, left as typed. */
export const EMAIL_FIELD = {
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoComplete: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
  maxLength: EMAIL_MAX_LENGTH,
} as const satisfies Partial<InputProps>;
