import { debugPrint } from '../../platform/debug_output';

/** A job whose outputs go into its title when it completes, as the browser's storage keeps it. */
export interface KeptJob {
  readonly jobId: string;
  /** The user who submitted it: only that user's session saves it. */
  readonly userId: string;
  readonly titleId: string;
  readonly generator: string | null;
  /** Its completion notification, in the words of the page that submitted it. */
  readonly notice: { readonly title: string; readonly body: string };
  /** The tab whose job page follows it; null once no page does, and the keeper saves it. */
  readonly pageTab: string | null;
  /** The tab that took it on to save it (or to tell that it completed on its page). */
  readonly claimedBy: string | null;
}

/** Runs tasks one at a time across every tab of the app that asks for the same name. */
export interface ExclusiveLocks {
  run<T>(name: string, task: () => Promise<T>): Promise<T>;
  /**
   * Takes the named lock and keeps it until `letGo` or the tab's end; false when any tab,
   * this one included, holds it already.
   */
  keep(name: string): Promise<boolean>;
  letGo(name: string): void;
}

/** The tabs of the app, each known by the id it chose at its start. */
export interface TabPresence {
  readonly tabId: string;
  /** Tells, as things stand now, whether the tab with an id is still open. */
  openTabs(): Promise<(tabId: string) => boolean>;
}

type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

const lockName = 'zelvo.jobs_to_save';
const claimLockPrefix = 'zelvo.job_claim.';

/**
 * The list of kept jobs in the browser's storage, shared by the tabs of the app. Every change
 * is a read, change and write under one lock. A tab may read the storage before another tab's
 * last write has reached it (Chromium hands writes to the other tabs later), so the list alone
 * cannot keep two tabs from both taking a job on: a claim is also a lock of the job's own, which
 * the claiming tab keeps. The save of outputs into a title is not idempotent, and the claim is
 * what keeps it to one.
 */
export class KeptJobs {
  constructor(
    private readonly storage: TextStorage,
    private readonly locks: ExclusiveLocks,
    readonly storageKey = 'zelvo.jobs_to_save',
  ) {}

  /** The jobs as stored now; for following them, never for deciding who saves. */
  list(): KeptJob[] {
    try {
      const text = this.storage.getItem(this.storageKey);
      const parsed = text === null ? [] : (JSON.parse(text) as unknown);
      return Array.isArray(parsed) ? (parsed as KeptJob[]) : [];
    } catch (error) {
      debugPrint(`[readJobsToSave Exception]: ${String(error)}`);
      return [];
    }
  }

  /** Adds the job, or replaces the stored one with the same id. */
  put(job: KeptJob): Promise<void> {
    return this.change((jobs) => [...jobs.filter((kept) => kept.jobId !== job.jobId), job]);
  }

  /** The page of the job has gone: the keeper saves it from now on. */
  release(jobId: string): Promise<void> {
    return this.change((jobs) =>
      jobs.map((kept) => (kept.jobId === jobId ? { ...kept, pageTab: null } : kept)),
    );
  }

  /**
   * Takes the job on for `tabId`, once across all tabs: answers the job when it was stored and
   * nobody had taken it on yet, null otherwise.
   */
  async claim(jobId: string, tabId: string): Promise<KeptJob | null> {
    // Kept after the job is done with, so a tab still reading it as unclaimed cannot take it.
    if (!(await this.locks.keep(claimLockPrefix + jobId))) return null;
    const job = await this.locks.run(lockName, async () => {
      const jobs = this.list();
      const found = jobs.find((kept) => kept.jobId === jobId);
      if (found === undefined || found.claimedBy !== null) return null;
      this.write(jobs.map((kept) => (kept === found ? { ...kept, claimedBy: tabId } : kept)));
      return found;
    });
    if (job === null) this.locks.letGo(claimLockPrefix + jobId);
    return job;
  }

  /** A claim whose save failed: the job may be taken on again. */
  async unclaim(jobId: string): Promise<void> {
    await this.change((jobs) =>
      jobs.map((kept) => (kept.jobId === jobId ? { ...kept, claimedBy: null } : kept)),
    );
    this.locks.letGo(claimLockPrefix + jobId);
  }

  /** The job is done with: saved, or shown on its page. */
  remove(jobId: string): Promise<void> {
    return this.change((jobs) => jobs.filter((kept) => kept.jobId !== jobId));
  }

  /**
   * Drops the jobs claimed by tabs that are no longer open: such a tab sent its save, or was
   * about to, and a second save could put the outputs into the title twice.
   */
  dropClaimsOfClosedTabs(isOpen: (tabId: string) => boolean): Promise<void> {
    return this.change((jobs) =>
      jobs.filter((kept) => kept.claimedBy === null || isOpen(kept.claimedBy)),
    );
  }

  private change(edit: (jobs: KeptJob[]) => KeptJob[]): Promise<void> {
    return this.locks.run(lockName, async () => this.write(edit(this.list())));
  }

  private write(jobs: readonly KeptJob[]): void {
    try {
      this.storage.setItem(this.storageKey, JSON.stringify(jobs));
    } catch (error) {
      debugPrint(`[writeJobsToSave Exception]: ${String(error)}`);
    }
  }
}
