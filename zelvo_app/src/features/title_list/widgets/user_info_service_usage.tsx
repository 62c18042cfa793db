/*
 * Shows the credit balance and the storage used, and opens what lies behind them. Both numbers
 * come from the user cubit through selectors, so the rows follow its state. The first two rows
 * leave the current route open beneath what they show, while the history row closes it before
 * pushing its page.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { ComputingTimeText } from '../../../components/small_widgets/computing_time_text';
import { showPurchaseDialog } from '../../credits';
import { useSelect } from '../../../cubit_runtime';
import { registeredRoute, useNavigator, useRoute } from '../../../navigation';
import { showDialogOrPage } from '../../../components/dialogs/show_dialog_or_page';
import { PurchaseUsageHistoryPage } from '../../purchase_usage_history';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { SettingsRow, SettingsSection } from './settings_list';
import { storageUsageText } from './storage_usage_text';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/** The credit balance, the storage used and the way to the credit history. */
export function UserInfoServiceUsage(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The route this section is shown in; closing it takes away the whole surrounding view, not just
  // these rows.
  const route = useRoute();
  const theme = useTheme();
  // Handed on as seconds. It may be negative, and the theme's error colour is supplied for that
  // case.
  const balance = useSelect(UserCubit, (state) => state.computingBalance);
  const storageUsage = useSelect(UserCubit, (state) => state.storageUsage);
  // The storage dialog is looked up by its registered name when the row is tapped, so it has to be
  // registered by then, not when this section renders.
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
        onTap={() => void showPurchaseDialog(navigator, 0)}
      />
      <SettingsRow
        label={l10n.cloudStorage}
        value={
          <RobotoText inline text={storageUsageText(storageUsage, l10n.localeName)} fontSize={17} />
        }
        onTap={() => void showDialogOrPage(navigator, registeredRoute('storageManagementDialog')())}
      />
      <SettingsRow
        label={l10n.purchaseHistory}
        arrow
        onTap={() => {
          // Closed before the push, so that the history page does not lie on top of this route and
          // going back does not lead to it.
          route.close();
          void navigator.push(PurchaseUsageHistoryPage.route());
        }}
      />
    </SettingsSection>
  );
}
