import { defineRecord } from '../../records/define_record';
import { text } from '../../records/member_types';

/** The answer to every job submission: a null `status` means the job was started. */
export const JobSubmitResponse = defineRecord('JobSubmitResponse', {
  jobId: text(),
  status: text().optional(),
});
export type JobSubmitResponse = InstanceType<typeof JobSubmitResponse>;
