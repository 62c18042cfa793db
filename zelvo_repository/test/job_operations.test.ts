/*
 * Follows one picture job from submission to its outputs, with a client for the HTTP calls and a
 * raw WebSocket for progress. The job starts only once its socket is open, so the test opens that
 * first, checks the pending list, and waits for the socket to close before expecting the job to be
 * finished.
 */
import { expect, it } from 'vitest';
import WebSocket from 'ws';
import { pictureJobRequest, servicesForFile } from 'local_services/testing';
import { repositoryFor } from './repository_support';

// Each job waits for its socket, so the count of frames holds however late that opens.
const services = servicesForFile({
  jobTimings: { queueMs: 100, stepMs: 5, steps: 2, startWhenFollowed: true },
});

/** Resolves with the number of frames once the service closes the job's progress socket. */
function streamEnd(jobId: string): Promise<number> {
  const socket = new WebSocket(
    `${services.generationUrl.replace(/^http:/, 'ws:')}/ws/job-progress/${jobId}`,
  );
  let frames = 0;
  socket.on('message', () => (frames += 1));
  return new Promise((resolve, reject) => {
    // A connection error rejects first, and the close that follows it has no effect on the settled
    // promise.
    socket.on('error', reject);
    socket.on('close', () => resolve(frames));
  });
}

it('follows a job submitted under the signed-in user from the pending list to its outputs', async () => {
  const repository = repositoryFor(services, 'user-bob', '2.0.1+80');
  const { jobId, status } = await repository.jobImageGeneration(
    pictureJobRequest({ imageWidth: 40, imageHeight: 30 }),
  );
  expect(status).toBeNull();
  // Left unawaited on purpose: the pending list has to be read while the job is still queued or
  // running.
  const ended = streamEnd(jobId);

  const pending = await repository.titleJobList(1, 'title-harbour', { pending: true });
  expect(pending.jobs.map((job) => job.jobId)).toEqual([jobId]);
  expect(await ended).toBe(4);
  expect((await repository.titleJobList(1, 'title-harbour', { pending: true })).jobs).toEqual([]);

  const detail = await repository.jobOutputs(jobId);
  expect(detail.outputs).toHaveLength(1);
  expect(services.controls.requests({ path: `/job/outputs/${jobId}` })[0]?.headers).toMatchObject({
    'zelvo-user-id': 'user-bob',
  });
});
