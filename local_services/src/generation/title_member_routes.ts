/*
 * Lists and changes who belongs to a title and in which role. The title's `members` map, from user
 * id to role, is the single record of this, and the access checks of other routes read the same
 * map, so a change counts from the next request on. Each change answers with the complete new
 * member list. Two guards keep ownership fixed: "owner" cannot be given as a role, and the owner's
 * entry cannot be changed or removed.
 */
import { TitleMemberInfo, TitleMemberListResponse } from 'zelvo_api';
import { jsonBody, requireUser, sendRecord, ServiceFailure, type RouteModule } from '../route_kit';
import type { ServiceState } from '../state/service_state';
import { memberManagingRoles, type StoredTitle, type TitleRole } from '../state/titles_state';
import { callerAndTitle, titleForMember, type TitleParams } from './title_access';

/** The roles a member can be given; "owner" never changes hands. */
const assignableRoles: ReadonlySet<string> = new Set(['admin', 'editor', 'viewer']);

/**
 * The role arrives as free text, and this check is what makes the cast below hold.
 */
function assignableRole(role: string): Exclude<TitleRole, 'owner'> {
  if (!assignableRoles.has(role)) throw new ServiceFailure(400, 'not a role that can be given');
  return role as Exclude<TitleRole, 'owner'>;
}

function memberList(state: ServiceState, title: StoredTitle): TitleMemberListResponse {
  // A member whose user record is gone is still listed, with a null name.
  const members = [...title.members].map(
    ([userId, role]) =>
      new TitleMemberInfo({ userId, role, userName: state.users.get(userId)?.name ?? null }),
  );
  return new TitleMemberListResponse({ members });
}

/** A member other than the owner, whom the request may act on. */
function changeableMember(title: StoredTitle, userId: string): void {
  const role = title.members.get(userId);
  if (role === undefined) throw new ServiceFailure(404, 'not a member of this title');
  if (role === 'owner') throw new ServiceFailure(403, 'the owner cannot be changed');
}

export const titleMemberRoutes: RouteModule = (app, { state }) => {
  app.get<TitleParams>('/title/:titleId/member-list', async (request, reply) => {
    const { title } = callerAndTitle(state, request);
    return sendRecord(reply, memberList(state, title));
  });

  app.post<TitleParams>('/title/:titleId/add-member', async (request, reply) => {
    const { title } = callerAndTitle(state, request, memberManagingRoles);
    const invitee = jsonBody(request, TitleMemberInfo);
    // Failures come in a fixed order: 400 for the role, 404 for an unknown user, 409 for an
    // existing member. The 409 also stops this route from overwriting the owner's role.
    const role = assignableRole(invitee.role);
    if (!state.users.has(invitee.userId)) throw new ServiceFailure(404, 'no such user');
    if (title.members.has(invitee.userId)) throw new ServiceFailure(409, 'already a member');
    title.members.set(invitee.userId, role);
    return sendRecord(reply, memberList(state, title));
  });

  app.post<TitleParams>('/title/:titleId/update-member', async (request, reply) => {
    const { title } = callerAndTitle(state, request, memberManagingRoles);
    const member = jsonBody(request, TitleMemberInfo);
    const role = assignableRole(member.role);
    // Without this check `set` would add a user who is not a member, or demote the owner.
    changeableMember(title, member.userId);
    title.members.set(member.userId, role);
    return sendRecord(reply, memberList(state, title));
  });

  // Every member but the owner may leave; removing someone else takes an owner or admin.
  app.delete<TitleParams>('/title/:titleId/delete-member', async (request, reply) => {
    const user = requireUser(state, request);
    const member = jsonBody(request, TitleMemberInfo);
    // Leaving passes no role set, so a viewer may remove themselves; naming another user requires
    // a managing role.
    const leaving = member.userId === user.userId;
    const title = titleForMember(
      state,
      request.params.titleId,
      user.userId,
      leaving ? undefined : memberManagingRoles,
    );
    // Applies to leaving as well: an owner who names themselves gets a 403.
    changeableMember(title, member.userId);
    title.members.delete(member.userId);
    return sendRecord(reply, memberList(state, title));
  });
};
