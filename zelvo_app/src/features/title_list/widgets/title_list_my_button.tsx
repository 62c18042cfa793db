/*
 * Draws a round button that opens the user info dialog and carries a dot when isNewerBuild finds
 * the reported version ahead of the installed build. The reported version comes from the auth
 * state, the installed build from an asynchronous platform read, and an effect compares them
 * whenever the first changes. The result is kept in local state, so the dot can appear only after
 * the read has answered.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { AuthCubit } from '../../../session/cubit/auth_cubit';
import { useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator } from '../../../navigation';
import { platform } from '../../../platform';
import { showUserInfoDialog } from '../view/user_info_dialog';
import { isNewerBuild } from './newer_build';
import { UpdateDot } from './update_dot';

/** The "MY" avatar that opens the user's info, marked when a newer build is out. */
export function TitleListMyButton(): ReactNode {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const latestVersion = useSelect(AuthCubit, (state) => state.latestVersion);
  const [updateShown, setUpdateShown] = useState(false);
  // Checked when the button first shows, and again when a sign-in reports another version.
  useEffect(() => {
    // Without a reported version there is nothing to compare, and a dot left from an earlier one
    // is cleared.
    if (latestVersion === null) {
      setUpdateShown(false);
      return;
    }
    // The cleanup turns this flag off on unmount and when latestVersion changes, so a slow read
    // for an earlier version cannot overwrite a later result.
    let shown = true;
    void platform()
      .appVersion.read()
      .then(({ buildNumber }) => shown && setUpdateShown(isNewerBuild(latestVersion, buildNumber)));
    return () => {
      shown = false;
    };
  }, [latestVersion]);
  return (
    <ButtonBase
      aria-label={l10n.userInfo}
      onClick={() => void showUserInfoDialog(navigator)}
      sx={{ position: 'relative', borderRadius: '50%', ml: 1 }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: 'grey.500',
          color: 'white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 600,
        }}
      >
        MY
      </Box>
      {updateShown && (
        <Box sx={{ position: 'absolute', top: 0, right: 0 }}>
          <UpdateDot label={l10n.newUpdateAvailable} />
        </Box>
      )}
    </ButtonBase>
  );
}
