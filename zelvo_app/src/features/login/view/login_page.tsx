import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { AuthCubit } from '../../../session/cubit/auth_cubit';
import { useSelect } from '../../../cubit_runtime';
import { logEvent } from '../../../utils/log_event';
import { LoginOptions } from '../widgets/login_options';
import { LoginPageLayout } from '../widgets/login_page_layout';

/** What the app shows until the session is signed in: the logo and the ways in. */
export function LoginPage(): ReactNode {
  const isSigningIn = useSelect(AuthCubit, (state) => state.isSigningIn);
  const openLogged = useRef(false);
  useEffect(() => {
    if (openLogged.current) return;
    openLogged.current = true;
    void logEvent('login_page_open');
  }, []);

  return (
    <LoginPageLayout busy={isSigningIn}>
      <LoginOptions />
    </LoginPageLayout>
  );
}
