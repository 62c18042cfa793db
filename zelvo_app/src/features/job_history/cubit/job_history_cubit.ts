import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { Cubit } from '../../../cubit_runtime';
import type { TitleMemberRole } from '../../../models/title_member_role';
import { JobHistoryState } from './job_history_state';

/** The jobs run in one title, seen by a member holding `role`; nothing here changes them. */
export class JobHistoryCubit extends Cubit<JobHistoryState> {
  constructor(
    private readonly repository: ZelvoRepository,
    readonly role: TitleMemberRole,
    readonly titleId: string,
  ) {
    super(JobHistoryState.initial);
  }

  /** The catalogue only names the models of the shown job, so a failure leaves it empty. */
  async fetchModelList(): Promise<void> {
    const { models, loras } = await this.repository.jobSdModelList(this.titleId);
    this.emit(this.state.copyWith({ modelList: models, loraList: loras }));
  }

  /**
   * Selects a job and fetches its details. An answer or a failure that arrives after another
   * job was selected is dropped, so the detail always shows the job selected last. A failure
   * shows its message in the pane with a retry.
   */
  async setJobId(jobId: string): Promise<void> {
    this.emit(this.state.copyWith({ jobId, jobDetail: null }));
    await this.loadWithStatus({
      status: (state, detailStatus) => state.copyWith({ detailStatus }),
      request: () => this.repository.jobOutputs(jobId),
      answer: (state, jobDetail) => state.copyWith({ jobDetail }),
      failureText: errorText,
      isCurrent: () => this.state.jobId === jobId,
    });
  }

  /** Asks again for the details of the selected job after they failed. */
  retry(): Promise<void> {
    return this.setJobId(this.state.jobId);
  }

  setMobileShowDetail(value: boolean): void {
    this.emit(this.state.copyWith({ mobileShowDetail: value }));
  }
}
