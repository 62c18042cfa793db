/*
 * Declares the body of a job that blends several reference pictures into new ones. The four slots
 * are separate numbered members, and a digit adds no "_" to the key: `imageUrl1` becomes
 * "image_url1". A picture may be left out and is then sent as null, but its weight is required, so
 * an unused slot still needs a number.
 */
import { defineRecord } from '../../records/define_record';
import { flag, real, text, whole, whole64 } from '../../records/member_types';

/** New pictures guided by up to four reference pictures (IP-Adapter), each with its weight. */
export const JobCompositeImageRequest = defineRecord('JobCompositeImageRequest', {
  titleId: text(),
  imageUrl1: text().optional(),
  imageUrl2: text().optional(),
  imageUrl3: text().optional(),
  imageUrl4: text().optional(),
  weight1: real(),
  weight2: real(),
  weight3: real(),
  weight4: real(),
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
  faceDetailer: flag(),
  faceDetailerDenoise: real(),
});
export type JobCompositeImageRequest = InstanceType<typeof JobCompositeImageRequest>;
