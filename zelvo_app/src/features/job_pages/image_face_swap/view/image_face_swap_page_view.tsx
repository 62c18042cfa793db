/*
 * Fills the shared job frame for a face swap: the inputs and the Generate button go in as
 * elements, and each finds the page's cubit itself, so no swap state passes through here.
 */
import type { ReactNode } from 'react';
import { JobFrameView } from '../../job_page/view/job_frame_view';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { GenerateFaceSwapButton } from '../widgets/generate_face_swap_button';
import { ImageFaceSwapParams } from '../widgets/image_face_swap_params';

export function ImageFaceSwapPageView(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <JobFrameView
      title={l10n.faceSwap}
      parameters={<ImageFaceSwapParams />}
      generateButton={<GenerateFaceSwapButton />}
      parametersWidth={500}
      wideButton="floating"
    />
  );
}
