import type { AppleSheetOutcome } from './appleSignIn.types';

export { AppleSignInButton } from './appleSignIn.web';

// The tests' Apple sign-in: made available and its sheet's answer scripted, from jest through
// `appleSignInTest` and from browser tests by setting `window.__cantorelApple` before the app loads.
type AppleStandIn = { available: boolean; outcome: AppleSheetOutcome; sheets: number };

declare global {
  var __cantorelApple: Partial<AppleStandIn> | undefined;
}

const standIn = (): AppleStandIn => {
  const s = (globalThis.__cantorelApple ??= {});
  s.available ??= false;
  s.outcome ??= { type: 'cancel' };
  s.sheets ??= 0;
  return s as AppleStandIn;
};

export const appleSignInTest = {
  set(next: Partial<Omit<AppleStandIn, 'sheets'>>) {
    Object.assign(standIn(), next);
  },
  /** How many times the sheet was opened. */
  sheets: () => standIn().sheets,
  reset() {
    globalThis.__cantorelApple = undefined;
  },
};

export async function isAppleSignInAvailable(): Promise<boolean> {
  return standIn().available;
}

export async function signInWithAppleSheet(): Promise<AppleSheetOutcome> {
  const s = standIn();
  s.sheets += 1;
  return s.outcome;
}
