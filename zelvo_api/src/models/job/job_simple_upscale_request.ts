/*
 * Declares the body of an upscale without checkpoint or denoising strength, unlike
 * `JobImageUpscaleRequest`. Only `faceRestoreModel` may be left out; it is sent as null.
 */
import { defineRecord } from '../../records/define_record';
import { real, text } from '../../records/member_types';

/** "Simple": enlarges a picture with an upscaler alone. */
export const JobSimpleUpscaleRequest = defineRecord('JobSimpleUpscaleRequest', {
  titleId: text(),
  sourceUrl: text(),
  upscaleModel: text(),
  upscaleBy: real(),
  faceRestoreModel: text().optional(),
});
export type JobSimpleUpscaleRequest = InstanceType<typeof JobSimpleUpscaleRequest>;
