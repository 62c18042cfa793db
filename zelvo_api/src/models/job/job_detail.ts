/*
 * Declares the record that describes one job. When decoded, absent or null `outputs` become an
 * empty list, while an absent or null `corrupt` fails the whole record.
 */
import { defineRecord } from '../../records/define_record';
import { anyJsonMap, flag, listOf, text } from '../../records/member_types';

/** One job with its kind, parameters, times and output files. */
export const JobDetail = defineRecord('JobDetail', {
  jobId: text(),
  jobType: text(),
  tag: text().optional(),
  params: anyJsonMap().optional(),
  submittedAt: text(),
  startedAt: text().optional(),
  completedAt: text().optional(),
  outputs: listOf(text()).withDefault([]),
  corrupt: flag(),
});
export type JobDetail = InstanceType<typeof JobDetail>;
