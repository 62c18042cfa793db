import type { ReactNode } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { useRead } from '../../../../cubit_runtime';
import { TextPromptInputs } from '../../job_page/widgets/text_prompt_inputs';
import { useDelayedOnce } from '../../job_page/widgets/use_delayed_once';
import { JobFrameView } from '../../job_page/view/job_frame_view';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useIsMobile } from '../../../../utils/screen_size';
import { GenerateDeepfakeButton } from '../widgets/generate_deepfake_button';
import { ImageDeepfakeParams } from '../widgets/image_deepfake_params';

/**
 * The deepfake page: the prompts lead the narrow column, and on wide screens run across the
 * top with Generate at their end. The deepfake tutorial points at the face panel first.
 */
export function ImageDeepfakePageView(): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  const tutorial = useRead(TutorialCubit).deepfakeTutorial;
  useDelayedOnce(() => void tutorial.highlightFaceUploadButton(l10n));
  return (
    <JobFrameView
      title={l10n.deepfake}
      parameters={
        <>
          {mobile && <TextPromptInputs showKeywordBubbles={false} />}
          <ImageDeepfakeParams />
        </>
      }
      generateButton={<GenerateDeepfakeButton />}
      parametersWidth={500}
      wideButton="top"
      wideTop={(button) => <TextPromptInputs showKeywordBubbles={false} trailing={button} />}
    />
  );
}
