/*
 * Declares the body of an AnimateDiff text-to-video job as one record. The member names also fix
 * the JSON keys, since each capital becomes "_" and its lower case: `cfgScale` goes out as
 * "cfg_scale", so renaming a member changes what the service receives. An optional member left out
 * is still written, as null.
 */
import { defineRecord } from '../../records/define_record';
import { mapOf, real, text, whole, whole64 } from '../../records/member_types';

/** AnimateDiff text-to-video, optionally guided by one IP-Adapter picture. */
export const JobAnimateDiffTextToVideoRequest = defineRecord('JobAnimateDiffTextToVideoRequest', {
  titleId: text(),
  animateDiffModel: text(),
  /** Seconds. */
  duration: real(),
  motionScale: real(),
  ipAdapterImageUrl: text().optional(),
  // Sent also while no IP-Adapter picture is set.
  ipAdapterWeight: real(),
  seed: whole64().optional(),
  positivePrompt: text(),
  negativePrompt: text(),
  sdModelId: text(),
  loraWeights: mapOf(real()),
  width: whole(),
  height: whole(),
  sampler: text(),
  scheduler: text(),
  steps: whole(),
  cfgScale: real(),
  upscaleMethod: text().optional(),
  upscaleBy: real(),
  faceRestoreModel: text().optional(),
});
export type JobAnimateDiffTextToVideoRequest = InstanceType<
  typeof JobAnimateDiffTextToVideoRequest
>;
