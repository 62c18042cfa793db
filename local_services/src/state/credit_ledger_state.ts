import type { StoredJob } from './jobs_state';
import type { ServiceState } from './service_state';
import { TrackedMap } from './tracked_map';

/*
 * The credit histories beside the one balance (`StoredUser.balance`): every entry records the
 * balance right after it moved, so usage, rewards (accounts_state.ts `grantReward`), gifts and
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

function entriesOf<T>(map: Map<string, T[]>, userId: string): T[] {
  let entries = map.get(userId);
  if (entries === undefined) {
    entries = [];
    map.set(userId, entries);
  }
  return entries;
}

/** Writes a finished job's GPU time, already taken from its owner's balance, into the history. */
export function recordJobUsage(state: ServiceState, job: StoredJob, gpuSeconds: number): void {
  const owner = state.users.get(job.ownerId);
  if (owner === undefined) return;
  entriesOf(state.credits.usage, owner.userId).push({
    jobId: job.jobId,
    jobType: job.jobType,
    timestamp: job.completedAt ?? state.clock.stamp(),
    gpuTime: gpuSeconds,
    gpuBalance: owner.balance,
  });
}

/** A purchase that tests and the default data seed: credited to the balance, then recorded. */
export interface PurchaseSeed {
  readonly userId: string;
  readonly productId: string;
  readonly store: string;
  readonly gpuTime: number;
  readonly price?: number | null;
  readonly currency?: string | null;
}

export function seedPurchase(state: ServiceState, seed: PurchaseSeed): StoredPurchase {
  const user = state.users.get(seed.userId);
  if (user === undefined) throw new Error(`seed a purchase only for a seeded user: ${seed.userId}`);
  user.balance += seed.gpuTime;
  const purchase: StoredPurchase = {
    purchaseId: state.ids.next('purchase'),
    productId: seed.productId,
    timestamp: state.clock.stamp(),
    store: seed.store,
    price: seed.price ?? null,
    currency: seed.currency ?? null,
    gpuTime: seed.gpuTime,
    gpuBalance: user.balance,
  };
  entriesOf(state.credits.purchases, seed.userId).push(purchase);
  return purchase;
}
