import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useLayoutEffect } from 'react';
import type { JobDetail } from 'zelvo_api';
import { useListen, useScope } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useRoute } from '../../../../navigation';
import { useIsMobile, useIsSmall } from '../../../../utils/screen_size';
import { useSnackBar } from '../../../../components/small_widgets/use_snack_bar';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';
import { jobPageExit } from '../view/job_outputs_page_route';
import { ComputingBalance } from './computing_balance';

/**
 * A job page's app bar. The back arrow runs `onBack` when the page gives one; otherwise it goes
 * through the outputs holder's back handling, and a page without that holder simply closes.
 */
export function JobPageAppBar(props: { title: string; onBack?: () => void }): ReactNode {
  const small = useIsSmall();
  const scope = useScope();
  const route = useRoute<JobDetail>();
  const l10n = useAppLocalizations();
  const { title } = props;
  // The page's name is what its completion notification calls a job.
  useLayoutEffect(() => {
    scope.lookup(JobProgressOutputsCubit)?.describeJobs({
      title,
      body: l10n.jobCompletedNotificationBody,
    });
  }, [scope, title, l10n]);
  const back = async () => {
    if (props.onBack !== undefined) {
      props.onBack();
      return;
    }
    const outputs = scope.lookup(JobProgressOutputsCubit);
    if (outputs === undefined) {
      route.close();
      return;
    }
    try {
      await outputs.onBackButtonPressed(jobPageExit(route));
    } catch {
      route.close();
    }
  };
  return (
    <AppBar position="static" color="inherit" elevation={1}>
      <Toolbar sx={{ height: 62, minHeight: 62, gap: 1, pl: 1 }}>
        <IconButton aria-label="back" onClick={() => void back()} sx={{ mt: 1 }}>
          <ArrowBack sx={{ fontSize: small ? 24 : 28 }} />
        </IconButton>
        <div style={{ flex: 1, minWidth: 0 }}>
          <RobotoText
            text={props.title}
            fontSize={small ? 22 : 26}
            fontWeight={600}
            lineHeight={1.6}
          />
        </div>
        <ComputingBalance />
      </Toolbar>
      {scope.lookup(JobProgressOutputsCubit) !== undefined && <SavedOutputsNotice />}
    </AppBar>
  );
}

/**
 * Says the outputs are in the title each time a save the user asked for has succeeded, and, on
 * the narrow layout (which turns back to the parameters at once), that a job ended without
 * results; the wide layout says that in its outputs pane.
 */
function SavedOutputsNotice(): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  const { snackBar, showSnackBar } = useSnackBar();
  useListen(
    JobProgressOutputsCubit,
    () => showSnackBar(l10n.selectedImagesSavedToTitleSpace),
    (previous, current) => current.savesReported > previous.savesReported,
  );
  useListen(
    JobProgressOutputsCubit,
    () => showSnackBar(l10n.jobEndedWithoutResults),
    (previous, current) => mobile && current.endedWithoutResults && !previous.endedWithoutResults,
  );
  return snackBar;
}
