/**
 * The job page frame: what every job page of a title keeps, written once.
 *
 * - cubit/: this page holder base with the one submission sequence (`submitJob`: the earlier
 *   outputs saved and the save awaited, the request, the answer read by `readJobAnswer`, the job
 *   followed), the outputs holder (`JobProgressOutputsCubit`: the followed job, its outputs,
 *   saving them into the title and leaving the page) and the shared option, prompt and model
 *   holders.
 * - view/: the routes (`lazyJobOutputsPageRoute`, every one taking its title, then what the page
 *   starts from), the holder stack a page declares (`jobFramePage`) and the two layouts
 *   (`JobFrameView`), whose parameter columns end with room for the floating button.
 * - widgets/: the one run button (`GenerateButton`), the tap's guards, counting and retry
 *   (`runJobTap`), the one teller of an answer in each page's words (`tellJobAnswer`,
 *   `JobPageWords`), and the shared panels.
 * - The keeper of jobs whose page was left before they ended: a job still running when its page
 *   goes (either back, Done, a reload, a closed tab) is handed over, through `keepJobsWith` in
 *   `jobOutputsPageRoute` and the frame's holders, to the session's keeper of jobs to save in
 *   `session/jobs_to_save/`, which puts its outputs into the title once when it completes.
 *
 * A page declares only what differs: its holders (job kind, defaults, prompts, its own holder),
 * its request (`JobSubmitPlan.send`), its tap (`JobTap`: guards, counter, words), its panels.
 */
import type { JobSubmitResponse } from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../../utils/error_text';
import { Cubit } from '../../../../cubit_runtime';
import type { JobProgressOutputsCubit } from './job_progress_outputs_cubit';
import type { SdControlOptionsCubit } from './sd_control_options_cubit';
import type { JobSubmission } from './job_submission';
import { nothingSent, readJobAnswer } from './job_submission';

/** The state every page holder of the frame publishes: the page's own inputs follow. */
export interface JobPageStateShape<S> {
  readonly isJobSubmitting: boolean;
  copyWith(changes: { isJobSubmitting?: boolean }): S;
}

/** What every page holder keeps for its whole life. */
export interface JobPageParts {
  readonly repository: ZelvoRepository;
  readonly options: SdControlOptionsCubit;
  readonly outputs: JobProgressOutputsCubit;
  readonly titleId: string;
}

/**
 * When the outputs holder turns busy: just before the submit event, right after it, or only
 * once the service has answered with a job id.
 */
export type OutputsBusyFrom = 'beforeEvent' | 'afterEvent' | 'jobId';

/** Marks a submission that found its input missing after it started: nothing is sent. */
export class NotSent {
  constructor(readonly message: string | null = null) {}
}

export interface JobSubmitPlan {
  readonly busyFrom: OutputsBusyFrom;
  /** Logs the page's submit event(s). */
  readonly logSubmitEvent: () => Promise<void>;
  /**
   * Builds the request from the states as they are now (after the awaits before it) and sends
   * it; `NotSent` when an input is missing at this point.
   */
  readonly send: () => Promise<JobSubmitResponse> | NotSent;
  /** Handed to the outputs holder with the job id (the generator tag of the saved files). */
  readonly generator?: () => string | null;
  readonly onAccept?: ((addresses: readonly string[]) => void) | null;
  /** Accept leaves the outputs shown; `onAccept` clears them (see the outputs holder). */
  readonly acceptKeepsOutputs?: boolean;
  /**
   * False on a page whose outputs are kept only by Accept or Save: the next job replaces them
   * unsaved. Otherwise they are saved first, and a failed save sends nothing.
   */
  readonly savesEarlierOutputs?: boolean;
}

/**
 * The page holder of every job page with outputs. `submitJob` runs the one submission
 * sequence: submitting on, the earlier outputs saved (and the save awaited), the submit event,
 * the outputs holder busy, the request, the answer read and its job followed; a refusal, a
 * failure, a failed save and a request that is not sent each end with every busy flag clear.
 */
export abstract class JobPageCubit<S extends JobPageStateShape<S>> extends Cubit<S> {
  readonly repository: ZelvoRepository;
  readonly options: SdControlOptionsCubit;
  readonly outputs: JobProgressOutputsCubit;
  readonly titleId: string;

  protected constructor(initialState: S, parts: JobPageParts) {
    super(initialState);
    this.repository = parts.repository;
    this.options = parts.options;
    this.outputs = parts.outputs;
    this.titleId = parts.titleId;
  }

  get isJobSubmitting(): boolean {
    return this.state.isJobSubmitting;
  }

  protected async submitJob(plan: JobSubmitPlan): Promise<JobSubmission> {
    this.emit(this.state.copyWith({ isJobSubmitting: true }));
    const { outputs } = this;
    let busy = false;
    const markBusy = () => {
      outputs.initiate();
      busy = true;
    };
    try {
      if (plan.savesEarlierOutputs ?? true) {
        const saveFailure = await outputs.saveBeforeReplacing();
        if (saveFailure !== null) return { kind: 'saveFailed', message: saveFailure };
      }
      if (plan.busyFrom === 'beforeEvent') markBusy();
      await plan.logSubmitEvent();
      if (plan.busyFrom === 'afterEvent') markBusy();
      const sending = plan.send();
      if (sending instanceof NotSent) {
        if (busy) outputs.abandonSubmission();
        return nothingSent(sending.message);
      }
      const submission = readJobAnswer(await sending);
      if (submission.kind === 'accepted') {
        if (!busy) markBusy();
        outputs.setJobId(submission.answer.jobId, {
          generator: plan.generator?.() ?? null,
          onAccept: plan.onAccept ?? null,
          acceptKeepsOutputs: plan.acceptKeepsOutputs ?? false,
        });
      } else if (busy) {
        outputs.abandonSubmission();
      }
      return submission;
    } catch (error) {
      if (busy) outputs.abandonSubmission();
      return { kind: 'failed', message: errorText(error) };
    } finally {
      this.emit(this.state.copyWith({ isJobSubmitting: false }));
    }
  }
}
