import { defineRecord, listOf, real, text } from 'zelvo_api';

/** One job's use of credits. */
export const UsageEntry = defineRecord('UsageEntry', {
  jobId: text(),
  jobType: text(),
  timestamp: text(),
  /** GPU seconds the job used. */
  gpuTime: real(),
  /** The balance in seconds recorded with the entry. */
  gpuBalance: real(),
});
export type UsageEntry = InstanceType<typeof UsageEntry>;

/** One reward of credits. */
export const RewardEntry = defineRecord('RewardEntry', {
  timestamp: text(),
  /** "login", "signup", "watch-ad", …; an unknown kind is no decoding error. */
  rewardType: text(),
  gpuTime: real(),
  gpuBalance: real(),
});
export type RewardEntry = InstanceType<typeof RewardEntry>;

/** One purchase of credits. */
export const PurchaseEntry = defineRecord('PurchaseEntry', {
  purchaseId: text(),
  productId: text(),
  timestamp: text(),
  store: text(),
  price: real().optional(),
  currency: text().optional(),
  gpuTime: real(),
  gpuBalance: real(),
});
export type PurchaseEntry = InstanceType<typeof PurchaseEntry>;

/** One page of the usage history; an empty page ends it. */
export const UsageHistoryResponse = defineRecord('UsageHistoryResponse', {
  history: listOf(UsageEntry),
});
export type UsageHistoryResponse = InstanceType<typeof UsageHistoryResponse>;

/** One page of the reward history; an empty page ends it. */
export const RewardHistoryResponse = defineRecord('RewardHistoryResponse', {
  history: listOf(RewardEntry),
});
export type RewardHistoryResponse = InstanceType<typeof RewardHistoryResponse>;

/** The whole purchase history, unpaged. */
export const PurchaseHistoryResponse = defineRecord('PurchaseHistoryResponse', {
  history: listOf(PurchaseEntry),
});
export type PurchaseHistoryResponse = InstanceType<typeof PurchaseHistoryResponse>;
