import { defineRecord, real, text } from 'zelvo_api';

/** Credits that another user gave, delivered with the next sign-in. */
export const GiftItem = defineRecord('GiftItem', {
  sender: text(),
  senderPenId: text().optional(),
  amount: real(),
  message: text().optional(),
  timestamp: text(),
});
export type GiftItem = InstanceType<typeof GiftItem>;
