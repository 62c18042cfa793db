/*
 * Declares the body of a job that makes pictures with a given face. `deepfakeMethod` is plain
 * text, so the declaration does not hold it to the two names. The keys here are "sd_steps" and
 * "sd_cfg_scale", where the AnimateDiff requests use "steps" and "cfg_scale".
 */
import { defineRecord } from '../../records/define_record';
import { real, text, whole, whole64 } from '../../records/member_types';

/** New pictures from a prompt carrying a given face, by "FaceID" or "InstantID". */
export const JobDeepfakeRequest = defineRecord('JobDeepfakeRequest', {
  titleId: text(),
  faceImageUrl: text(),
  deepfakeMethod: text(),
  seed: whole64().optional(),
  positivePrompt: text(),
  negativePrompt: text(),
  numImages: whole(),
  sdModelId: text(),
  imageWidth: whole(),
  imageHeight: whole(),
  sampler: text(),
  scheduler: text(),
  sdSteps: whole(),
  sdCfgScale: real(),
  upscaleMethod: text().optional(),
  upscaleBy: real(),
  faceRestoreModel: text().optional(),
});
export type JobDeepfakeRequest = InstanceType<typeof JobDeepfakeRequest>;
