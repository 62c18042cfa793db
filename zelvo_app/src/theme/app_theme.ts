import type { Theme } from '@mui/material/styles';
import { createTheme } from '@mui/material/styles';

// One seed for both themes (the brand colour zelvoPurple is a different one).
const seedColor = '#6750A4';

function baseOptions(mode: 'light' | 'dark') {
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

export const lightTheme: Theme = createTheme(baseOptions('light'));
export const darkTheme: Theme = createTheme(baseOptions('dark'));

/** The light theme with every transition and ripple off, for tests and the harness page. */
export const testTheme: Theme = createTheme({
  ...baseOptions('light'),
  transitions: { create: () => 'none' },
  components: {
    ...baseOptions('light').components,
    MuiButtonBase: { defaultProps: { disableRipple: true } },
  },
});
