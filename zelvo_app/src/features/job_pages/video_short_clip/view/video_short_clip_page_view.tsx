/*
 * Puts the short clip's controls and Generate into the shared job frame and starts the video
 * tutorial. The tutorial object is the one the source picture and Generate widgets also read, and
 * they attach their elements to its refs, so its marks depend on both being on the page.
 */
import type { ReactNode } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { useRead } from '../../../../cubit_runtime';
import { useDelayedOnce } from '../../job_page/widgets/use_delayed_once';
import { JobFrameView } from '../../job_page/view/job_frame_view';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { GenerateShortClipButton } from '../widgets/generate_short_clip_button';
import { ShortClipSourceImage } from '../widgets/short_clip_source_image';
import { VideoAdvancedControls } from '../widgets/video_advanced_controls';
import { VideoBasicControls } from '../widgets/video_basic_controls';

/** The short clip page; the video tutorial points at the source picture's Select first. */
export function VideoShortClipPageView(): ReactNode {
  const l10n = useAppLocalizations();
  const tutorial = useRead(TutorialCubit).videoGenerationTutorial;
  // React sets refs only after mounting, so a call made directly during the first render would
  // come before the Select button is attached.
  useDelayedOnce(() => void tutorial.highlightImageSelectButton(l10n));
  return (
    <JobFrameView
      title={l10n.videoShortClip}
      parameters={
        <>
          <VideoBasicControls />
          <VideoAdvancedControls />
          <ShortClipSourceImage />
        </>
      }
      generateButton={<GenerateShortClipButton />}
      parametersWidth={460}
      wideButton="column"
      balanceCover={false}
    />
  );
}
