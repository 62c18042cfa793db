import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { Cubit } from '../../../cubit_runtime';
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
    await this.loadWithStatus({
      status: (state, loadStatus) => state.copyWith({ loadStatus }),
      request: () => this.zelvoRepository.userStorageUsage(),
      answer: (state, { totalSpace, totalUsed, jobOutputs, myTitles }) =>
        state.copyWith({ totalSpace, totalUsed, jobOutputs, myTitles }),
      failureText: errorText,
    });
  }

  /** Runs the failed request again: whatever failed, fresh figures show where things stand. */
  retry(): Promise<void> {
    return this.fetchStorageUsage();
  }

  /** Deletes every job output not saved into a title; false when the request failed. */
  deleteAllJobOutputs(): Promise<boolean> {
    return this.loadWithStatus({
      status: (state, loadStatus) => state.copyWith({ loadStatus }),
      request: async () => {
        await logEvent('storage_management_delete_job_outputs');
        await this.zelvoRepository.deleteAllJobOutputs();
      },
      answer: (state) =>
        state.copyWith({ totalUsed: state.totalUsed - state.jobOutputs, jobOutputs: 0 }),
      failureText: errorText,
    });
  }

  /**
   * Deletes a whole title. Answers null once it is gone, the service's status when it refused
   * (the title stays, and so does its row), or `deleteFailed` when the request failed.
   */
  async deleteTitle(titleId: string): Promise<string | null | typeof deleteFailed> {
    let status: string | null = null;
    const answered = await this.loadWithStatus({
      status: (state, loadStatus) => state.copyWith({ loadStatus }),
      request: async () => {
        await logEvent('storage_management_delete_title');
        ({ status } = await this.zelvoRepository.deleteTitle(titleId));
      },
      answer: (state) => {
        if (status !== null) return state;
        const deleted = state.myTitles.find((title) => title.titleId === titleId);
        return state.copyWith({
          myTitles: state.myTitles.filter((title) => title.titleId !== titleId),
          totalUsed: state.totalUsed - (deleted?.storage ?? 0),
        });
      },
      failureText: errorText,
    });
    return answered ? status : deleteFailed;
  }
}
