import { defineRecord, flag, listOf, real, TitleInfo } from 'zelvo_api';

/** The user's cloud storage, in bytes, as the service last reported it. */
export class StorageManagementState extends defineRecord(
  'StorageManagementState',
  {
    isLoading: flag().withDefault(true),
    totalSpace: real().withDefault(0),
    totalUsed: real().withDefault(0),
    /** The part of `totalUsed` taken by job outputs not saved into a title. */
    jobOutputs: real().withDefault(0),
    myTitles: listOf(TitleInfo).withDefault([]),
  },
  { copyWith: true },
) {
  static readonly initial = new StorageManagementState({});
}
