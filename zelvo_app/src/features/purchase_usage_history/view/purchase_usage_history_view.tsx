/*
 * Draws the credit history page around a single content panel, with the list chooser above it on
 * narrow screens and beside it on wide ones. The choosers write the mode into the shared cubit and
 * the content reads it back from there, so the two sides never call each other. The content then
 * decides between the indicator, the failure and the list itself.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { ErrorView, LoadingView } from '../../../components/small_widgets/loading_view';
import { MultiSplitViewWrapper } from '../../../components/small_widgets/multi_split_view_wrapper';
import { useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useRoute } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { useIsMobile } from '../../../utils/screen_size';
import { PurchaseUsageHistoryCubit } from '../cubit/purchase_usage_history_cubit';
import type { HistoryMode } from '../cubit/purchase_usage_history_state';
import { HistoryModeDropdown } from '../widgets/history_mode_dropdown';
import { HistoryModeNavigator } from '../widgets/history_mode_navigator';
import { PurchaseHistoryView } from '../widgets/purchase_history_view';
import { RewardHistoryView } from '../widgets/reward_history_view';
import { UsageHistoryView } from '../widgets/usage_history_view';
import { RobotoText, textScale } from '../../../components/small_widgets/text_wrapper';

/** The user's credit history: purchases, rewards and usage. */
export function PurchaseUsageHistoryView(): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute();
  const isMobile = useIsMobile();
  // Built once and placed in one of the two layouts below. Crossing the width limit moves it under
  // another parent, so React mounts the content anew; the chosen list survives because the mode is
  // kept in the cubit.
  const panel = (
    <Box sx={{ display: 'flex', justifyContent: 'center', height: '100%', pt: isMobile ? 0 : 3 }}>
      <Paper
        elevation={3}
        sx={{ width: 600, maxWidth: '100%', height: '100%', overflow: 'hidden' }}
      >
        <HistoryContent />
      </Paper>
    </Box>
  );
  // The zero minHeight lets the flex areas shrink below their content's height, so a long list
  // stays within the page instead of stretching it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <AppBar position="static" color="inherit" elevation={1}>
        <Toolbar>
          <IconButton edge="start" aria-label="back" onClick={() => void route.leave()}>
            <ArrowBack />
          </IconButton>
          <RobotoText
            component="h1"
            text={l10n.purchaseUsageHistory}
            {...textScale.title}
            sx={{ ml: 1 }}
          />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {isMobile ? (
          <>
            <HistoryModeDropdown />
            <Box sx={{ flex: 1, minHeight: 0 }}>{panel}</Box>
          </>
        ) : (
          <MultiSplitViewWrapper initialAreas={[{ size: 240, minimalSize: 200 }, { weight: 1 }]}>
            {[
              <HistoryModeNavigator key="modes" />,
              <Box key="content" sx={{ height: '100%', pb: 2 }}>
                {panel}
              </Box>,
            ]}
          </MultiSplitViewWrapper>
        )}
      </Box>
    </Box>
  );
}

// Each list loads on its own: a purchase list that is slow or failed keeps no other list busy.
function HistoryContent(): ReactNode {
  const mode = useSelect(PurchaseUsageHistoryCubit, (state) => state.mode);
  const purchaseList = useSelect(PurchaseUsageHistoryCubit, (state) => ({
    isLoading: state.isLoading,
    errorMessage: state.errorMessage,
  }));
  // The loading flag starts as true, so the indicator shows before the first answer instead of an
  // empty list. With mode 'reward' and the purchases still loading, both checks are passed over
  // and the reward list is drawn.
  if (mode === 'purchase' && purchaseList.isLoading) return <LoadingView size={160} />;
  if (mode === 'purchase' && purchaseList.errorMessage !== null) {
    return <ErrorView message={purchaseList.errorMessage} />;
  }
  return <ShownList mode={mode} />;
}

/**
 * Kept apart from HistoryContent so that its effect doesn't run while the indicator or the failure
 * stands in the list's place.
 */
function ShownList(props: { mode: HistoryMode }): ReactNode {
  // Counted each time the list is built, as a page view.
  useEffect(() => {
    // The event name is made from the mode, so 'reward' logs 'reward_history'; renaming a mode
    // renames its event.
    void logEvent(`${props.mode}_history`);
  });
  // A mode added to historyModes needs a case here.
  switch (props.mode) {
    case 'purchase':
      return <PurchaseHistoryView />;
    case 'reward':
      return <RewardHistoryView />;
    case 'usage':
      return <UsageHistoryView />;
  }
}
