import { defineRecord } from '../../records/define_record';
import { flag, mapOf, real, text, whole, whole64 } from '../../records/member_types';

/** Text-to-image or image-to-image; also read back from a past job's `params`. */
export const JobImageGenerationRequest = defineRecord('JobImageGenerationRequest', {
  titleId: text().optional(),
  seed: whole64().optional(),
  positivePrompt: text(),
  negativePrompt: text(),
  numImages: whole().withDefault(4),
  sdModelId: text(),
  loraWeights: mapOf(real()).withDefault(new Map()),
  imageWidth: whole(),
  imageHeight: whole(),
  sampler: text(),
  scheduler: text(),
  sdSteps: whole(),
  sdCfgScale: real(),
  upscaleMethod: text().optional(),
  upscaleBy: real().withDefault(1),
  faceRestoreModel: text().optional(),
  faceDetailer: flag(),
  faceDetailerDenoise: real(),
  // Sent whenever an input picture is set, also while `img2imgMode` is false.
  imageInputUrl: text().optional(),
  img2imgMode: flag().withDefault(false),
  img2imgDenoise: real().withDefault(0.8),
  controlNet1: text().optional(),
  controlNetPreproc1: text().optional(),
  controlNet2: text().optional(),
  controlNetPreproc2: text().optional(),
});
export type JobImageGenerationRequest = InstanceType<typeof JobImageGenerationRequest>;
