/*
 * Wraps the app in a theme chosen by a media query, so a change of the platform's brightness
 * renders it again with the other theme; appTheme returns the same object for a repeated mode.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { appTheme } from './app_theme';

/** The theme that follows the platform's brightness, and the base styles. */
export function AppFrame(props: { children: ReactNode }): ReactNode {
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)');
  return (
    <ThemeProvider theme={appTheme(prefersDark ? 'dark' : 'light')}>
      <CssBaseline enableColorScheme />
      {props.children}
    </ThemeProvider>
  );
}
