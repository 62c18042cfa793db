/*
 * Shows the job held by JobHistoryCubit as one of three views: a load error with a retry, a
 * loading indicator, or the header with the job's media. JobDetailView chooses the view and
 * filters the outputs down to pictures and videos. The grid draws that filtered list and hands the
 * same list to the full-screen overlay when a cell is tapped.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { LoadErrorView } from '../../../components/small_widgets/load_error_view';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { MediaWidget } from '../../../components/video_player/media_widget';
import { useCubitState, useRead } from '../../../cubit_runtime';
import { FullScreenOverlayPage } from '../../full_screen_overlay';
import { useNavigator } from '../../../navigation';
import { isImage, isVideo } from '../../../utils/file_type';
import { JobHistoryCubit } from '../cubit/job_history_cubit';
import { JobDetailHeader } from './job_detail_header';

/** Jobs that make models or captions have no pictures to show. */
const kindsWithoutMedia: ReadonlySet<string> = new Set(['lora-training', 'image-caption']);

/**
 * The selected job: its request where it has one, then the pictures and videos it made; when
 * its details failed, what went wrong and a retry.
 */
export function JobDetailView(): ReactNode {
  const cubit = useRead(JobHistoryCubit);
  const { detailStatus, jobDetail } = useCubitState(JobHistoryCubit);
  // The failure is tested before the loading check: a failed load that left jobDetail null would
  // otherwise show the loading view and never offer the retry.
  if (detailStatus.errorMessage !== null) {
    return <LoadErrorView message={detailStatus.errorMessage} onRetry={() => void cubit.retry()} />;
  }
  // While a load runs, an earlier job's details are hidden even if jobDetail still holds them.
  // Past this line jobDetail is not null, which the markup below relies on.
  if (detailStatus.isLoading || jobDetail === null) return <LoadingView size={160} />;
  return (
    <Box data-testid="job-detail" sx={{ height: '100%', overflowY: 'auto', px: 2, pt: 1 }}>
      <JobDetailHeader jobDetail={jobDetail} />
      <Divider sx={{ borderBottomWidth: 4, mb: '12px' }} />
      {!kindsWithoutMedia.has(jobDetail.jobType) && (
        <JobOutputGrid outputs={jobDetail.outputs.filter((url) => isImage(url) || isVideo(url))} />
      )}
      <Box sx={{ height: 32 }} />
    </Box>
  );
}

/**
 * The index given to the overlay counts within the filtered list, so both must come from the same
 * array: with a picture, a text file and a video, the video opens at index 1, not 2. One output
 * fills the width, two or more share two columns, and none leaves an empty grid. The address is
 * the React key, so it has to be unique within a job.
 */
function JobOutputGrid(props: { outputs: readonly string[] }): ReactNode {
  const navigator = useNavigator();
  const { outputs } = props;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: outputs.length >= 2 ? 'repeat(2, 1fr)' : '1fr',
        gap: '12px',
      }}
    >
      {outputs.map((url, index) => (
        <ButtonBase
          key={url}
          aria-label={`output ${index + 1}`}
          onClick={() => void navigator.push(FullScreenOverlayPage.route(index, outputs))}
          sx={{ aspectRatio: '1', display: 'flex', overflow: 'hidden' }}
        >
          <MediaWidget address={url} muted />
        </ButtonBase>
      ))}
    </Box>
  );
}
