// The keeper of jobs to save lives here, with the session's holders (app/), because a job can
// outlive the page that submitted it: a job page left while its job runs (any back, "Done", a
// reload, a closed tab) hands the job over, and the keeper puts the outputs into the job's title
// when it completes, once, whichever tab of the app is open then, or at the next start for a job
// that completed while the app was closed. The list lives in the browser's storage, so it
// survives a reload and every tab sees it; a claim under a cross-tab lock keeps the save (which
// is not idempotent) to one. The same keeper shows the browser notification of a completed job.
import { type JobDetail, JobProgress, TitleSaveImagesRequest } from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../cubit_runtime';
import { LiveConnection, type LiveSocketConstructor, type LiveTimer } from '../../live_connection';
import { errorText } from '../../utils/error_text';
import { debugPrint } from '../../platform/debug_output';
import type { KeptJob, KeptJobs, TabPresence } from './kept_jobs';
import { JobsToSaveState } from './jobs_to_save_state';

/** What a job page tells the keeper of the job it follows. */
export interface FollowedJob {
  readonly jobId: string;
  readonly titleId: string;
  readonly generator: string | null;
  readonly notice: JobNotice;
}

/** The texts of a job's completion notification, in the words of the page that submitted it. */
export interface JobNotice {
  readonly title: string;
  readonly body: string;
}

export interface JobsToSaveParts {
  readonly repository: ZelvoRepository;
  readonly kept: KeptJobs;
  readonly tabs: TabPresence;
  /** Whether a completed job is announced: the user's job-completion switch. */
  readonly announces: () => boolean;
  /** Shows the notification of a completed job. */
  readonly announce: (jobId: string, notice: JobNotice) => void;
  readonly webSocket: LiveSocketConstructor;
  readonly timer?: LiveTimer;
  /** Where a save is told to the other tabs: the same storage as the list. */
  readonly savedStorage: Pick<Storage, 'setItem'>;
}

/** The storage key through which a tab tells the others that it saved a job into a title. */
export const jobSavedKey = 'zelvo.job_saved';

/**
 * Follows the jobs handed over by their pages, for the signed-in user, and saves each into its
 * title when it completes. Its state counts the saves seen in any tab, so a title page shows
 * what was put into it.
 */
export class JobsToSaveKeeper extends Cubit<JobsToSaveState> {
  private userId = '';
  private readonly following = new Map<string, LiveConnection>();

  constructor(private readonly parts: JobsToSaveParts) {
    super(new JobsToSaveState({}));
  }

  /** The session's user: their handed-over jobs are followed, another user's are left. */
  resume(userId: string): void {
    if (userId === this.userId) return;
    this.userId = userId;
    this.stopFollowing();
    if (userId !== '') void this.followStored();
  }

  /** A page follows `job` in this tab: should the tab go, the job is the keeper's. */
  followOnPage(job: FollowedJob): void {
    if (this.userId === '') return;
    void this.parts.kept.put({
      jobId: job.jobId,
      userId: this.userId,
      titleId: job.titleId,
      generator: job.generator,
      notice: job.notice,
      pageTab: this.parts.tabs.tabId,
      claimedBy: null,
    });
  }

  /**
   * The page showed the job's end itself: only the notification is left to give, and none for
   * a job that ended without results.
   */
  async completedOnPage(jobId: string, withResults: boolean): Promise<void> {
    const job = await this.parts.kept.claim(jobId, this.parts.tabs.tabId);
    if (job === null) return;
    await this.parts.kept.remove(jobId);
    if (withResults) this.announce(job);
  }

  /** The page of a running job has gone: the keeper follows the job and saves it. */
  async handOver(jobId: string): Promise<void> {
    await this.parts.kept.release(jobId);
    await this.followStored();
  }

  /** Another tab changed the list or saved a job. */
  storageChanged(key: string | null, value: string | null): void {
    if (key === this.parts.kept.storageKey) {
      void this.followStored();
    } else if (key === jobSavedKey && value !== null) {
      try {
        this.counted((JSON.parse(value) as { titleId: string }).titleId);
      } catch (error) {
        debugPrint(`[jobSaved Exception]: ${String(error)}`);
      }
    }
  }

  protected override onClose(): void {
    this.stopFollowing();
  }

  /** Follows each stored job of the user that no open page follows and no tab has taken on. */
  private async followStored(): Promise<void> {
    const { kept, tabs } = this.parts;
    const isOpen = await tabs.openTabs();
    await kept.dropClaimsOfClosedTabs(isOpen);
    for (const job of kept.list()) {
      if (this.isClosed || job.userId !== this.userId || this.following.has(job.jobId)) continue;
      if (job.claimedBy !== null || (job.pageTab !== null && isOpen(job.pageTab))) continue;
      this.follow(job);
    }
  }

  /**
   * One socket per job, as a page would have: each end of its stream asks the service whether
   * the job is complete. A job seen running is announced when it completes; one that completed
   * while the app was closed is only saved.
   */
  private follow(job: KeptJob): void {
    let seenRunning = false;
    const connection = new LiveConnection({
      address: this.parts.repository.jobProgressAddress(job.jobId),
      webSocket: this.parts.webSocket,
      ...(this.parts.timer === undefined ? {} : { timer: this.parts.timer }),
      onMessage: (text) => {
        try {
          if (JobProgress.fromJsonText(text).progress < 100) seenRunning = true;
        } catch {
          // A frame that is not a progress record tells nothing about the job.
        }
      },
      shouldReconnect: async () => {
        const detail = await this.parts.repository.jobOutputs(job.jobId);
        if (detail.completedAt === null) {
          seenRunning = true;
          return true;
        }
        await this.save(job, detail, seenRunning);
        return false;
      },
      onStatus: (status) => {
        if (status === 'closed' && this.following.get(job.jobId) === connection) {
          this.following.delete(job.jobId);
        }
      },
    });
    this.following.set(job.jobId, connection);
    connection.start();
  }

  /** Saves the completed job's outputs, unless another tab has taken it on. */
  private async save(job: KeptJob, detail: JobDetail, announce: boolean): Promise<void> {
    const { kept, repository, tabs } = this.parts;
    const claimed = await kept.claim(job.jobId, tabs.tabId);
    if (claimed === null) return;
    const outputs = detail.corrupt ? [] : detail.outputs;
    if (outputs.length > 0) {
      try {
        await repository.titleSaveImages(
          job.titleId,
          new TitleSaveImagesRequest({ urlList: outputs, generatorTag: job.generator }),
        );
      } catch (error) {
        debugPrint(`[saveKeptJob Exception]: ${errorText(error)}`);
        await kept.unclaim(job.jobId);
        throw error;
      }
    }
    await kept.remove(job.jobId);
    this.parts.savedStorage.setItem(
      jobSavedKey,
      JSON.stringify({ jobId: job.jobId, titleId: job.titleId }),
    );
    this.counted(job.titleId);
    if (announce && outputs.length > 0) this.announce(job);
  }

  private announce(job: KeptJob): void {
    if (this.parts.announces()) this.parts.announce(job.jobId, job.notice);
  }

  private counted(titleId: string): void {
    this.emit(
      this.state.copyWith({ savesSeen: this.state.savesSeen + 1, lastSavedTitleId: titleId }),
    );
  }

  private stopFollowing(): void {
    for (const connection of this.following.values()) connection.stop();
    this.following.clear();
  }
}
