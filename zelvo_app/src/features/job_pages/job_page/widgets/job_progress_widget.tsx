import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { JobProgress, parseJsonTree } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { SettingsCubit } from '../../../../session/cubit/settings_cubit';
import { UserCubit } from '../../../../session/cubit/user_cubit';
import type { UserState } from '../../../../session/cubit/user_state';
import { errorText } from '../../../../utils/error_text';
import { LoadErrorBar } from '../../../../components/small_widgets/load_error_view';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useLiveConnection } from '../../../../live_connection';
import { debugPrint } from '../../../../platform/debug_output';
import { useIsMobile } from '../../../../utils/screen_size';
import { useViewContext } from '../../../../utils/view_context';
import type { JobOutputsFetch } from '../cubit/job_progress_outputs_cubit';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';
import { formatJobMessage } from '../cubit/format_job_message';

/** The close code of a stream the service ended: the job is over. */
const normalClosure = 1000;

/** Jobs of the kinds that count towards asking for the daily login reminder. */
function finishedJobCount(user: UserState): number {
  return (
    user.cntImageGeneration +
    user.cntVideoGeneration +
    user.cntUpscaling +
    user.cntInpainting +
    user.cntOutpainting +
    user.cntCartoonOutputs
  );
}

/**
 * The live progress of the followed job, over its progress socket. Each time a stream ends (or
 * an opening is given up) the service is asked where the job stands: while it runs the socket
 * opens again with the usual backoff, showing the busy indicator meanwhile. A job the service
 * ended has its outputs shown, or says it ended without results; when its outputs cannot be
 * fetched the failure shows with a retry, and the socket stays closed. The balance is asked for
 * again whatever the outcome; the end-of-job work runs once per job.
 */
export function JobProgressWidget(): ReactNode {
  const jobId = useSelect(JobProgressOutputsCubit, (state) => state.jobId);
  // A retry that finds the job running again follows it on a new connection.
  const [following, setFollowing] = useState(0);
  if (jobId === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1 }}>
        Job ID is not provided to job-progress widget
      </Box>
    );
  }
  return (
    <JobProgressStream
      key={`${jobId}:${following}`}
      jobId={jobId}
      onRunningAgain={() => setFollowing((count) => count + 1)}
    />
  );
}

function JobProgressStream(props: { jobId: string; onRunningAgain: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const repository = useRead(ZelvoRepository);
  const outputs = useRead(JobProgressOutputsCubit);
  const userCubit = useRead(UserCubit);
  const settingsCubit = useRead(SettingsCubit);
  const view = useViewContext();
  const fetchFailure = useSelect(
    JobProgressOutputsCubit,
    (state) => state.outputsStatus.errorMessage,
  );
  const [address] = useState(() => repository.jobProgressAddress(props.jobId));
  const [latest, setLatest] = useState<JobProgress | null>(null);

  /**
   * Asks where the job stands; answers whether to follow it again. `jobOver`: the service ended
   * the stream, so the job is over even when its outputs cannot be had; after a lost stream a
   * failed request means the service is out of reach, and the next try asks again.
   */
  const checkJob = async (jobOver: boolean): Promise<boolean> => {
    let found: JobOutputsFetch;
    try {
      found = await outputs.fetchJobOutputs();
    } catch (error) {
      if (!jobOver) return true;
      debugPrint(`[fetchJobOutputs Exception]: ${errorText(error)}`);
      refreshBalance(userCubit);
      return false;
    }
    if (found === 'running') return true;
    if (found !== 'alreadyShown') refreshBalance(userCubit);
    if (found === 'completed' && finishedJobCount(userCubit.state) > 2) {
      void settingsCubit.requestLoginPushSetup(view);
    }
    return false;
  };
  const retry = async () => {
    if (await checkJob(true)) props.onRunningAgain();
  };
  const status = useLiveConnection(address, {
    onMessage: (text) => {
      try {
        setLatest(JobProgress.fromJson(parseJsonTree(text)));
      } catch (error) {
        // The last good frame stays on screen.
        debugPrint(`[JobProgressWidget] a frame was not a progress record: ${errorText(error)}`);
      }
    },
    shouldReconnect: (end) => checkJob(end.code === normalClosure),
  });
  useEffect(() => {
    if (status === 'open') debugPrint(`WebSocket connected to ${address}`);
  }, [status, address]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {status === 'reconnecting' && (
        <Box role="status" sx={{ textAlign: 'center', p: 1 }}>
          <RobotoText
            text={l10n.jobProgressReconnecting}
            fontSize={16}
            fontWeight={400}
            lineHeight={1.4}
          />
        </Box>
      )}
      {status === 'closed' && fetchFailure !== null && (
        <LoadErrorBar message={fetchFailure} onRetry={() => void retry()} />
      )}
      {latest === null || status === 'reconnecting' ? (
        <LoadingView size={160} />
      ) : (
        <ProgressDisplay progress={latest} />
      )}
    </Box>
  );
}

/** The job's cost has been booked: the app bar's balance is asked for again. */
function refreshBalance(userCubit: UserCubit): void {
  userCubit.fetchUserBalance().catch((error: unknown) => {
    debugPrint(`[fetchUserBalance Exception]: ${errorText(error)}`);
  });
}

function ProgressDisplay(props: { progress: JobProgress }): ReactNode {
  const isMobile = useIsMobile();
  const { progress } = props.progress;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        flex: 1,
        px: '36px',
      }}
    >
      <Box sx={{ height: 40 }} />
      <LinearProgress
        variant="determinate"
        value={Math.min(100, Math.max(0, progress))}
        aria-label="job progress"
      />
      <Box data-testid="job-progress-percent">
        <RobotoText
          text={`${Math.round(progress)}%`}
          fontSize={20}
          fontWeight={400}
          lineHeight={1.6}
        />
      </Box>
      <Box data-testid="job-progress-message" sx={{ height: 120, overflow: 'hidden' }}>
        <RobotoText
          text={formatJobMessage(props.progress.message, props.progress.args)}
          fontSize={isMobile ? 20 : 24}
          fontWeight={400}
          lineHeight={1.6}
        />
      </Box>
    </Box>
  );
}
