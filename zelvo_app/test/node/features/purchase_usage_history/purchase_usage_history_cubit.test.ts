/*
 * Runs the credit history cubit as user-alice against a local service that each test seeds or
 * makes fail. Construction alone leaves the cubit busy, so the first two tests call the fetch
 * themselves and then read the state. The third needs no service and takes a state through its
 * JSON text and back.
 */
import { servicesForFile } from 'local_services/testing';
import { describe, expect, it } from 'vitest';
import { PurchaseUsageHistoryCubit } from '../../../../src/features/purchase_usage_history/cubit/purchase_usage_history_cubit';
import { PurchaseUsageHistoryState } from '../../../../src/features/purchase_usage_history/cubit/purchase_usage_history_state';
import { standInRepository } from '../../stand_in_repository';

const services = servicesForFile();

function createCubit(): PurchaseUsageHistoryCubit {
  return new PurchaseUsageHistoryCubit(standInRepository(services, 'user-alice'));
}

describe('the credit history holder', () => {
  it('starts busy on the purchase list, and keeps the list across mode changes', async () => {
    services.controls.seed({
      purchases: [{ userId: 'user-alice', productId: 'p1', store: 'play_store', gpuTime: 60 }],
    });
    const cubit = createCubit();
    expect(cubit.state.isLoading).toBe(true);
    expect(cubit.state.mode).toBe('purchase');

    await cubit.fetchPurchaseHistory();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.purchaseHistory.map((entry) => entry.productId)).toEqual(['p1']);

    // Passing through two modes must leave the one fetched entry in place, with no second fetch.
    cubit.setHistoryMode('usage');
    cubit.setHistoryMode('reward');
    expect(cubit.state.mode).toBe('reward');
    expect(cubit.state.purchaseHistory).toHaveLength(1);
  });

  it('ends its busy state with the failure when the purchase list cannot be fetched', async () => {
    services.controls.fault({ path: '/user/purchase-history', status: 500 });
    const cubit = createCubit();
    await cubit.fetchPurchaseHistory();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.errorMessage).toContain('service had a problem');

    // No fault is cleared between the two fetches, so the 500 is expected to be spent on the first
    // request. The success must also reset the message to null.
    await cubit.fetchPurchaseHistory();
    expect(cubit.state.errorMessage).toBeNull();
  });

  it('writes the mode by its name and reads back only the names it knows', () => {
    const state = new PurchaseUsageHistoryState({ isLoading: false, mode: 'usage' });
    const text = JSON.stringify(Object.fromEntries(state.toJson()));
    expect(text).toBe(
      '{"is_loading":false,"mode":"usage","purchase_history":[],"error_message":null}',
    );
    expect(PurchaseUsageHistoryState.fromJsonText(text).equals(state)).toBe(true);
    // Only the mode differs from text that was just read successfully, so the throw can be put
    // down to the unknown name.
    expect(() =>
      PurchaseUsageHistoryState.fromJsonText(text.replace('"usage"', '"refund"')),
    ).toThrow(/mode/);
  });
});
