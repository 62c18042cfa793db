import { defineRecord, listOf, real, TitleInfo } from 'zelvo_api';

/** The user's storage, in bytes. */
export const UserStorageUsageResponse = defineRecord('UserStorageUsageResponse', {
  totalSpace: real(),
  /** Temporary job outputs included. */
  totalUsed: real(),
  /** Outputs not saved into a title; there is nothing to delete at 0. */
  jobOutputs: real(),
  myTitles: listOf(TitleInfo),
});
export type UserStorageUsageResponse = InstanceType<typeof UserStorageUsageResponse>;
