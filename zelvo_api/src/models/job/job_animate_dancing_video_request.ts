import { defineRecord } from '../../records/define_record';
import { text } from '../../records/member_types';

/** The second job of a dancing video: the accepted reference picture performing the motion. */
export const JobAnimateDancingVideoRequest = defineRecord('JobAnimateDancingVideoRequest', {
  titleId: text(),
  motionVideoUrl: text(),
  referenceUrl: text(),
});
export type JobAnimateDancingVideoRequest = InstanceType<typeof JobAnimateDancingVideoRequest>;
