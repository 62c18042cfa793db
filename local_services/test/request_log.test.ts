import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { ZelvoApiClientX } from 'zelvo_api';
import { logClientFrame, RequestLog } from '../src/controls/request_log';
import { defaultRequestLogSize, startServices, type RunningServices } from '../src/index';
import { pictureJobRequest } from '../src/testing';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const reads = 50_000;
const heartbeats = 50_000;
/** The long test's time-out, and its only one: it catches a hang and nothing else. */
const hangBound = 900_000;
const alice = { 'Zelvo-User-Id': 'user-alice' };

let services: RunningServices | undefined;
afterEach(async () => {
  await services?.close();
  services = undefined;
  vi.restoreAllMocks();
});

/** A stand-in whose jobs wait in the queue for good, so a job's socket stays open. */
async function started(withControls: boolean): Promise<RunningServices> {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  services = await startServices({
    jobTimings: { queueMs: 3_600_000, stepMs: 1, steps: 1 },
    ...(withControls ? { testControls: {} } : {}),
  });
  return services;
}

/** `count` reads of a catalogue, fifty at a time. */
async function readCatalogue(running: RunningServices, count: number): Promise<void> {
  let left = count;
  const reader = async () => {
    while (left > 0) {
      left -= 1;
      const response = await fetch(`${running.generationUrl}/job/upscaling-options-v4`, {
        headers: alice,
      });
      expect(response.status).toBe(200);
      await response.arrayBuffer();
    }
  };
  await Promise.all(Array.from({ length: 50 }, reader));
}

/** Opens the progress socket of a job that never ends and sends it `count` heartbeats. */
async function sendHeartbeats(running: RunningServices, count: number): Promise<WebSocket> {
  const client = ZelvoApiClientX.create('1.0.0+1', 'user-alice', {
    baseUrl: running.generationUrl,
  });
  const { jobId } = await client.jobImageGeneration(
    pictureJobRequest({ positivePrompt: 'a boat' }),
  );
  const socket = new WebSocket(
    `${running.generationUrl.replace(/^http/, 'ws')}/ws/job-progress/${jobId}`,
  );
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  for (let sent = 1; sent < count; sent++) socket.send('ping');
  socket.send('last');
  return socket;
}

const lastFrameOf = (running: RunningServices) =>
  running.controls.requests().at(-1)?.clientFrames.at(-1);

describe('the request log', () => {
  const title = `keeps the last ${defaultRequestLogSize} requests and frames, and the heap stays put`;
  it(title, { timeout: hangBound }, async () => {
    const running = await started(true);
    await readCatalogue(running, 500); // warm: code compiled, connections pooled
    collectGarbage();
    const heapAtStart = process.memoryUsage().heapUsed;

    await readCatalogue(running, reads);
    expect(running.controls.loggedCount()).toBe(defaultRequestLogSize);
    const socket = await sendHeartbeats(running, heartbeats);
    // Beside the other test stages on a machine whose every core is busy, the whole test has
    // taken over 300 s.
    await vi.waitFor(() => expect(lastFrameOf(running)).toBe('last'), { timeout: hangBound });
    socket.close();

    expect(running.controls.loggedCount()).toBe(defaultRequestLogSize);
    // The frames pushed every request out; the socket's request is listed for its frames.
    const listed = running.controls.requests();
    expect(listed.map((entry) => [entry.path.split('/')[2], entry.clientFrames.length])).toEqual([
      ['job-progress', defaultRequestLogSize],
    ]);
    collectGarbage();
    expect(process.memoryUsage().heapUsed - heapAtStart).toBeLessThan(10 * 1024 * 1024);
  });

  it('stays empty while the controls are off', async () => {
    const running = await started(false);
    await readCatalogue(running, 200);
    const socket = await sendHeartbeats(running, 200);
    // The heartbeats reach the service before a request sent after them on another connection.
    await readCatalogue(running, 1);
    socket.close();
    expect(running.controls.requests()).toEqual([]);
    expect(running.controls.loggedCount()).toBe(0);
  }, 60_000);
});

describe('the ring', () => {
  it('lists a socket while frames of it are kept, and forgets everything on a clear', () => {
    const log = new RequestLog(true, 3);
    const opened = (path: string) => {
      const raw = {};
      const entry = { method: 'GET', url: path, path, query: {}, headers: {}, body: null };
      log.add({ service: 'generation', ...entry }, raw);
      return raw;
    };
    const listed = () => log.list().map((entry) => [entry.path, [...entry.clientFrames]]);
    opened('/first');
    const socket = opened('/socket');
    logClientFrame(socket, 'a');
    expect(listed()).toEqual([
      ['/first', []],
      ['/socket', ['a']],
    ]);
    logClientFrame(socket, 'b'); // the first request leaves
    expect(listed()).toEqual([['/socket', ['a', 'b']]]);
    logClientFrame(socket, 'c'); // the socket's own request leaves; its frames stay
    logClientFrame(socket, 'd'); // and go oldest first
    expect(listed()).toEqual([['/socket', ['b', 'c', 'd']]]);
    opened('/next');
    expect(listed()).toEqual([
      ['/socket', ['c', 'd']],
      ['/next', []],
    ]);
    expect(log.size).toBe(3);

    log.clear();
    logClientFrame(socket, 'e');
    expect([listed(), log.size]).toEqual([[], 0]);
  });
});
