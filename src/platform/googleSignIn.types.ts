/** The app's Google client ids; sign-in is offered only when the Android one is set. */
export type GoogleClientIds = { androidClientId: string; iosClientId?: string; webClientId?: string };

/** How the prompt ended; only a success with a token signs in. */
export type GooglePromptOutcome = { type: 'success'; idToken: string | null } | { type: 'cancel' } | { type: 'error' };

/** The Google ID-token prompt. */
export interface GoogleSignInFacility {
  /** Opens the prompt and answers how it ended. Never rejects. */
  promptGoogleIdToken(ids: GoogleClientIds): Promise<GooglePromptOutcome>;
}
