/*
 * Both buttons go through one `signIn` helper, which logs the tap, waits for the terms and then
 * runs the start function its button passed. The outcome is not handed back to the button: a
 * failure arrives through the auth cubit's state and appears as an alert under the buttons.
 */
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AuthCubit } from '../../app/cubit/auth_cubit';
import { useRead, useSelect } from '../../cubit_runtime';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useNavigator } from '../../navigation';
import { logEvent } from '../../utils/log_event';
import { GoogleSignInButton } from './google_sign_in_button';
import { agreeTermsOfService } from './terms_of_service_dialog';

/** The two ways in, on a card; each asks for the terms before the sign-in starts. */
export function LoginOptions(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const authCubit = useRead(AuthCubit);
  // Null means there is no failure to show; any other value is shown as it stands.
  const failure = useSelect(AuthCubit, (state) => state.signInStatus.errorMessage);

  // Takes a function, not a promise, so nothing of the sign-in begins before the terms are agreed
  // to.
  const signIn = async (start: () => Promise<void>) => {
    // Logged ahead of the terms, so a tap counts even when they are then refused.
    await logEvent('login_button_tapped', { facebook: true });
    // Without agreement the tap ends here: `start` is not called and no message is set.
    if (!(await agreeTermsOfService(navigator))) return;
    // A failed sign-in is kept with its message in the session, which this card shows; the
    // buttons are the way to try again.
    await start().catch(() => undefined);
  };

  return (
    <Paper elevation={6} sx={{ p: 3, borderRadius: 4, minWidth: 280 }}>
      <Typography variant="h6" component="h2" sx={{ textAlign: 'center', mb: 2 }}>
        {l10n.signIn}
      </Typography>
      <Stack spacing={1.5} sx={{ alignItems: 'stretch' }}>
        <GoogleSignInButton
          label={l10n.signInWithGoogle}
          onClick={() => void signIn(() => authCubit.signInWithGoogle())}
        />
        <Button
          variant="outlined"
          startIcon={<PersonOutlined />}
          sx={{ textTransform: 'none' }}
          onClick={() => void signIn(() => authCubit.guestLogin())}
        >
          {l10n.guestLogin}
        </Button>
        {failure !== null && (
          <Typography role="alert" color="error" variant="body2" sx={{ maxWidth: 320 }}>
            {failure}
          </Typography>
        )}
      </Stack>
    </Paper>
  );
}
