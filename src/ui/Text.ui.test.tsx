/*
 * Pins the type scale to a written table by rendering each variant and comparing the flattened
 * style with its row. A first test holds the table and the scale to the same set of names, so
 * neither can gain or lose a variant alone. The rest cover what a caller may change (weight,
 * colour, layout style), the sharing of style records, and the misuse that the types must reject.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { TYPE_SCALE, typeStyle, type TypeVariant } from './type';

/**
 * Flattens the style array into one object, later entries winning, so the tests see the values
 * that take effect. It finds the element by its text, so each test must render exactly one `T`.
 */
const drawn = () => StyleSheet.flatten(screen.getByText('T').props.style);

// The looks the screens were drawn with, written out face by face: a change to the scale that
// moves any screen by a pixel shows up here.
const LOOKS: [TypeVariant, string | undefined, number, Record<string, unknown>][] = [
  ['countdown', 'Unbounded_700Bold', 132, { letterSpacing: -1.32, textShadowRadius: 12 }],
  ['pageTitle', 'Unbounded_600SemiBold', 27, { letterSpacing: -0.27 }],
  ['hero', 'Unbounded_700Bold', 42, { letterSpacing: -0.4, textShadowRadius: 12 }],
  ['monogram', 'Unbounded_700Bold', 38, { letterSpacing: undefined, textShadowRadius: undefined }],
  ['wordmark', 'Unbounded_700Bold', 28, { letterSpacing: 0.5 }],
  ['wordmarkCompact', 'Unbounded_700Bold', 26, { letterSpacing: 0.5 }],
  ['sheetTitle', 'Unbounded_700Bold', 27, { letterSpacing: -0.27, textShadowRadius: 12 }],
  ['titleLarge', 'Unbounded_600SemiBold', 26, { letterSpacing: -0.26 }],
  ['celebration', 'Unbounded_700Bold', 34, { letterSpacing: -0.34, textShadowRadius: 12 }],
  ['timer', 'Unbounded_700Bold', 30, {}],
  ['screenTitle', 'Unbounded_600SemiBold', 24, { letterSpacing: -0.24 }],
  ['headline', 'Unbounded_600SemiBold', 22, { letterSpacing: -0.22 }],
  ['headlineCompact', 'Unbounded_600SemiBold', 21, { letterSpacing: -0.21 }],
  ['tabTitle', 'Unbounded_700Bold', 26, { letterSpacing: -0.26 }],
  ['stepTitle', 'Unbounded_600SemiBold', 25, { letterSpacing: -0.25 }],
  ['emptyTitle', 'Unbounded_600SemiBold', 20, { letterSpacing: -0.2 }],
  ['title', 'Unbounded_600SemiBold', 19, { letterSpacing: -0.19 }],
  ['titleCompact', 'Unbounded_600SemiBold', 18, { letterSpacing: -0.18 }],
  ['emptyTitleCompact', 'Unbounded_600SemiBold', 17, { letterSpacing: -0.17 }],
  ['sectionTitle', 'Unbounded_600SemiBold', 16, { letterSpacing: -0.16 }],
  ['cardTitle', 'Unbounded_600SemiBold', 15, { letterSpacing: -0.15, color: '#F9EFE9' }],
  ['option', 'Manrope_600SemiBold', 17, { lineHeight: undefined }],
  ['code', 'Manrope_800ExtraBold', 28, { letterSpacing: 12 }],
  ['lyric', 'Manrope_700Bold', 21, { lineHeight: 29 }],
  ['cta', 'Manrope_700Bold', 16, { letterSpacing: 0.2 }],
  ['heading', 'Manrope_700Bold', 16, { lineHeight: undefined }],
  ['reading', 'Manrope_500Medium', 15.5, { lineHeight: 24 }],
  ['article', 'Manrope_400Regular', 15, { lineHeight: 24 }],
  ['document', 'Manrope_400Regular', 13.5, { lineHeight: 21 }],
  ['lead', 'Manrope_700Bold', 15.5, {}],
  ['subhead', 'Manrope_700Bold', 15, { lineHeight: undefined }],
  ['subheadLoose', 'Manrope_600SemiBold', 15, { lineHeight: 20 }],
  ['bodyLarge', 'Manrope_700Bold', 14.5, {}],
  ['body', 'Manrope_500Medium', 14, { lineHeight: undefined, color: '#F6ECE8' }],
  ['bodyLoose', 'Manrope_500Medium', 14, { lineHeight: 20 }],
  ['label', 'Manrope_600SemiBold', 13.5, { lineHeight: undefined }],
  ['note', 'Manrope_500Medium', 13.5, { lineHeight: 19 }],
  ['labelLoose', 'Manrope_500Medium', 13.5, { lineHeight: 20 }],
  ['pill', 'Manrope_800ExtraBold', 13.5, { letterSpacing: 0.1 }],
  ['small', 'Manrope_700Bold', 13, { lineHeight: undefined }],
  ['smallLoose', 'Manrope_600SemiBold', 13, { lineHeight: 18 }],
  ['caption', 'Manrope_600SemiBold', 12.5, { lineHeight: undefined }],
  ['captionLoose', 'Manrope_500Medium', 12.5, { lineHeight: 17 }],
  ['chip', 'Manrope_600SemiBold', 12, {}],
  ['index', 'Manrope_800ExtraBold', 12, { letterSpacing: 2, lineHeight: undefined }],
  ['indexLetterActive', 'Manrope_800ExtraBold', 11, { lineHeight: 13 }],
  ['micro', 'Manrope_600SemiBold', 11, {}],
  ['tab', 'Manrope_600SemiBold', 10.5, {}],
  ['tag', 'Manrope_700Bold', 10, { letterSpacing: 1, textTransform: undefined }],
  ['indexLetter', 'Manrope_700Bold', 9, { lineHeight: 11 }],
  ['kicker', 'Manrope_800ExtraBold', 10, { letterSpacing: 2, textTransform: 'uppercase', color: '#A68B80' }],
  ['message', 'Manrope_500Medium', 15, { lineHeight: 20 }],
  ['quoteName', 'Manrope_700Bold', 11.5, {}],
  ['quote', 'Manrope_500Medium', 12, {}],
  ['meta', 'Manrope_600SemiBold', 10, {}],
  ['badge', 'Manrope_700Bold', 10, {}],
  // Emoji keep the platform's colour font (no face, no colour), so their line box stays the same.
  ['flag', undefined, 28, { color: undefined }],
  ['flagSmall', undefined, 20, { color: undefined }],
  ['emojiLarge', undefined, 56, { color: undefined }],
  ['emojiCell', undefined, 29, { color: undefined }],
  ['emojiTab', undefined, 21, { color: undefined }],
  ['emblem', undefined, 44, { color: undefined }],
  ['jumbo60', undefined, 60, { lineHeight: 71, color: undefined }],
  ['jumbo50', undefined, 50, { lineHeight: 59 }],
  ['jumbo44', undefined, 44, { lineHeight: 52 }],
  ['jumbo38', undefined, 38, { lineHeight: 45 }],
  ['jumbo32', undefined, 32, { lineHeight: 38 }],
  ['jumbo28', undefined, 28, { lineHeight: 33 }],
  ['jumbo24', undefined, 24, { lineHeight: 28 }],
];

