// The browser has no phone book: a small address book of our own stands in for it.
import type { ContactsAccess, DeviceContact } from './contactTypes';

/** Names some seed members of the local service by their e-mail address, plus people who are not members. */
export const STAND_IN_CONTACTS: DeviceContact[] = [
  { id: 'c1', name: 'Anh Seed', emails: [{ email: ' Anh3@Example.com ' }] },
  {
    id: 'c2',
    name: 'Hoa Seed',
    emails: [{ email: 'hoa4@example.com' }],
    phoneNumbers: [{ number: '0901 234 568' }],
  },
  {
    id: 'c3',
    name: 'Khoa Seed',
    phoneNumbers: [{ number: '+84 90 123 4569' }],
    emails: [{ email: 'khoa7@example.com' }],
  },
  {
    id: 'c4',
    name: 'Mum',
    phoneNumbers: [{ number: '+84 912 345 678' }, { number: '0912345678' }],
  },
  { id: 'c5', phoneNumbers: [{ number: '12' }] },
];

export async function requestContactsAccess(): Promise<ContactsAccess> {
  return 'granted';
}

export async function loadContacts(): Promise<DeviceContact[]> {
  return STAND_IN_CONTACTS.map((contact) => structuredClone(contact));
}
