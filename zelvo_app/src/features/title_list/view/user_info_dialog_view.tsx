/*
 * Stacks the sections of the user's account and settings and shows them either as a page or as
 * dialog content, depending on the route's kind. The view owns two things the sections share or
 * need: a snack bar, whose show function goes to the account and app information sections, and the
 * app version, read once from the platform after the first render. The sections are built once, so
 * both layouts show the same rows in the same order.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useRoute } from '../../../navigation';
import type { AppVersionInfo } from '../../../platform';
import { platform } from '../../../platform';
import { useSnackBar } from '../../../components/small_widgets/use_snack_bar';
import { UserInfoAccountSection } from '../widgets/user_info_account_section';
import { UserInfoDialogAppInfo } from '../widgets/user_info_dialog_app_info';
import { UserInfoDialogJobStats } from '../widgets/user_info_dialog_job_stats';
import { UserInfoDialogPushNotifications } from '../widgets/user_info_dialog_push_notifications';
import { UserInfoServiceUsage } from '../widgets/user_info_service_usage';
import { UserInfoSignOutRows } from '../widgets/user_info_sign_out_rows';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/** The account, usage, push switches, job statistics, app information and sign-out. */
export function UserInfoDialogView(): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute();
  const { snackBar, showSnackBar } = useSnackBar();
  const [versionInfo, setVersionInfo] = useState<AppVersionInfo | null>(null);
  useEffect(() => {
    // The version read can settle after the view has gone. The cleanup turns this run's flag off,
    // and the late answer is then dropped instead of being set. Each run of the effect has its own
    // flag, so an earlier run's cleanup does not silence a later one.
    let shown = true;
    void platform()
      .appVersion.read()
      .then((info) => shown && setVersionInfo(info));
    return () => {
      shown = false;
    };
  }, []);

  // versionInfo is null until the read settles, so the app information section has to cope with
  // null on the first render. The snack bar is drawn in here so that neither layout has to place
  // it.
  const sections = (
    <Box data-testid="user-info">
      <UserInfoAccountSection showSnackBar={showSnackBar} />
      <UserInfoServiceUsage />
      <UserInfoDialogPushNotifications />
      <UserInfoDialogJobStats />
      <UserInfoDialogAppInfo versionInfo={versionInfo} showSnackBar={showSnackBar} />
      <UserInfoSignOutRows />
      {snackBar}
    </Box>
  );
  if (route.kind === 'page') {
    return (
      <Box>
        <RobotoText
          component="h1"
          text={l10n.userInfo}
          fontSize={20}
          fontWeight={400}
          lineHeight={1.5}
          align="center"
          sx={{ py: 1 }}
        />
        {sections}
      </Box>
    );
  }
  return (
    <>
      <DialogTitle sx={{ fontSize: 20, textAlign: 'center' }}>{l10n.userInfo}</DialogTitle>
      <DialogContent sx={{ width: 400, maxHeight: 704, p: 0 }}>{sections}</DialogContent>
    </>
  );
}
