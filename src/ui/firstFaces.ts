import { FONTS } from './tokens';

/**
 * The faces the first screens draw (sign-in with its onboarding, the tabs' headings and labels):
 * in a browser the start waits for these alone, the page's head preloads their files, and the rest
 * are fetched once the first screen has drawn. Phones read all nine from the app bundle at once.
 */
export const FIRST_FACES = [FONTS.display.bold, FONTS.ui.medium, FONTS.ui.semibold, FONTS.ui.bold] as const;

/** Every face the app draws with. */
export const ALL_FACES = [...Object.values(FONTS.display), ...Object.values(FONTS.ui)];
