import * as parts from './PlayerParts';

// Phones link the player, the scenes socket and the audio frames into the app: they are there
// from the first render, and the platform's background service is registered at the app's entry.

type PlayerPartsModule = typeof parts;

/** At the app's entry, before the router: the platform player's background service. */
export const registerPlaybackAtEntry: () => void = parts.registerPlayback;

/** The player's parts, or null while they have not come (never on a phone). */
export function usePlayerParts(): PlayerPartsModule | null {
  return parts;
}
