/*
 * Builds the account rows from the auth and settings states and holds the actions behind them.
 * Values are read through selectors and changes go through the two cubits, so a row shows a new
 * value once the cubit's state has it. Two rows depend on the account: the Google link is there
 * only for a guest, and the referral row turns from an action into plain text once a referrer is
 * set.
 */
import Box from '@mui/material/Box';
import { GoogleSignInCancelled } from 'authentication_repository';
import type { ReactNode } from 'react';
import { AuthCubit } from '../../../session/cubit/auth_cubit';
import { SettingsCubit } from '../../../session/cubit/settings_cubit';
import { DropdownButtonWrapper } from '../../../components/dialogs/dropdown_button_wrapper';
import { showTextInputDialog } from '../../../components/dialogs/text_input_dialog';
import { useRead, useSelect } from '../../../cubit_runtime';
import { showMessage } from '../../../components/dialogs/show_message';
import { useViewContext } from '../../../utils/view_context';
import { copyToClipboard } from './copy_to_clipboard';
import { registerReferral } from './referral_registration';
import { SettingsRow, SettingsSection } from './settings_list';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/** The languages the app speaks, by the code stored when one is chosen. */
const languages: ReadonlyMap<string | null, string> = new Map([
  ['en', 'English'],
  ['ko', '한국어'],
  ['ja', '日本語'],
  ['zh', '简体中文'],
  ['zh-TW', '繁體中文'],
  ['es', 'Español'],
]);

/**
 * Tells whether linking failed because the user cancelled the Google sign-in. The cancellation is
 * recognised as the error itself or as the direct cause of another Error; one nested deeper counts
 * as an ordinary failure.
 */
function isCancelledAccountDialog(error: unknown): boolean {
  return (
    error instanceof GoogleSignInCancelled ||
    (error instanceof Error && error.cause instanceof GoogleSignInCancelled)
  );
}

/** The user's id, name, sign-in method, Google link, language and referrer. */
export function UserInfoAccountSection(props: { showSnackBar: (text: string) => void }): ReactNode {
  const context = useViewContext();
  const { l10n, navigator } = context;
  const authCubit = useRead(AuthCubit);
  const settingsCubit = useRead(SettingsCubit);
  const user = useSelect(AuthCubit, (state) => state.user);
  const provider = useSelect(AuthCubit, (state) => state.provider);
  const referrer = useSelect(AuthCubit, (state) => state.referrer);
  const languageCode = useSelect(SettingsCubit, (state) => state.languageCode);
  // Only a null or undefined name gives way to the bracketed placeholder; an empty string would
  // show as it is. The same text is the starting value of the rename dialog.
  const shownName = user.name ?? `(${l10n.noName})`;

  const rename = async () => {
    const name = await showTextInputDialog(navigator, {
      title: l10n.userRename,
      initialValue: shownName,
    });
    // An undefined answer and an unchanged text both end here. For a user without a name the
    // comparison is with the bracketed placeholder, so confirming the prefilled text does not
    // store the placeholder as a name.
    if (name === undefined || name === shownName) return;
    await authCubit.changeUserName(name);
  };

  const linkToGoogle = async () => {
    let error: string | null;
    try {
      // Trouble can come back in two ways: a returned string is shown after "Error: ", with null
      // meaning success, while a thrown error goes to the catch and gets no message here.
      error = await authCubit.linkGuestToGoogleAccount();
    } catch (failure) {
      // Closing the account dialog is the user's own choice: nothing to tell.
      if (isCancelledAccountDialog(failure)) return;
      throw failure;
    }
    await showMessage(
      navigator,
      error === null ? l10n.guestSuccessfullyLinkedToGoogle : `Error: ${error}`,
    );
  };

  const chooseLanguage = (code: string | null) => {
    // The type of the language map allows a null key though no entry has one, so a null choice
    // changes nothing.
    if (code === null) return;
    // This handler returns nothing that a caller could await, so each promise passes its own
    // rejection to the cubit.
    settingsCubit.setLocale(code).catch((error: unknown) => settingsCubit.addError(error));
    settingsCubit
      .initializePushTexts(l10n)
      .catch((error: unknown) => settingsCubit.addError(error));
  };

  // The id is both selectable and copied by a tap on its row; the snack bar text is handed over as
  // a callback for copyToClipboard to run.
  return (
    <SettingsSection title={l10n.accountInfo}>
      <SettingsRow
        label={l10n.userId}
        value={<RobotoText inline text={user.id} fontSize={14} sx={{ userSelect: 'text' }} />}
        onTap={() =>
          void copyToClipboard(user.id, () => props.showSnackBar(l10n.userIdCopiedToClipboard))
        }
      />
      <SettingsRow
        label={l10n.userName}
        value={<span>{shownName}</span>}
        onTap={() => void rename()}
      />
      <SettingsRow
        label={l10n.loginMethod}
        value={<RobotoText inline text={provider} fontSize={18} />}
      />
      {provider === 'guest' && (
        <SettingsRow label={l10n.linkToGoogleAccount} arrow onTap={() => void linkToGoogle()} />
      )}
      <SettingsRow
        label={l10n.language}
        value={
          <Box sx={{ width: 110 }}>
            <DropdownButtonWrapper
              value={languageCode}
              items={languages}
              onChanged={chooseLanguage}
              height={40}
              labelFontSize={14}
              itemFontSize={14}
              menuMaxHeight={320}
            />
          </Box>
        }
      />
      {referrer === null ? (
        <SettingsRow
          label={l10n.registerReferral}
          arrow
          onTap={() => void registerReferral(context, authCubit)}
        />
      ) : (
        <SettingsRow
          label={l10n.referral}
          value={<RobotoText inline text={referrer} fontSize={14} />}
        />
      )}
    </SettingsSection>
  );
}
