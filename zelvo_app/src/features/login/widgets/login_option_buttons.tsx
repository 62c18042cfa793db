import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { GoogleSignInButton } from './google_sign_in_button';
import type { LoginChoice } from './early_login_tap';
import { RobotoText, textScale } from '../../../components/small_widgets/text_wrapper';

// A plain column: the first frame draws it, and a stack would work out its spacing rules again on
// every render.
const choicesStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 12,
};

/** The card with the two ways in and the last sign-in failure, if any. */
export function LoginOptionButtons(props: {
  onChoose: (choice: LoginChoice) => void;
  failure: string | null;
}): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <Paper elevation={6} sx={{ p: 3, borderRadius: 4, minWidth: 280 }}>
      <RobotoText
        component="h2"
        text={l10n.signIn}
        {...textScale.title}
        align="center"
        sx={{ mb: 2 }}
      />
      <div style={choicesStyle}>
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
          <RobotoText
            component="p"
            role="alert"
            text={props.failure}
            {...textScale.small}
            sx={{ color: 'error.main', maxWidth: 320 }}
          />
        )}
      </div>
    </Paper>
  );
}
