import { JobProgress } from 'zelvo_api';
import { recordJobUsage } from '../state/credit_ledger_access';
import type { JobTimings } from '../state/jobs_ledger';
import type { StoredJob } from '../state/jobs_state';
import type { ServiceState } from '../state/service_state';
import { storeFile } from '../state/stored_files';
import type { JobPlan } from './job_kinds';

/** Who follows a job's progress: every frame as it is made, then the end of the stream. */
export interface ProgressListener {
  frame(frame: JobProgress): void;
  end(): void;
}

interface Run {
  readonly job: StoredJob;
  readonly plan: JobPlan;
  /** Progress frames sent so far since the start; 0 while queued. */
  step: number;
  /** Queued until a socket follows it (`JobTimings.startWhenFollowed`). */
  awaitingFollower: boolean;
}

const queuedFrame = new JobProgress({
  progress: 0,
  message: 'Waiting in the queue',
  msgId: 'job-queued',
  args: [],
});
const completedFrame = new JobProgress({
  progress: 100,
  message: 'Job completed',
  msgId: 'job-completed',
  args: [],
});
// A job the runner does not drive (seeded ones): started, with nothing more to tell.
const runningFrame = new JobProgress({
  progress: 0,
  message: 'Running',
  msgId: 'job-running',
  args: [],
});

/** A seed for a job that asked for none, derived from its id so runs repeat exactly. */
function pickedSeed(jobId: string): bigint {
  let hash = 0x811c9dc5;
  for (let i = 0; i < jobId.length; i++) hash = Math.imul(hash ^ jobId.charCodeAt(i), 0x01000193);
  return BigInt((hash >>> 0) % 1_000_000_000);
}

/**
 * Drives submitted jobs through queue, steps and completion on timers (see `JobsLedger.timingsFor`),
 * telling each job's listeners every frame. A job removed from the state (a reset) stops at its
 * next tick and ends its listeners' streams.
 */
export class JobRunner {
  // Keyed by the job itself: ids start again after a reset, and an old run must not touch the
  // new job that got its id.
  private readonly runs = new Map<StoredJob, Run>();
  private readonly listeners = new Map<StoredJob, Set<ProgressListener>>();
  private readonly timers = new Set<NodeJS.Timeout>();
  /** Runs stopped by a hold on their owner's jobs, each at the step it reached. */
  private readonly held = new Set<Run>();

  constructor(private readonly state: ServiceState) {
    state.jobsLedger.onRelease((userId) => this.resume(userId));
  }

  start(job: StoredJob, plan: JobPlan): void {
    const awaitingFollower = this.timingsOf(job).startWhenFollowed === true;
    const run: Run = { job, plan, step: 0, awaitingFollower };
    this.runs.set(job, run);
    if (!awaitingFollower) this.queue(run);
  }

  /** The latest frame of a job: what a socket opened now receives first. */
  currentFrame(job: StoredJob): JobProgress {
    if (job.completedAt !== null) return completedFrame;
    const run = this.runs.get(job);
    if (run === undefined) return job.startedAt === null ? queuedFrame : runningFrame;
    return run.step === 0 ? queuedFrame : this.stepFrame(run);
  }

  /** Follows a job until it ends; returns the way to stop following. */
  follow(job: StoredJob, listener: ProgressListener): () => void {
    let followers = this.listeners.get(job);
    if (followers === undefined) {
      followers = new Set();
      this.listeners.set(job, followers);
    }
    followers.add(listener);
    const run = this.runs.get(job);
    if (run?.awaitingFollower) {
      run.awaitingFollower = false;
      this.queue(run);
    }
    return () => {
      followers.delete(listener);
      if (followers.size === 0 && this.listeners.get(job) === followers) this.listeners.delete(job);
    };
  }

  /** Cancels every pending tick and ends every stream (the service is closing). */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.runs.clear();
    this.held.clear();
    for (const job of [...this.listeners.keys()]) this.endStream(job);
  }

  private timingsOf(job: StoredJob): JobTimings {
    return this.state.jobsLedger.timingsFor(job.ownerId);
  }

  private stepFrame(run: Run): JobProgress {
    const { steps } = this.timingsOf(run.job);
    const units = run.plan.stepUnits > 0 ? run.plan.stepUnits : steps;
    const reached = Math.round((units * run.step) / Math.max(1, steps));
    return new JobProgress({
      progress: Math.round((100 * run.step) / (steps + 1)),
      message: run.plan.stepMessage,
      msgId: 'job-step',
      args: [String(reached), String(units)],
    });
  }

  private queue(run: Run): void {
    this.after(this.timingsOf(run.job).queueMs, run, () => this.begin(run));
  }

  private begin(run: Run): void {
    run.job.startedAt = this.state.clock.stamp();
    this.advance(run);
  }

  private advance(run: Run): void {
    const { steps, stepMs } = this.timingsOf(run.job);
    if (run.step >= steps) {
      this.after(stepMs, run, () => this.complete(run));
      return;
    }
    run.step += 1;
    const frame = this.stepFrame(run);
    this.tell(run.job, frame);
    if (this.state.jobsLedger.holdsAt(run.job.ownerId, frame.progress)) {
      this.held.add(run);
      return;
    }
    this.after(stepMs, run, () => this.advance(run));
  }

  private resume(userId: string): void {
    for (const run of [...this.held]) {
      if (run.job.ownerId !== userId) continue;
      this.held.delete(run);
      this.after(this.timingsOf(run.job).stepMs, run, () => this.advance(run));
    }
  }

  private complete(run: Run): void {
    const { job, plan } = run;
    const seed = plan.seed ?? pickedSeed(job.jobId);
    try {
      for (const output of plan.makeOutputs({ state: this.state, seed })) {
        job.outputs.push(
          storeFile(this.state, job.ownerId, output.uploadName, output.bytes).storedName,
        );
      }
    } catch (error) {
      console.error(`job ${job.jobId} made no outputs:`, error);
      job.corrupt = true;
    }
    // The run takes as long as the GPU time it books.
    const startedMs = Date.parse(job.startedAt ?? this.state.clock.stamp());
    job.completedAt = new Date(startedMs + plan.gpuSeconds * 1000).toISOString();
    const owner = this.state.users.get(job.ownerId);
    if (owner !== undefined) owner.balance -= plan.gpuSeconds;
    this.state.jobsLedger.gpuSeconds.set(job.jobId, plan.gpuSeconds);
    recordJobUsage(this.state, job, plan.gpuSeconds);
    plan.finish?.(this.state, job);
    this.runs.delete(job);
    this.tell(job, completedFrame);
    this.endStream(job);
  }

  /** Runs `step` after `ms` unless the job has left the state by then. */
  private after(ms: number, run: Run, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.state.jobs.get(run.job.jobId) !== run.job) {
        this.runs.delete(run.job);
        this.endStream(run.job);
        return;
      }
      step();
      this.save();
    }, ms);
    timer.unref();
    this.timers.add(timer);
  }

  /** A step runs on a timer, with nobody to answer: a store that fails is told in the log. */
  private save(): void {
    try {
      this.state.saveChanges();
    } catch (error) {
      console.error(`the stand-in could not store a step of a job:`, error);
    }
  }

  private tell(job: StoredJob, frame: JobProgress): void {
    // A frame reports what the step changed: it is stored first.
    this.save();
    for (const listener of this.listeners.get(job) ?? []) listener.frame(frame);
  }

  private endStream(job: StoredJob): void {
    const followers = this.listeners.get(job);
    this.listeners.delete(job);
    for (const listener of followers ?? []) listener.end();
  }
}
