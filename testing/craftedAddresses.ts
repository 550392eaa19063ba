/**
 * Texts of a given length on which a backtracking address pattern tries every split of a run,
 * for `slowdown` (testing/linearity) against a plain address of the same length:
 *
 *   expect(slowdown(shape, plainAddress, isEmailAddress, EMAIL_MAX_LENGTH)).toBeLessThan(8);
 */
export const CRAFTED_ADDRESSES: [string, (length: number) => string][] = [
  ['a local part without "@"', (n) => 'a'.repeat(n)],
  ['a local part of full stops', (n) => `${'a.'.repeat((n - 1) >> 1)}@`],
  ['a local part that ends in a blank', (n) => `${'a'.repeat(n - 1)} `],
  ['full stops after the "@"', (n) => `a@${'.'.repeat(n - 3)}@`],
  ['labels that never end', (n) => `a@${'a.'.repeat((n - 3) >> 1)}@`],
  ['a domain without a full stop', (n) => `a@${'a'.repeat(n - 2)}`],
  ['a long last label and a blank', (n) => `a@a.${'a'.repeat(n - 6)} x`],
  ['a blank at the end', (n) => `a@b${'.b'.repeat((n - 5) >> 1)} x`],
];

/** A good address of `length` characters (at least 13). */
export const plainAddress = (length: number) => `${'a'.repeat(length - 12)}@example.com`;
