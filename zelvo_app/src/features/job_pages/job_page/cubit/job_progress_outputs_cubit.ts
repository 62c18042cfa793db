import {
  DeleteFilesRequest,
  JobDetail,
  TitleDeleteImagesRequest,
  TitleSaveImagesRequest,
} from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit, LoadStatus } from '../../../../cubit_runtime';
import { errorText } from '../../../../utils/error_text';
import type {
  JobNotice,
  JobsToSaveKeeper,
} from '../../../../session/jobs_to_save/jobs_to_save_keeper';
import { debugPrint } from '../../../../platform/debug_output';
import type { OutputsAspectRatio } from './outputs_aspect_ratio';
import { JobProgressOutputsState } from './job_progress_outputs_state';

/** What a back press needs of the page it may close. */
export interface JobPageExit {
  /** The narrow layout: its first back press saves and shows the parameters again. */
  readonly isMobile: boolean;
  /** Closes the page with what it returns. */
  close(result: JobDetail | null): void;
}

/** What fetching a job's outputs found. */
export type JobOutputsFetch = 'completed' | 'noResults' | 'running' | 'alreadyShown';

export interface JobProgressOutputsSettings {
  readonly gridColumns?: number;
  /** One scrolling column of media in place of the grid. */
  readonly showAsColumn?: boolean;
}

const fileNameOf = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/**
 * The job a page submitted last, its live progress and its outputs, and saving them into the
 * title. A batch (one job's outputs) is saved once: a save in flight is joined, never repeated,
 * whether or not the caller waits for it. Files this page saved are never deleted by a clear,
 * and a clear waits for a save that runs. A failed save clears the waiting flags and says why.
 */
