import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { MultiSplitViewWrapper } from '../../../../components/small_widgets/multi_split_view_wrapper';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { JobProgressOutputsCubit } from '../../job_page/cubit/job_progress_outputs_cubit';
import { JobPageAppBar } from '../../job_page/widgets/job_page_app_bar';
import { JobProgressOutputs } from '../../job_page/widgets/job_progress_outputs';
import { PendingSaveWrapperForJobOutput } from '../../job_page/widgets/pending_save_wrapper';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useNavigator } from '../../../../navigation';
import { useIsMobile } from '../../../../utils/screen_size';
import { ImageInpaintingCubit } from '../cubit/image_inpainting_cubit';
import { InpaintingControls } from '../widgets/inpainting_controls';
import { InpaintingRunButton } from '../widgets/inpainting_run_button';
import { InpaintingSourcePanel } from '../widgets/inpainting_source_panel';
import { InpaintingTextPrompt } from '../widgets/inpainting_text_prompt';

/**
 * The inpainting page: the erase settings and the source with its mask, Run, and the outputs
 * beside them on wide screens or in their place on narrow ones while a job runs or its outputs
 * are unsaved. Opened with a picture, it goes straight on to the mask editor.
 */
export function ImageInpaintingPageView(): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  const navigator = useNavigator();
  const cubit = useRead(ImageInpaintingCubit);
  const showOutputs = useSelect(JobProgressOutputsCubit, (state) => state.narrowShowsOutputs);
  useEffect(() => {
    // After the first frame, so the editor opens over a page that is already there.
    const timer = setTimeout(() => void cubit.moveToMaskingPage(navigator), 0);
    return () => clearTimeout(timer);
  }, [cubit, navigator]);

  let body: ReactNode;
  if (!mobile) {
    body = (
      <PendingSaveWrapperForJobOutput>
        <MultiSplitViewWrapper initialAreas={[{ size: 480, minimalSize: 200 }, { weight: 1 }]}>
          {[
            <Parameters key="parameters" />,
            <Box key="outputs" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <Box sx={{ p: 1 }}>
                <InpaintingTextPrompt />
                <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
                  <InpaintingRunButton />
                </Box>
              </Box>
              <JobProgressOutputs />
            </Box>,
          ]}
        </MultiSplitViewWrapper>
      </PendingSaveWrapperForJobOutput>
    );
  } else if (showOutputs) {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <JobProgressOutputs />
      </Box>
    );
  } else {
    body = (
      <PendingSaveWrapperForJobOutput>
        <Parameters />
        <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 24, textAlign: 'center' }}>
          <Box sx={{ display: 'inline-flex' }}>
            <InpaintingRunButton />
          </Box>
        </Box>
      </PendingSaveWrapperForJobOutput>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <JobPageAppBar title={l10n.imageInpainting} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

/** The erase settings over the source: the whole narrow screen, the wide left pane. */
function Parameters(): ReactNode {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <InpaintingControls />
        <Divider />
        <InpaintingSourcePanel />
        <Box sx={{ height: 120, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}
