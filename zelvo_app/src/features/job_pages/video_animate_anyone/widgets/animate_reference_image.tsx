import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { ModelSelectButton } from '../../job_page/widgets/model_select_button';
import { SourceImageWidget } from '../../job_page/widgets/source_image_widget';
import { StableDiffusionControls } from '../../job_page/widgets/stable_diffusion_controls';
import { JobFrameBody } from '../../job_page/view/job_frame_view';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { VideoAnimateAnyoneCubit } from '../cubit/video_animate_anyone_cubit';

/**
 * The reference picture's step: the model, the character and the options beside its outputs
 * (narrow: in their place while the job runs or its outputs are unsaved). The page floats the
 * step button over it.
 */
export function AnimateReferenceImage(): ReactNode {
  return (
    <JobFrameBody
      parameters={<ReferenceImageControls />}
      parametersWidth={460}
      wideButton="floating"
    />
  );
}

function ReferenceImageControls(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(VideoAnimateAnyoneCubit);
  const sourceUrl = useSelect(VideoAnimateAnyoneCubit, (state) => state.sourceUrl);
  return (
    <>
      <ModelSelectButton showBase showSDXL showLora={false} />
      <SourceImageWidget
        title={l10n.characterImage}
        imageUrl={sourceUrl}
        showSelectButton
        collapsible={false}
        initiallyExpanded
        onClear={() => cubit.setSourceUrl(null)}
        onImageSelected={(address) => cubit.setSourceUrl(address)}
        titleId={cubit.titleId}
      />
      <StableDiffusionControls showUpscale={false} showFaceDetailer={false} />
    </>
  );
}
