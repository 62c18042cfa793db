import type { ReactNode } from 'react';
import { useRead } from '../../../../cubit_runtime';
import { ImageSizeControl } from '../../job_page/widgets/image_size_control';
import { ModelSelectButton } from '../../job_page/widgets/model_select_button';
import { StableDiffusionControls } from '../../job_page/widgets/stable_diffusion_controls';
import { ImageDeepfakeCubit } from '../cubit/image_deepfake_cubit';
import { DeepfakeFaceImage } from './deepfake_face_image';
import { DeepfakeMethods } from './deepfake_methods';

/**
 * The page's inputs: the model (a base model turns the method back to FaceID), the size, the
 * method, the face and the advanced options without the face detailer, which this job lacks.
 */
export function ImageDeepfakeParams(): ReactNode {
  const cubit = useRead(ImageDeepfakeCubit);
  return (
    <>
      <ModelSelectButton
        showBase
        showSDXL
        showLora={false}
        onModelSelect={(_modelId, sdxl) => cubit.followModelFamily(sdxl)}
      />
      <ImageSizeControl />
      <DeepfakeMethods />
      <DeepfakeFaceImage />
      <StableDiffusionControls showUpscale showFaceDetailer={false} />
    </>
  );
}
