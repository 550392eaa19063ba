import type { InputProps } from '@/ui';

/** The address as it is sent: trimmed and in lower case. */
export const normaliseEmail = (text: string) => text.trim().toLowerCase();

// Something, "@", something, a full stop and something, without blanks or a second "@".
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmailAddress = (address: string) => EMAIL_SHAPE.test(address);

/** How every e-mail field asks the keyboard and autofill for an address, left as typed. */
export const EMAIL_FIELD = {
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoComplete: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies Partial<InputProps>;
