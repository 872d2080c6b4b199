import type { AddressBookEntry } from './deviceContacts.types';

// A browser has no address book to read: access is refused and the book is empty.

export async function requestContactsAccess(): Promise<boolean> {
  return false;
}

export async function readContacts(): Promise<AddressBookEntry[]> {
  return [];
}
