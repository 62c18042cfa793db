import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { TitleDetailCubit } from '../cubit/title_detail_cubit';
import { JobProgressText } from './job_progress_text';

const fontSize = 17;

/**
 * The title's pending jobs: how many wait in the queue and, for the first that runs, its live
 * progress. Keyed by the job id, so another running job gets a new line and a new socket.
 */
export function PendingJobBanner(): ReactNode {
  const l10n = useAppLocalizations();
  const pendingJobs = useSelect(TitleDetailCubit, (state) => state.pendingJobs);
  const waiting = pendingJobs.filter((job) => job.startedAt === null).length;
  const running = pendingJobs.find((job) => job.startedAt !== null) ?? null;
  return (
    <Paper
      elevation={1}
      square
      data-testid="pending-job-banner"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, fontSize }}
    >
      {waiting > 0 && <span>{`${l10n.pendingJobs} : ${waiting}`}</span>}
      {waiting > 0 && running !== null && <span>|</span>}
      {running !== null && (
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <JobProgressText key={running.jobId} jobId={running.jobId} fontSize={fontSize} />
        </Box>
      )}
    </Paper>
  );
}
