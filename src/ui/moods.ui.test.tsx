/*
 * Checks the mood table through its lookup, then through the drawn tile, and last the label cut
 * from translated text. The tile tests read the expected icon and colours from the same table the
 * tile uses, so they prove the wiring, while the distinctness test guards the table's contents.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { MOOD_KEYS } from './moodKeys';
import { MOOD_VISUALS, MoodTile, moodLabel, moodVisual } from './moods';

describe('mood visuals', () => {
  it('gives each of the eight moods a look of its own, apart from the "all" look', () => {
    const looks = [...MOOD_KEYS.standard, 'all' as const].map((k) => moodVisual(k));
    // Eight moods and the all look make nine; a shared icon or a copied gradient would shrink the
    // set.
    expect(new Set(looks.map((l) => l.Icon)).size).toBe(9);
    expect(new Set(looks.map((l) => l.stops.join())).size).toBe(9);
    for (const k of MOOD_KEYS.standard) expect(moodVisual(k)).toBe(MOOD_VISUALS[k]);
  });

  // The names toString and __proto__ are reachable on any plain object through its prototype, so
  // they reach the fallback only because the lookup asks for own keys.
  it.each([null, undefined, '', 'jazz', 'ALL', 'toString', '__proto__'])('falls back to the "all" look for %p', (key) => {
    expect(moodVisual(key)).toBe(MOOD_VISUALS.all);
  });

  it.each([...MOOD_KEYS.standard, undefined])('draws the %p tile with its own gem gradients and glyph fill', (moodKey) => {
    const look = moodVisual(moodKey);
    render(<MoodTile moodKey={moodKey} label="Label" onPress={() => {}} />);
    const idKey = moodKey ?? 'all';
    const base = screen.UNSAFE_getByProps({ id: `gemBase_${idKey}` });
    expect(base.findAllByProps({ stopColor: look.stops[0] }).length).toBeGreaterThan(0);
    const glyph = screen.UNSAFE_getByType(look.Icon);
    // These three are the looks marked filled in the table; a look without the flag draws its
    // glyph as an outline.
    expect(glyph.props.fill).toBe(['romantic', 'sad', 'dark'].includes(idKey) ? '#fff' : 'transparent');
  });
});

describe('mood tiles', () => {
  it.each([
    ['chip', 26, 13],
    ['grid', 50, 15],
  ] as const)('the %s form draws a %p-point gem and a %p-point label', (variant, gem, label) => {
    render(<MoodTile moodKey="calm" label="Calm" variant={variant} onPress={() => {}} />);
    expect(screen.UNSAFE_getByProps({ idKey: 'calm' }).props.size).toBe(gem);
    expect(StyleSheet.flatten(screen.getByText('Calm').props.style).fontSize).toBe(label);
  });

  it('follows `active` with the coral surface', () => {
    const { rerender } = render(<MoodTile moodKey="bold" label="Bold" onPress={() => {}} />);
    expect(screen.queryByTestId('option-tile-active')).toBeNull();
    rerender(<MoodTile moodKey="bold" label="Bold" active onPress={() => {}} />);
    expect(screen.getByTestId('option-tile-active')).toBeOnTheScreen();
  });
});

describe('mood labels', () => {
  // Only the first blank is used up: the last text splits into the emoji, an empty string and
  // Calm, and joining the final two gives a label with a leading blank.
  it.each([
    ['😊 Happy', 'Happy'],
    ['✨ İlham verici', 'İlham verici'],
    ['catalog.mood_calm', ''],
    ['🌙  Calm', ' Calm'],
  ])('%p gives %p', (text, label) => {
    expect(moodLabel(text)).toBe(label);
  });
});
