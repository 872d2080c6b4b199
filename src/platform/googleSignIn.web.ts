import type { GoogleClientIds, GooglePromptOutcome } from './googleSignIn.types';

// The browser build has no Google prompt of its own: asked anyway, it answers like a prompt the
// user closed.
export async function promptGoogleIdToken(_ids: GoogleClientIds): Promise<GooglePromptOutcome> {
  return { type: 'cancel' };
}
