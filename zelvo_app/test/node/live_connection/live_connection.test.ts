/*
 * Runs `LiveConnection` over real `ws` sockets against local services, with only its waiting
 * faked. A test plants a fault on a socket's path, opens the connection through `connect`, polls
 * with `waitUntil`, then compares the recorded statuses, messages and waits with the sockets the
 * service counted. `steppingTimer` turns backoff waits into near-instant steps of its own clock,
 * so minutes of retrying pass quickly. Faults must be set before connecting, since `connect`
 * starts the connection itself. Connections made here are collected in `open` and stopped after
 * each test.
 */
import { pictureJobRequest, servicesForFile } from 'local_services/testing';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { JobProgress } from 'zelvo_api';
import { ChatMessage, SendChatTextRequest, StartConversationRequest } from 'zelvo_api_social';
import {
  LiveConnection,
  type LiveConnectionHandlers,
  type LiveConnectionStatus,
  type LiveStreamEnd,
  type LiveTimer,
  openingDeadlineMs,
} from '../../../src/live_connection';
import { waitUntil } from '../session_fixture';
import { standInRepository } from '../stand_in_repository';

/**
 * Five steps of 80 ms make a job last about 400 ms, long enough for a fault at 100 ms to break its
 * socket midway.
 */
const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 80, steps: 5 } });
const alice = () => standInRepository(services, 'user-alice');

/**
 * Runs each wait at once while its clock moves on by the wait, and keeps the waits asked for;
 * once `held`, waits stay pending until `release()`. Opening deadlines are kept apart: they
 * run only on `passDeadlines()`, as a socket that answers in time never reaches its deadline.
 */
function steppingTimer() {
  let clock = 0;
  let held = false;
  const waits: number[] = [];
  const pending = new Set<() => void>();
  const deadlines = new Set<() => void>();
  const fire = (ms: number, run: () => void) => {
    clock += ms;
    run();
  };
  const timer: LiveTimer = {
    now: () => clock,
    after(ms, run) {
      // Deadlines are told apart by their length alone, so a backoff wait of exactly
      // `openingDeadlineMs` would land here and miss `waits`.
      if (ms === openingDeadlineMs) {
        const later = () => fire(ms, run);
        deadlines.add(later);
        return () => deadlines.delete(later);
      }
      waits.push(ms);
      const later = () => fire(ms, run);
      if (held) {
        pending.add(later);
        return () => pending.delete(later);
      }
      // Even a wait run at once goes through `setTimeout`, so the caller holds the cancel function
      // before `run` is called.
      const handle = setTimeout(later, 0);
      return () => clearTimeout(handle);
    },
  };
  return {
    ...timer,
    waits,
    deadlinesArmed: () => deadlines.size,
    passDeadlines() {
      // Copied and cleared before running, so a deadline armed by one of these callbacks stays
      // armed for the next socket.
      const due = [...deadlines];
      deadlines.clear();
      for (const later of due) later();
    },
    hold: () => (held = true),
    // Runs what is still pending; a wait cancelled in the meantime has left the set, so after a
    // `stop()` only waits it failed to cancel would fire here. `held` drops first, so waits asked
    // for by these callbacks no longer pile up.
    release() {
      held = false;
      for (const later of [...pending]) later();
      pending.clear();
    },
  };
}

const open: LiveConnection[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over. Some tests have already stopped their
  // connection, so `stop()` has to bear a second call.
  for (const connection of open.splice(0)) connection.stop();
});

/**
 * `handlers` is spread last, so a handler given by a test replaces the recorder of the same name.
 * Each call gets a fresh timer unless one is passed in, which keeps the waits of two connections
 * apart.
 */
function connect(
  address: string,
  handlers: Partial<LiveConnectionHandlers> = {},
  timer = steppingTimer(),
) {
  const statuses: LiveConnectionStatus[] = [];
  const messages: string[] = [];
  let reconnected = 0;
  const connection = new LiveConnection({
    address,
    webSocket: WebSocket,
    timer,
    onMessage: (text) => messages.push(text),
    onReconnected: () => (reconnected += 1),
    onStatus: (status) => statuses.push(status),
    ...handlers,
  });
  open.push(connection);
  connection.start();
  return {
    connection,
    timer,
    statuses,
    messages,
    reconnected: () => reconnected,
    status: () => statuses.at(-1),
  };
}

