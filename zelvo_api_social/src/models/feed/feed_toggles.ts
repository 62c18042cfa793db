import { defineRecord, flag, text } from 'zelvo_api';

/** Sets (true) or withdraws (false) the signed-in user's like of a post. */
export const ToggleHeartRequest = defineRecord('ToggleHeartRequest', {
  feedId: text(),
  value: flag(),
});
export type ToggleHeartRequest = InstanceType<typeof ToggleHeartRequest>;

/** Saves (true) or unsaves (false) a post for the signed-in user. */
export const ToggleSaveRequest = defineRecord('ToggleSaveRequest', {
  feedId: text(),
  value: flag(),
});
export type ToggleSaveRequest = InstanceType<typeof ToggleSaveRequest>;
