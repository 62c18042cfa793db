import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { JobProgress, parseJsonTree } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { useRead } from '../../../cubit_runtime';
import { useLiveConnection } from '../../../live_connection';
import { debugPrint } from '../../../platform/debug_output';
import { TitleDetailCubit } from '../cubit/title_detail_cubit';

/** The band's socket tells the service every 5 s that someone still watches. */
const heartbeat = { text: 'ping', everyMs: 5_000 };

/** "(45%) " and the step's text: the progress cut to a whole number, the message as it came. */
export function progressLine(progress: JobProgress): string {
  return `(${Math.trunc(progress.progress)}%) ${progress.message}`;
}

/**
 * The live line of one running job over its progress socket. When a stream ends the title's
 * pending jobs are fetched again: a finished job leaves the band (and this view with it), while
 * one still listed as running gets a new socket after the usual backoff.
 */
export function JobProgressText(props: { jobId: string; fontSize: number }): ReactNode {
  const { jobId } = props;
  const repository = useRead(ZelvoRepository);
  const title = useRead(TitleDetailCubit);
  const [address] = useState(() => repository.jobProgressAddress(jobId));
  const [latest, setLatest] = useState<JobProgress | null>(null);
  const status = useLiveConnection(
    address,
    {
      onMessage: (text) => {
        try {
          setLatest(JobProgress.fromJson(parseJsonTree(text)));
        } catch (error) {
          debugPrint(`[JobProgressText] a frame was not a progress record: ${errorText(error)}`);
        }
      },
      shouldReconnect: async () => {
        await title.fetchPendingJobList();
        return title.state.pendingJobs.some((job) => job.jobId === jobId && job.startedAt !== null);
      },
    },
    { heartbeat },
  );
  useEffect(() => {
    if (status === 'open') debugPrint(`WebSocket connected to ${address}`);
  }, [status, address]);
  // A lost stream shows the busy indicator until a new one brings progress.
  const shown = status === 'open' || status === 'closed' ? latest : null;
  if (shown === null) return <CircularProgress size={16} aria-label="job progress pending" />;
  return (
    <span data-testid="job-progress-line" style={{ fontSize: props.fontSize }}>
      {progressLine(shown)}
    </span>
  );
}
