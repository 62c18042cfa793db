import { defineRecord } from '../../records/define_record';
import { real, text, whole, whole64 } from '../../records/member_types';

/** A short clip made from one picture; it names no model and uses "steps" and "cfg". */
export const JobVideoGenerationRequest = defineRecord('JobVideoGenerationRequest', {
  titleId: text(),
  seed: whole64().optional(),
  sourceUrl: text(),
  /** Seconds. */
  duration: real(),
  motionBucketId: whole(),
  augmentation: real(),
  sampler: text(),
  scheduler: text(),
  steps: whole(),
  cfg: real(),
});
export type JobVideoGenerationRequest = InstanceType<typeof JobVideoGenerationRequest>;
