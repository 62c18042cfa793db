import { defineRecord } from '../../records/define_record';
import { listOf, real, text, whole, whole64 } from '../../records/member_types';

/** Places a character picture into a background picture. */
export const JobBackgroundMergeRequest = defineRecord('JobBackgroundMergeRequest', {
  titleId: text(),
  characterUrl: text(),
  backgroundUrl: text(),
  /** Start and end of the horizontal range, start first. */
  offsetX: listOf(real()),
  /** Start and end of the vertical range, start first. */
  offsetY: listOf(real()),
  seed: whole64().optional(),
  sdModelId: text(),
  sampler: text(),
  scheduler: text(),
  sdSteps: whole(),
  img2imgDenoise: real(),
  instantIdWeight: real(),
});
export type JobBackgroundMergeRequest = InstanceType<typeof JobBackgroundMergeRequest>;
