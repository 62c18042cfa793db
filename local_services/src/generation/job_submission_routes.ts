/*
 * Accepts requests for new generation jobs and turns them into stored job records. A submission is
 * parsed by its kind, tied to a title the user may edit, checked against the user's unfinished
 * jobs and balance, then stored and handed to the runner. Cartoon pages take a shorter path: their
 * picture already exists, so the record is stored as finished and the runner is never involved.
 * Both paths write to the shared `state.jobs`, which is also where the check for a pending job
 * looks.
 */
import type { FastifyInstance } from 'fastify';
import { CartoonOutputRequest, JobSubmitResponse, type JsonObject } from 'zelvo_api';
import { jsonBody, requireUser, sendNothing, sendRecord, ServiceFailure } from '../route_kit';
import type { StoredJob } from '../state/jobs_state';
import type { ServiceState } from '../state/service_state';
import { editingRoles } from '../state/titles_state';
import { jobKinds, type JobKind } from './job_kinds';
import type { JobRunner } from './job_runner';
import { titleForMember } from './title_access';

/** The body as an ordered tree, so the kind's record decodes it strictly. */
const bodyTree = { fromJson: (node: JsonObject) => node };

/**
 * A refusal is an ordinary answer with an empty `jobId` and a status, not a `ServiceFailure`, so
 * clients have to read the status.
 */
const refusal = (status: string) => new JobSubmitResponse({ jobId: '', status });

/** An accepted job with a prompt puts it first in the user's prompt history. */
function recordPromptOfJob(
  state: ServiceState,
  userId: string,
  params: JsonObject,
  timestamp: string,
): void {
  const positive = params.get('positive_prompt');
  // Kinds without a text prompt, or with an empty one, leave the history untouched.
  if (typeof positive !== 'string' || positive === '') return;
  const negative = params.get('negative_prompt');
  state.userGeneration.recordPromptUse(userId, {
    positive,
    negative: typeof negative === 'string' ? negative : null,
    timestamp,
  });
}

function registerSubmission(
  app: FastifyInstance,
  state: ServiceState,
  runner: JobRunner,
  kind: JobKind,
): void {
  app.post(kind.path, async (request, reply) => {
    const user = requireUser(state, request);
    const { params, plan } = kind.plan(jsonBody(request, bodyTree));
    // Every job belongs to a title: its history, its outputs' readers and its LoRA models.
    if (plan.titleId === null) throw new ServiceFailure(400, 'title_id is required');
    const title = titleForMember(state, plan.titleId, user.userId, editingRoles);
    // The limit is one unfinished job per user and job type: a second job of the same type is
    // refused, while one of another type may run beside it, whichever title either belongs to.
    const running = [...state.jobs.values()].some(
      (job) =>
        job.ownerId === user.userId && job.jobType === kind.jobType && job.completedAt === null,
    );
    if (running) return sendRecord(reply, refusal('pending-job'));
    // A balance equal to the planned seconds is enough: 30 against 30 passes, 29 against 30 is
    // refused.
    if (user.balance < plan.gpuSeconds) return sendRecord(reply, refusal('not-enough-balance'));
    const job: StoredJob = {
      jobId: state.ids.next('job'),
      titleId: title.titleId,
      ownerId: user.userId,
      jobType: kind.jobType,
      tag: null,
      params,
      submittedAt: state.clock.stamp(),
      startedAt: null,
      completedAt: null,
      outputs: [],
      corrupt: false,
    };
    // No `await` lies between the pending check and this line, so two requests of one user cannot
    // both pass the check before either job is stored.
    state.jobs.set(job.jobId, job);
    recordPromptOfJob(state, user.userId, params, job.submittedAt);
    runner.start(job, plan);
    return sendRecord(reply, new JobSubmitResponse({ jobId: job.jobId }));
  });
}

/** Registers a comic page of the title as a finished "cartoon-output" job with that page. */
function registerCartoonOutput(app: FastifyInstance, state: ServiceState): void {
  app.post('/job/cartoon-output', async (request, reply) => {
    const user = requireUser(state, request);
    const body = jsonBody(request, CartoonOutputRequest);
    const title = titleForMember(state, body.titleId, user.userId, editingRoles);
    const prefix = state.fileUrl('');
    // An address without the service's prefix becomes an empty name, which the lookup in the
    // title's files then has to reject.
    const storedName = body.outputUrl.startsWith(prefix) ? body.outputUrl.slice(prefix.length) : '';
    if (!title.files.includes(storedName)) {
      throw new ServiceFailure(400, 'output_url is not a file of the title');
    }
    const stamp = state.clock.stamp();
    const jobId = state.ids.next('job');
    // With `completedAt` set from the start, this job never counts as pending, so it does not hold
    // up deletion of its title.
    state.jobs.set(jobId, {
      jobId,
      titleId: title.titleId,
      ownerId: user.userId,
      jobType: 'cartoon-output',
      tag: null,
      params: body.toJson(),
      submittedAt: stamp,
      startedAt: stamp,
      completedAt: stamp,
      outputs: [storedName],
      corrupt: false,
    });
    return sendNothing(reply);
  });
}

export function registerJobSubmissions(
  app: FastifyInstance,
  state: ServiceState,
  runner: JobRunner,
): void {
  for (const kind of jobKinds) registerSubmission(app, state, runner, kind);
  registerCartoonOutput(app, state);
}
