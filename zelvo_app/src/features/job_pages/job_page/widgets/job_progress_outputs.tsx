import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';
import { JobOutputGridView } from './job_output_grid_view';
import { JobProgressWidget } from './job_progress_widget';

/**
 * A job page's outputs area: submitting, no results (or a job that ended without any), the
 * running job, or its outputs.
 */
export function JobProgressOutputs(): ReactNode {
  const l10n = useAppLocalizations();
  const { hasJob, isInProgress, endedWithoutResults } = useSelect(
    JobProgressOutputsCubit,
    (state) => ({
      hasJob: state.jobId !== null,
      isInProgress: state.isInProgress,
      endedWithoutResults: state.endedWithoutResults,
    }),
  );
  if (hasJob) return isInProgress ? <JobProgressWidget /> : <JobOutputGridView />;
  if (isInProgress) return <LoadingView size={160} />;
  return (
    <Box
      role={endedWithoutResults ? 'status' : undefined}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}
    >
      <RobotoText
        text={endedWithoutResults ? l10n.jobEndedWithoutResults : l10n.emptyResults}
        fontSize={24}
        fontWeight={400}
        lineHeight={1.6}
      />
    </Box>
  );
}

/** The outputs area of a job page: the followed job's progress and outputs in a column. */
export function JobOutputsArea(props: { sx?: SxProps<Theme> }): ReactNode {
  return (
    <Box
      data-testid="job-outputs"
      sx={[
        { display: 'flex', flexDirection: 'column', height: '100%' },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      <JobProgressOutputs />
    </Box>
  );
}
