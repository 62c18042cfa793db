import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { ComputingTimeText } from '../../../components/small_widgets/computing_time_text';
import { PurchaseDialog } from '../../credits';
import { useSelect } from '../../../cubit_runtime';
import { registeredRoute, useNavigator, useRoute } from '../../../navigation';
import { PurchaseUsageHistoryPage } from '../../purchase_usage_history';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { showDialogOrPage } from '../../../components/dialogs/show_dialog_or_page';
import { SettingsRow, SettingsSection } from './settings_list';
import { storageUsageText } from './storage_usage_text';

/** The credit balance, the storage used and the way to the credit history. */
export function UserInfoServiceUsage(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useTheme();
  const balance = useSelect(UserCubit, (state) => state.computingBalance);
  const storageUsage = useSelect(UserCubit, (state) => state.storageUsage);
  return (
    <SettingsSection title={l10n.serviceUsage}>
      <SettingsRow
        label={l10n.cloudGpuTime}
        value={
          <ComputingTimeText
            seconds={balance}
            fontSize={18}
            negativeColor={theme.palette.error.main}
          />
        }
        onTap={() => void showDialogOrPage(navigator, PurchaseDialog.route(0))}
      />
      <SettingsRow
        label={l10n.cloudStorage}
        value={
          <Box component="span" sx={{ fontSize: 17 }}>
            {storageUsageText(storageUsage, l10n.localeName)}
          </Box>
        }
        onTap={() =>
          void showDialogOrPage(navigator, registeredRoute('storageManagementDialog')!())
        }
      />
      <SettingsRow
        label={l10n.purchaseHistory}
        arrow
        onTap={() => {
          route.close();
          void navigator.push(PurchaseUsageHistoryPage.route());
        }}
      />
    </SettingsSection>
  );
}
