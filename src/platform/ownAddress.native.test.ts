import * as Network from 'expo-network';

import { getOwnIpAddress } from './ownAddress.native';

jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn() }));

const lib = jest.mocked(Network);

it('asks expo-network for the address, passing its answer and its failure on', async () => {
  // The three queued results are used up in call order, one for each lookup below.
  lib.getIpAddressAsync.mockResolvedValueOnce('192.168.1.7').mockResolvedValueOnce('0.0.0.0').mockRejectedValueOnce(new Error('no permission'));
  expect(await getOwnIpAddress()).toBe('192.168.1.7');
  expect(await getOwnIpAddress()).toBe('0.0.0.0');
  await expect(getOwnIpAddress()).rejects.toThrow('no permission');
});
