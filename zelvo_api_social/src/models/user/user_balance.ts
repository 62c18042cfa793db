import { defineRecord, real, text } from 'zelvo_api';

/** The user's credits and storage, and the public handle once a profile exists. */
export const UserBalance = defineRecord('UserBalance', {
  /** Seconds of GPU time; 0 or less is used up. */
  computingBalance: real(),
  /** Bytes. */
  storageUsage: real(),
  storageTotal: real(),
  penId: text().optional(),
  penName: text().optional(),
  profileUrl: text().optional(),
});
export type UserBalance = InstanceType<typeof UserBalance>;
