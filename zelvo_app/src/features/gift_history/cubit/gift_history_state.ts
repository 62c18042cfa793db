import { defineRecord, text } from 'zelvo_api';

/** The two lists of the gift history, in the order their toggles stand. */
export const giftTypes = ['receivedGifts', 'sentGifts'] as const;
export type GiftType = (typeof giftTypes)[number];

/** Which list is shown; the gifts live in the holder's paging controller. */
export const GiftHistoryState = defineRecord(
  'GiftHistoryState',
  {
    /** One of `giftTypes`. */
    type: text().withDefault('receivedGifts'),
  },
  { copyWith: true },
);
export type GiftHistoryState = InstanceType<typeof GiftHistoryState>;