describe('Text', () => {
  // Both lists are sorted because only membership counts. A variant added to the scale without a
  // row fails here, as does a row listed twice or left behind after a variant is removed.
  it('covers every variant of the scale', () => {
    expect(LOOKS.map(([variant]) => variant).sort()).toEqual(Object.keys(TYPE_SCALE).sort());
  });

  // The first three columns of a row fill the test's name; the fourth holds just the properties
  // worth pinning for that variant. A property not listed there goes unchecked.
  it.each(LOOKS)('%s draws %s at %s points', (variant, face, size, rest) => {
    render(<Text variant={variant}>T</Text>);
    const style = drawn();
    // For the emoji variants the expected face is `undefined`, so this also proves that no font
    // family slipped in.
    expect([style.fontFamily, style.fontSize]).toEqual([face, size]);
    // An entry written as `undefined` is a real check: the style must not set that property. Such
    // a row fails if, say, `lineHeight` gets a number.
    for (const [name, value] of Object.entries(rest)) {
      // Numbers are compared loosely, to within 0.005 by default, because a spacing may come from
      // a multiplication that is not exact in floating point. It is still tight enough to tell
      // -0.26 from -0.27. The name travels with the value so a failure says which property
      // differs.
      if (typeof value === 'number') expect([name, style[name as keyof typeof style]]).toEqual([name, expect.closeTo(value)]);
      else expect([name, style[name as keyof typeof style]]).toEqual([name, value]);
    }
  });

  // One case for each family: the face changes to another of the same family while the size stays
  // the variant's own, 12.5 and 22.
  it.each([
    ['a ui variant in another ui weight', () => <Text variant="caption" weight="bold">T</Text>, 'Manrope_700Bold', 12.5],
    ['a display variant in another display weight', () => <Text variant="headline" weight="extrabold">T</Text>, 'Unbounded_800ExtraBold', 22],
  ])('sets %s without changing its size', (_case, draw, face, size) => {
    // The case holds a function, so the element is built inside the test.
    render(draw());
    expect(drawn()).toMatchObject({ fontFamily: face, fontSize: size });
  });

  // The given colour must replace the one the `body` variant brings, `#F6ECE8` in the table above.
  // The style's `textAlign` must likewise win over the alignment the component puts first in its
  // list.
  it('takes a colour, and a layout style last', () => {
    render(
      <Text variant="body" color="#123456" style={{ marginTop: 4, textAlign: 'center' }} numberOfLines={2}>
        T
      </Text>,
    );
    // The face is checked as well, to show that the caller's style adds to the variant instead of
    // replacing it.
    expect(drawn()).toMatchObject({ color: '#123456', marginTop: 4, textAlign: 'center', fontFamily: 'Manrope_500Medium' });
    // Props that `Text` does not use itself must reach the native text unchanged.
    expect(screen.getByText('T').props.numberOfLines).toBe(2);
  });

  // `toBe` compares identity, not content: asking twice must return the same object, so drawing
  // many texts need not build a style for each.
  it('hands out one shared record per variant and weight', () => {
    expect(typeStyle('caption', 'bold')).toBe(typeStyle('caption', 'bold'));
    // Another weight must have a record of its own, or one caller's bold would show in the other's
    // text.
    expect(typeStyle('caption')).not.toBe(typeStyle('caption', 'bold'));
    // A shared record has to be frozen, since a write by one user would change every text drawn
    // with it.
    expect(Object.isFrozen(typeStyle('caption'))).toBe(true);
  });

  it('accepts only the weights of the variant’s own family', () => {
    // Checked by the typecheck, never run.
    const misuse = () => [
      // @ts-expect-error Manrope's regular face is no display weight
      typeStyle('headline', 'regular'),
      // @ts-expect-error no such variant
      typeStyle('huge'),
      // @ts-expect-error a variant is required
      <Text key="t">T</Text>,
      // @ts-expect-error emoji take no weight
      <Text key="e" variant="flag" weight="bold">T</Text>,
    ];
    // Uses the function without calling it, so it is not reported as unused and the wrong calls
    // never run.
    void misuse;
    // The counterpart of the first misuse: `regular` is refused for a display variant but is a
    // valid face for `body`.
    expect(typeStyle('body', 'regular').fontFamily).toBe('Manrope_400Regular');
  });
});
