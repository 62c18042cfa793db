/*
 * Offers the two ways out of an account and asks first where data would be lost. A guest's
 * sign-out runs the same deletion as the delete row, while any other user is simply logged out.
 * The deletion helper handles its own failure and answers with a boolean, so its callers need no
 * try of their own.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AuthCubit } from '../../../session/cubit/auth_cubit';
import { errorText } from '../../../utils/error_text';
import { useRead } from '../../../cubit_runtime';
import { useRoute } from '../../../navigation';
import { showConfirmDialog, showMessage } from '../../../components/dialogs/show_message';
import { useViewContext } from '../../../utils/view_context';
import { SettingsRow, SettingsSection } from './settings_list';

/** Sign-out, which deletes a guest's account after asking, and the account deletion. */
export function UserInfoSignOutRows(): ReactNode {
  const { navigator, l10n } = useViewContext();
  const route = useRoute();
  const authCubit = useRead(AuthCubit);

  /** A refused deletion keeps the session; the user is told why. Answers whether it went. */
  const deleteAccount = async (): Promise<boolean> => {
    try {
      await authCubit.deleteAccount();
      return true;
    } catch (error) {
      authCubit.addError(error);
      await showMessage(navigator, l10n.accountDeletionFailed, { subtexts: [errorText(error)] });
      return false;
    }
  };

  const signOut = async () => {
    // Read from the cubit at the moment of the tap, so it is current although this component does
    // not subscribe to the provider.
    if (authCubit.state.provider === 'guest') {
      const confirmed = await showConfirmDialog(
        navigator,
        l10n.allDataPermanentlyLostIfGuestAccountSignedOut,
      );
      // A declined question or a failed deletion leaves the route open, since the session goes on.
      if (!confirmed || !(await deleteAccount())) return;
    } else {
      await authCubit.logout();
    }
    route.close();
  };

  const askToDeleteAccount = async () => {
    if (!(await showConfirmDialog(navigator, l10n.allOfYourDataWillBePermanentlyDeleted))) return;
    // Closed as soon as the user confirms, whereas signOut waits for the outcome; a failure
    // message therefore comes after this route was closed, and the boolean answer is not needed.
    route.close();
    await deleteAccount();
  };

  const centred = (text: string, fontWeight: number) => (
    <Box sx={{ textAlign: 'center', color: 'error.main', fontWeight }}>{text}</Box>
  );
  return (
    <SettingsSection>
      <SettingsRow label={centred(l10n.signOut, 500)} onTap={() => void signOut()} />
      <SettingsRow
        label={centred(l10n.deleteAccount, 600)}
        onTap={() => void askToDeleteAccount()}
      />
    </SettingsSection>
  );
}
