// The credit-ledger functions that read and write the whole service state: apart from the
// ledger's own records, which the state holds.
import type { StoredJob } from './jobs_state';
import type { ServiceState } from './service_state';
import type { StoredPurchase } from './credit_ledger_state';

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
