import { defineRecord } from '../../records/define_record';
import { real, text, whole, whole64 } from '../../records/member_types';

/** The first job of a dancing video: a reference picture of the character in the motion's pose. */
export const JobAnimateReferenceImageRequest = defineRecord('JobAnimateReferenceImageRequest', {
  titleId: text(),
  characterUrl: text(),
  thumbnailUrl: text(),
  seed: whole64().optional(),
  sdModelId: text(),
  sampler: text(),
  scheduler: text(),
  steps: whole(),
  cfgScale: real(),
  faceRestoreModel: text().optional(),
});
export type JobAnimateReferenceImageRequest = InstanceType<typeof JobAnimateReferenceImageRequest>;
