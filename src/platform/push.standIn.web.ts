import type { PresentationPolicy, PushData } from './push.types';

// The tests' push service: they set the device, the permission and the token, deliver taps and
// set a launch tap, and read what the app did — from jest through `pushTest`, from browser tests
// through `window.__cantorelPush` (set when this module loads, so a test may preset it through a
// setter on window).
type PushTestState = {
  physical: boolean;
  permission: boolean;
  grantOnRequest: boolean;
  token: string | null;
  launchTap: PushData | null;
  failLaunchQuery: boolean;
  policy: PresentationPolicy | null;
  badge: number | null;
  badgeCalls: number;
  failBadge: boolean;
};

const initial = (): PushTestState => ({
  physical: false,
  permission: false,
  grantOnRequest: false,
  token: null,
  launchTap: null,
  failLaunchQuery: false,
  policy: null,
  badge: null,
  badgeCalls: 0,
  failBadge: false,
});

let state = initial();
const listeners = new Set<(data: PushData) => void>();

export const pushTest = {
  set(next: Partial<PushTestState>) {
    state = { ...state, ...next };
  },
  get: (): Readonly<PushTestState> => state,
  deliverTap(data: PushData) {
    for (const l of [...listeners]) l(data);
  },
  reset() {
    state = initial();
    listeners.clear();
  },
};

declare global {
  var __cantorelPush: typeof pushTest | undefined;
}

globalThis.__cantorelPush = pushTest;

export function isPhysicalDevice(): boolean {
  return state.physical;
}

export async function isPermissionGranted(): Promise<boolean> {
  return state.permission;
}

export async function requestPermission(): Promise<boolean> {
  if (state.grantOnRequest) state.permission = true;
  return state.permission;
}

export async function getPushToken(_projectId: string | undefined): Promise<string | null> {
  return state.token;
}

export function setPresentationPolicy(policy: PresentationPolicy): void {
  state.policy = policy;
}

export function addTapListener(onTap: (data: PushData) => void): () => void {
  listeners.add(onTap);
  return () => listeners.delete(onTap);
}

export async function getLaunchTapData(): Promise<PushData | null> {
  if (state.failLaunchQuery) throw new Error('launch response unavailable');
  return state.launchTap;
}

export async function setBadgeCount(count: number): Promise<void> {
  state.badgeCalls += 1;
  if (state.failBadge) throw new Error('badge unavailable');
  state.badge = count;
}
