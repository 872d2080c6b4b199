import { useCallback, useEffect, useRef, useState } from 'react';

import { INVITE_LINK } from '@/core/config';
import type { Translate } from '@/i18n';
import type { AddressBookEntry } from '@/platform/deviceContacts.types';
import { readContacts, requestContactsAccess } from '@/platform/deviceContacts';
import { shareContent } from '@/platform/shareSheet';

// The invite list: the phone's address book, read on the device and kept by the screen alone.

export type DeviceContact = { id: string; name: string; phone: string | null };

export type ContactsStatus = 'loading' | 'granted' | 'denied';

/** Entries with an id and a name (trimmed), each with its first number only. */
export function toDeviceContacts(entries: readonly AddressBookEntry[]): DeviceContact[] {
  return entries
    .map((e) => ({ id: e.id ?? '', name: (e.name ?? '').trim(), phone: e.phones[0] ?? null }))
    .filter((c) => c.id !== '' && c.name !== '');
}

/** By name only, in any case, anywhere in it; a query of blanks keeps everyone. */
export function filterContacts(contacts: readonly DeviceContact[], search: string): readonly DeviceContact[] {
  const q = search.trim().toLowerCase();
  return q === '' ? contacts : contacts.filter((c) => c.name.toLowerCase().includes(q));
}

type Book = { status: 'granted' | 'denied'; contacts: DeviceContact[] };

/** Asks for access and reads the book; null when either step fails. */
async function readBook(): Promise<Book | null> {
  try {
    if (!(await requestContactsAccess())) return { status: 'denied', contacts: [] };
    return { status: 'granted', contacts: toDeviceContacts(await readContacts()) };
  } catch {
    return null;
  }
}

/** Reads the address book on mount and whenever `load` runs again; a failure leaves it loading, saying nothing. */
export function useDeviceContacts() {
  const [status, setStatus] = useState<ContactsStatus>('loading');
  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  const alive = useRef(true);
  const apply = useCallback((book: Book | null) => {
    if (!book || !alive.current) return;
    if (book.status === 'granted') setContacts(book.contacts);
    setStatus(book.status);
  }, []);
  useEffect(() => {
    alive.current = true;
    void readBook().then(apply);
    return () => {
      alive.current = false;
    };
  }, [apply]);
  const load = useCallback(() => {
    setStatus('loading');
    void readBook().then(apply);
  }, [apply]);
  return { status, contacts, load };
}

/** The one invitation text, whoever it is for; how the share ends is not read. */
export function invite(t: Translate): void {
  shareContent({ title: t('m.contacts.title'), message: t('m.contacts.invite_text', { link: INVITE_LINK }) }).catch(() => undefined);
}
