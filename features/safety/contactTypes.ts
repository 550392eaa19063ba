import type { ContactKind } from '@/core/domain';

/** One entry of the phone book, as the contacts reader gives it. */
export interface DeviceContact {
  id?: string;
  name?: string;
  phoneNumbers?: { number?: string }[];
  emails?: { email?: string }[];
}

export type ContactsAccess = 'granted' | 'denied' | 'blocked';

/** A phone number in E.164 form or an e-mail address trimmed and in lower case. */
export interface ContactValue {
  kind: ContactKind;
  value: string;
}

export interface ContactHash {
  kind: ContactKind;
  hash: string;
}
