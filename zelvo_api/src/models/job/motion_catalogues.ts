/*
 * Declares the records for the motions a video job can use: AnimateDiff modules and dance clips.
 * Both module lists are required, so an empty one must arrive as [] and not as null.
 */
import { defineRecord } from '../../records/define_record';
import { listOf, text, whole } from '../../records/member_types';

/** AnimateDiff motion modules, as file names. */
export const JobAnimateDiffModelsResponse = defineRecord('JobAnimateDiffModelsResponse', {
  base: listOf(text()),
  sdxl: listOf(text()),
});
export type JobAnimateDiffModelsResponse = InstanceType<typeof JobAnimateDiffModelsResponse>;

export const DanceMotionEntry = defineRecord('DanceMotionEntry', {
  motionId: whole(),
  videoUrl: text(),
  thumbnailUrl: text(),
});
export type DanceMotionEntry = InstanceType<typeof DanceMotionEntry>;
