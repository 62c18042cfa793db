/*
 * Reads stored jobs for the app, either as the paged history of a title or as one job by its id.
 * Both routes shape a job through jobDetailOf, so it looks the same in each, and neither changes
 * the state.
 */
import { JobDetail, JobHistory } from 'zelvo_api';
import {
  flagQuery,
  pageOf,
  requireUser,
  sendRecord,
  ServiceFailure,
  wholeQuery,
  type RouteModule,
} from '../route_kit';
import type { ServiceState } from '../state/service_state';
import type { StoredJob } from '../state/jobs_state';
import { callerAndTitle, titleForMember, type TitleParams } from './title_access';

const jobPageSize = 10;

/**
 * Outputs are stored by name and turned into addresses only here.
 */
function jobDetailOf(state: ServiceState, job: StoredJob): JobDetail {
  return new JobDetail({
    jobId: job.jobId,
    jobType: job.jobType,
    tag: job.tag,
    params: job.params,
    submittedAt: job.submittedAt,
    startedAt: job.startedAt,
    completedAt: job.completedAt,
    outputs: job.outputs.map((name) => state.fileUrl(name)),
    corrupt: job.corrupt,
  });
}

export const jobRoutes: RouteModule = (app, { state }) => {
  app.get<TitleParams>('/title/:titleId/job-list', async (request, reply) => {
    const { title } = callerAndTitle(state, request);
    const page = wholeQuery(request, 'page');
    // Leaving the flag out and sending false both list every job; only true filters.
    const pending = flagQuery(request, 'pending');
    // Newest first; "pending" keeps the jobs that have not completed.
    const jobs = [...state.jobs.readOnlyValues()]
      .filter((job) => job.titleId === title.titleId)
      .filter((job) => pending !== true || job.completedAt === null)
      .reverse();
    // Paging follows the filters, so a page counts matching jobs only.
    const listed = pageOf(jobs, page, jobPageSize).map((job) => jobDetailOf(state, job));
    return sendRecord(reply, new JobHistory({ jobs: listed }));
  });

  app.get<{ Params: { jobId: string } }>('/job/outputs/:jobId', async (request, reply) => {
    const user = requireUser(state, request);
    const job = state.jobs.get(request.params.jobId);
    if (job === undefined) throw new ServiceFailure(404, 'no such job');
    // The job has to be found first, since only it tells which title to check the caller against.
    titleForMember(state, job.titleId, user.userId);
    return sendRecord(reply, jobDetailOf(state, job));
  });
};
