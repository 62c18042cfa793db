/*
 * Fills the shared job frame with the inputs of a video conversion. The panels get no values from
 * here, so their order is layout only; the IP-Adapter panel alone is told which cubit to work on.
 * The prompts have two possible places, and the screen width decides which one is used.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { ModelSelectButton } from '../../job_page/widgets/model_select_button';
import { StableDiffusionControls } from '../../job_page/widgets/stable_diffusion_controls';
import { TextPromptInputs } from '../../job_page/widgets/text_prompt_inputs';
import { JobFrameView } from '../../job_page/view/job_frame_view';
import { HolderIpAdapterPanel } from '../../job_page/widgets/ip_adapter_reference_panel';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useIsMobile } from '../../../../utils/screen_size';
import { VideoAnimateDiffVideoToVideoCubit } from '../cubit/video_animate_diff_video_to_video_cubit';
import { VideoToVideoGenerateButton } from '../widgets/video_to_video_generate_button';
import { SourceVideoPanel } from '../widgets/source_video_panel';
import { VideoOptionsPanel } from '../widgets/video_options_panel';

/** The video-to-video page: wide screens put the prompts and Generate in a bar above both panes. */
export function VideoAnimateDiffVideoToVideoPageView(): ReactNode {
  const l10n = useAppLocalizations();
  // The frame hands its Generate button to wideTop, which passes it on as the trailing element of
  // the prompts, so the two share one row of the layout.
  return (
    <JobFrameView
      title={l10n.videoToVideo}
      parameters={<VideoToVideoParameters />}
      generateButton={<VideoToVideoGenerateButton />}
      parametersWidth={640}
      wideButton="top"
      wideTop={(button) => <TextPromptInputs showKeywordBubbles trailing={button} />}
    />
  );
}

/**
 * The prompts belong to this column only on mobile. The test here has to agree with the frame's
 * own choice of layout, or the prompts would show twice or not at all.
 */
function VideoToVideoParameters(): ReactNode {
  const mobile = useIsMobile();
  // React draws nothing for null, so mobile gets the panels without rules between them.
  const divider = mobile ? null : <Divider />;
  return (
    <>
      {mobile && <TextPromptInputs showKeywordBubbles />}
      <ModelSelectButton showBase showSDXL={false} showLora />
      <SourceVideoPanel />
      {divider}
      <VideoOptionsPanel />
      {divider}
      <HolderIpAdapterPanel holder={VideoAnimateDiffVideoToVideoCubit} />
      {divider}
      <StableDiffusionControls showUpscale showFaceDetailer={false} />
      {!mobile && <Box sx={{ height: 120, flexShrink: 0 }} />}
    </>
  );
}
