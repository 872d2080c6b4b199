/*
 * Checks the theme through a probe that prints what useTheme returns and toggles it when pressed,
 * then checks palette lookup by name and the match between font files and face names.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FONT_ASSETS } from './fonts';
import { ThemeProvider, useTheme } from './theme';
import { FONTS, getColors } from './tokens';

function Probe() {
  const { theme, colors, toggleTheme } = useTheme();
  return (
    <Text testID="probe" onPress={toggleTheme}>
      {[theme, colors.background, colors.tabBar, colors.accent].join(' ')}
    </Text>
  );
}

/**
 * Reads the joined string from the probe's props, queried afresh so it reflects the latest render.
 */
const shown = () => screen.getByTestId('probe').props.children;

describe('theme', () => {
  it('starts dark under a provider and toggles to light and back', () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The last two values are the palette's surface and primary, since the theme replaces accent
    // with primary.
    expect(shown()).toBe('dark #120A0E #1A1012 #FF7A5C');
    fireEvent.press(screen.getByTestId('probe'));
    expect(shown()).toBe('light #ffffff #f8fafc #FF7A5C');
    fireEvent.press(screen.getByTestId('probe'));
    expect(shown()).toBe('dark #120A0E #1A1012 #FF7A5C');
  });

  it('gives the dark theme and a toggle that does nothing outside any provider', () => {
    render(<Probe />);
    fireEvent.press(screen.getByTestId('probe'));
    expect(shown()).toBe('dark #120A0E #1A1012 #FF7A5C');
  });

  it('hands out the flat palettes by name only', () => {
    expect(getColors('light')?.accent).toBe('#E8344F');
    expect(getColors('dark')?.background).toBe('#120A0E');
    expect(getColors('sepia')).toBeUndefined();
    // An inherited object key must not pass for a palette name.
    expect(getColors('toString')).toBeUndefined();
  });
});

describe('fonts', () => {
  it('has one font file for every face name the components use', () => {
    const faces = [...Object.values(FONTS.display), ...Object.values(FONTS.ui)];
    expect(Object.keys(FONT_ASSETS).sort()).toEqual([...faces].sort());
    // Four display faces plus five ui faces; a new weight changes this count.
    expect(faces).toHaveLength(9);
    for (const face of faces) expect(FONT_ASSETS[face]).toBeDefined();
  });
});
