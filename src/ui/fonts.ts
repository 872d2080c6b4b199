/*
 * Maps each face name to its bundled font file, then cuts that one map into the sets loaded at
 * different moments of the start. The sets are filtered from the full map by the lists of face
 * names, so a file is assigned in one place only.
 */
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { Unbounded_500Medium } from '@expo-google-fonts/unbounded/500Medium';
import { Unbounded_600SemiBold } from '@expo-google-fonts/unbounded/600SemiBold';
import { Unbounded_700Bold } from '@expo-google-fonts/unbounded/700Bold';
import { Unbounded_800ExtraBold } from '@expo-google-fonts/unbounded/800ExtraBold';

import { FIRST_FACES, INTRO_FACES } from './firstFaces';
import { FONTS } from './tokens';

type FaceName =
  | (typeof FONTS.display)[keyof typeof FONTS.display]
  | (typeof FONTS.ui)[keyof typeof FONTS.ui];

/** The nine font files by face name, for the font loader (`@/platform/fonts`) in the root layout. */
export const FONT_ASSETS: Readonly<Record<FaceName, number>> = {
  [FONTS.display.medium]: Unbounded_500Medium,
  [FONTS.display.semibold]: Unbounded_600SemiBold,
  [FONTS.display.bold]: Unbounded_700Bold,
  [FONTS.display.extrabold]: Unbounded_800ExtraBold,
  [FONTS.ui.regular]: Manrope_400Regular,
  [FONTS.ui.medium]: Manrope_500Medium,
  [FONTS.ui.semibold]: Manrope_600SemiBold,
  [FONTS.ui.bold]: Manrope_700Bold,
  [FONTS.ui.extrabold]: Manrope_800ExtraBold,
};

/**
 * Widened from the four-name tuple, whose `includes` would take only those four names as its
 * argument.
 */
const FIRST: readonly FaceName[] = FIRST_FACES;

/**
 * `Object.entries` gives keys as plain strings, hence the cast back; the result is partial because
 * the type can't tell which faces the test keeps.
 */
const pick = (keep: (face: FaceName) => boolean) =>
  Object.fromEntries(Object.entries(FONT_ASSETS).filter(([face]) => keep(face as FaceName))) as Partial<Record<FaceName, number>>;

export const FIRST_FONT_ASSETS = pick((face) => FIRST.includes(face));
/**
 * Overlaps the first set rather than preceding it: display bold is in both. Loading this and the
 * later set would still leave out the ui medium, semibold and bold faces.
 */
export const INTRO_FONT_ASSETS = pick((face) => (INTRO_FACES as readonly FaceName[]).includes(face));
export const LATER_FONT_ASSETS = pick((face) => !FIRST.includes(face));
