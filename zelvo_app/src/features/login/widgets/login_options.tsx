import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { AuthCubit } from '../../../session/cubit/auth_cubit';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useNavigator } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { takeEarlyLoginTap, type LoginChoice } from './early_login_tap';
import { LoginOptionButtons } from './login_option_buttons';
import { showTermsOfServiceDialog } from './terms_of_service_dialog';

/** The two ways in, on a card; each asks for the terms before the sign-in starts. */
export function LoginOptions(): ReactNode {
  const navigator = useNavigator();
  const authCubit = useRead(AuthCubit);
  const failure = useSelect(AuthCubit, (state) => state.signInStatus.errorMessage);

  const signIn = async (choice: LoginChoice) => {
    await logEvent('login_button_tapped', { facebook: true });
    if (!(await showTermsOfServiceDialog(navigator))) return;
    // A failed sign-in is kept with its message in the session, which this card shows; the
    // buttons are the way to try again.
    const start = () =>
      choice === 'google' ? authCubit.signInWithGoogle() : authCubit.guestLogin();
    await start().catch(() => undefined);
  };

  // A tap on the first frame, made before the session layer was ready, goes on from here.
  useEffect(() => {
    const early = takeEarlyLoginTap();
    if (early !== null) void signIn(early);
    // Runs once, when the loaded login page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <LoginOptionButtons onChoose={(choice) => void signIn(choice)} failure={failure} />;
}
