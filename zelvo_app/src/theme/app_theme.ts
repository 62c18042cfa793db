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

// Made at first use, one per brightness: making a theme is a good part of a phone's frame, and
// most visits never see the other brightness.
const themes = new Map<'light' | 'dark', Theme>();

/** The app's theme for the platform's brightness. */
export function appTheme(mode: 'light' | 'dark'): Theme {
  let theme = themes.get(mode);
  if (theme === undefined) {
    theme = createTheme(baseThemeOptions(mode));
    themes.set(mode, theme);
  }
  return theme;
}
