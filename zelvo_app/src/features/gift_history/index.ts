// The gift history feature's entry: what other features use of it. They import this file, never
// the files behind it.
export { GiftHistoryPage } from './view/gift_history_page';
