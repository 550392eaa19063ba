/** @jest-environment node */
import { passesOver } from '@/testing/linearity';
import { normaliseEmail } from './codes';

describe('normaliseEmail', () => {
  it('keeps an address trimmed and in lower case, and refuses a text of another shape', () => {
    expect(normaliseEmail('  Linh.Nguyen@Example.COM ')).toBe('linh.nguyen@example.com');
    expect(() => normaliseEmail('linh@example')).toThrow('INVALID_EMAIL');
    expect(() => normaliseEmail(`${'a'.repeat(250)}@example.com`)).toThrow('INVALID_EMAIL');
  });

  // One signed-out request with such an address used to hold every other one for minutes.
  it.each([
    ['full stops after the "@"', `a@${'.'.repeat(1 << 20)}@`],
    ['labels that never end', `a@${'a.'.repeat(1 << 19)}@`],
  ])('refuses a megabyte of %s in linear time', (_shape, address) => {
    expect(() => normaliseEmail(address)).toThrow('INVALID_EMAIL');
    expect(passesOver(address, normaliseEmail)).toBeLessThan(8);
  });
});
