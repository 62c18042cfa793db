import type { FastifyInstance } from 'fastify';
import { jsonBodyText, ServiceFailure } from '../route_kit';
import type { JobTimings } from '../state/jobs_ledger';
import type { ServiceState } from '../state/service_state';

const isDuration = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * "/__control/job-timings": the HTTP form of `startServices({ jobTimings })`, for browser tests
 * that reach a running stand-in; with a `userId`, for that user's jobs only, which is how tests
 * sharing one stand-in each set their own. Like every control it answers only requests carrying
 * the secret.
 */
export function registerJobTimingControl(app: FastifyInstance, state: ServiceState): void {
  app.post('/__control/job-timings', async (request) => {
    let timings: Partial<Record<keyof JobTimings | 'userId', unknown>>;
    try {
      timings = JSON.parse(jsonBodyText(request)) as typeof timings;
    } catch {
      throw new ServiceFailure(400, 'control body is not JSON');
    }
    const { queueMs, stepMs, steps, startWhenFollowed = false, userId } = timings;
    if (
      (userId !== undefined && (typeof userId !== 'string' || userId === '')) ||
      !isDuration(queueMs) ||
      !isDuration(stepMs) ||
      !isDuration(steps) ||
      !Number.isInteger(steps) ||
      typeof startWhenFollowed !== 'boolean'
    ) {
      throw new ServiceFailure(
        400,
        'expected queueMs and stepMs in ms, a whole number of steps, startWhenFollowed as true or false and a userId, if any, as a text',
      );
    }
    const set = { queueMs, stepMs, steps, startWhenFollowed };
    if (userId === undefined) state.jobsLedger.timings = set;
    else state.jobsLedger.setUserTimings(userId, set);
    return { status: 'ok' };
  });
}
