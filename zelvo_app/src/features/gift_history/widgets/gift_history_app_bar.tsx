/*
 * Shows a back button and one toggle per gift type. A press goes to the cubit, which emits the new
 * type and refreshes its paging controller; the emitted type comes back through the selector and
 * marks the pressed toggle. The bar keeps no selection of its own.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useRoute } from '../../../navigation';
import { GiftHistoryCubit } from '../cubit/gift_history_cubit';
import { giftTypes } from '../cubit/gift_history_state';

/**
 * Back, and the toggles of the two lists; pressing either shows its list from page 1, the
 * one already chosen too.
 */
export function GiftHistoryAppBar(): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute();
  const cubit = useRead(GiftHistoryCubit);
  const type = useSelect(GiftHistoryCubit, (state) => state.type);
  // The handler sits on each button rather than on the group, so a press on the toggle already
  // chosen also reaches the cubit and reloads the list. Each gift type doubles as the key of its
  // localized label, so a type added to giftTypes needs a text of the same name.
  return (
    <AppBar position="static" color="inherit" elevation={1}>
      <Toolbar variant="dense" disableGutters sx={{ minHeight: 48, height: 48, px: 0.5 }}>
        <IconButton aria-label="back" onClick={() => void route.leave()}>
          <ArrowBack />
        </IconButton>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', pr: 5 }}>
          <ToggleButtonGroup size="small" value={type} aria-label={l10n.giftHistory}>
            {giftTypes.map((giftType) => (
              <ToggleButton
                key={giftType}
                value={giftType}
                onClick={() => cubit.setGiftType(giftType)}
                sx={{ minWidth: 100, height: 42, borderRadius: '8px', textTransform: 'none' }}
              >
                {l10n[giftType]}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </Box>
      </Toolbar>
    </AppBar>
  );
}
