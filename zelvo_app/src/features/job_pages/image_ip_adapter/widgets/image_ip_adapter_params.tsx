import type { ReactNode } from 'react';
import { ImageSizeControl } from '../../job_page/widgets/image_size_control';
import { ModelSelectButton } from '../../job_page/widgets/model_select_button';
import { StableDiffusionControls } from '../../job_page/widgets/stable_diffusion_controls';
import { TextPromptInputs } from '../../job_page/widgets/text_prompt_inputs';
import { referenceSlots } from '../cubit/image_ip_adapter_state';
import { ReferenceImageSlot } from './reference_image_slot';

/**
 * The page's inputs: the prompts (always folded as on narrow screens, the column being
 * narrow), the model, the size, the four reference slots (the first one open) and the
 * advanced options.
 */
export function ImageIPAdapterParams(): ReactNode {
  return (
    <>
      <TextPromptInputs showKeywordBubbles={false} forceMobileLayout />
      <ModelSelectButton showBase showSDXL showLora={false} />
      <ImageSizeControl />
      {referenceSlots.map((index) => (
        <ReferenceImageSlot key={index} index={index} alwaysOpen={index === 0} />
      ))}
      <StableDiffusionControls showUpscale showFaceDetailer />
    </>
  );
}
