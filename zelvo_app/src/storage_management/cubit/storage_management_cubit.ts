import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../components/small_widgets/error_text';
import { Cubit, LoadStatus } from '../../cubit_runtime';
import { StorageManagementState } from './storage_management_state';

export class StorageManagementCubit extends Cubit<StorageManagementState> {
  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(StorageManagementState.initial);
  }

  /**
   * Fetches the usage. A failure goes to the error hook and into `loadStatus` with its message;
   * the figures shown before stay, and the returned promise still resolves.
   */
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
      this.addError(error);
      this.emit(this.state.copyWith({ loadStatus: LoadStatus.failed(errorText(error)) }));
    }
  }

  /** Runs the failed request again: whatever failed, fresh figures show where things stand. */
  retry(): Promise<void> {
    return this.fetchStorageUsage();
  }
}
