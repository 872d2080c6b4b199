/*
 * Provides the app's push functions over expo-device and expo-notifications. Library answers are
 * cut down to plain values, and tap payloads from both the listener and the launch lookup go
 * through dataOf. Library failures are not caught, so they reject to the caller.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PresentationPolicy, PushData } from './push.types';

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function isPermissionGranted(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

export async function requestPermission(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

export async function getPushToken(projectId: string | undefined): Promise<string | null> {
  // An empty projectId is treated like a missing one, and the library is then called without
  // options.
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token?.data ? token.data : null;
}

export function setPresentationPolicy(policy: PresentationPolicy): void {
  Notifications.setNotificationHandler({
    // Runs for each notification to be presented and reads the policy object at that moment.
    handleNotification: async () => ({
      shouldShowBanner: policy.showBanner,
      shouldShowList: policy.showList,
      shouldPlaySound: policy.playSound,
      shouldSetBadge: policy.setBadge,
    }),
  });
}

/**
 * Null when there is no response or it carries no data.
 */
const dataOf = (response: Notifications.NotificationResponse | null): PushData | null =>
  (response?.notification.request.content.data as PushData | undefined) ?? null;

export function addTapListener(onTap: (data: PushData) => void): () => void {
  // A tap without data still reaches the listener, as an empty object, while getLaunchTapData
  // keeps null to mean no payload.
  const sub = Notifications.addNotificationResponseReceivedListener((response) => onTap(dataOf(response) ?? {}));
  return () => sub.remove();
}

export async function getLaunchTapData(): Promise<PushData | null> {
  return dataOf(await Notifications.getLastNotificationResponseAsync());
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
