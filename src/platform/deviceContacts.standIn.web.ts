import type { AddressBookEntry } from './deviceContacts.types';

// The address book of the tests' builds: an in-process list a test fills, with a switch for the
// answer to the access request. jest reaches it through `deviceContactsTest`, browser tests
// through `window.__cantorelContacts`.
type ContactsStandIn = { access: boolean; entries: AddressBookEntry[]; asked: number };

declare global {
  var __cantorelContacts: ContactsStandIn | undefined;
}

const standIn = (): ContactsStandIn => (globalThis.__cantorelContacts ??= { access: false, entries: [], asked: 0 });

export const deviceContactsTest = {
  set(next: Partial<Pick<ContactsStandIn, 'access' | 'entries'>>) {
    Object.assign(standIn(), next);
  },
  /** How often access was asked for. */
  asked: () => standIn().asked,
  reset() {
    globalThis.__cantorelContacts = undefined;
  },
};

export async function requestContactsAccess(): Promise<boolean> {
  const s = standIn();
  s.asked += 1;
  return s.access;
}

export async function readContacts(): Promise<AddressBookEntry[]> {
  return standIn().entries.map((e) => ({ ...e, phones: [...e.phones] }));
}
