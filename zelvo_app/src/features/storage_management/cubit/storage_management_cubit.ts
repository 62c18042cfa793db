import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { Cubit, LoadStatus } from '../../../cubit_runtime';
import { deleteFailed } from '../../../models/delete_title_status';
import { logEvent } from '../../../utils/log_event';
import { StorageManagementState } from './storage_management_state';

/**
 * The user's storage and the deletions that free it. Deletions change the figures from what the
 * holder already has; only a new fetch asks the service again. A failed request goes to the error
 * hook and into `loadStatus` with its message, keeping the figures shown before.
 */
export class StorageManagementCubit extends Cubit<StorageManagementState> {
  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(StorageManagementState.initial);
  }

  async fetchStorageUsage(): Promise<void> {
    this.emit(this.state.copyWith({ loadStatus: LoadStatus.loading }));
    try {
      const usage = await this.zelvoRepository.userStorageUsage();
      this.emit(
        this.state.copyWith({
          loadStatus: LoadStatus.idle,
          totalSpace: usage.totalSpace,
          totalUsed: usage.totalUsed,
          jobOutputs: usage.jobOutputs,
          myTitles: usage.myTitles,
        }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  /** Runs the failed request again: whatever failed, fresh figures show where things stand. */
  retry(): Promise<void> {
    return this.fetchStorageUsage();
  }

  /** Deletes every job output not saved into a title; false when the request failed. */
  async deleteAllJobOutputs(): Promise<boolean> {
    this.emit(this.state.copyWith({ loadStatus: LoadStatus.loading }));
    await logEvent('storage_management_delete_job_outputs');
    try {
      await this.zelvoRepository.deleteAllJobOutputs();
    } catch (error) {
      this.fail(error);
      return false;
    }
    const { totalUsed, jobOutputs } = this.state;
    this.emit(
      this.state.copyWith({
        loadStatus: LoadStatus.idle,
        totalUsed: totalUsed - jobOutputs,
        jobOutputs: 0,
      }),
    );
    return true;
  }

  /**
   * Deletes a whole title. Answers null once it is gone, the service's status when it refused
   * (the title stays, and so does its row), or `deleteFailed` when the request failed.
   */
  async deleteTitle(titleId: string): Promise<string | null | typeof deleteFailed> {
    this.emit(this.state.copyWith({ loadStatus: LoadStatus.loading }));
    await logEvent('storage_management_delete_title');
    let status: string | null;
    try {
      ({ status } = await this.zelvoRepository.deleteTitle(titleId));
    } catch (error) {
      this.fail(error);
      return deleteFailed;
    }
    if (status !== null) {
      this.emit(this.state.copyWith({ loadStatus: LoadStatus.idle }));
      return status;
    }
    const { myTitles, totalUsed } = this.state;
    const deleted = myTitles.find((title) => title.titleId === titleId);
    this.emit(
      this.state.copyWith({
        loadStatus: LoadStatus.idle,
        myTitles: myTitles.filter((title) => title.titleId !== titleId),
        totalUsed: totalUsed - (deleted?.storage ?? 0),
      }),
    );
    return null;
  }

  private fail(error: unknown): void {
    this.addError(error);
    this.emit(this.state.copyWith({ loadStatus: LoadStatus.failed(errorText(error)) }));
  }
}
