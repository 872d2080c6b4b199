import { router } from 'expo-router';

import * as push from '@/platform/push';
import type { PushData } from '@/platform/push.types';
import { randomUuid } from '@/platform/uuid';
import { registerReset } from '@/lib/resets';
import { SETTINGS } from '@/lib/settings';

import { api } from './api';
import { appConfig } from './config';
import { parseId } from './ids';

// Push never breaks start-up, sign-in or sign-out: every operation here swallows its failures.

export const DEVICE_ID_KEY = SETTINGS.deviceId.key;
/** The launch tap is replayed after the route tree is in place. */
export const LAUNCH_TAP_DELAY_MS = 700;

export type PushRegistration = { token: string; device_id: string; platform: 'android' };

let policyInstalled = false;

export function configureNotifications(): void {
  if (policyInstalled) return;
  policyInstalled = true;
  try {
    push.setPresentationPolicy({ showBanner: true, showList: true, playSound: true, setBadge: false });
  } catch {
    // presentation stays the platform default
  }
}

/** The per-installation device id; a temporary one when the store fails. */
export async function getDeviceId(): Promise<string> {
  try {
    const stored = await SETTINGS.deviceId.get();
    if (stored) return stored;
    const fresh = randomUuid();
    await SETTINGS.deviceId.set(fresh);
    return fresh;
  } catch {
    return randomUuid();
  }
}

export async function registerForPush(): Promise<void> {
  try {
    if (!push.isPhysicalDevice()) return;
    const granted = (await push.isPermissionGranted()) || (await push.requestPermission());
    if (!granted) return;
    const token = await push.getPushToken(appConfig.pushProjectId);
    if (!token) return;
    const body: PushRegistration = { token, device_id: await getDeviceId(), platform: 'android' };
    await api.post('/push/register', body);
  } catch {
    // retried at the next sign-in
  }
}

export async function unregisterPush(): Promise<void> {
  try {
    await api.delete('/push/unregister', { query: { device_id: await getDeviceId() } });
  } catch {
    // sign-out goes on
  }
}

/** The screen a tapped notification opens, or null. A scene id that is not one opens no chat. */
export function routeForPush(data: PushData | null | undefined): string | null {
  if (!data) return null;
  const sceneId = parseId(data.scene_id);
  if (sceneId !== null) return `/chat/${sceneId}`;
  if (data.type === 'broadcast') return '/notifications';
  return null;
}

type Navigate = (href: string) => void;
const defaultNavigate: Navigate = (href) => router.push(href as never);

export function attachNotificationNav(navigate: Navigate = defaultNavigate): () => void {
  let detach = () => {};
  try {
    detach = push.addTapListener((data) => {
      const href = routeForPush(data);
      if (href) navigate(href);
    });
  } catch {
    // no tap routing on this device
  }
  push
    .getLaunchTapData()
    .then((data) => {
      const href = routeForPush(data);
      if (href) setTimeout(() => navigate(href), LAUNCH_TAP_DELAY_MS);
    })
    .catch(() => undefined);
  return detach;
}

export async function clearBadge(): Promise<void> {
  try {
    await push.setBadgeCount(0);
  } catch {
    // ignored
  }
}

/** Test hook: a new process. */
export function resetNotificationsForTests(): void {
  policyInstalled = false;
}
registerReset(resetNotificationsForTests);
