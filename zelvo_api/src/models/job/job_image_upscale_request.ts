import { defineRecord } from '../../records/define_record';
import { real, text } from '../../records/member_types';

/** "Ultimate Upscale": an upscaler, a checkpoint and a denoising strength. */
export const JobImageUpscaleRequest = defineRecord('JobImageUpscaleRequest', {
  titleId: text(),
  sourceUrl: text(),
  sdModelId: text(),
  upscaleModel: text(),
  upscaleBy: real(),
  denoise: real(),
  faceRestoreModel: text().optional(),
});
export type JobImageUpscaleRequest = InstanceType<typeof JobImageUpscaleRequest>;