/** A job the service lists as running and never ends: its socket stays open. */
function runningJob(): { readonly address: string; readonly path: string } {
  services.controls.seed({
    jobs: [{ titleId: 'title-harbour', ownerId: 'user-alice', jobType: 'text-to-image' }],
  });
  const job = [...services.state.jobs.values()].find((stored) => stored.completedAt === null);
  return {
    address: alice().jobProgressAddress(job!.jobId),
    path: `/ws/job-progress/${job!.jobId}`,
  };
}

/**
 * Counts attempts, not successes: a socket the service dropped before it opened is in the log too.
 */
const socketsOpened = (path: string) => services.controls.requests({ path }).length;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('LiveConnection against the stand-in', () => {
  it('tries again after 1, 2 and 4 s when open sockets break, and tells the owner each time', async () => {
    const { address, path } = runningJob();
    services.controls.fault({ path, dropAfterMs: 100, times: 3 });
    const live = connect(address);

    await waitUntil(() => live.reconnected() === 3 && live.status() === 'open');
    // Longer than the 100 ms after which the fault breaks a socket, so a fourth break would show
    // here.
    await pause(150);
    expect(live.status()).toBe('open');
    // The waits keep doubling although a socket opened in between, so a short-lived opening does
    // not reset the backoff.
    expect(live.timer.waits).toEqual([1_000, 2_000, 4_000]);
    expect(live.statuses).toEqual([
      'connecting',
      'open',
      'reconnecting',
      'open',
      'reconnecting',
      'open',
      'reconnecting',
      'open',
    ]);
    expect(socketsOpened(path)).toBe(4);
    // The service sends each new socket the job's latest frame.
    expect(live.messages.map((text) => JobProgress.fromJsonText(text).msgId)).toEqual(
      Array(4).fill('job-queued'),
    );
  });

  it('gives up ten minutes after the loss when no socket opens, every 30 s after 16 s', async () => {
    const { address, path } = runningJob();
    services.controls.fault({ path, drop: true, times: 100 });
    const live = connect(address);

    await waitUntil(() => live.status() === 'closed');
    // The waits add up to 31 s for the first five and 18 × 30 = 540 s after them, 571 s in all;
    // one more would reach 601 s, past the ten minutes. With the first attempt, 23 waits make 24
    // sockets.
    expect(live.timer.waits).toEqual([
      1_000,
      2_000,
      4_000,
      8_000,
      16_000,
      ...Array(18).fill(30_000),
    ]);
    expect(socketsOpened(path)).toBe(24);
    expect(live.reconnected()).toBe(0);
  });

  it('gives up an opening left unanswered after 10 s as one failed try, and asks the owner', async () => {
    const { address, path } = runningJob();
    services.controls.fault({ path, hold: true });
    const ends: LiveStreamEnd[] = [];
    const live = connect(address, { shouldReconnect: (end) => (ends.push(end), true) });

    await waitUntil(() => socketsOpened(path) === 1);
    expect(live.status()).toBe('connecting');
    live.timer.passDeadlines();
    // The next try follows the first wait of the backoff, and the service answers it.
    await waitUntil(() => live.status() === 'open');
    expect(ends).toEqual([{ code: 1006, reason: 'no answer to the opening', opened: false }]);
    expect(live.timer.waits).toEqual([1_000]);
    expect(live.statuses).toEqual(['connecting', 'reconnecting', 'open']);
    // Counts as a reconnection although no earlier socket had opened; the failed first try is
    // enough.
    expect(live.reconnected()).toBe(1);
    expect(socketsOpened(path)).toBe(2);
    // An open socket has no deadline left to reach.
    expect(live.timer.deadlinesArmed()).toBe(0);
  });

  it.each([
    ['while its socket is open', false, 'open'],
    ['while it waits to try again', true, 'reconnecting'],
    ['while its check of the lost stream runs', true, 'checking'],
  ] as const)('opens no further socket once its owner stops it %s', async (_case, drop, stage) => {
    const { address, path } = runningJob();
    if (drop) services.controls.fault({ path, drop: true });
    let checking = false;
    const timer = steppingTimer();
    timer.hold();
    const live = connect(
      address,
      {
        shouldReconnect: () => {
          checking = true;
          // The check answers `true` 50 ms later, after `stop()`, and that late yes must not open
          // a socket; the 100 ms pause below outlasts it.
          return stage === 'checking' ? pause(50).then(() => true) : true;
        },
      },
      timer,
    );
    await waitUntil(() => (stage === 'checking' ? checking : live.status() === stage));
    live.connection.stop();
    live.timer.release();
    await pause(100);
    expect(socketsOpened(path)).toBe(1);
    expect(live.statuses.filter((status) => status === 'closed')).toHaveLength(1);
    expect(live.status()).toBe('closed');
  });

  it('stops for good when the owner finds the job complete, and not before', async () => {
    const repository = alice();
    const { jobId } = await repository.jobImageGeneration(pictureJobRequest());
    const path = `/ws/job-progress/${jobId}`;
    services.controls.fault({ path, dropAfterMs: 100 });
    const ends: LiveStreamEnd[] = [];
    const live = connect(repository.jobProgressAddress(jobId), {
      // Asked twice: the break at 100 ms finds the job unfinished and allows a retry, then the
      // normal close with 1000 finds it complete and ends the connection.
      shouldReconnect: async (end) => {
        ends.push(end);
        return (await repository.jobOutputs(jobId)).completedAt === null;
      },
    });

    await waitUntil(() => live.status() === 'closed');
    expect(ends.map(({ code, opened }) => [code, opened])).toEqual([
      [1006, true],
      [1000, true],
    ]);
    expect(live.reconnected()).toBe(1);
    expect(socketsOpened(path)).toBe(2);
    expect(JobProgress.fromJsonText(live.messages.at(-1)!).msgId).toBe('job-completed');
  });

  it('carries the relay of a conversation; a refused user reaches the check with its close code', async () => {
    const { convId } = await alice().dmStartConversation(
      new StartConversationRequest({ participants: ['user-bob'] }),
    );
    const bob = standInRepository(services, 'user-bob');
    const carol = standInRepository(services, 'user-carol');
    const ends: number[] = [];
    // Both connections share this check and `ends`, so a lone 4403 afterwards also shows that
    // Bob's stream had not ended.
    const shouldReconnect = ({ code }: LiveStreamEnd) => {
      ends.push(code);
      return code !== 4403;
    };
    const bobs = connect(bob.chatRelayAddress(convId), { shouldReconnect });
    const carols = connect(carol.chatRelayAddress(convId), { shouldReconnect });
    await waitUntil(() => bobs.status() === 'open' && carols.status() === 'closed');

    await alice().dmSendChatText(new SendChatTextRequest({ convId, text: 'ahoy' }));
    await waitUntil(() => bobs.messages.length === 1);
    expect(ChatMessage.fromJsonText(bobs.messages[0]!).text).toBe('ahoy');
    expect(ends).toEqual([4403]);
    expect(carols.timer.waits).toEqual([]);
  });

  it('sends the heartbeat on each open socket from 5 s after it opened, and none once closed', async () => {
    const { address, path } = runningJob();
    services.controls.fault({ path, dropAfterMs: 300 });
    // Waits run only when the test says so; the last asked for is the one that fires.
    const pending: { ms: number; run: () => void }[] = [];
    const timer: LiveTimer = {
      now: () => 0,
      after(ms, run) {
        const wait = { ms, run };
        pending.push(wait);
        return () => pending.splice(pending.indexOf(wait), 1);
      },
    };
    const fire = (ms: number) => {
      const index = pending.findIndex((wait) => wait.ms === ms);
      expect(index).toBeGreaterThanOrEqual(0);
      // Taken out before it runs, because a heartbeat asks for its next wait while running, and
      // the second `fire(5_000)` must find that one.
      pending.splice(index, 1)[0]!.run();
    };
    const frames = () => services.controls.requests({ path }).map((entry) => entry.clientFrames);

    const beating = new LiveConnection({
      address,
      webSocket: WebSocket,
      timer,
      heartbeat: { text: 'ping', everyMs: 5_000 },
      onMessage: () => {},
    });
    open.push(beating);
    beating.start();
    await waitUntil(() => pending.some((wait) => wait.ms === 5_000));
    fire(5_000);
    fire(5_000);
    await waitUntil(() => frames().at(-1)?.length === 2);
    // The socket breaks: its heartbeat stops with it, and the new socket starts its own.
    await waitUntil(() => pending.some((wait) => wait.ms === 1_000));
    // An exact list: a heartbeat or opening deadline left over from the broken socket would appear
    // beside the backoff wait.
    expect(pending.map((wait) => wait.ms)).toEqual([1_000]);
    fire(1_000);
    await waitUntil(() => pending.some((wait) => wait.ms === 5_000));
    fire(5_000);
    await waitUntil(() => frames().at(-1)?.length === 1);

    beating.stop();
    expect(pending).toEqual([]);
    expect(frames().slice(-2)).toEqual([['ping', 'ping'], ['ping']]);
  });
});
