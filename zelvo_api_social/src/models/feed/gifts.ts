import { defineRecord, flag, listOf, real, text, whole } from 'zelvo_api';

/** One gift of credits, received or sent; the other user's card fields describe the other side. */
export const GiftEntry = defineRecord('GiftEntry', {
  giftId: whole(),
  /** The other user of the gift. */
  userId: text(),
  /** Credits, in seconds of GPU time. */
  amount: real(),
  message: text().optional(),
  timestamp: text(),
  /** False for a gift not yet seen. */
  checked: flag(),
  penId: text().optional(),
  penName: text().optional(),
  profileUrl: text().optional(),
});
export type GiftEntry = InstanceType<typeof GiftEntry>;

/** One page of the gift history; an empty page ends the list. */
export const GiftHistoryResponse = defineRecord('GiftHistoryResponse', {
  gifts: listOf(GiftEntry),
});
export type GiftHistoryResponse = InstanceType<typeof GiftHistoryResponse>;

export const SendGiftRequest = defineRecord('SendGiftRequest', {
  receiver: text(),
  amount: real(),
  /** The empty text when the giver wrote none. */
  message: text(),
});
export type SendGiftRequest = InstanceType<typeof SendGiftRequest>;

/** A refused gift is no failure: `status` says how it went (see `sendGiftOutcome`). */
export const SendGiftResponse = defineRecord('SendGiftResponse', {
  status: text(),
});
export type SendGiftResponse = InstanceType<typeof SendGiftResponse>;
