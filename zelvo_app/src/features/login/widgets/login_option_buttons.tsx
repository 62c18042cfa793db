import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { GoogleSignInButton } from './google_sign_in_button';
import type { LoginChoice } from './early_login_tap';

/** The card with the two ways in and the last sign-in failure, if any. */
export function LoginOptionButtons(props: {
  onChoose: (choice: LoginChoice) => void;
  failure: string | null;
}): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <Paper elevation={6} sx={{ p: 3, borderRadius: 4, minWidth: 280 }}>
      <Typography variant="h6" component="h2" sx={{ textAlign: 'center', mb: 2 }}>
        {l10n.signIn}
      </Typography>
      <Stack spacing={1.5} sx={{ alignItems: 'stretch' }}>
        <GoogleSignInButton
          label={l10n.signInWithGoogle}
          onClick={() => props.onChoose('google')}
        />
        <Button
          variant="outlined"
          data-login-choice="guest"
          startIcon={<PersonOutlined />}
          sx={{ textTransform: 'none' }}
          onClick={() => props.onChoose('guest')}
        >
          {l10n.guestLogin}
        </Button>
        {props.failure !== null && (
          <Typography role="alert" color="error" variant="body2" sx={{ maxWidth: 320 }}>
            {props.failure}
          </Typography>
        )}
      </Stack>
    </Paper>
  );
}
