import type { FastifyRequest } from 'fastify';
import { TitleInfo } from 'zelvo_api';
import { requireUser, ServiceFailure } from '../route_kit';
import type { ServiceState } from '../state/service_state';
import type { StoredTitle, TitleRole } from '../state/titles_state';
import type { StoredUser } from '../state/users_state';

/** The route generic of a path that names a title. */
export type TitleParams = { Params: { titleId: string } };

/** The title, if `userId` is a member holding one of `roles` (any role when not given). */
export function titleForMember(
  state: ServiceState,
  titleId: string,
  userId: string,
  roles?: ReadonlySet<TitleRole>,
): StoredTitle {
  const title = state.titles.get(titleId);
  if (title === undefined) throw new ServiceFailure(404, 'no such title');
  const role = title.members.get(userId);
  if (role === undefined) throw new ServiceFailure(403, 'not a member');
  if (roles !== undefined && !roles.has(role)) throw new ServiceFailure(403, 'role too low');
  return title;
}

/** The caller, and the title the path names if the caller holds one of `roles` there. */
export function callerAndTitle(
  state: ServiceState,
  request: FastifyRequest<TitleParams>,
  roles?: ReadonlySet<TitleRole>,
): { readonly user: StoredUser; readonly title: StoredTitle } {
  const user = requireUser(state, request);
  return { user, title: titleForMember(state, request.params.titleId, user.userId, roles) };
}

export function titleInfoFor(state: ServiceState, title: StoredTitle, userId: string): TitleInfo {
  let storage = 0;
  for (const name of title.files) storage += state.files.get(name)?.bytes.length ?? 0;
  return new TitleInfo({
    titleId: title.titleId,
    name: title.name,
    role: title.members.get(userId) ?? 'viewer',
    createdAt: title.createdAt,
    updatedAt: title.updatedAt,
    thumbnail: title.thumbnail === null ? null : state.fileUrl(title.thumbnail),
    storage,
  });
}
