import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import { encodeJsonText, type JobProgress } from 'zelvo_api';
import { framesInjectedInto } from '../controls/fault_table';
import { logClientFrame } from '../controls/request_log';
import type { ServiceState } from '../state/service_state';
import type { JobRunner } from './job_runner';

/** Close code for a job id the service does not know. */
export const unknownJobCloseCode = 4404;

/**
 * "/ws/job-progress/{jobId}": the job's latest frame at once, then each new one, and the close
 * when the job ends. Frames from the client ("ping" heartbeats) change nothing; the request's log
 * entry keeps them.
 */
export function registerJobProgressSocket(
  app: FastifyInstance,
  state: ServiceState,
  runner: JobRunner,
): void {
  // In its own context: the chat relay of the other service registers the plugin for itself.
  void app.register(async (scope) => {
    await scope.register(websocket);
    scope.get<{ Params: { jobId: string } }>(
      '/ws/job-progress/:jobId',
      { websocket: true },
      (socket, request) => {
        socket.on('message', (data, isBinary) => {
          if (!isBinary) logClientFrame(request.raw, data.toString());
        });
        const job = state.jobs.get(request.params.jobId);
        if (job === undefined) {
          socket.close(unknownJobCloseCode, 'no such job');
          return;
        }
        const send = (frame: JobProgress) => socket.send(encodeJsonText(frame.toJson()));
        send(runner.currentFrame(job));
        for (const text of framesInjectedInto(request.raw)) socket.send(text);
        if (job.completedAt !== null) {
          socket.close(1000, 'job ended');
          return;
        }
        const unfollow = runner.follow(job, {
          frame: send,
          end: () => socket.close(1000, 'job ended'),
        });
        socket.on('close', unfollow);
      },
    );
  });
}
