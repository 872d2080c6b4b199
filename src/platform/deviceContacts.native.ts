import { Fields, getContactsAsync, requestPermissionsAsync, SortTypes } from 'expo-contacts/legacy';

import type { AddressBookEntry } from './deviceContacts.types';

export async function requestContactsAccess(): Promise<boolean> {
  return (await requestPermissionsAsync()).granted;
}

export async function readContacts(): Promise<AddressBookEntry[]> {
  // Only the two fields the invite list shows; the address book sorts by first name itself.
  const { data } = await getContactsAsync({ fields: [Fields.Name, Fields.PhoneNumbers], sort: SortTypes.FirstName });
  return data.map((c) => ({
    id: c.id ?? '',
    name: c.name ?? '',
    phones: (c.phoneNumbers ?? []).flatMap((p) => (typeof p.number === 'string' ? [p.number] : [])),
  }));
}
