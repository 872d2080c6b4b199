/*
 * Checks that the first and later font maps split the full one between them, with no face lost,
 * repeated or given another's file.
 */
import { FIRST_FONT_ASSETS, FONT_ASSETS, LATER_FONT_ASSETS } from './fonts';

describe('font faces in two steps', () => {
  it('loads every face exactly once across the two steps, under its own file', () => {
    const first = Object.keys(FIRST_FONT_ASSETS);
    const later = Object.keys(LATER_FONT_ASSETS);
    expect([...first, ...later].sort()).toEqual(Object.keys(FONT_ASSETS).sort());
    expect(first.filter((f) => later.includes(f))).toEqual([]);
    for (const [face, file] of Object.entries({ ...FIRST_FONT_ASSETS, ...LATER_FONT_ASSETS })) {
      // The face sits in both pairs so that a mismatch names it.
      expect([face, file]).toEqual([face, FONT_ASSETS[face as keyof typeof FONT_ASSETS]]);
    }
  });

});
