import { useSyncExternalStore } from 'react';

import { registerReset } from '@/lib/resets';

import { loadSharedScript } from './sharedScript';

// In a browser the player, the scenes socket and the audio frames come in a script of their own:
// no first screen waits for them. A returning user's start asks for them with the tab pages' script
// (whose screens wait for them: a feed row drawn is one that plays), a signed-out one once the
// sign-in under the intro is drawn (lazyScreen.web.tsx). Until they are in, nothing plays and the
// backdrops' glows only drift; when they come, the background service starts and the root layout
// draws them.

type PlayerPartsModule = typeof import('./PlayerParts');

let parts: PlayerPartsModule | null = null;
let loading: Promise<PlayerPartsModule> | null = null;
const listeners = new Set<() => void>();

/** Test hook: a fresh page. */
export function resetPlayerStartForTests(): void {
  parts = null;
  loading = null;
}
registerReset(resetPlayerStartForTests);

/** The background service starts with the rest of the player, once its script is in. */
export function registerPlaybackAtEntry(): void {}

/** Asks for the player's script (once; a failed load is asked for again next time). */
export function askForPlayerParts(): Promise<PlayerPartsModule> {
  loading ??= loadSharedScript()
    .then(() => import('./PlayerParts'))
    .then(
      (loaded) => {
        if (!parts) {
          parts = loaded;
          loaded.registerPlayback();
          for (const listener of listeners) listener();
        }
        return loaded;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The player's parts, or null while they have not come. */
export function usePlayerParts(): PlayerPartsModule | null {
  return useSyncExternalStore(subscribe, () => parts);
}
