/** One entry of the phone's address book, as the platform gives it. */
export type AddressBookEntry = {
  id: string;
  name: string;
  /** The numbers in the address book's order, unchanged. */
  phones: string[];
};

/** The phone's address book: read on the device, nothing of it leaves it. */
export interface DeviceContactsFacility {
  /** Asks for access; true when granted. Rejects when the request itself fails. */
  requestContactsAccess(): Promise<boolean>;
  /** Every entry with its name and numbers, in the address book's first-name order. Rejects when it cannot be read. */
  readContacts(): Promise<AddressBookEntry[]>;
}
