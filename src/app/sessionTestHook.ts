import { signOut } from '@/core/auth';

// Browser tests sign out before any screen offers it: a test that sets
// `window.__cantorelSession = {}` before the app loads gets the slot filled with the app's own
// sign-out. Without that slot nothing is installed.

export type SessionTestHook = {
  signOut(): Promise<void>;
};

declare global {
  var __cantorelSession: Partial<SessionTestHook> | undefined;
}

export function installSessionTestHook(): void {
  const slot = globalThis.__cantorelSession;
  if (!slot || typeof slot !== 'object') return;
  Object.assign(slot, { signOut: () => signOut() } satisfies SessionTestHook);
}
