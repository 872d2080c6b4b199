/*
 * Checks the phone's contact functions against a mocked contacts library, so no device or
 * permission dialog is involved. Each test queues the library's answers, calls the function and
 * compares what comes back. The mocked field and sort constants are plain strings, which lets the
 * request be checked literally.
 */
import * as Contacts from 'expo-contacts/legacy';

import { readContacts, requestContactsAccess } from './deviceContacts.native';

jest.mock('expo-contacts/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
  Fields: { Name: 'name', PhoneNumbers: 'phoneNumbers' },
  SortTypes: { FirstName: 'firstName' },
}));

const lib = jest.mocked(Contacts);

beforeEach(() => jest.clearAllMocks());

describe('phone address book over expo-contacts', () => {
  it('reads the permission answer and lets a failed request reject', async () => {
    // Three answers are queued and used in order: granted, refused, then a rejection that must
    // reach the caller instead of turning into false.
    lib.requestPermissionsAsync.mockResolvedValueOnce({ granted: true } as never).mockResolvedValueOnce({ granted: false } as never).mockRejectedValueOnce(new Error('no activity'));
    expect([await requestContactsAccess(), await requestContactsAccess()]).toEqual([true, false]);
    await expect(requestContactsAccess()).rejects.toThrow('no activity');
  });

  it('asks for names and numbers sorted by first name, and keeps every number in order', async () => {
    // Ann's middle phone has a label but no number, so it is dropped; the spaces around her name
    // stay. The second entry lacks everything and gets empty values.
    lib.getContactsAsync.mockResolvedValueOnce({
      data: [
        { id: '1', name: ' Ann ', phoneNumbers: [{ number: '+1 555' }, { label: 'work' }, { number: '+1 777' }] },
        { id: undefined, name: undefined },
      ],
    } as never);
    expect(await readContacts()).toEqual([
      { id: '1', name: ' Ann ', phones: ['+1 555', '+1 777'] },
      { id: '', name: '', phones: [] },
    ]);
    expect(lib.getContactsAsync).toHaveBeenCalledWith({ fields: ['name', 'phoneNumbers'], sort: 'firstName' });
  });
});
