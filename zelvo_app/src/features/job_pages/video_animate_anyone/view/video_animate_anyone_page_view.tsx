/*
 * Lays out the dancing video's page and swaps its middle part by the cubit's stage, while the app
 * bar, the stepper and the button's frame stay in place around it. The stage is only read here:
 * the step button's callbacks and the cubit itself change it, and the page follows through its
 * selection. Beside the layout, a listener turns the cubit's acceptRefusal into a message for the
 * user.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useListen, useRead, useSelect } from '../../../../cubit_runtime';
import { JobPageAppBar } from '../../job_page/widgets/job_page_app_bar';
import { FloatingButton } from '../../job_page/view/job_frame_view';
import { tellJobAnswer, videoPageWords } from '../../job_page/widgets/job_answer_teller';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useActionContext } from '../../../../utils/action_context';
import { VideoAnimateAnyoneCubit } from '../cubit/video_animate_anyone_cubit';
import { AnimateAnyoneStepper } from '../widgets/animate_anyone_stepper';
import { AnimateDancingVideo } from '../widgets/animate_dancing_video';
import {
  AnimateGenerateButton,
  dancingVideoStatusSource,
} from '../widgets/animate_generate_button';
import { AnimateReferenceImage } from '../widgets/animate_reference_image';
import { AnimateSelectMotion } from '../widgets/animate_select_motion';

/**
 * Needs an entry for each name in animateStages: a stage without one would give the page undefined
 * to render.
 */
const stageViews = {
  selectMotion: AnimateSelectMotion,
  referenceImage: AnimateReferenceImage,
  dancingVideo: AnimateDancingVideo,
};

/** The dancing video's page: the stepper, the stage's view and the one step button below. */
export function VideoAnimateAnyonePageView(): ReactNode {
  const l10n = useAppLocalizations();
  const stage = useSelect(VideoAnimateAnyoneCubit, (state) => state.stage);
  useAcceptRefusalMessage();
  // Another stage means another component type, so React unmounts the old view; inputs that must
  // outlast a step belong in the cubit.
  const StageView = stageViews[stage];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <JobPageAppBar title={l10n.videoAnimateAnyone} />
      <AnimateAnyoneStepper />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StageView />
      </Box>
      <FloatingButton>
        <AnimateGenerateButton />
      </FloatingButton>
    </Box>
  );
}

/** Tells why a video started through Accept did not start; the page is back at its picture. */
function useAcceptRefusalMessage(): void {
  const context = useActionContext();
  const cubit = useRead(VideoAnimateAnyoneCubit);
  useListen(
    VideoAnimateAnyoneCubit,
    (state) => {
      const refusal = state.acceptRefusal;
      if (refusal === null) return;
      // Clearing emits a change too, but its null stops at the check above. The message still has
      // its answer, already read into `refusal`.
      cubit.acceptRefusalShown();
      void tellJobAnswer(context, refusal, videoPageWords(context, dancingVideoStatusSource));
    },
    (previous, current) => previous.acceptRefusal !== current.acceptRefusal,
  );
}
