/*
 * Checks that the native UUID function returns what expo-crypto's `randomUUID` gives, calling it
 * exactly once.
 */
import * as Crypto from 'expo-crypto';

import { randomUuid } from './uuid.native';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => '1b4e28ba-2fa1-41d2-883f-0016d3cca427') }));

it('takes UUIDs from expo-crypto', () => {
  expect(randomUuid()).toBe('1b4e28ba-2fa1-41d2-883f-0016d3cca427');
  expect(Crypto.randomUUID).toHaveBeenCalledTimes(1);
});
