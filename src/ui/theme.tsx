import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { colors, type Palette, type PaletteName } from './tokens';

/** A palette as the theme hands it out: the tab bar follows the surface, the accent the primary. */
export type ThemePalette = Palette & { readonly tabBar: string };

export type ThemeValue = {
  readonly theme: PaletteName;
  readonly colors: ThemePalette;
  readonly toggleTheme: () => void;
};

const themed = (p: Palette): ThemePalette => ({ ...p, tabBar: p.surface, accent: p.primary });

// Built once; every reader shares them.
const THEME_PALETTES: Readonly<Record<PaletteName, ThemePalette>> = {
  dark: themed(colors.dark),
  light: themed(colors.light),
};

const DEFAULT_THEME: ThemeValue = { theme: 'dark', colors: THEME_PALETTES.dark, toggleTheme: () => {} };

const ThemeContext = createContext<ThemeValue>(DEFAULT_THEME);

/** Holds the theme for everything beneath it; every start is dark and nothing is stored. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, setTheme] = useState<PaletteName>('dark');
  const toggleTheme = useCallback(() => setTheme((t) => (t !== 'dark' ? 'dark' : 'light')), []);
  const value = useMemo<ThemeValue>(
    () => ({ theme, colors: THEME_PALETTES[theme], toggleTheme }),
    [theme, toggleTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
