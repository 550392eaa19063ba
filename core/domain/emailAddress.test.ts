import { CRAFTED_ADDRESSES, plainAddress } from '@/testing/craftedAddresses';
import { passesOver, slowdown } from '@/testing/linearity';
import { isEmailAddress, normaliseEmail } from './emailAddress';
import { EMAIL_MAX_LENGTH } from './limits';

const MB = 1 << 20;

// Texts on which a backtracking address pattern tries every split of a long run.
const HOSTILE_ADDRESSES: [string, string][] = [
  ['full stops after the "@"', `a@${'.'.repeat(MB)}@`],
  ['labels that never end', `a@${'a.'.repeat(MB / 2)}@`],
  ['a local part without "@"', 'a'.repeat(MB)],
  ['many "@"', '@'.repeat(MB)],
  ['a blank at the end', `a@b${'.b'.repeat(MB / 2)} x`],
];

describe('the e-mail check', () => {
  it('takes an address up to the longest one and refuses a longer one', () => {
    const domain = '@example.com';
    const longest = 'a'.repeat(EMAIL_MAX_LENGTH - domain.length) + domain;
    expect(isEmailAddress(longest)).toBe(true);
    expect(isEmailAddress(`a${longest}`)).toBe(false);
  });

  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.vn', true],
    ['a@b', false],
    ['a@b.', false],
    ['@b.co', false],
    ['a b@c.de', false],
    ['a@@b.co', false],
    ['a@b.co\n', false],
    ['a@.b.co', true],
    ['a@b..co', true],
    ['a@.co', false],
    ['a@b.c.', true],
    ['a@bc.', false],
  ])('%j has the shape of an address: %s', (address, valid) => {
    expect(isEmailAddress(address)).toBe(valid);
  });

  it('sends the typed address trimmed and in lower case', () => {
    expect(normaliseEmail('  Linh.Nguyen@Example.COM ')).toBe('linh.nguyen@example.com');
  });

  // A megabyte is refused by its length before the pattern runs: it proves the whole check
  // cheap, not the pattern.
  it.each(HOSTILE_ADDRESSES)('stays linear on a megabyte of %s', (_shape, text) => {
    expect(passesOver(text, (typed) => isEmailAddress(normaliseEmail(typed)))).toBeLessThan(8);
  });

  // Within the length limit, so the pattern itself meets each shape.
  it.each(CRAFTED_ADDRESSES)(
    'costs no more on %s than on an address, up to the limit',
    (_, shape) => {
      expect(shape(EMAIL_MAX_LENGTH).length).toBeLessThanOrEqual(EMAIL_MAX_LENGTH);
      expect(slowdown(shape, plainAddress, isEmailAddress, EMAIL_MAX_LENGTH)).toBeLessThan(8);
    },
  );
});
