/*
 * Follows one job from its progress socket to its finished outputs. Frames from the socket become
 * the `latest` record that the display draws, and the end of a stream leads to a fetch of the
 * outputs, whose result decides both whether the socket reopens and whether the end-of-job work
 * runs. The outputs cubit supplies the job id and the fetch error, so this view keeps only the
 * address and the last frame.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { JobProgress, parseJsonTree } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { SettingsCubit } from '../../app/cubit/settings_cubit';
import { UserCubit } from '../../app/cubit/user_cubit';
import type { UserState } from '../../app/cubit/user_state';
import { errorText } from '../../components/small_widgets/error_text';
import { LoadErrorBar } from '../../components/small_widgets/load_error_view';
import { LoadingView } from '../../components/small_widgets/loading_view';
import { RobotoText } from '../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../cubit_runtime';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useLiveConnection } from '../../live_connection';
import { debugPrint } from '../../utils/debug_output';
import { useIsMobile } from '../../utils/screen_size';
import type { ViewContext } from '../../utils/view_context';
import { useViewContext } from '../../utils/view_context';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';
import { formatJobMessage } from '../cubit/format_job_message';

/** Jobs of the kinds that count towards asking for the daily login reminder. */
function finishedJobCount(user: UserState): number {
  // A plain sum across kinds, so one image, one video and one upscale job make 3.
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
 * The live progress of the followed job, over its progress socket. When a stream ends the job's
 * outputs are asked for; while the job is not complete (the socket was lost), the socket opens
 * again with the usual backoff. The end-of-job work runs once, when the outputs arrive.
 */
export function JobProgressWidget(): ReactNode {
  const jobId = useSelect(JobProgressOutputsCubit, (state) => state.jobId);
  if (jobId === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1 }}>
        Job ID is not provided to job-progress widget
      </Box>
    );
  }
  // The key remounts the stream for a new job. Without it the address kept in state would still be
  // the previous job's, and that job's last frame would stay on screen.
  return <JobProgressStream key={jobId} jobId={jobId} />;
}

function JobProgressStream(props: { jobId: string }): ReactNode {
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
  // The initializer runs once per mount, so the address stays the same across renders; a changed
  // address would close the socket and open another.
  const [address] = useState(() => repository.jobProgressAddress(props.jobId));
  const [latest, setLatest] = useState<JobProgress | null>(null);

  // Answers whether the socket should open again: only 'running' gives true. 'completed' does the
  // end-of-job work first and then gives false, and any other result also ends the stream. If the
  // fetch throws, the live connection treats that as a yes and tries again.
  const askForOutputs = async (): Promise<boolean> => {
    const found = await outputs.fetchJobOutputs();
    if (found === 'completed') finishJob(userCubit, settingsCubit, view);
    return found === 'running';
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
    shouldReconnect: askForOutputs,
  });
  // Depends on the status and address, so the line is printed when a socket opens and not on each
  // frame's render.
  useEffect(() => {
    if (status === 'open') debugPrint(`WebSocket connected to ${address}`);
  }, [status, address]);
  // `latest` outlives a lost socket, so the last progress stays visible under the reconnecting
  // notice; the loading view shows only until the first good frame. The fetch error waits for
  // 'closed', because before that the connection may still ask again by itself. A retry fetches
  // the outputs without reopening the socket.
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
        <LoadErrorBar message={fetchFailure} onRetry={() => void askForOutputs().catch(() => {})} />
      )}
      {latest === null ? <LoadingView size={160} /> : <ProgressDisplay progress={latest} />}
    </Box>
  );
}

/**
 * Neither call is awaited, so a slow or failed balance fetch does not hold up the answer to the
 * live connection.
 */
function finishJob(userCubit: UserCubit, settingsCubit: SettingsCubit, view: ViewContext): void {
  userCubit.fetchUserBalance().catch((error: unknown) => {
    debugPrint(`[fetchUserBalance Exception]: ${errorText(error)}`);
  });
  // The login reminder is requested from the third counted job on: a sum of 2 does nothing, 3
  // asks.
  if (finishedJobCount(userCubit.state) > 2) void settingsCubit.requestLoginPushSetup(view);
}

function ProgressDisplay(props: { progress: JobProgress }): ReactNode {
  const isMobile = useIsMobile();
  // The bar takes the value clamped to 0 to 100, while the label rounds the raw one: 37.6 draws
  // the bar at 37.6 and reads "38%".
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
