import type { ComponentType } from 'react';

/** What the system's Apple sign-in sheet hands back. */
export type AppleCredential = {
  identityToken: string | null;
  authorizationCode: string | null;
  /** Null when the system gives no name (it does so only at the first sign-in). */
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
};

/** How the sheet ended: signed in, closed by the user, or failed. */
export type AppleSheetOutcome = { type: 'success'; credential: AppleCredential } | { type: 'cancel' } | { type: 'error' };

export type AppleSignInButtonProps = {
  onPress: () => void;
  cornerRadius: number;
  height: number;
  testID?: string;
};

/** Sign in with Apple, where the platform offers it. */
export interface AppleSignInFacility {
  /** Whether this device offers Apple sign-in; a failed check counts as no. */
  isAppleSignInAvailable(): Promise<boolean>;
  /** Runs the sheet asking for the full name and the e-mail address. Never rejects. */
  signInWithAppleSheet(): Promise<AppleSheetOutcome>;
  /** The system's own white "Sign in with Apple" button. */
  AppleSignInButton: ComponentType<AppleSignInButtonProps>;
}
