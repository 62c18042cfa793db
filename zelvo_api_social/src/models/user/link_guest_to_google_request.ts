import { defineRecord, text } from 'zelvo_api';

/** Tells the service that the guest account now carries this Google account. */
export const LinkGuestToGoogleRequest = defineRecord('LinkGuestToGoogleRequest', {
  name: text().optional(),
  email: text(),
});
export type LinkGuestToGoogleRequest = InstanceType<typeof LinkGuestToGoogleRequest>;
