import type { PresentationPolicy, PushData } from './push.types';

// The browser build has no push service: no device to register, no permission, no taps, no badge.

export function isPhysicalDevice(): boolean {
  return false;
}

export async function isPermissionGranted(): Promise<boolean> {
  return false;
}

export async function requestPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(_projectId: string | undefined): Promise<string | null> {
  return null;
}

export function setPresentationPolicy(_policy: PresentationPolicy): void {}

export function addTapListener(_onTap: (data: PushData) => void): () => void {
  return () => {};
}

export async function getLaunchTapData(): Promise<PushData | null> {
  return null;
}

export async function setBadgeCount(_count: number): Promise<void> {}
