import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../cubit_runtime';
import { StorageManagementState } from './storage_management_state';

export class StorageManagementCubit extends Cubit<StorageManagementState> {
  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(StorageManagementState.initial);
  }

  async fetchStorageUsage(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const usage = await this.zelvoRepository.userStorageUsage();
    this.emit(
      this.state.copyWith({
        isLoading: false,
        totalSpace: usage.totalSpace,
        totalUsed: usage.totalUsed,
        jobOutputs: usage.jobOutputs,
        myTitles: usage.myTitles,
      }),
    );
  }
}
