// The phone's own contacts reader; the browser build and the tests use an address book of ours.
import type { ContactsAccess, DeviceContact } from './contactTypes';

/** Asks for the contacts permission only when the system may still ask. */
export async function requestContactsAccess(): Promise<ContactsAccess> {
  // Loaded when the contacts are first asked for, not at start-up.
  const { getPermissionsAsync, requestPermissionsAsync } = await import('expo-contacts/legacy');
  const now = await getPermissionsAsync();
  if (now.granted) return 'granted';
  if (!now.canAskAgain) return 'blocked';
  const asked = await requestPermissionsAsync();
  if (asked.granted) return 'granted';
  return asked.canAskAgain ? 'denied' : 'blocked';
}

/** Every contact with its name, numbers and addresses, by first name. */
export async function loadContacts(): Promise<DeviceContact[]> {
  const { Fields, getContactsAsync, SortTypes } = await import('expo-contacts/legacy');
  const { data } = await getContactsAsync({
    fields: [Fields.Name, Fields.PhoneNumbers, Fields.Emails],
    sort: SortTypes.FirstName,
  });
  return data.map((contact) => ({
    id: contact.id,
    name: contact.name,
    phoneNumbers: contact.phoneNumbers?.map(({ number }) => ({ number })),
    emails: contact.emails?.map(({ email }) => ({ email })),
  }));
}
