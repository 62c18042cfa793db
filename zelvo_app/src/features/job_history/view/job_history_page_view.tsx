/*
 * Arranges a title's job list and job details by screen width. Both panes work from the
 * JobHistoryCubit that the page's route provides. On narrow screens its `mobileShowDetail` flag
 * chooses the pane, and the route's `canLeave` clears that flag on a back press, which brings the
 * list back.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MultiSplitViewWrapper } from '../../../components/small_widgets/multi_split_view_wrapper';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useIsMobile } from '../../../utils/screen_size';
import { JobHistoryCubit } from '../cubit/job_history_cubit';
import { JobDetailView } from '../widgets/job_detail_view';
import { JobListView } from '../widgets/job_list_view';

/** Wide: the list beside the details. Narrow: the list, or the details of the picked job. */
export function JobHistoryPageView(): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  // Read at any width but used only on narrow screens. If it is set when a wide window becomes
  // narrow, the details show, not the list.
  const showDetail = useSelect(JobHistoryCubit, (state) => state.mobileShowDetail);
  // The list's starting width is 32% of the window, for example 384 of 1200 pixels.
  return (
    <Box
      data-testid="job-history-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TitledPageBar title={l10n.jobHistory} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {!mobile ? (
          <MultiSplitViewWrapper
            initialAreas={[{ size: window.innerWidth * 0.32, minimalSize: 200 }, { weight: 1 }]}
          >
            {[<JobListView key="list" />, <JobDetailView key="detail" />]}
          </MultiSplitViewWrapper>
        ) : showDetail ? (
          <JobDetailView />
        ) : (
          <JobListView />
        )}
      </Box>
    </Box>
  );
}
