/*
 * Checks how phone-book entries become normalized values and how those values are hashed. The
 * first table feeds contacts and a region to contactValues and compares the results as
 * "KIND:value" strings, in order. The last test runs hashContacts, which builds on contactValues,
 * and compares it with digests computed separately through Node's crypto module.
 */
import { createHash } from 'crypto';

import { contactValues, hashContacts } from './contactHashes';
import type { DeviceContact } from './contactTypes';

/**
 * One contact holding all the given numbers; several calls make several contacts, which lets the
 * table test repeats within and across contacts.
 */
const phone = (...numbers: string[]): DeviceContact => ({
  id: numbers.join(),
  phoneNumbers: numbers.map((number) => ({ number })),
});
const email = (...emails: string[]): DeviceContact => ({
  id: emails.join(),
  emails: emails.map((address) => ({ email: address })),
});

describe('the normal form of contact details', () => {
  it.each<[string, DeviceContact[], string | undefined, string[]]>([
    [
      'a number twice in one contact',
      [phone('0901234567', '0901234567')],
      'VN',
      ['PHONE:+84901234567'],
    ],
    [
      'one number with and without the country code',
      [phone('+84 90 123 4567'), phone('090-123-4567')],
      'VN',
      ['PHONE:+84901234567'],
    ],
    ['a number the parser rejects', [phone('12', '  ')], 'VN', []],
    [
      'no region: only numbers with a country code',
      [phone('0901234567', '+84901234568')],
      undefined,
      ['PHONE:+84901234568'],
    ],
    [
      'addresses trimmed, lower-cased, repeats and ones without "@" dropped',
      [
        email('  Lan@Example.COM ', 'lan@example.com', 'not-an-address', ''),
        email('LAN@example.com'),
      ],
      'VN',
      ['EMAIL:lan@example.com'],
    ],
    [
      'numbers before addresses, contact by contact',
      [
        { id: 'a', emails: [{ email: 'a@x.vn' }], phoneNumbers: [{ number: '0901234567' }] },
        { id: 'b', phoneNumbers: [{}], emails: [{}] },
        email('b@x.vn'),
      ],
      'VN',
      ['PHONE:+84901234567', 'EMAIL:a@x.vn', 'EMAIL:b@x.vn'],
    ],
  ])('%s', async (_name, contacts, region, expected) => {
    // For example, "+84 90 123 4567" and "090-123-4567" with region VN both become +84901234567,
    // so the second is dropped as a repeat. Without a region the national form can't be resolved
    // and is left out.
    const values = await contactValues(contacts, region);
    expect(values.map((v) => `${v.kind}:${v.value}`)).toEqual(expected);
  });
});

describe('contact hashes', () => {
  it('are SHA-256 of "pepper:KIND:value" in lower-case hex, in order', async () => {
    const hashes = await hashContacts(
      [{ id: '1', phoneNumbers: [{ number: '0901234567' }], emails: [{ email: 'A@b.vn' }] }],
      'pep',
      'VN',
    );
    const sha = (text: string) => createHash('sha256').update(text).digest('hex');
    expect(hashes).toEqual([
      { kind: 'PHONE', hash: sha('pep:PHONE:+84901234567') },
      { kind: 'EMAIL', hash: sha('pep:EMAIL:a@b.vn') },
    ]);
  });
});
