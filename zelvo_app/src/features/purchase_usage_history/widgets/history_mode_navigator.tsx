/*
 * Offers the history lists as rows, marking the one that matches the cubit's mode. A click writes
 * the mode to the cubit, and the new state moves the mark and changes the page content together;
 * nothing is kept locally.
 */
import Check from '@mui/icons-material/Check';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PurchaseUsageHistoryCubit } from '../cubit/purchase_usage_history_cubit';
import { historyModes } from '../cubit/purchase_usage_history_state';
import { historyModeLabel } from './history_texts';

/** The list chooser of wide screens: the current list leads with a check mark. */
export function HistoryModeNavigator(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(PurchaseUsageHistoryCubit);
  const mode = useSelect(PurchaseUsageHistoryCubit, (state) => state.mode);
  // Rows without the mark get an empty element in its place, and the icon column has a minimum
  // width of 36, above the mark's 20, so the labels stay aligned when the choice moves.
  return (
    <List sx={{ pl: '8px', pt: '8px' }}>
      {historyModes.map((each) => (
        <ListItemButton
          key={each}
          selected={each === mode}
          onClick={() => cubit.setHistoryMode(each)}
        >
          <ListItemIcon sx={{ minWidth: 36 }}>
            {each === mode ? <Check sx={{ fontSize: 20 }} /> : <span style={{ width: 20 }} />}
          </ListItemIcon>
          <ListItemText primary={historyModeLabel(l10n, each)} />
        </ListItemButton>
      ))}
    </List>
  );
}
