/*
 * Declares reading and changing a title's members, with every answer decoded as the same
 * `TitleMemberListResponse`.
 */
import { TitleMemberInfo, TitleMemberListResponse } from '../../models/title/title_members';
import { del, get, post } from '../operation_declaration';

/**
 * Each change takes the title's id, then a `TitleMemberInfo`; removal too sends it, as a DELETE
 * body.
 */
export const titleMemberOperations = {
  titleMemberList: get('/title/{titleId}/member-list').returns(TitleMemberListResponse),
  titleAddMember: post('/title/{titleId}/add-member')
    .body(TitleMemberInfo)
    .returns(TitleMemberListResponse),
  titleUpdateMember: post('/title/{titleId}/update-member')
    .body(TitleMemberInfo)
    .returns(TitleMemberListResponse),
  titleDeleteMember: del('/title/{titleId}/delete-member')
    .body(TitleMemberInfo)
    .returns(TitleMemberListResponse),
};
