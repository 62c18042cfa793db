import { TrackedMap } from './tracked_map';

/*
 * The credit histories beside the one balance (`StoredUser.balance`): every entry records the
 * balance right after it moved, so usage, rewards (account_access.ts `grantReward`), gifts and
 * purchases read as one ledger.
 */

export interface StoredUsage {
  readonly jobId: string;
  readonly jobType: string;
  readonly timestamp: string;
  readonly gpuTime: number;
  readonly gpuBalance: number;
}

export interface StoredPurchase {
  readonly purchaseId: string;
  readonly productId: string;
  readonly timestamp: string;
  readonly store: string;
  readonly price: number | null;
  readonly currency: string | null;
  readonly gpuTime: number;
  readonly gpuBalance: number;
}

export class CreditLedgerState {
  /** User id → job usage, oldest first. */
  readonly usage = new TrackedMap<string, StoredUsage[]>();
  /** User id → purchases, oldest first. */
  readonly purchases = new TrackedMap<string, StoredPurchase[]>();
  /** User id → service-clock time (ms) of the last rewarded ad. */
  readonly lastAdWatched = new TrackedMap<string, number>();
  /** User id → rewarded ads watched, which picks the next reward. */
  readonly adsWatched = new TrackedMap<string, number>();

  clear(): void {
    this.usage.clear();
    this.purchases.clear();
    this.lastAdWatched.clear();
    this.adsWatched.clear();
  }
}
