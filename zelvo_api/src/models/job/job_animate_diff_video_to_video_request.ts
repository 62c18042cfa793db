/*
 * Declares the body of an AnimateDiff job that starts from an existing video. The members not
 * marked optional have no default, so leaving one out makes the constructor throw a TypeError;
 * with no LoRA model, `loraWeights` must still be given as an empty map. Only capitals split a
 * key: `controlnetDepthmapStrength` becomes "controlnet_depthmap_strength".
 */
import { defineRecord } from '../../records/define_record';
import { mapOf, real, text, whole, whole64 } from '../../records/member_types';

/** AnimateDiff video-to-video from a source video; its size is the source's, so none is sent. */
export const JobAnimateDiffVideoToVideoRequest = defineRecord('JobAnimateDiffVideoToVideoRequest', {
  titleId: text(),
  animateDiffModel: text(),
  sourceVideoUrl: text(),
  denoise: real(),
  controlnetLineartStrength: real(),
  controlnetDepthmapStrength: real(),
  ipAdapterImageUrl: text().optional(),
  ipAdapterWeight: real(),
  seed: whole64().optional(),
  positivePrompt: text(),
  negativePrompt: text(),
  sdModelId: text(),
  loraWeights: mapOf(real()),
  sampler: text(),
  scheduler: text(),
  steps: whole(),
  cfgScale: real(),
  upscaleMethod: text().optional(),
  upscaleBy: real(),
  faceRestoreModel: text().optional(),
});
export type JobAnimateDiffVideoToVideoRequest = InstanceType<
  typeof JobAnimateDiffVideoToVideoRequest
>;
