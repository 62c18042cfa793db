import { JobDetail } from '../../models/job/job_detail';
import { JobHistory } from '../../models/job/job_history';
import { get } from '../operation_declaration';

export const jobOperations = {
  jobOutputs: get('/job/outputs/{jobId}').returns(JobDetail),
  // The one operation whose query drops a null value.
  titleJobList: get('/title/{titleId}/job-list')
    .query<number>('page')
    .optionalQuery<boolean>('pending')
    .returns(JobHistory),
};
