import type { FastifyRequest } from 'fastify';
import { requireUser, ServiceFailure } from '../route_kit';
import { accountOf } from '../state/account_access';
import type { ServiceState } from '../state/service_state';
import type { StoredUser } from '../state/users_state';

/** The caller, refused when the account is banned, as every account operation but sign-in. */
export function activeUser(state: ServiceState, request: FastifyRequest): StoredUser {
  const user = requireUser(state, request);
  if (accountOf(state, user.userId)?.loginBan === true) throw new ServiceFailure(403, 'login-ban');
  return user;
}
