import { defineRecord } from '../../records/define_record';
import { listOf, real, text } from '../../records/member_types';

/** One progress message of a running job: one per frame of the job-progress socket. */
export const JobProgress = defineRecord('JobProgress', {
  progress: real(),
  message: text(),
  msgId: text(),
  args: listOf(text()).withDefault([]),
});
export type JobProgress = InstanceType<typeof JobProgress>;
