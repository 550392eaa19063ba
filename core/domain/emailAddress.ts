import { EMAIL_MAX_LENGTH } from './limits';

/** The address as it is sent and kept: trimmed and in lower case. */
export const normaliseEmail = (text: string) => text.trim().toLowerCase();

// Something, "@", something, a full stop and something, without blanks or a second "@".
// After the "@" the run up to the first full stop holds none, so no two neighbouring
// repeats can trade characters and a refusal is found in one pass.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@][^\s@.]*\.[^\s@]+$/;

/** Whether the text has the shape of an address; the length is checked first, in constant time. */
export const isEmailAddress = (address: string) =>
  address.length <= EMAIL_MAX_LENGTH && EMAIL_SHAPE.test(address);
