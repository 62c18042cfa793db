/*
 * Lists the installed version and the ways to make contact, each row with its own tap action. The
 * version comes from the caller as a prop, while the update flag and the language come from the
 * session cubits. An available update changes the version row in three places: a dot beside the
 * number, a line of text below it, and a tap that opens the store page. The contact address is
 * copied on a tap, whereas the two social rows open a profile.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AuthCubit } from '../../../session/cubit/auth_cubit';
import { SettingsCubit } from '../../../session/cubit/settings_cubit';
import { useSelect } from '../../../cubit_runtime';
import { openStorePage } from '../../../utils/store_page';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { AppVersionInfo } from '../../../platform';
import { copyToClipboard } from './copy_to_clipboard';
import {
  contactEmail,
  instagramAccountFor,
  instagramProfileAddress,
  openExternally,
  twitterAccount,
  twitterProfileAddress,
} from './maker_contacts';
import { SettingsRow, SettingsSection } from './settings_list';
import { UpdateDot } from './update_dot';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/** The installed version with the update notice, and the ways to reach the operator. */
export function UserInfoDialogAppInfo(props: {
  /**
   * Null when the caller has no version to give; the row then stays in place with an empty value.
   * Otherwise version 1.2.0 with build number 34 reads 1.2.0+34.
   */
  versionInfo: AppVersionInfo | null;
  showSnackBar: (text: string) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const updateAvailable = useSelect(AuthCubit, (state) => state.isUpdateAvailable);
  const languageCode = useSelect(SettingsCubit, (state) => state.languageCode);
  const { versionInfo } = props;
  // Chosen by language and used for both the shown text and the opened address, so the two cannot
  // differ.
  const instagram = instagramAccountFor(languageCode);
  // Gives the values in this section one look. Only the contact address asks to be selectable; for
  // the others userSelect stays undefined and adds no rule.
  const value = (text: string, selectable = false) => (
    <RobotoText
      inline
      text={text}
      fontSize={16}
      sx={{ userSelect: selectable ? 'text' : undefined }}
    />
  );
  // Without an update the version row gets no tap handler and false as its lower content; the
  // other rows have a handler in either case.
  return (
    <SettingsSection title={l10n.appInfo}>
      <SettingsRow
        label={l10n.appVersion}
        value={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {value(versionInfo === null ? '' : `${versionInfo.version}+${versionInfo.buildNumber}`)}
            {updateAvailable && <UpdateDot label={l10n.newUpdateAvailable} />}
          </Box>
        }
        below={
          updateAvailable && (
            <RobotoText
              text={l10n.newUpdateAvailable}
              fontFamily="inherit"
              fontSize={14}
              sx={{ textAlign: 'right' }}
            />
          )
        }
        onTap={updateAvailable ? () => openStorePage() : undefined}
      />
      <SettingsRow
        label={l10n.contact}
        value={value(contactEmail, true)}
        onTap={() =>
          void copyToClipboard(contactEmail, () =>
            props.showSnackBar(l10n.contactEmailCopiedToClipboard),
          )
        }
      />
      <SettingsRow
        label={l10n.twitter}
        value={value(twitterAccount)}
        onTap={() => openExternally(twitterProfileAddress(twitterAccount))}
      />
      <SettingsRow
        label={l10n.instagram}
        value={value(instagram)}
        onTap={() => openExternally(instagramProfileAddress(instagram))}
      />
    </SettingsSection>
  );
}
