import { defineRecord } from '../../records/define_record';
import { text, whole } from '../../records/member_types';

/** Repaints the masked part of a picture from a prompt. Its keys are "prompt" and "model_id". */
export const JobImageInpaintRequest = defineRecord('JobImageInpaintRequest', {
  titleId: text(),
  imageUrl: text(),
  maskUrl: text(),
  prompt: text(),
  negativePrompt: text(),
  modelId: text(),
  sampler: text(),
  scheduler: text(),
  maskBlur: whole(),
  maskPadding: whole(),
  /** 0 the whole picture, 1 only the masked part. */
  inpaintArea: whole(),
  /** "none" or the name of one guide ("scribble", "openpose", "canny", ...). */
  controlNet: text(),
  controlNetImageUrl: text().optional(),
});
export type JobImageInpaintRequest = InstanceType<typeof JobImageInpaintRequest>;
