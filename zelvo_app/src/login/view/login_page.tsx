/*
 * Fills the viewport height with a column: the logo takes whatever space the sign-in area and the
 * footer leave. `isSigningIn` from the auth cubit swaps the ways in for a loading indicator, so
 * `LoginOptions` is unmounted while a sign-in runs and mounted afresh if it ends with this page
 * still shown.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { AuthCubit } from '../../app/cubit/auth_cubit';
import splashImage from '../../assets/zelvo-splash.png?no-inline';
import { LoadingView } from '../../components/small_widgets/loading_view';
import { useSelect } from '../../cubit_runtime';
import { zelvoPurple } from '../../utils/brand_colors';
import { logEvent } from '../../utils/log_event';
import { BusinessFooter } from '../widgets/business_footer';
import { LoginOptions } from '../widgets/login_options';

/** What the app shows until the session is signed in: the logo and the ways in. */
export function LoginPage(): ReactNode {
  const isSigningIn = useSelect(AuthCubit, (state) => state.isSigningIn);
  // A ref, not state: setting it causes no render, and it keeps its value when StrictMode runs the
  // effect a second time, so one mount logs one open.
  const openLogged = useRef(false);
  useEffect(() => {
    if (openLogged.current) return;
    openLogged.current = true;
    void logEvent('login_page_open');
  }, []);

  return (
    <Box
      data-testid="login-page"
      sx={{
        height: '100dvh',
        bgcolor: zelvoPurple,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        p: 2,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, width: '100%', display: 'grid', placeItems: 'center' }}>
        <Box
          component="img"
          src={splashImage}
          alt="Zelvo"
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </Box>
      <Box sx={{ py: 3, display: 'flex', justifyContent: 'center' }}>
        {isSigningIn ? <LoadingView size={160} /> : <LoginOptions />}
      </Box>
      <BusinessFooter />
    </Box>
  );
}
