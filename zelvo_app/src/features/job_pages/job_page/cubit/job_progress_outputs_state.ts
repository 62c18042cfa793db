import { defineRecord, flag, JobDetail, real, text, whole } from 'zelvo_api';
import { LoadStatus } from '../../../../cubit_runtime';

/** The job a page submitted last, its outputs, and how saving them into the title stands. */
export class JobProgressOutputsState extends defineRecord(
  'JobProgressOutputsState',
  {
    /** The job being followed; null before the first, while submitting, and after a clear. */
    jobId: text().optional(),
    /** What made the outputs (a model's name, an upscaler, a fixed label): their generator tag. */
    generator: text().optional(),
    /** The finished job as the service answered it. */
    jobOutputs: JobDetail.optional(),
    /** The batch last handed to a save; the page returns it when it closes without outputs. */
    jobOutputsSaved: JobDetail.optional(),
    /** From the submission until the job's outputs have arrived. */
    isInProgress: flag().withDefault(false),
    /** A save the page waits for is running. */
    isWaitingForSave: flag().withDefault(false),
    /** The shown outputs are in the title. */
    outputsSaved: flag().withDefault(false),
    /** The user asked to leave while a save ran: the page closes when it has finished. */
    exitJobPage: flag().withDefault(false),
    /** Width ÷ height of a cell of the outputs grid. */
    aspectRatio: real().withDefault(1),
    /** The last save; a failure's message until the next save starts. */
    saveStatus: LoadStatus.withDefault(LoadStatus.idle),
    /** Counts the saves the user asked for that succeeded: each is announced once. */
    savesReported: whole().withDefault(0),
    /** The last fetch of the job's outputs. */
    outputsStatus: LoadStatus.withDefault(LoadStatus.idle),
    /** The last job completed with nothing to show; the page is ready for the next one. */
    endedWithoutResults: flag().withDefault(false),
  },
  { copyWith: true },
) {
  /**
   * The narrow layout shows the outputs screen (in place of the parameters) while a job runs and
   * while it holds outputs that are neither saved nor being saved.
   */
  get narrowShowsOutputs(): boolean {
    return (
      this.isInProgress ||
      (this.jobOutputs !== null && !this.outputsSaved && !this.isWaitingForSave)
    );
  }
}
