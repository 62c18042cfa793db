/*
 * Arranges the text-to-video page from shared job widgets and hands them to JobFrameView, which
 * places the parameters and the Generate button. The values live in the holders rather than here,
 * so this code decides only which controls appear and where. The prompt inputs have two possible
 * places, the top bar or the parameters, depending on the screen's width.
 */
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { ImageSizeControl } from '../../job_page/widgets/image_size_control';
import { ModelSelectButton } from '../../job_page/widgets/model_select_button';
import { StableDiffusionControls } from '../../job_page/widgets/stable_diffusion_controls';
import { TextPromptInputs } from '../../job_page/widgets/text_prompt_inputs';
import { JobFrameView } from '../../job_page/view/job_frame_view';
import { HolderIpAdapterPanel } from '../../job_page/widgets/ip_adapter_reference_panel';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useIsMobile } from '../../../../utils/screen_size';
import { VideoAnimateDiffTextToVideoCubit } from '../cubit/video_animate_diff_text_to_video_cubit';
import { AnimateDiffControls } from '../widgets/animate_diff_controls';
import { TextToVideoGenerateButton } from '../widgets/text_to_video_generate_button';

/** The text-to-video page: wide screens put the prompts and Generate in a bar above both panes. */
export function VideoAnimateDiffTextToVideoPageView(): ReactNode {
  const l10n = useAppLocalizations();
  // In the top bar the frame's button is passed on as the prompts' trailing element, so both share
  // that bar.
  return (
    <JobFrameView
      title={l10n.textToVideo}
      parameters={<TextToVideoParameters />}
      generateButton={<TextToVideoGenerateButton />}
      parametersWidth={640}
      wideButton="top"
      wideTop={(button) => <TextPromptInputs showKeywordBubbles trailing={button} />}
    />
  );
}

function TextToVideoParameters(): ReactNode {
  const mobile = useIsMobile();
  // One element used in three places below, which React allows; null on mobile leaves out all
  // three lines together.
  const divider = mobile ? null : <Divider />;
  // The prompts join the parameters on mobile only; without that condition a wide screen would
  // show them here and in the top bar.
  return (
    <>
      {mobile && <TextPromptInputs showKeywordBubbles />}
      <ModelSelectButton showBase showSDXL={false} showLora />
      <ImageSizeControl />
      {divider}
      <AnimateDiffControls />
      {divider}
      <HolderIpAdapterPanel holder={VideoAnimateDiffTextToVideoCubit} />
      {divider}
      <StableDiffusionControls showUpscale showFaceDetailer={false} />
    </>
  );
}
