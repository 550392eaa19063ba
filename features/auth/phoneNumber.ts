/** What is sent for a typed number: a leading plus sign when typed, then every digit in order. */
export function nationalDigits(text: string): string {
  const trimmed = text.trim();
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
}

export const MIN_PHONE_DIGITS = 6;

/** Enough digits to be a mobile number; the plus sign does not count. */
export const isPhoneNumber = (number: string) => number.replace('+', '').length >= MIN_PHONE_DIGITS;

/** The number as the member reads it: as sent when international, else with the country's code. */
export function phoneLabel(number: string, dialCode: string): string {
  return number.startsWith('+') ? number : `+${dialCode} ${number}`;
}
