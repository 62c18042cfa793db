// The credits feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { NotEnoughBalanceDialog } from './view/not_enough_balance_dialog';
export { PurchaseDialog } from './view/purchase_dialog';
export { showNotEnoughBalanceDialog } from './view/not_enough_balance_dialog';
export { showPurchaseDialog } from './view/purchase_dialog';
