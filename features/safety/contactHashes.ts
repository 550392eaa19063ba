import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import type { CountryCode } from 'libphonenumber-js';

import { ContactKind } from '@/core/domain';
import type { ContactHash, ContactValue, DeviceContact } from './contactTypes';

/**
 * The normal form of every number and address of the contacts, in their order: numbers as
 * E.164 through the device region, addresses trimmed and lower-cased; invalid ones and repeats
 * are dropped. The number library (with its metadata, a large part of the start script) is
 * loaded here, at the first sync, rather than with the app.
 */
export async function contactValues(
  contacts: readonly DeviceContact[],
  region?: string,
): Promise<ContactValue[]> {
  const { parsePhoneNumberFromString } = await import('libphonenumber-js');
  const seen = new Set<string>();
  const values: ContactValue[] = [];
  const keep = (kind: ContactKind, value: string) => {
    const key = `${kind}:${value}`;
    if (seen.has(key)) return;
    seen.add(key);
    values.push({ kind, value });
  };
  for (const contact of contacts) {
    for (const { number } of contact.phoneNumbers ?? []) {
      const text = number?.trim();
      if (!text) continue;
      const parsed = parsePhoneNumberFromString(text, region as CountryCode | undefined);
      if (parsed?.isValid()) keep(ContactKind.PHONE, parsed.number);
    }
    for (const { email } of contact.emails ?? []) {
      const address = email?.trim().toLowerCase();
      if (address && address.includes('@')) keep(ContactKind.EMAIL, address);
    }
  }
  return values;
}

/** SHA-256 of "pepper:KIND:value" for every value, as lower-case hex; the service hashes alike. */
export async function hashContacts(
  contacts: readonly DeviceContact[],
  pepper: string,
  region?: string,
): Promise<ContactHash[]> {
  return Promise.all(
    (await contactValues(contacts, region)).map(async ({ kind, value }) => ({
      kind,
      hash: (
        await digestStringAsync(CryptoDigestAlgorithm.SHA256, `${pepper}:${kind}:${value}`)
      ).toLowerCase(),
    })),
  );
}
