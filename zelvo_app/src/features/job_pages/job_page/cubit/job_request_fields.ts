import type { SdControlOptionsState } from './sd_control_options_state';
import type { TextPromptState } from './text_prompt_state';

/** The model settings and prompts every picture job sends, under the picture requests' names. */
export function pictureJobFields(options: SdControlOptionsState, prompts: TextPromptState) {
  return {
    seed: options.seed,
    positivePrompt: prompts.positivePrompt.trim(),
    negativePrompt: prompts.negativePrompt.trim(),
    sdModelId: options.modelId,
    imageWidth: options.imageWidth,
    imageHeight: options.imageHeight,
    sampler: options.sampler,
    scheduler: options.scheduler,
    sdSteps: options.steps,
    sdCfgScale: options.cfgScale,
    upscaleMethod: options.upscaleMethod,
    upscaleBy: options.upscaleBy,
    faceRestoreModel: options.faceRestoreModel,
  };
}

/**
 * The same for the motion-module video jobs: they name steps and scale plainly, always carry
 * the LoRA weights, and leave the size to the request (a converted video keeps its source's).
 */
export function motionVideoJobFields(options: SdControlOptionsState, prompts: TextPromptState) {
  return {
    seed: options.seed,
    positivePrompt: prompts.positivePrompt.trim(),
    negativePrompt: prompts.negativePrompt.trim(),
    sdModelId: options.modelId,
    loraWeights: options.loraWeights,
    sampler: options.sampler,
    scheduler: options.scheduler,
    steps: options.steps,
    cfgScale: options.cfgScale,
    upscaleMethod: options.upscaleMethod,
    upscaleBy: options.upscaleBy,
    faceRestoreModel: options.faceRestoreModel,
  };
}
