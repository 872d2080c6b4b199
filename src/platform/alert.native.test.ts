/*
 * Checks how showAlert hands its arguments to the system alert, which is replaced by a spy so
 * nothing opens. One call has every part and one has only a title, which must leave message and
 * buttons undefined.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert.native';

describe('phone alert over the system alert', () => {
  it('passes the title, the message and the buttons with their styles and actions', () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const open = jest.fn();
    showAlert('No access to photos', 'Allow access', [{ text: 'Cancel', style: 'cancel' }, { text: 'Open settings', onPress: open }]);
    showAlert('Could not save');
    expect(shown.mock.calls).toEqual([
      ['No access to photos', 'Allow access', [{ text: 'Cancel', style: 'cancel', onPress: undefined }, { text: 'Open settings', style: undefined, onPress: open }]],
      ['Could not save', undefined, undefined],
    ]);
    shown.mockRestore();
  });
});
