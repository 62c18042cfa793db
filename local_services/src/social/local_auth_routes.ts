import { randomUUID } from 'node:crypto';
import { defineRecord, text } from 'zelvo_api';
import { jsonBody, sendNothing, sendRecord, ServiceFailure, type RouteModule } from '../route_kit';
import { googleAccountOf, keepGoogleAccount } from '../state/account_access';

/*
 * The sign-in platform's side of the local Google sign-in: the account layer's local platform
 * asks here which account an address names, as the cloud platform asks its own service. The
 * app's service clients never call these.
 */

const GoogleSignInRequest = defineRecord('GoogleSignInRequest', { email: text() });
const GoogleSignInResponse = defineRecord('GoogleSignInResponse', { uid: text() });
const GoogleLinkRequest = defineRecord('GoogleLinkRequest', { uid: text(), email: text() });

function checkedAddress(email: string): string {
  if (!email.includes('@')) throw new ServiceFailure(400, 'invalid-email');
  return email;
}

export const localAuthRoutes: RouteModule = (app, { state }) => {
  app.post('/local-auth/google-sign-in', async (request, reply) => {
    const email = checkedAddress(jsonBody(request, GoogleSignInRequest).email);
    // A new account's id is random, as a guest's is: a browser may still hold an id that a
    // data folder started afresh has forgotten, and must never find it someone else's.
    const uid = googleAccountOf(state, email) ?? `local-user-${randomUUID()}`;
    keepGoogleAccount(state, email, uid);
    return sendRecord(reply, new GoogleSignInResponse({ uid }));
  });

  app.post('/local-auth/google-link', async (request, reply) => {
    const { uid, email } = jsonBody(request, GoogleLinkRequest);
    const owner = googleAccountOf(state, checkedAddress(email));
    if (owner !== null && owner !== uid) throw new ServiceFailure(409, 'credential-already-in-use');
    keepGoogleAccount(state, email, uid);
    return sendNothing(reply);
  });
};
