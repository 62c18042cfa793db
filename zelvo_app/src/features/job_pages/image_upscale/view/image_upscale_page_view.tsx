/*
 * Composes the image upscaling screen under its app bar. Screen width and one flag of the outputs
 * holder choose between a split view, the outputs alone and the parameters alone. The controls,
 * Run and the source panel get no props: they meet through the shared holders, so this view must
 * render below the stack that provides them.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { MultiSplitViewWrapper } from '../../../../components/small_widgets/multi_split_view_wrapper';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { JobProgressOutputsCubit } from '../../job_page/cubit/job_progress_outputs_cubit';
import { JobPageAppBar } from '../../job_page/widgets/job_page_app_bar';
import { JobOutputsArea } from '../../job_page/widgets/job_progress_outputs';
import { PendingSaveWrapperForJobOutput } from '../../job_page/widgets/pending_save_wrapper';
import { useDelayedOnce } from '../../job_page/widgets/use_delayed_once';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useIsMobile } from '../../../../utils/screen_size';
import { ImageUpscaleControls } from '../widgets/image_upscale_controls';
import { SourceImagePanel } from '../widgets/source_image_panel';
import { UpscaleRunButton } from '../widgets/upscale_run_button';

/**
 * The upscaling page: the method and its settings, Run and the source picture, with the
 * outputs beside them on wide screens, or in their place on narrow ones while a job runs or
 * its outputs are unsaved. The upscale tutorial points at the source panel first.
 */
export function ImageUpscalePageView(): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  const tutorial = useRead(TutorialCubit).upscaleTutorial;
  // Selected on wide screens too, because hooks must run in the same order on every render; only
  // the narrow branch uses the value.
  const showOutputs = useSelect(JobProgressOutputsCubit, (state) => state.narrowShowsOutputs);
  useDelayedOnce(() => void tutorial.highlightUploadButton(l10n));
  let body: ReactNode;
  if (!mobile) {
    body = (
      <MultiSplitViewWrapper initialAreas={[{ size: 400, minimalSize: 200 }, { weight: 1 }]}>
        {[<Parameters key="parameters" />, <JobOutputsArea key="outputs" />]}
      </MultiSplitViewWrapper>
    );
  } else if (showOutputs) {
    body = <JobOutputsArea />;
  } else {
    // Crossing the narrow breakpoint mounts a new Parameters, since its parent differs from the
    // split view. Scroll position is lost and the source is measured again, while the chosen
    // settings survive in the holder.
    body = (
      <PendingSaveWrapperForJobOutput>
        <Parameters />
      </PendingSaveWrapperForJobOutput>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <JobPageAppBar title={l10n.imageUpscale} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

/**
 * Scrolls within the height the body gives it, so a tall picture does not move the app bar. Run
 * sits above the source panel and keeps its place whatever the picture's height.
 */
function Parameters(): ReactNode {
  return (
    <Box data-testid="job-parameters" sx={{ height: '100%', overflowY: 'auto', p: 2 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ImageUpscaleControls />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <UpscaleRunButton />
        </Box>
        <Divider />
        <SourceImagePanel />
      </Box>
    </Box>
  );
}
