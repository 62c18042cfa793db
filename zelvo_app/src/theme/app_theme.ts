import type { Theme } from '@mui/material/styles';
import { createTheme } from '@mui/material/styles';

// One seed for both themes (the brand colour zelvoPurple is a different one).
const seedColor = '#6750A4';

export function baseThemeOptions(mode: 'light' | 'dark') {
  return {
    palette: { mode, primary: { main: seedColor } },
    typography: { fontFamily: 'Roboto, sans-serif' },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiDivider: { styleOverrides: { root: { borderBottomWidth: 0.1 } } },
      ...(mode === 'light'
        ? { MuiAppBar: { styleOverrides: { root: { boxShadow: '0 1px 2px #000' } } } }
        : {}),
    },
  } as const;
}

// Made on first use, once: the first frame pays only for the theme it shows (creating a theme
// is a good part of the entry's start-up on a slow phone).
const themes: Partial<Record<'light' | 'dark', Theme>> = {};

/** The app's theme for the platform's brightness, the same object on every call. */
export function appTheme(mode: 'light' | 'dark'): Theme {
  return (themes[mode] ??= createTheme(baseThemeOptions(mode)));
}
