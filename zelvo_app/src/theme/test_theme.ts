import type { Theme } from '@mui/material/styles';
import { createTheme } from '@mui/material/styles';
import { baseThemeOptions } from './app_theme';

/** The light theme with every transition and ripple off, for tests and the harness page. */
export const testTheme: Theme = createTheme({
  ...baseThemeOptions('light'),
  transitions: { create: () => 'none' },
  components: {
    ...baseThemeOptions('light').components,
    MuiButtonBase: { defaultProps: { disableRipple: true } },
  },
});
