import type { GoogleClientIds, GooglePromptOutcome } from './googleSignIn.types';

// The tests' Google prompt: it answers what a test scripts (from jest through `googleSignInTest`,
// from browser tests through `window.__cantorelGoogle`); left alone it behaves like a prompt the
// user closed.
type GoogleStandIn = { outcome: GooglePromptOutcome; prompts: GoogleClientIds[] };

declare global {
  var __cantorelGoogle: Partial<GoogleStandIn> | undefined;
}

const standIn = (): GoogleStandIn => {
  const s = (globalThis.__cantorelGoogle ??= {});
  s.outcome ??= { type: 'cancel' };
  s.prompts ??= [];
  return s as GoogleStandIn;
};

export const googleSignInTest = {
  set(outcome: GooglePromptOutcome) {
    standIn().outcome = outcome;
  },
  /** The client ids of every prompt opened so far. */
  prompts: (): readonly GoogleClientIds[] => standIn().prompts,
  reset() {
    globalThis.__cantorelGoogle = undefined;
  },
};

export async function promptGoogleIdToken(ids: GoogleClientIds): Promise<GooglePromptOutcome> {
  const s = standIn();
  s.prompts.push(ids);
  return s.outcome;
}
