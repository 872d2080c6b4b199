/*
 * Checks how address book entries become invite rows and how a typed search narrows them, with
 * plain arrays and no device access.
 */
import { filterContacts, toDeviceContacts } from './deviceContacts';

describe('the invite list', () => {
  it('keeps entries with an id and a name, trimmed, each with its first number only', () => {
    expect(
      toDeviceContacts([
        { id: '1', name: '  Ann Lee ', phones: ['+1 555', '+1 777'] },
        { id: '2', name: '   ', phones: ['+1 111'] },
        { id: '3', name: '', phones: [] },
        { id: '', name: 'No id', phones: [] },
        { id: '4', name: 'Bob', phones: [] },
      ]),
    ).toEqual([
      { id: '1', name: 'Ann Lee', phone: '+1 555' },
      { id: '4', name: 'Bob', phone: null },
    ]);
  });

  // Bob's phone holds "ann", so he would turn up under ' ann ' if numbers were searched. 'An Na'
  // stays out there because only the ends of a query are trimmed.
  const people = ['Annabel', 'Joanna', 'Suzann', 'ANNE', 'Bob', 'An Na'].map((name, i) => ({ id: String(i), name, phone: i === 4 ? 'ann 555' : null }));

  it.each([
    [' ann ', ['Annabel', 'Joanna', 'Suzann', 'ANNE']],
    ['BOB', ['Bob']],
    // Numbers are not searched.
    ['555', []],
    ['   ', ['Annabel', 'Joanna', 'Suzann', 'ANNE', 'Bob', 'An Na']],
    ['zz', []],
  ])('%j finds %j', (search, names) => {
    expect(filterContacts(people, search).map((c) => c.name)).toEqual(names);
  });
});
