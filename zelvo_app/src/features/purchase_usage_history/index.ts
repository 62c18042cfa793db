// The purchase usage history feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { PurchaseUsageHistoryPage } from './view/purchase_usage_history_page';