export class JobProgressOutputsCubit
  extends Cubit<JobProgressOutputsState>
  implements OutputsAspectRatio
{
  readonly gridColumns: number;
  readonly showAsColumn: boolean;
  private acceptCallback: ((addresses: readonly string[]) => void) | null = null;
  private acceptKeeps = false;
  /** Per job id: the save that runs or ran successfully. */
  private readonly saves = new Map<string, Promise<void>>();
  private readonly savedJobs = new Set<string>();
  /** Names of the files this page put into the title. */
  private readonly savedNames = new Set<string>();
  /** Jobs whose outputs were shown: the end-of-job work is done once for each. */
  private readonly finishedJobs = new Set<string>();
  /** The page a back press asked to leave while a save ran. */
  private pendingExit: JobPageExit | null = null;
  /** The page was closed: a later press or save closes nothing more. */
  private hasLeft = false;
  /** The session's keeper of jobs to save, which takes over a job still running when the page goes. */
  private keeper: JobsToSaveKeeper | null = null;
  private notice: JobNotice = { title: '', body: '' };

  constructor(
    private readonly repository: ZelvoRepository,
    readonly titleId: string,
    settings: JobProgressOutputsSettings = {},
  ) {
    super(new JobProgressOutputsState({}));
    this.gridColumns = settings.gridColumns ?? 2;
    this.showAsColumn = settings.showAsColumn ?? false;
  }

  /**
   * Hands this page's running job to `keeper` when the page goes before the job ends (any way
   * out, a reload or a closed tab included), so its outputs still reach the title.
   */
  keepJobsWith(keeper: JobsToSaveKeeper): void {
    this.keeper = keeper;
  }

  /** The texts of this page's job-completion notification. */
  describeJobs(notice: JobNotice): void {
    this.notice = notice;
  }

  /** Offered by the output menu as Accept (in place of Save) while set. */
  get onAccept(): ((addresses: readonly string[]) => void) | null {
    return this.acceptCallback;
  }

  /**
   * Accept saves the outputs but leaves them shown: the accept action clears them itself once
   * what it started is under way, and they can be accepted again when it was refused.
   */
  get acceptKeepsOutputs(): boolean {
    return this.acceptKeeps;
  }

  /** A submission starts: the busy indicator shows until its job id (or its refusal). */
  initiate(): void {
    this.emit(
      this.state.copyWith({
        jobId: null,
        isInProgress: true,
        isWaitingForSave: false,
        endedWithoutResults: false,
      }),
    );
  }

  /** The submission was refused or failed: nothing runs, so nothing is shown as running. */
  abandonSubmission(): void {
    if (this.state.jobId !== null || !this.state.isInProgress) return;
    this.emit(this.state.copyWith({ isInProgress: false }));
  }

  /** Follows `jobId` from here; an empty id changes nothing. */
  setJobId(
    jobId: string,
    options: {
      generator?: string | null;
      onAccept?: ((addresses: readonly string[]) => void) | null;
      acceptKeepsOutputs?: boolean;
    } = {},
  ): void {
    if (jobId === '') return;
    this.emit(this.state.copyWith({ jobId, generator: options.generator ?? null }));
    // A job just submitted, not one whose outputs are shown again.
    if (this.state.isInProgress) {
      this.keeper?.followOnPage({
        jobId,
        titleId: this.titleId,
        generator: this.state.generator,
        notice: this.notice,
      });
    }
    this.acceptCallback = options.onAccept ?? null;
    this.acceptKeeps = options.acceptKeepsOutputs ?? false;
  }

  /**
   * Asks for the followed job's outputs and shows them once it is complete. 'running' when the
   * service has not finished it yet (its progress stream was lost), 'alreadyShown' when its
   * outputs are already shown, 'noResults' when it completed with nothing to show (no outputs,
   * or outputs the service lost): the page then says so and is ready to run again. A failed
   * request throws after noting its message.
   */
  async fetchJobOutputs(): Promise<JobOutputsFetch> {
    const { jobId } = this.state;
    if (jobId === null || this.finishedJobs.has(jobId)) return 'alreadyShown';
    let detail: JobDetail;
    try {
      detail = await this.repository.jobOutputs(jobId);
    } catch (error) {
      if (this.state.jobId === jobId) {
        this.emit(this.state.copyWith({ outputsStatus: LoadStatus.failed(errorText(error)) }));
      }
      throw error;
    }
    if (detail.completedAt === null) return 'running';
    if (this.state.jobId !== jobId || this.finishedJobs.has(jobId)) return 'alreadyShown';
    this.finishedJobs.add(jobId);
    const withResults = !detail.corrupt && detail.outputs.length > 0;
    void this.keeper?.completedOnPage(jobId, withResults);
    if (!withResults) {
      this.emit(
        this.state.copyWith({
          jobId: null,
          isInProgress: false,
          outputsStatus: LoadStatus.idle,
          endedWithoutResults: true,
        }),
      );
      return 'noResults';
    }
    this.emit(
      this.state.copyWith({
        jobOutputs: detail,
        isInProgress: false,
        isWaitingForSave: false,
        outputsSaved: this.savedJobs.has(jobId),
        outputsStatus: LoadStatus.idle,
      }),
    );
    return 'completed';
  }

  /**
   * Saves the shown outputs into the title, once per batch: a batch saved or being saved is
   * not sent again (a waited call joins the save in flight). Answers whether the batch is saved
   * (for a call that does not wait: whether it is saved or on its way).
   */
  async saveImages(options: { awaitSave?: boolean } = {}): Promise<boolean> {
    const awaitSave = options.awaitSave ?? true;
    const batch = this.state.jobOutputs;
    if (batch === null || batch.outputs.length === 0) return false;
    if (this.savedJobs.has(batch.jobId)) return true;
    if (this.state.isWaitingForSave) return false;
    let save = this.saves.get(batch.jobId);
    if (save === undefined) {
      save = this.sendSave(batch);
      this.saves.set(batch.jobId, save);
    }
    if (!awaitSave) {
      save.catch(() => {});
      return true;
    }
    this.emit(this.state.copyWith({ isWaitingForSave: true, saveStatus: LoadStatus.loading }));
    try {
      await save;
    } catch (error) {
      this.pendingExit = null;
      this.emit(
        this.state.copyWith({
          isWaitingForSave: false,
          exitJobPage: false,
          saveStatus: LoadStatus.failed(errorText(error)),
        }),
      );
      return false;
    }
    this.emit(this.state.copyWith({ isWaitingForSave: false, saveStatus: LoadStatus.idle }));
    // A back press while this save ran (whoever started it) leaves now.
    const exit = this.pendingExit;
    this.pendingExit = null;
    if (exit !== null) this.leave(exit);
    return true;
  }

  /**
   * Puts the shown outputs into the title before a new job replaces them, joining a save that
   * runs (one the Save button started included). Answers null when nothing is left unsaved,
   * otherwise why the save failed; the outputs then stay shown with that failure.
   */
  async saveBeforeReplacing(): Promise<string | null> {
    const batch = this.state.jobOutputs;
    if (batch === null || batch.outputs.length === 0 || this.savedJobs.has(batch.jobId)) {
      return null;
    }
    const running = this.saves.get(batch.jobId);
    if (this.state.isWaitingForSave && running !== undefined) {
      return running.then(
        () => null,
        (error: unknown) => errorText(error),
      );
    }
    if (await this.saveImages({ awaitSave: true })) return null;
    return this.state.saveStatus.errorMessage ?? errorText(new Error('save failed'));
  }

  private async sendSave(batch: JobDetail): Promise<void> {
    this.emit(this.state.copyWith({ jobOutputsSaved: batch }));
    const request = new TitleSaveImagesRequest({
      urlList: batch.outputs,
      generatorTag: this.state.generator,
    });
    try {
      const answer = await this.repository.titleSaveImages(this.titleId, request);
      for (const address of answer.urlList) this.savedNames.add(fileNameOf(address));
      this.savedJobs.add(batch.jobId);
    } catch (error) {
      // A later save of the same batch may try again.
      this.saves.delete(batch.jobId);
      debugPrint(`[saveImages] ${errorText(error)}`);
      throw error;
    }
    if (this.state.jobOutputs?.jobId === batch.jobId) {
      this.emit(this.state.copyWith({ outputsSaved: true }));
    }
  }

  /**
   * A back press: leaves the page once its outputs are in the title. Unsaved outputs are saved
   * first; on a narrow screen that first press then stays (the parameters show again) unless a
   * second press came meanwhile. A press during a running save, whoever started it, leaves when
   * it has finished. A failed save keeps the page open with its message.
   */
  async onBackButtonPressed(page: JobPageExit): Promise<void> {
    if (this.state.isWaitingForSave) {
      this.pendingExit ??= page;
      this.setExitJobPage();
      return;
    }
    const { jobOutputs } = this.state;
    if (jobOutputs === null || this.savedJobs.has(jobOutputs.jobId)) {
      this.leave(page);
      return;
    }
    if (!(await this.saveImages({ awaitSave: true }))) return;
    // A press during the save has left already.
    if (this.hasLeft || (page.isMobile && !this.state.exitJobPage)) return;
    this.leave(page);
  }

  /** Closes the page once, with the outputs it shows or the batch it saved last. */
  private leave(page: JobPageExit): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    page.close(this.state.jobOutputs ?? this.state.jobOutputsSaved);
  }

  /**
   * Leaves once the shown outputs are in the title, on either layout, with no result; a job
   * still running goes to the keeper as the page closes. A failed save keeps the page open with
   * its message.
   */
  async saveAndLeave(page: JobPageExit): Promise<void> {
    const batch = this.state.jobOutputs;
    if (batch !== null && batch.outputs.length > 0 && !(await this.saveImages())) return;
    if (this.hasLeft) return;
    this.hasLeft = true;
    page.close(null);
  }

  /** Leaves without saving: the user chose to discard the outputs. */
  discardAndLeave(page: JobPageExit): void {
    this.leave(page);
  }

  /** Announces a save the user asked for (Save), after it succeeded. */
  reportSaved(): void {
    this.emit(this.state.copyWith({ savesReported: this.state.savesReported + 1 }));
  }

  setExitJobPage(): void {
    this.emit(this.state.copyWith({ exitJobPage: true }));
  }

  /**
   * Forgets the shown outputs, deleting from the title those this page did not save. Waits for
   * a save of the batch that runs, so what it stores is kept.
   */
  async clearJobOutputs(): Promise<void> {
    const batch = this.state.jobOutputs;
    if (batch !== null) {
      await this.saves.get(batch.jobId)?.catch(() => {});
      const names = batch.outputs.map(fileNameOf).filter((name) => !this.savedNames.has(name));
      if (!this.savedJobs.has(batch.jobId) && names.length > 0) {
        this.sendWithoutWaiting('titleDeleteImages', () =>
          this.repository.titleDeleteImages(
            this.titleId,
            new TitleDeleteImagesRequest({ filenameList: names }),
          ),
        );
      }
    }
    if (this.state.jobOutputs?.jobId !== batch?.jobId) return;
    this.emit(this.state.copyWith({ jobId: null, jobOutputs: null }));
  }

  /** Deletes one output; deleting the last one clears the outputs. */
  async deleteOutputFile(address: string): Promise<void> {
    this.sendWithoutWaiting('deleteFiles', () =>
      this.repository.deleteFiles(new DeleteFilesRequest({ fileList: [address] })),
    );
    const batch = this.state.jobOutputs;
    const addresses = batch?.outputs ?? [];
    if (batch === null || addresses.length <= 1) {
      await this.clearJobOutputs();
      return;
    }
    const kept = [...addresses];
    const at = kept.indexOf(address);
    if (at >= 0) kept.splice(at, 1);
    this.emit(this.state.copyWith({ jobOutputs: withOutputs(batch, kept) }));
  }

  /** A page closed before its job ended: the keeper follows the job from here. */
  protected override onClose(): void {
    const { jobId, isInProgress } = this.state;
    if (jobId !== null && isInProgress) void this.keeper?.handOver(jobId);
  }

  setAspectRatio(aspectRatio: number): void {
    this.emit(this.state.copyWith({ aspectRatio }));
  }

  private sendWithoutWaiting(name: string, send: () => Promise<unknown>): void {
    send().catch((error: unknown) => debugPrint(`[${name}] ${errorText(error)}`));
  }
}

function withOutputs(detail: JobDetail, outputs: readonly string[]): JobDetail {
  return new JobDetail({
    jobId: detail.jobId,
    jobType: detail.jobType,
    tag: detail.tag,
    params: detail.params,
    submittedAt: detail.submittedAt,
    startedAt: detail.startedAt,
    completedAt: detail.completedAt,
    outputs,
    corrupt: detail.corrupt,
  });
}
