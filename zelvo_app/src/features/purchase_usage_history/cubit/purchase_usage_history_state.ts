import { defineRecord, flag, listOf, text } from 'zelvo_api';
import { PurchaseEntry } from 'zelvo_api_social';
import { enumeration } from '../../../session/cubit/state_member_types';

/** The lists of the credit history, in the order the choosers show them. */
export const historyModes = ['purchase', 'reward', 'usage'] as const;
export type HistoryMode = (typeof historyModes)[number];

export const PurchaseUsageHistoryState = defineRecord(
  'PurchaseUsageHistoryState',
  {
    /** The purchase list is being fetched. */
    isLoading: flag().withDefault(true),
    mode: enumeration('HistoryMode', historyModes).withDefault('purchase'),
    /** The purchases, in the service's order. */
    purchaseHistory: listOf(PurchaseEntry).withDefault([]),
    /** Why the purchase list could not be fetched. */
    errorMessage: text().optional(),
  },
  { copyWith: true },
);
export type PurchaseUsageHistoryState = InstanceType<typeof PurchaseUsageHistoryState>;
