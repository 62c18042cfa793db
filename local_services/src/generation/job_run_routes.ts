/*
 * Creates a single JobRunner and passes it to both submissions and sockets, so a socket can follow
 * the runs that submissions start.
 */
import type { RouteModule } from '../route_kit';
import { registerJobProgressSocket } from './job_progress_socket';
import { JobRunner } from './job_runner';
import { registerJobSubmissions } from './job_submission_routes';
import { registerJobTimingControl } from './job_timing_control';

/** Submissions and the progress socket, sharing the runner that drives the jobs. */
export const jobRunRoutes: RouteModule = (app, { state }) => {
  const runner = new JobRunner(state);
  // Pending timers are cancelled and open progress streams ended.
  app.addHook('onClose', async () => runner.stop());
  registerJobSubmissions(app, state, runner);
  registerJobProgressSocket(app, state, runner);
  registerJobTimingControl(app, state);
};
