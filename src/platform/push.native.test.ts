/*
 * Checks the phone push functions against a mocked expo-notifications: what each passes to the
 * library and how it reduces the library's answer to a boolean, a token, a payload or null.
 * Results are queued per call with the Once variants, and the recorded calls show what the library
 * received.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import * as push from './push.native';

jest.mock('expo-device', () => ({ isDevice: true }));
// Only the functions used by the code under test are replaced, so no native module is needed.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));

const lib = jest.mocked(Notifications);
/**
 * The payload sits four levels down in a notification response; this builds just enough of that
 * shape to reach it.
 */
const response = (data: unknown) => ({ notification: { request: { content: { data } } }, actionIdentifier: 'default' });

// Clears recorded calls, so that mock.calls[0] below is the current test's first call and not one
// from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('phone push over expo-notifications', () => {
  it('reads the device kind and the permission', async () => {
    expect(push.isPhysicalDevice()).toBe(Device.isDevice);
    lib.getPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    lib.requestPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    expect(await push.isPermissionGranted()).toBe(false);
    expect(await push.requestPermission()).toBe(true);
  });

  // Without a project the library must get undefined itself, not an object holding an undefined
  // projectId.
  it.each([
    ['proj-1', { projectId: 'proj-1' }],
    [undefined, undefined],
  ])('asks for a token with project %s', async (projectId, expected) => {
    lib.getExpoPushTokenAsync.mockResolvedValueOnce({ type: 'expo', data: 'tok' });
    expect(await push.getPushToken(projectId)).toBe('tok');
    expect(lib.getExpoPushTokenAsync).toHaveBeenCalledWith(expected);
  });

  it('maps an empty token to null and passes failures on', async () => {
    lib.getExpoPushTokenAsync.mockResolvedValueOnce({ type: 'expo', data: '' });
    // An empty string counts as no token issued, so callers have only null to test for.
    expect(await push.getPushToken(undefined)).toBeNull();
    lib.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no play services'));
    await expect(push.getPushToken(undefined)).rejects.toThrow('no play services');
  });

  it('installs the presentation policy as the handler answer', async () => {
    push.setPresentationPolicy({ showBanner: true, showList: true, playSound: true, setBadge: false });
    // The policy is not handed over directly: the library gets a handler, which the test takes
    // from the recorded call and runs as the library would.
    const handler = lib.setNotificationHandler.mock.calls[0][0]!;
    // setBadge differs from the other three flags, so a mix-up between it and one of them would
    // show.
    expect(await handler.handleNotification({} as never)).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('hands tap payloads to the listener and unsubscribes', async () => {
    const remove = jest.fn();
    lib.addNotificationResponseReceivedListener.mockReturnValueOnce({ remove } as never);
    const onTap = jest.fn();
    const detach = push.addTapListener(onTap);
    // Plays the library's part by calling the registered listener with a response; only the
    // payload may reach onTap.
    lib.addNotificationResponseReceivedListener.mock.calls[0][0](response({ scene_id: 3 }) as never);
    expect(onTap).toHaveBeenCalledWith({ scene_id: 3 });
    detach();
    expect(remove).toHaveBeenCalled();
  });

  it('reads the launch tap and sets the badge', async () => {
    lib.getLastNotificationResponseAsync.mockResolvedValueOnce(response({ type: 'broadcast' }) as never);
    // The second lookup finds no response, as when no tap opened the app, and must give null.
    lib.getLastNotificationResponseAsync.mockResolvedValueOnce(null);
    expect(await push.getLaunchTapData()).toEqual({ type: 'broadcast' });
    expect(await push.getLaunchTapData()).toBeNull();
    lib.setBadgeCountAsync.mockResolvedValueOnce(true);
    await push.setBadgeCount(0);
    // Zero has to reach the library as a real count, since it clears the badge.
    expect(lib.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });
});
