import type { FastifyInstance } from 'fastify';
import { jsonBodyText, ServiceFailure } from '../route_kit';
import type { JobTimings } from '../state/jobs_ledger';
import type { ServiceState } from '../state/service_state';

const isDuration = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * "/__control/job-timings": the HTTP form of `startServices({ jobTimings })`, for browser tests
 * that reach a running stand-in. Like every control it answers only requests carrying the secret.
 */
export function registerJobTimingControl(app: FastifyInstance, state: ServiceState): void {
  app.post('/__control/job-timings', async (request) => {
    let timings: Partial<Record<keyof JobTimings, unknown>>;
    try {
      timings = JSON.parse(jsonBodyText(request)) as typeof timings;
    } catch {
      throw new ServiceFailure(400, 'control body is not JSON');
    }
    const { queueMs, stepMs, steps, startWhenFollowed = false } = timings;
    if (
      !isDuration(queueMs) ||
      !isDuration(stepMs) ||
      !isDuration(steps) ||
      !Number.isInteger(steps) ||
      typeof startWhenFollowed !== 'boolean'
    ) {
      throw new ServiceFailure(
        400,
        'expected queueMs and stepMs in ms, a whole number of steps and startWhenFollowed as true or false',
      );
    }
    state.jobsLedger.timings = { queueMs, stepMs, steps, startWhenFollowed };
    return { status: 'ok' };
  });
}
