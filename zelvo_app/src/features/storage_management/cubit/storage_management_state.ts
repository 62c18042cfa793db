import { defineRecord, listOf, real, TitleInfo } from 'zelvo_api';
import { LoadStatus } from '../../../cubit_runtime';

/** The user's cloud storage, in bytes, as the service last reported it. */
export class StorageManagementState extends defineRecord(
  'StorageManagementState',
  {
    /** The last request; the figures stay as they were when one fails. */
    loadStatus: LoadStatus.withDefault(LoadStatus.loading),
    totalSpace: real().withDefault(0),
    totalUsed: real().withDefault(0),
    /** The part of `totalUsed` taken by job outputs not saved into a title. */
    jobOutputs: real().withDefault(0),
    myTitles: listOf(TitleInfo).withDefault([]),
  },
  { copyWith: true },
) {
  static readonly initial = new StorageManagementState({});

  /** A request is running; the dialog shows its busy overlay. */
  get isLoading(): boolean {
    return this.loadStatus.isLoading;
  }
}
