import { del, get, post } from 'zelvo_api';
import {
  PurchaseHistoryResponse,
  RewardHistoryResponse,
  UsageHistoryResponse,
} from '../../models/user/credit_history';
import { UserStorageUsageResponse } from '../../models/user/user_storage_usage';
import { WatchAdFinishResponse, WatchAdReadyResponse } from '../../models/user/watch_ad';

/** Where the credits went and came from, the storage they pay for, and rewarded ads. */
export const creditHistoryOperations = {
  userUsageHistory: get('/user/usage-history').query<number>('page').returns(UsageHistoryResponse),
  userRewardHistory: get('/user/reward-history')
    .query<number>('page')
    .returns(RewardHistoryResponse),
  userPurchaseHistory: get('/user/purchase-history').returns(PurchaseHistoryResponse),
  userStorageUsage: get('/user/storage-usage').returns(UserStorageUsageResponse),
  userWatchAdReady: get('/user/watch-ad-ready').returns(WatchAdReadyResponse),
  /** No body: the service decides the reward and credits it. */
  userWatchAdFinish: post('/user/watch-ad-finish').returns(WatchAdFinishResponse),
  /** Sent to the social service, though the generation service lists the outputs. */
  deleteAllJobOutputs: del('/user/delete-all-job-outputs').returnsNothing(),
};
