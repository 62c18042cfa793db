import { defineRecord, real, text } from 'zelvo_api';

export const AddReferrerRequest = defineRecord('AddReferrerRequest', {
  /** The user id of the user who referred this one. */
  referrer: text(),
});
export type AddReferrerRequest = InstanceType<typeof AddReferrerRequest>;

export const AddReferrerResponse = defineRecord('AddReferrerResponse', {
  /** "success", "guest-account", "same-referrer-account", "referrer-not-exists", … */
  status: text(),
  reward: real().optional(),
  /** The new balance, sent with "success". */
  balance: real().optional(),
});
export type AddReferrerResponse = InstanceType<typeof AddReferrerResponse>;
