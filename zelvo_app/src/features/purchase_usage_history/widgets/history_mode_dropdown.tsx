/*
 * Offers the history lists as a dropdown whose value comes from the cubit and whose choice goes
 * back to it. No copy of the mode is held here, so the dropdown and the page content follow the
 * same state.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { DropdownButtonWrapper } from '../../../components/dialogs/dropdown_button_wrapper';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PurchaseUsageHistoryCubit } from '../cubit/purchase_usage_history_cubit';
import type { HistoryMode } from '../cubit/purchase_usage_history_state';
import { historyModes } from '../cubit/purchase_usage_history_state';
import { historyModeLabel } from './history_texts';

/** The list chooser of narrow screens. */
export function HistoryModeDropdown(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(PurchaseUsageHistoryCubit);
  const mode = useSelect(PurchaseUsageHistoryCubit, (state) => state.mode);
  // A Map keeps the order of insertion, so the entries follow historyModes. The key type admits
  // null, but no entry is made for it.
  const items = new Map<HistoryMode | null, string>(
    historyModes.map((each) => [each, historyModeLabel(l10n, each)]),
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '16px', pt: '8px' }}>
      <DropdownButtonWrapper<HistoryMode>
        value={mode}
        items={items}
        onChanged={(chosen) => {
          // A null choice is passed over, and the current list stays.
          if (chosen !== null) cubit.setHistoryMode(chosen);
        }}
        height={48}
        labelFontSize={18}
        itemFontSize={16}
        menuMaxHeight={300}
      />
    </Box>
  );
}
