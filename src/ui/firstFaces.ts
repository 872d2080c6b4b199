import { FONTS } from './tokens';

/**
 * The faces the first screens draw (sign-in with its onboarding, the tabs' headings and labels):
 * in a browser the start waits for these alone, and the rest are fetched once the first screen
 * has drawn. Phones read all nine from the app bundle at once.
 */
export const FIRST_FACES = [FONTS.display.bold, FONTS.ui.medium, FONTS.ui.semibold, FONTS.ui.bold] as const;

/**
 * The one face the intro draws (its title), which covers the sign-in screen at every signed-out
 * start: the start script asks for its file first thing (src/app/startPreloads.web.ts), so it
 * never shares the link with the others before the first screen; signed out, the start waits for
 * it alone.
 */
export const INTRO_FACES = [FONTS.display.bold] as const;

/** Every face the app draws with. */
export const ALL_FACES = [...Object.values(FONTS.display), ...Object.values(FONTS.ui)];
