import { defineRecord } from '../../records/define_record';
import { listOf } from '../../records/member_types';
import { JobDetail } from './job_detail';

/** One page of a title's jobs; an empty page ends the list. */
export const JobHistory = defineRecord('JobHistory', {
  jobs: listOf(JobDetail),
});
export type JobHistory = InstanceType<typeof JobHistory>;
